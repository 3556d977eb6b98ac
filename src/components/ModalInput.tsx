/*
 * Draws a form field that is pressed rather than typed into: a label above a framed button that
 * holds the caller's children. The frame comes from fieldFrame, its border colour from the current
 * theme, and presses go through guardPress.
 */
import { memo, ReactNode } from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';
import { FieldLabel, fieldFrame } from './FieldLabel';
import { spacing } from './metrics';
import { guardPress } from './pressGuard';

export interface ModalInputProps {
  children?: ReactNode;
  /**
   * Left out, the field still draws and keeps its button role, but a press does nothing.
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
  return (
    <View>
      <FieldLabel label={label} />
      <TouchableOpacity
        testID={testID}
        onPress={onPress ? guardPress(onPress) : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.field, { borderColor: theme.colors.secondaryColor.default }, style]}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The padding follows the spread, so it holds over one in fieldFrame; the caller's style can still
 * replace it.
 */
const styles = StyleSheet.create({
  field: { ...fieldFrame, padding: spacing.small },
});
