/*
 * Checks how Icon settles size, colour and glyph, then holds the icon list, the sources and the
 * bundled font to one another. The second half works from disk: it scans the .tsx files under src
 * for icon names written as literals, reads the code points the font draws, and compares both with
 * iconGlyphs. A used name that the list lacks, a code that differs from Material Icons, and a font
 * that draws more or less than the list each fail a test of their own.
 */
import { screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { readFontCodePoints } from '../../tools/fontCmap';
import { playerIconOptions } from '../preferences/playerSettings';
import { themes } from '../preferences/themes';

import { Icon, IconProps } from './Icon';
import { FALLBACK_ICON, iconGlyphs } from './icons';

const foreground = themes.emerald.colors.secondaryColor.default;
const projectRoot = join(__dirname, '..', '..');

test.each<[string, Partial<IconProps>, { fontSize: number; color: string }]>([
  ['no size or colour', {}, { fontSize: 20, color: foreground }],
  ['an empty colour', { color: '' }, { fontSize: 20, color: foreground }],
  ['its own size and colour', { size: 44, color: '#66CCFF' }, { fontSize: 44, color: '#66CCFF' }],
])('a glyph with %s', (_, props, expected) => {
  renderWithProviders(<Icon name="close" {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('glyph-close').props.style)).toEqual(expected);
});

test('the outer view carries the identifier and the caller style', () => {
  renderWithProviders(<Icon testID="icon" name="star" style={{ marginRight: 3 }} />);
  expect(screen.getByTestId('icon').props.style).toEqual({ marginRight: 3 });
});

// Names such as toString exist on a plain object through its prototype, so a bare lookup in
// iconGlyphs would find something for them. They must end at the fallback just like a name that is
// simply unknown.
test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'no-such-icon', ''])(
  'a stored name the font lacks (%j) draws the fallback glyph',
  (name) => {
    renderWithProviders(<Icon testID="icon" name={name} size={30} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId(`glyph-${FALLBACK_ICON}`)).toBeTruthy();
  },
);

/**
 * Walks the folder recursively and returns full paths. Icon.tsx is kept, while Icon.test.tsx is
 * dropped, so names used in tests do not count as interface icons.
 */
function listSources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return listSources(path);
    return /\.tsx$/.test(entry) && !/\.test\.tsx$/.test(entry) ? [path] : [];
  });
}

/** Every glyph name written literally into an Icon, IconButton or Button element. */
function returnLiteralIconNames(source: string): string[] {
  const names: string[] = [];
  for (const start of source.matchAll(/<(?:Icon|IconButton|Button)\b/g)) {
    // The element's attributes run to the first ">" outside braces.
    let depth = 0;
    // Braces raise the depth, so the arrow in onPress={() => close()} sits at depth 1 and does not
    // end the element. A tag that never closes stops at the end of the source.
    let end = start.index;
    while (end < source.length && !(source[end] === '>' && depth === 0)) {
      if (source[end] === '{') depth += 1;
      if (source[end] === '}') depth -= 1;
      end += 1;
    }
    const element = source.slice(start.index, end);
    // Only double-quoted literals match: name="close" is collected, name={icon} is not.
    for (const [, name] of element.matchAll(/\b(?:name|icon)="([^"]+)"/g)) names.push(name);
  }
  return names;
}

describe('the icon list', () => {
  // Read in the describe body rather than in a hook, because test.each below needs the names while
  // the tests are still being collected.
  const font = readFontCodePoints(readFileSync(join(projectRoot, 'assets/fonts/TarrowIcons.ttf')));
  const interfaceNames = [
    ...new Set(
      listSources(join(projectRoot, 'src')).flatMap((path) =>
        returnLiteralIconNames(readFileSync(path, 'utf8')),
      ),
    ),
  ];

  // Guards the scan itself: if it matched nothing, the interface row below would have no names to
  // check and would pass.
  test('finds the interface glyphs in the screens', () => {
    expect(interfaceNames).toEqual(expect.arrayContaining(['close', 'check', 'email']));
  });

  test.each([
    ['participant', playerIconOptions as readonly string[]],
    ['interface', interfaceNames],
  ])('holds every %s icon', (_, names) => {
    // Only own keys count, so a name like constructor is reported as missing. Listing the names as
    // messages makes a failure say what to do.
    const missing = names
      .filter((name) => !Object.prototype.hasOwnProperty.call(iconGlyphs, name))
      .map((name) => `${name}: add it to src/components/icons.ts, then run npm run icons`);
    expect(missing).toEqual([]);
  });

  test('gives each name its Material Icons code point', () => {
    const upstream = JSON.parse(
      readFileSync(
        require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
        'utf8',
      ),
    ) as Record<string, number>;
    const wrong = Object.entries(iconGlyphs).filter(([name, code]) => upstream[name] !== code);
    expect(wrong).toEqual([]);
  });

  test('is exactly what the bundled font draws', () => {
    // The comparison runs both ways: listed codes the font lacks are reported by name, and codes
    // only the font has are reported in hex.
    const listed = new Set<number>(Object.values(iconGlyphs));
    const notInFont = Object.entries(iconGlyphs)
      .filter(([, code]) => !font.has(code))
      .map(([name]) => name);
    const notListed = [...font].filter((code) => !listed.has(code)).map((c) => c.toString(16));
    const problems = [
      ...(notInFont.length > 0
        ? [`the font lacks ${notInFont.join(', ')}: run npm run icons and commit the font`]
        : []),
      ...(notListed.length > 0
        ? [
            `the font draws code points ${notListed.join(', ')} that the list lacks: run npm run icons`,
          ]
        : []),
    ];
    expect(problems).toEqual([]);
  });
});
