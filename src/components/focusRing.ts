import { GRAPHIC_RATIO, isColorText, returnContrastingColor } from '../preferences/contrast';
import type { Theme } from '../preferences/themes';

/** The focus ring's colour: the theme's foreground, moved in lightness until it stands out 3:1 from the screen. */
export function returnFocusRingColor(theme: Theme): string {
  const { primaryColor, secondaryColor } = theme.colors;
  return returnContrastingColor(secondaryColor.default, primaryColor.default, GRAPHIC_RATIO);
}

/** The page rule that draws the ring around whatever the keyboard focuses; null for a non-colour. */
export function returnFocusRingRule(color: string): string | null {
  if (!isColorText(color)) return null;
  // Important, so controls whose own styles drop the browser's outline still show the ring.
  return `:focus-visible { outline: 3px solid ${color} !important; outline-offset: 2px !important; }`;
}
