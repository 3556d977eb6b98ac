import { memo } from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';

import { borders, spacing } from './metrics';
import { Text } from './Text';

/** The bold line above a field; an empty label draws nothing. */
export const FieldLabel = memo(function FieldLabel({
  label,
  style,
}: {
  label?: string;
  style?: StyleProp<TextStyle>;
}) {
  return label ? (
    <Text label style={[styles.label, style]}>
      {label}
    </Text>
  ) : null;
});

/** The thin rounded border every field is drawn in. */
export const fieldFrame = {
  borderWidth: borders.width.default,
  borderRadius: borders.radius.default,
} as const;

const styles = StyleSheet.create({
  label: { marginBottom: spacing.small },
});
