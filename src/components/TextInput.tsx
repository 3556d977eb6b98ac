/*
 * Draws a text field under an optional label, in the theme's foreground colour. It keeps no text
 * of its own: the value comes from the caller and each edit goes back through onChange, so the
 * caller must store the new text for it to stay. Sizes are fixed in the style sheet, while colours
 * are added at each render.
 */
import { memo } from 'react';
import {
  TextInput as NativeTextInput,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';
import { KeyboardType } from '../preferences/themes';

import { FieldLabel, fieldFrame } from './FieldLabel';
import { fontSizes, spacing } from './metrics';

export const DEFAULT_MAX_LENGTH = 255;

export interface TextInputProps {
  value?: string;
  /**
   * Receives the whole text after the edit, not just the typed part.
   */
  onChange?: (text: string) => void;
  label?: string;
  placeholder?: string;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  keyboardType?: KeyboardType;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Last in the field's style list, so it overrides the defaults and the theme colours.
   */
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Called without the native focus event, which the wrapper drops.
   */
  onFocus?: () => void;
  testID?: string;
  /** The spoken name, where the label alone would not say whose field it is. */
  accessibilityLabel?: string;
}

export const TextInput = memo(function TextInput({
  value,
  onChange,
  label,
  placeholder,
  multiline = false,
  numberOfLines = 1,
  maxLength = DEFAULT_MAX_LENGTH,
  keyboardType = KeyboardType.DEFAULT,
  containerStyle,
  labelStyle,
  textInputStyle,
  onFocus,
  testID,
  accessibilityLabel,
}: TextInputProps) {
  // Read from context, so a new theme redraws the field even when memo sees equal props.
  const { theme } = useTheme();
  const foreground = theme.colors.secondaryColor.default;
  return (
    <View style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      <NativeTextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel || label || placeholder}
        onChangeText={onChange}
        onFocus={onFocus ? () => onFocus() : undefined}
        multiline={multiline}
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        keyboardType={keyboardType}
        keyboardAppearance={theme.keyboardAppearance}
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        style={[styles.field, { borderColor: foreground, color: foreground }, textInputStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    ...fieldFrame,
    fontSize: fontSizes.default,
    paddingLeft: spacing.small,
    paddingRight: spacing.small,
    paddingTop: spacing.default,
    paddingBottom: spacing.default,
  },
});
