/**
 * Cuts the Material Icons font down to the glyphs of src/components/icons.ts and writes it to
 * assets/fonts/TarrowIcons.ttf, which is committed. Run with `npm run icons` after changing the list.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { iconGlyphs } from '../src/components/icons';
import { readFontCodePoints } from '../tools/fontCmap';

const projectRoot = join(__dirname, '..');
const vendor = join(
  projectRoot,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const sourceFontPath = join(vendor, 'Fonts/MaterialIcons.ttf');
export const sourceGlyphMapPath = join(vendor, 'glyphmaps/MaterialIcons.json');
export const iconFontPath = join(projectRoot, 'assets/fonts/TarrowIcons.ttf');

async function main(): Promise<void> {
  const upstream = JSON.parse(readFileSync(sourceGlyphMapPath, 'utf8')) as Record<string, number>;
  const wrong = Object.entries(iconGlyphs).filter(([name, code]) => upstream[name] !== code);
  if (wrong.length > 0) {
    throw new Error(
      `These entries do not match the Material Icons glyph map: ${wrong
        .map(
          ([name, code]) =>
            `${name} (listed ${code.toString(16)}, font ${upstream[name]?.toString(16)})`,
        )
        .join(', ')}`,
    );
  }
  const text = String.fromCodePoint(...Object.values(iconGlyphs));
  const subset = await subsetFont(readFileSync(sourceFontPath), text, {
    targetFormat: 'sfnt',
    // Glyphs are addressed by code point; the font's name ligatures are dead weight here.
    keepFeatures: [],
    noHinting: true,
  });
  const missing = Object.entries(iconGlyphs).filter(
    ([, code]) => !readFontCodePoints(subset).has(code),
  );
  if (missing.length > 0) throw new Error(`The subset lost: ${missing.map(([n]) => n).join(', ')}`);
  writeFileSync(iconFontPath, subset);
  const source = readFileSync(sourceFontPath).length;
  console.log(
    `Wrote ${iconFontPath}: ${Object.keys(iconGlyphs).length} glyphs, ${subset.length} bytes (from ${source})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
