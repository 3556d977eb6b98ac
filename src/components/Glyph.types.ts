import type { IconName } from './icons';

export interface GlyphProps {
  /** A name of the icon list; only its glyph is ever drawn. */
  name: IconName;
  size: number;
  color: string;
}
