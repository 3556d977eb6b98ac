/*
 * Checks the contrast rules against every theme and every participant colour, not chosen samples.
 * For each theme the high-contrast form is derived once, then tested for readable pairs, kept
 * hues, kept light or dark order, and participant marks that show and stay distinct. Hue and
 * saturation are worked out here by separate helpers, so a mistake in the shared colour code
 * cannot hide itself. The last group covers `returnParticipantColor` without more contrast, and
 * with colours that need no lifting.
 */
import { contrastRatio, GRAPHIC_RATIO, TEXT_RATIO } from '../shared/color';

import { returnHighContrastTheme, returnParticipantColor } from './contrast';
import { PlayerColor } from './playerSettings';
import { type Theme, themes } from './themes';

const themeEntries = Object.entries(themes);
const participantColors = Object.values(PlayerColor);

/** Hue in degrees and saturation (0 to 1) of a hex colour, computed apart from the code under test. */
function hueOf(color: string): { hue: number; saturation: number } {
  let digits = color.slice(1);
  // Doubles each digit of the short form, so `#f6c` is read as `ff66cc`.
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // A grey has no spread between channels; leaving here avoids dividing by zero below.
  if (max === min) return { hue: 0, saturation: 0 };
  const d = max - min;
  const lightness = (max + min) / 2;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Each sector spans 60 degrees, and adding 6 before the remainder keeps reds that lean to blue
  // from going negative. For `#ff66cc` the channels are 1, 0.4 and 0.8, so (0.4 - 0.8) / 0.6 + 6
  // gives about 5.33, a hue of 320.
  const sector = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { hue: sector * 60, saturation };
}

/**
 * Takes the shorter way round the circle: 358 and 2 are 4 degrees apart, not 356.
 */
const hueDistance = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

/** True when `derived` shows the hue of `designed`; a grey has none to keep and must stay grey. */
function keepsHue(designed: string, derived: string): boolean {
  const before = hueOf(designed);
  const after = hueOf(derived);
  if (before.saturation === 0) return after.saturation === 0;
  // whole channels near black or white leave a few degrees of play
  return hueDistance(before.hue, after.hue) <= 4;
}

/**
 * Contrast with black is (L + 0.05) / 0.05, so this solves for L: white has a ratio of 21, and 21
 * * 0.05 - 0.05 gives 1.
 */
const luminance = (color: string) => contrastRatio(color, '#000') * 0.05 - 0.05;

describe.each(themeEntries)('the %s theme under more contrast', (_name, designed) => {
  const derived = returnHighContrastTheme(designed);
  const { primaryColor: background, secondaryColor: foreground } = derived.colors;

  // Labels on filled buttons swap the roles, so the background colour must also read on both
  // foreground shades. Alerts are tested on the default background alone, the only shade they are
  // lifted against.
  it.each([
    ['text on the background', foreground.default, background.default],
    ['text on the pressed background', foreground.default, background.dark10],
    ['a primary button label on its fill', background.default, foreground.default],
    ['a pressed primary button label', background.default, foreground.dark10],
    ['a success alert', derived.colors.success.default, background.default],
    ['an error alert', derived.colors.error.default, background.default],
  ])('reads at text contrast: %s', (_case, text, behind) => {
    expect(contrastRatio(text, behind)).toBeGreaterThanOrEqual(TEXT_RATIO);
  });

  it('changes only lightness, keeps light-on-dark or dark-on-light, and the rest of the record', () => {
    const pairs: [string, string][] = [
      [designed.colors.primaryColor.default, background.default],
      [designed.colors.primaryColor.dark10, background.dark10],
      [designed.colors.secondaryColor.default, foreground.default],
      [designed.colors.secondaryColor.dark10, foreground.dark10],
      [designed.colors.success.default, derived.colors.success.default],
      [designed.colors.error.default, derived.colors.error.default],
    ];
    // Both colours are part of the compared object so that a failure names the pair that lost its
    // hue.
    for (const [before, after] of pairs)
      expect({ before, after, kept: keepsHue(before, after) }).toEqual({
        before,
        after,
        kept: true,
      });

    const lighterForeground = (theme: Theme) =>
      luminance(theme.colors.secondaryColor.default) > luminance(theme.colors.primaryColor.default);
    expect(lighterForeground(derived)).toBe(lighterForeground(designed));
    // the pressed shade stays the darker one
    expect(luminance(background.dark10)).toBeLessThanOrEqual(luminance(background.default));
    // Everything outside `colors` must come through the derivation unchanged.
    const { colors: _colors, ...rest } = derived;
    const { colors: _designedColors, ...designedRest } = designed;
    expect(rest).toEqual(designedRest);
  });

  it.each(participantColors)('draws %s in a colour of its own hue that shows', (color) => {
    // The same colour is asked for at two thresholds because it serves both as a board mark and as
    // alert text. Contrast is symmetric, so the mark's check also covers a glyph in the background
    // colour on a fill of the mark's colour.
    const mark = returnParticipantColor(color, derived, true, background.default, GRAPHIC_RATIO);
    const alertText = returnParticipantColor(color, derived, true, background.default, TEXT_RATIO);
    // a mark on a cell, and the winning cell's glyph (drawn in the background) on the winner's fill
    expect(contrastRatio(mark, background.default)).toBeGreaterThanOrEqual(GRAPHIC_RATIO);
    expect(contrastRatio(alertText, background.default)).toBeGreaterThanOrEqual(TEXT_RATIO);
    expect(keepsHue(color, mark)).toBe(true);
    expect(keepsHue(color, alertText)).toBe(true);
  });

  it('keeps every two participant colours told apart on the board', () => {
    const marks = participantColors.map((color) =>
      returnParticipantColor(color, derived, true, background.default, GRAPHIC_RATIO),
    );
    // A set drops equal strings, so its size falls short as soon as two participants are drawn
    // alike.
    expect(new Set(marks).size).toBe(participantColors.length);
    // Hue and saturation are kept, so colours told apart by them stay apart; those alike in both
    // (the greys) must stay apart in lightness.
    participantColors.forEach((first, i) => {
      // Starting after `i` visits each pair once. `offset` counts from the slice, so with `i` at 2
      // and `offset` at 0 the second mark is `marks[3]`.
      participantColors.slice(i + 1).forEach((second, offset) => {
        const a = hueOf(first);
        const b = hueOf(second);
        // Pairs differing by more than 4 degrees of hue or 0.05 of saturation are passed over; the
        // 4 matches the drift `keepsHue` allows.
        if (hueDistance(a.hue, b.hue) > 4 || Math.abs(a.saturation - b.saturation) > 0.05) return;
        const apart = contrastRatio(marks[i], marks[i + 1 + offset]);
        expect({ first, second, apart: apart >= 1.3 }).toEqual({ first, second, apart: true });
      });
    });
  });
});

describe('returnParticipantColor', () => {
  const emerald = themes.emerald;

  it.each([
    ['a stored colour, as it is', '#ff66cc', '#ff66cc'],
    ['an empty colour, in the foreground', '', emerald.colors.secondaryColor.default],
    [
      'a text that is no colour, in the foreground',
      'tomato',
      emerald.colors.secondaryColor.default,
    ],
    ['a value that is no text, in the foreground', 42, emerald.colors.secondaryColor.default],
  ])('without more contrast draws %s', (_case, stored, drawn) => {
    // With the flag false the function returns before it looks at the background or the ratio, so
    // those two arguments have no effect on these rows.
    expect(returnParticipantColor(stored, emerald, false, '#4831D4', TEXT_RATIO)).toBe(drawn);
  });

  it('leaves a colour that already shows exactly as designed', () => {
    for (const color of participantColors) {
      const background = themes.dark.colors.primaryColor.default;
      // Colours below the ratio are skipped, as they are meant to change. The rest must come back
      // as the very same text, not converted to lightness and back.
      if (contrastRatio(color, background) >= GRAPHIC_RATIO) {
        expect(returnParticipantColor(color, themes.dark, true, background, GRAPHIC_RATIO)).toBe(
          color,
        );
      }
    }
  });
});
