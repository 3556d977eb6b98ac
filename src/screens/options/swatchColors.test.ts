/*
 * Checks swatch, glyph and focus ring colours on each theme, both as designed and after
 * `returnHighContrastTheme`. Ratios are measured against `primaryColor.default`, the colour the
 * swatch functions also take as the screen. Under more contrast the graphics must reach
 * `GRAPHIC_RATIO`; without it a valid swatch colour must come through unchanged.
 */
import { returnFocusRingColor } from '../../components/focusRing';
import { returnHighContrastTheme } from '../../preferences/contrast';
import { playerColorOptions } from '../../preferences/playerSettings';
import { themes } from '../../preferences/themes';
import { contrastRatio, GRAPHIC_RATIO } from '../../shared/color';

import { returnColorSwatchColors, returnSwatchRimColor } from './swatchColors';

const themeEntries = Object.entries(themes);

describe.each(themeEntries)('on the %s theme under more contrast', (_, designed) => {
  // The raised theme goes together with the `true` flag in the calls below, so `screenColor` is
  // the raised theme's background, not the designed one's.
  const theme = returnHighContrastTheme(designed);
  const screenColor = theme.colors.primaryColor.default;

  it("rims every swatch, its own theme's included, and draws every fill at 3:1 or more", () => {
    for (const color of playerColorOptions) {
      const { fill, rim } = returnColorSwatchColors(color, theme, true);
      expect(contrastRatio(rim, screenColor)).toBeGreaterThanOrEqual(GRAPHIC_RATIO);
      expect(contrastRatio(fill, screenColor)).toBeGreaterThanOrEqual(GRAPHIC_RATIO);
    }
    // The rims start from the other themes' designed colours, as in the theme list, while the
    // screen is the raised theme. The pairs include the theme with itself, whose rim and screen
    // colour come from one palette.
    for (const [, other] of themeEntries) {
      const rim = returnSwatchRimColor(other.colors.primaryColor.dark10, theme, true);
      expect(contrastRatio(rim, screenColor)).toBeGreaterThanOrEqual(GRAPHIC_RATIO);
    }
  });

  it('draws the check mark and the glyphs at 3:1 or more', () => {
    // The glyphs take this colour straight from the theme with no adjustment of their own, so the
    // raised theme itself has to reach the ratio.
    expect(contrastRatio(theme.colors.secondaryColor.default, screenColor)).toBeGreaterThanOrEqual(
      GRAPHIC_RATIO,
    );
  });
});

describe.each(themeEntries)('on the %s theme as designed', (_, theme) => {
  it('keeps the designed swatch colours', () => {
    expect(returnColorSwatchColors('#66CCFF', theme, false)).toEqual({
      fill: '#66CCFF',
      rim: theme.colors.primaryColor.dark10,
    });
  });

  it('rings the focused control at 3:1 or more, with or without more contrast', () => {
    // `returnFocusRingColor` receives the theme alone, with no contrast flag, so both forms of the
    // theme are tried.
    for (const drawn of [theme, returnHighContrastTheme(theme)]) {
      expect(
        contrastRatio(returnFocusRingColor(drawn), drawn.colors.primaryColor.default),
      ).toBeGreaterThanOrEqual(GRAPHIC_RATIO);
    }
  });

  it('fills a swatch of a stored value that is not a colour with the foreground', () => {
    // Only the fill is checked, since the rim does not depend on the stored value.
    expect(returnColorSwatchColors('not-a-colour', theme, false).fill).toBe(
      theme.colors.secondaryColor.default,
    );
  });
});
