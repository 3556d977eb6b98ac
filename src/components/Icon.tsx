import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;
/** A Material Icons glyph name; stored names arrive as plain strings. */
export type IconName = MaterialIconName | (string & {});

export const DEFAULT_ICON_SIZE = 20;

export interface IconProps {
  name: IconName;
  testID?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const Icon = memo(function Icon({ name, testID, size, color, style }: IconProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={style}>
      <MaterialIcons
        name={name as MaterialIconName}
        size={size ?? DEFAULT_ICON_SIZE}
        // An empty colour counts as not given.
        color={color || theme.colors.secondaryColor.default}
      />
    </View>
  );
});
