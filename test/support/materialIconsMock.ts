// The glyph font loads asynchronously in tests and re-renders outside act(); this stand-in draws
// the glyph's name at once with the size and colour it was given.
import { createElement } from 'react';
import { Text } from 'react-native';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
}

function MaterialIcons({ name, size, color }: GlyphProps) {
  return createElement(Text, { testID: `glyph-${name}`, style: { fontSize: size, color } }, name);
}
MaterialIcons.glyphMap = {} as Record<string, number>;

export default MaterialIcons;
