import { memo } from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { forcedColorsEdge } from './forcedColors';
import { Icon, IconName } from './Icon';
import { pressedDim, usePressGuard } from './usePressGuard';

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
  const { onPressIn, guard, showsPressed } = usePressGuard();
  return (
    <Pressable
      testID={testID}
      onPressIn={onPressIn}
      onPress={onPress ? guard(onPress) : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.button, style, showsPressed(pressed) && pressedDim]}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The edge shows only under a contrast theme, where a button is drawn by its border.
  button: { alignItems: 'center', justifyContent: 'center', ...forcedColorsEdge },
});
