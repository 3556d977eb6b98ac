import { returnParticipantColor } from '../../preferences/contrast';
import type { Theme } from '../../preferences/themes';
import { GRAPHIC_RATIO, returnContrastingColor } from '../../shared/color';

/** A swatch's rim on the current screen; under more contrast it stands out 3:1 from the screen. */
export function returnSwatchRimColor(rim: string, theme: Theme, isHighContrast: boolean): string {
  return isHighContrast
    ? returnContrastingColor(rim, theme.colors.primaryColor.default, GRAPHIC_RATIO)
    : rim;
}

/**
 * A participant colour's swatch: the fill (the theme's foreground for a stored value that is not a
 * colour) and the rim in the current theme's pressed background.
 */
export function returnColorSwatchColors(
  color: string,
  theme: Theme,
  isHighContrast: boolean,
): { fill: string; rim: string } {
  const { primaryColor } = theme.colors;
  return {
    fill: returnParticipantColor(color, theme, isHighContrast, primaryColor.default, GRAPHIC_RATIO),
    rim: returnSwatchRimColor(primaryColor.dark10, theme, isHighContrast),
  };
}
