import { memo } from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { forcedColorsEdge } from './forcedColors';
import { Icon, IconName } from './Icon';
import { guardPress } from './pressGuard';

export interface IconButtonProps {
  name: IconName;
  onPress?: () => void;
  /** Spoken name of the button, which has no text of its own. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  size?: number;
  color?: string;
}

export const IconButton = memo(function IconButton({
  name,
  onPress,
  accessibilityLabel,
  style,
  testID,
  size,
  color,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress ? guardPress(onPress) : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, style]}
    >
      <Icon name={name} size={size} color={color} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  // The edge shows only under a contrast theme, where a button is drawn by its border.
  button: { alignItems: 'center', justifyContent: 'center', ...forcedColorsEdge },
});
