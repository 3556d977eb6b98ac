/*
 * Draws a horizontal line as the bottom border of an otherwise empty view, coloured by the current
 * theme, with optional side margins.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';

import { borders, spacing } from './metrics';

/**
 * The constant and the type below share one name: DividerType.DOTTED works as a value, while
 * DividerType in a type position means 'SOLID' | 'DOTTED'.
 */
export const DividerType = {
  SOLID: 'SOLID',
  DOTTED: 'DOTTED',
} as const;
export type DividerType = (typeof DividerType)[keyof typeof DividerType];

export interface DividerProps {
  type?: DividerType;
  horizontalPadding?: boolean;
  testID?: string;
}

export const Divider = memo(function Divider({
  type = DividerType.SOLID,
  horizontalPadding,
  testID,
}: DividerProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.line,
        {
          borderBottomColor: theme.colors.secondaryColor.default,
          borderStyle: type === DividerType.DOTTED ? 'dotted' : 'solid',
        },
        horizontalPadding && styles.inset,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', borderBottomWidth: borders.width.default },
  inset: { marginLeft: spacing.default, marginRight: spacing.default },
});
