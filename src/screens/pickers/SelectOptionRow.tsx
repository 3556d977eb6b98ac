import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { forcedColorsEdge } from '../../components/forcedColors';
import { spacing } from '../../components/metrics';
import { pressedDim, usePressGuard } from '../../components/usePressGuard';
import { useLocale } from '../../preferences/LocaleProvider';
import { runsOnWeb } from '../../services/platform';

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
  const { onPressIn, guard, showsPressed } = usePressGuard();
  // The web drops the selected state, so there the name says it.
  const label =
    isSelected && runsOnWeb()
      ? `${accessibilityLabel}${accessibility.valueSeparator}${accessibility.selected}`
      : accessibilityLabel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPressIn={onPressIn}
      onPress={guard(onPress)}
      style={({ pressed }) => [styles.row, showsPressed(pressed) && pressedDim]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The edge shows only under a contrast theme, where a button is drawn by its border.
  row: { paddingHorizontal: spacing.default, paddingVertical: spacing.small, ...forcedColorsEdge },
});
