import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { forcedColorsEdge } from '../../components/forcedColors';
import { spacing } from '../../components/metrics';
import { guardPress } from '../../components/pressGuard';
import { useLocale } from '../../preferences/LocaleProvider';

export interface SelectOptionRowProps {
  testID: string;
  accessibilityLabel: string;
  isSelected: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One touchable row of a picker. */
export function SelectOptionRow({
  testID,
  accessibilityLabel,
  isSelected,
  onPress,
  children,
}: SelectOptionRowProps) {
  const { accessibility } = useLocale();
  // The web drops the selected state, so there the name says it.
  const label =
    isSelected && Platform.OS === 'web'
      ? `${accessibilityLabel}, ${accessibility.selected}`
      : accessibilityLabel;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={guardPress(onPress)}
      style={styles.row}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The edge shows only under a contrast theme, where a button is drawn by its border.
  row: { paddingHorizontal: spacing.default, paddingVertical: spacing.small, ...forcedColorsEdge },
});
