/*
 * Provides the row layout shared by the option views, along with the size and style of a round
 * swatch. The row takes its check colour from the active theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { spacing } from '../../components/metrics';
import { useTheme } from '../../preferences/ThemeProvider';

const CHECK_SIZE = 30;

/** The common row of the option views: the option on the left, a check at the far right if selected. */
export function OptionRow({ children, isSelected }: { children: ReactNode; isSelected: boolean }) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.left}>{children}</View>
      {isSelected ? (
        <Icon name="check" size={CHECK_SIZE} color={theme.colors.secondaryColor.default} />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long option give way instead of pushing the check out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

export const SWATCH_SIZE = 40;

/**
 * Half of 40 is a radius of 20, which makes a circle, and the hidden overflow clips the content to
 * it.
 */
export const swatchStyle = {
  width: SWATCH_SIZE,
  height: SWATCH_SIZE,
  borderRadius: SWATCH_SIZE / 2,
  marginRight: spacing.default,
  overflow: 'hidden',
} as const;
