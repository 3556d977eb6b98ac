/*
 * Draws an optional label above a bordered box that acts as one button around its children.
 * Presses pass through the guard from usePressGuard, which also has a say in when the pressed look
 * shows.
 */
import { memo, ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';

import { FieldLabel, fieldFrame } from './FieldLabel';
import { spacing } from './metrics';
import { pressedDim, usePressGuard } from './usePressGuard';

export interface ModalInputProps {
  children?: ReactNode;
  /**
   * Without a handler the box keeps its button role, but a press calls nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
  /** The spoken name, where the content alone would not say what the field is for. */
  accessibilityLabel?: string;
}

export const ModalInput = memo(function ModalInput({
  children,
  onPress,
  style,
  label,
  testID,
  accessibilityLabel,
}: ModalInputProps) {
  const { theme } = useTheme();
  const { onPressIn, guard, showsPressed } = usePressGuard();
  // Later styles win: the caller's style can override the frame, padding and theme border colour,
  // and the pressed look comes last so that it applies over the caller's style as well.
  return (
    <View>
      <FieldLabel label={label} />
      <Pressable
        testID={testID}
        onPressIn={onPressIn}
        onPress={onPress ? guard(onPress) : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={({ pressed }) => [
          styles.field,
          { borderColor: theme.colors.secondaryColor.default },
          style,
          showsPressed(pressed) && pressedDim,
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { ...fieldFrame, padding: spacing.small },
});
