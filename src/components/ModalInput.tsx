import { memo, ReactNode } from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';
import { borders, spacing } from './metrics';
import { guardPress } from './pressGuard';
import { Text } from './Text';

export interface ModalInputProps {
  children?: ReactNode;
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
      {label ? (
        <Text label style={styles.label}>
          {label}
        </Text>
      ) : null}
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

const styles = StyleSheet.create({
  label: { marginBottom: spacing.small },
  field: {
    borderWidth: borders.width.default,
    borderRadius: borders.radius.default,
    padding: spacing.small,
  },
});
