import type { PlayerIcon } from '../preferences/playerSettings';

/** Glyphs the interface draws besides the participants' icons. */
export type InterfaceIcon = 'check' | 'close' | 'computer' | 'email' | 'help-outline' | 'people';

/**
 * Every glyph the app draws, with its code point in the Material Icons font. The bundled font is
 * cut down to exactly these (`npm run icons`), so a glyph missing here draws nothing anywhere.
 */
export const iconGlyphs = {
  // the interface's own
  check: 0xe5ca,
  close: 0xe5cd,
  computer: 0xe30a,
  email: 0xe0be,
  'help-outline': 0xe8fd,
  people: 0xe7fb,
  // the participants' icons
  'panorama-fish-eye': 0xe40c,
  'filter-tilt-shift': 0xe3e2,
  healing: 0xe3f3,
  pets: 0xe91d,
  'child-care': 0xeb41,
  face: 0xe87c,
  casino: 0xeb40,
  room: 0xe8b4,
  accessibility: 0xe84e,
  build: 0xe869,
  favorite: 0xe87d,
  'flash-on': 0xe3e7,
  spa: 0xeb4c,
  star: 0xe838,
  'tag-faces': 0xe420,
  'mood-bad': 0xe7f3,
  'thumb-down': 0xe8db,
  'thumb-up': 0xe8dc,
  toys: 0xe332,
  'wb-cloudy': 0xe42d,
  'wb-sunny': 0xe430,
  whatshot: 0xe80e,
} as const satisfies Record<PlayerIcon | InterfaceIcon, number>;

export type IconName = keyof typeof iconGlyphs;

/** Drawn in place of a name the font has no glyph for, such as a stored icon from elsewhere. */
export const FALLBACK_ICON: IconName = 'help-outline';

/** The family the bundled font is registered under on every platform. */
export const ICON_FONT_FAMILY = 'TarrowIcons';

/** The glyph to draw for any name: its own when the list has it, the fallback otherwise. */
export function returnIconGlyph(name: string): { name: IconName; code: number } {
  // An own-property test, so names such as "__proto__" or "toString" never reach the prototype.
  if (Object.prototype.hasOwnProperty.call(iconGlyphs, name)) {
    const known = name as IconName;
    return { name: known, code: iconGlyphs[known] };
  }
  return { name: FALLBACK_ICON, code: iconGlyphs[FALLBACK_ICON] };
}
