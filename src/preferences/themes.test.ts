import { KeyboardAppearance, StatusBar, ThemeType, themeOptions, themes } from './themes';
import { enGB } from './translations/enGB';

describe('themes', () => {
  it('holds the emerald record field for field, in record order', () => {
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
    expect(statusBar).toBe(isDarkKeyboard ? StatusBar.LIGHT : StatusBar.DARK);
    // burntOrange alone breaks the rule
    expect(darkTheme).toBe(type === ThemeType.BURNT_ORANGE ? false : isDarkKeyboard);
  });
});

describe('themeOptions', () => {
  it('lists all 12 in picker order, with their records and names', () => {
    const options = themeOptions(enGB);
    expect(options.map(({ themeType }) => themeType)).toEqual([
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
    ]);
    expect(options[1]).toEqual({
      name: 'Burnt Orange',
      theme: themes.burntOrange,
      themeType: 'burntOrange',
    });
    options.forEach(({ theme, themeType }) => expect(theme).toBe(themes[themeType]));
  });
});
