import { StyleSheet, Text } from 'react-native';

import iconFont from '../../assets/fonts/TarrowIcons.ttf';

import type { GlyphProps } from './Glyph.types';
import { ICON_FONT_FAMILY, iconGlyphs } from './icons';

let isFontDeclared = false;

// Declared, not loaded: the browser fetches the font when a glyph first needs it, and nothing else
// waits for it. `block` keeps a glyph blank rather than a box until the font arrives.
function declareFont(): void {
  if (isFontDeclared || typeof document === 'undefined') return;
  isFontDeclared = true;
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:${JSON.stringify(ICON_FONT_FAMILY)};` +
    `src:url(${JSON.stringify(String(iconFont))}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

/** One glyph of the bundled icon font; decorative, so screen readers skip it. */
export function Glyph({ name, size, color }: GlyphProps) {
  declareFont();
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
