/*
 * Shows a theme as a row with a two-colour swatch and the theme's name, bold when selected. Two
 * themes meet here: the option's own theme supplies the fills and the rim's starting colour, while
 * the current theme serves only to fit that rim to the screen it is drawn on.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepsColorsProps } from '../../components/forcedColors';
import { borders } from '../../components/metrics';
import { Text } from '../../components/Text';
import { useTheme } from '../../preferences/ThemeProvider';
import type { ThemeOptionEntry } from '../../preferences/themes';

import { OptionRow, swatchStyle } from './OptionRow';
import { returnSwatchRimColor } from './swatchColors';

export interface ThemeOptionProps {
  option: ThemeOptionEntry;
  isSelected?: boolean;
}

/** A theme's name beside a swatch drawn in that theme's own colours, not the current ones. */
export const ThemeOption = memo(function ThemeOption({
  option,
  isSelected = false,
}: ThemeOptionProps) {
  // These belong to the screen, not to the option. Passing `option.theme` to
  // `returnSwatchRimColor` instead would measure the rim against a background that is not behind
  // it.
  const { theme, isHighContrast } = useTheme();
  const { primaryColor, secondaryColor } = option.theme.colors;
  return (
    <OptionRow isSelected={isSelected}>
      <View
        {...keepsColorsProps}
        style={[
          styles.swatch,
          { borderColor: returnSwatchRimColor(primaryColor.dark10, theme, isHighContrast) },
        ]}
      >
        {/* Primary above secondary, turned a quarter counter-clockwise: primary fills the left two thirds. */}
        <View style={styles.turned}>
          <View style={[styles.primaryPart, { backgroundColor: primaryColor.default }]} />
          <View style={[styles.secondaryPart, { backgroundColor: secondaryColor.default }]} />
        </View>
      </View>
      <Text testID="themeOptionText" bold={isSelected}>
        {option.name}
      </Text>
    </OptionRow>
  );
});

/**
 * Before the turn the parts share the height 2 to 1: of 30 units, 20 go to primary and 10 to
 * secondary. A quarter turn swaps width and height, so the turned view covers the swatch exactly
 * only while the swatch's inside is square.
 */
const styles = StyleSheet.create({
  swatch: { ...swatchStyle, borderWidth: borders.width.thick },
  turned: { flex: 1, transform: [{ rotate: '-90deg' }] },
  primaryPart: { flex: 2 },
  secondaryPart: { flex: 1 },
});
