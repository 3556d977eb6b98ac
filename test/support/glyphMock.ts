// The glyph font loads asynchronously in tests and re-renders outside act(); this stand-in draws
// the glyph's name at once with the size and colour it was given.
import { createElement } from 'react';
import { Text } from 'react-native';

import type { GlyphProps } from '../../src/components/Glyph.types';

export function Glyph({ name, size, color }: GlyphProps) {
  return createElement(Text, { testID: `glyph-${name}`, style: { fontSize: size, color } }, name);
}
