/*
 * Checks the colour maths from the pattern test up to the search for a contrasting colour, with
 * known ratios and hex results as the yardstick.
 */
import {
  contrastRatio,
  GRAPHIC_RATIO,
  isColorText,
  returnContrastingColor,
  returnWithLightness,
  TEXT_RATIO,
} from './color';

describe('isColorText', () => {
  it.each(['#111', '#FFF', '#66CCFF', '#ff66cc', '#000Cff', '#abcd', '#66CCFF80'])(
    'lets %p through',
    (color) => expect(isColorText(color)).toBe(true),
  );

  it.each(['', '#', '#12', '#12345', '#1234567', '66CCFF', '#GGGGGG', ' #111', 'red', null, 17])(
    'stops %p',
    (value) => expect(isColorText(value)).toBe(false),
  );
});

describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#000', 21],
    ['#66CCFF', '#66ccff', 1],
    ['#777', '#fff', 4.48],
  ])('%s on %s is %p', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('returnWithLightness', () => {
  it('keeps the hue and clamps the lightness', () => {
    // Pure red at lightness 0.25 has a red channel of 0.5; 0.5 × 255 = 127.5 rounds to 128, which
    // is hex 80.
    expect(returnWithLightness('#ff0000', 0.25)).toBe('#800000');
    expect(returnWithLightness('#ff0000', 2)).toBe('#ffffff');
    expect(returnWithLightness('#ff0000', -1)).toBe('#000000');
  });
});

describe('returnContrastingColor', () => {
  it('moves only as far as it takes', () => {
    const lifted = returnContrastingColor('#a9a9a9', '#fff', GRAPHIC_RATIO);
    expect(contrastRatio(lifted, '#fff')).toBeGreaterThanOrEqual(GRAPHIC_RATIO);
    // The grey starts at about 2.35 on white. The upper bound catches a result that overshoots,
    // such as black at 21.
    expect(contrastRatio(lifted, '#fff')).toBeLessThan(GRAPHIC_RATIO + 0.1);
  });

  it('leaves a colour that reaches the ratio alone', () => {
    // The short form must come back as given; a trip through the HSL conversion would return six
    // digits.
    expect(returnContrastingColor('#333', ['#fff', '#E6E6E6'], TEXT_RATIO)).toBe('#333');
  });
});
