/*
 * Guards the theme records and the picker list built from them. It pins one record exactly, checks
 * that keyboard, status bar and dark flag agree, and checks that the picker covers each theme once
 * in a stable order. The last group measures each palette's contrast and holds only themes outside
 * the first twelve to the text minimum.
 */
import { returnRepeatedValues } from '../shared/catalogue';
import { contrastRatio, TEXT_RATIO } from '../shared/color';

import { KeyboardAppearance, StatusBar, ThemeType, themeOptions, themes } from './themes';
import { enGB } from './translations/enGB';

// The themes the app began with, in their picker order. Their palettes are kept as designed, some
// below text contrast, which the more-contrast form makes up for.
const firstTwelve: readonly string[] = [
  'emerald',
  'burntOrange',
  'lime',
  'peach',
  'light',
  'dark',
  'lava',
  'blossom',
  'ocean',
  'fire',
  'raspberry',
  'mint',
];

/** The lowest contrast of a theme's own palette: its text and button labels on what is behind. */
function paletteContrast(type: ThemeType): number {
  // The primary colour is the background and the secondary one the text. Buttons swap them, so the
  // last two pairs below measure a label on a normal and on a pressed button.
  const { primaryColor: background, secondaryColor: foreground } = themes[type].colors;
  return Math.min(
    contrastRatio(foreground.default, background.default),
    contrastRatio(foreground.default, background.dark10),
    contrastRatio(background.default, foreground.default),
    contrastRatio(background.default, foreground.dark10),
  );
}

describe('themes', () => {
  it('holds the emerald record field for field, in record order', () => {
    // Comparing JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(themes.emerald)).toBe(
      JSON.stringify({
        colors: {
          success: { default: '#4BB543' },
          error: { default: '#FF9494' },
          primaryColor: { dark10: '#3824AE', default: '#4831D4' },
          secondaryColor: { dark10: '#b9ef52', default: '#CCF381' },
        },
        keyboardAppearance: 'dark',
        statusBar: 'light-content',
        darkTheme: true,
      }),
    );
  });

  it.each(Object.values(ThemeType))('%s pairs its keyboard, bar style and dark flag', (type) => {
    const { keyboardAppearance, statusBar, darkTheme } = themes[type];
    const isDarkKeyboard = keyboardAppearance === KeyboardAppearance.DARK;
    // The names run opposite ways: light bar content belongs on a dark theme, so a dark keyboard
    // expects 'light-content'.
    expect(statusBar).toBe(isDarkKeyboard ? StatusBar.LIGHT : StatusBar.DARK);
    // burntOrange alone breaks the rule
    expect(darkTheme).toBe(type === ThemeType.BURNT_ORANGE ? false : isDarkKeyboard);
  });
});

describe('themeOptions', () => {
  it('lists every theme once, each with its record and its name', () => {
    const options = themeOptions(enGB);
    const listed = options.map(({ themeType }) => themeType);
    // Checked apart from the comparison below so that a duplicate is reported by name.
    expect(returnRepeatedValues(listed)).toEqual([]);
    expect([...listed].sort()).toEqual(Object.values(ThemeType).sort());
    options.forEach(({ name, theme, themeType }) => {
      // toBe asks for the very same record object, not an equal copy.
      expect(theme).toBe(themes[themeType]);
      expect(name).toBe(enGB.themeOptions[themeType].name);
    });
  });

  it('keeps the picker order of the themes it began with; a new one may go anywhere', () => {
    const order = themeOptions(enGB).map(({ themeType }) => themeType);
    // Filtering drops newer themes before comparing, so one placed between lime and peach passes,
    // while swapping lime and peach fails.
    expect(order.filter((type) => firstTwelve.includes(type))).toEqual(firstTwelve);
  });
});

describe("a theme's own palette", () => {
  it('reads at text contrast in every theme added after the first twelve', () => {
    // Sorted from the lowest ratio up, so the failure table starts with the worst palette.
    const table = Object.values(ThemeType)
      .map((type) => ({ type, ratio: paletteContrast(type), designed: firstTwelve.includes(type) }))
      .sort((a, b) => a.ratio - b.ratio);
    // The first twelve still appear in the table for comparison but can't fail the test.
    const short = table.filter(({ designed, ratio }) => !designed && ratio < TEXT_RATIO);
    if (short.length > 0) {
      const rows = table.map(
        ({ type, ratio, designed }) =>
          `  ${type.padEnd(12)}${ratio.toFixed(2).padStart(6)}:1  ${designed ? 'as designed' : 'NEW'}`,
      );
      // Thrown by hand rather than through expect, so the message can carry the whole table and
      // say which colours to change.
      throw new Error(
        [
          `${short.map(({ type }) => type).join(', ')}: its own text reads below ${TEXT_RATIO}:1 on its background.`,
          'Lowest contrast of each palette (text and labels on the background, pressed or not):',
          ...rows,
          'Make its primaryColor and secondaryColor in `themes` (src/preferences/themes.ts) reach it.',
        ].join('\n'),
      );
    }
  });
});
