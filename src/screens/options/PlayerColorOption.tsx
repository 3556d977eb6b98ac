/*
 * Draws a colour option as a bordered swatch in a row that shows its selection.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { borders } from '../../components/metrics';
import type { PlayerType } from '../../shared/player';
import { useTheme } from '../../preferences/ThemeProvider';
import { OptionRow, swatchStyle } from './OptionRow';
import { useOptionNames } from './useOptionNames';

export interface PlayerColorOptionProps {
  option: string;
  playerType: PlayerType;
  isSelected?: boolean;
}

/**
 * Memo compares props shallowly, so when a list redraws, a row whose option, participant and
 * selection are unchanged is skipped.
 */
export const PlayerColorOption = memo(function PlayerColorOption({
  option,
  playerType,
  isSelected = false,
}: PlayerColorOptionProps) {
  // The theme affects the rim only. The option itself is the background, "#66CCFF" on every theme,
  // so it must be a colour that React Native can parse.
  const { theme } = useTheme();
  const { colorName } = useOptionNames();
  return (
    <OptionRow isSelected={isSelected}>
      {/* A swatch has no text, so it is named for screen readers. */}
      <View
        testID={`playerColorOption${playerType}${option}`}
        accessibilityRole="image"
        accessibilityLabel={colorName(option)}
        style={[
          styles.swatch,
          { backgroundColor: option, borderColor: theme.colors.primaryColor.dark10 },
        ]}
      />
    </OptionRow>
  );
});

const styles = StyleSheet.create({
  swatch: { ...swatchStyle, borderWidth: borders.width.thick },
});
