import { memo } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';

import { Glyph } from './Glyph';
import { returnIconGlyph } from './icons';

export type { IconName } from './icons';

export const DEFAULT_ICON_SIZE = 20;

export interface IconProps {
  /** A glyph name; stored names arrive as plain text, and one the font lacks draws the fallback. */
  name: string;
  testID?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const Icon = memo(function Icon({ name, testID, size, color, style }: IconProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={style}>
      <Glyph
        name={returnIconGlyph(name).name}
        size={size ?? DEFAULT_ICON_SIZE}
        // An empty colour counts as not given.
        color={color || theme.colors.secondaryColor.default}
      />
    </View>
  );
});
