/*
 * Checks the theme table and the picker entries built from it. One record is pinned in full, the
 * others through the rule that ties their fields together, and the picker list is compared with
 * both the table and the translations.
 */
import { KeyboardAppearance, StatusBar, ThemeType, themeOptions, themes } from './themes';
import { returnRepeatedValues } from '../shared/catalogue';
import { enGB } from './translations/enGB';

describe('themes', () => {
  it('holds the emerald record field for field, in record order', () => {
    // Comparing JSON text also pins the key order, which `toEqual` would ignore.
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
    // A dark keyboard goes with light bar content, because the bar style names the colour of the
    // content and not of the background.
    expect(statusBar).toBe(isDarkKeyboard ? StatusBar.LIGHT : StatusBar.DARK);
    // burntOrange alone breaks the rule
    expect(darkTheme).toBe(type === ThemeType.BURNT_ORANGE ? false : isDarkKeyboard);
  });
});

describe('themeOptions', () => {
  it('lists every theme once, each with its record and its name', () => {
    const options = themeOptions(enGB);
    const listed = options.map(({ themeType }) => themeType);
    expect(returnRepeatedValues(listed)).toEqual([]);
    // Sorting both sides leaves only membership to compare; with the repeat check above, each
    // theme appears exactly once.
    expect([...listed].sort()).toEqual(Object.values(ThemeType).sort());
    options.forEach(({ name, theme, themeType }) => {
      expect(theme).toBe(themes[themeType]);
      expect(name).toBe(enGB.themeOptions[themeType].name);
    });
  });

  it('keeps the picker order of the themes it began with; a new one may go anywhere', () => {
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
    const order = themeOptions(enGB).map(({ themeType }) => themeType);
    // Filtering drops newer themes before comparing, so only the relative order of these twelve is
    // fixed.
    expect(order.filter((type) => firstTwelve.includes(type))).toEqual(firstTwelve);
  });
});
