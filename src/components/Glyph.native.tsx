import createIconSet from '@expo/vector-icons/createIconSet';

import iconFont from '../../assets/fonts/TarrowIcons.ttf';

import type { GlyphProps } from './Glyph.types';
import { ICON_FONT_FAMILY, iconGlyphs } from './icons';

// Loads the bundled font on first use and draws nothing until it is ready.
const GlyphFont = createIconSet(iconGlyphs, ICON_FONT_FAMILY, iconFont);

/** One glyph of the bundled icon font; decorative, so screen readers skip it. */
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <GlyphFont
      name={name}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
