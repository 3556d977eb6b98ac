import {
  contrastRatio,
  DARKER,
  type Direction,
  isColorText,
  LIGHTER,
  liftOnSide,
  liftTowards,
  lightnessOf,
  returnWithLightness,
  sideOf,
  TEXT_RATIO,
} from '../shared/color';

import type { ShadedColor, Theme } from './themes';

/** Both shades moved by the same lightness step, so the pressed shade stays apart from the other. */
function shiftShade(shade: ShadedColor, step: number): ShadedColor {
  const move = (color: string) => returnWithLightness(color, lightnessOf(color) + step);
  return { default: move(shade.default), dark10: move(shade.dark10) };
}

/**
 * What pure white (or black) must reach on a background for colours lifted towards it to keep
 * their hue in sight, rather than all ending a shade off white.
 */
const ROOM_RATIO = 7;

/** The background's shades moved towards `toward`, as little as it takes for `reads` to hold. */
function deepenBackground(
  background: ShadedColor,
  toward: Direction,
  reads: (shade: ShadedColor) => boolean,
): ShadedColor {
  const sign = toward === LIGHTER ? 1 : -1;
  let near = 0;
  let far = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (near + far) / 2;
    if (reads(shiftShade(background, sign * middle))) far = middle;
    else near = middle;
  }
  return shiftShade(background, sign * far);
}

/**
 * The theme drawn when the system asks for more contrast. Its foreground keeps its side of the
 * background (light on dark stays light on dark) and is lifted to text contrast on both background
 * shades, and the background on the pressed foreground. Where the foreground cannot get there, or
 * the background leaves too little room for coloured text, the background deepens. The alert
 * colours are lifted to text contrast on the background, on the foreground's side where they can be.
 */
export function returnHighContrastTheme(theme: Theme): Theme {
  const { primaryColor, secondaryColor, success, error } = theme.colors;
  const away = sideOf(secondaryColor.default, primaryColor.default);
  const liftForeground = (background: ShadedColor) => {
    const behind = [background.default, background.dark10];
    const main = liftTowards(secondaryColor.default, away, behind, TEXT_RATIO);
    const pressed = liftTowards(secondaryColor.dark10, away, behind, TEXT_RATIO);
    return main && pressed ? { default: main, dark10: pressed } : null;
  };
  const extreme = away === LIGHTER ? '#ffffff' : '#000000';
  const roomy = (shade: ShadedColor) =>
    contrastRatio(extreme, shade.default) >= ROOM_RATIO && liftForeground(shade) !== null;

  const background = roomy(primaryColor)
    ? primaryColor
    : deepenBackground(primaryColor, away === LIGHTER ? DARKER : LIGHTER, roomy);
  const onBackground = (color: string) => liftOnSide(color, away, background.default, TEXT_RATIO);
  return {
    ...theme,
    colors: {
      success: { default: onBackground(success.default) },
      error: { default: onBackground(error.default) },
      primaryColor: background,
      secondaryColor: liftForeground(background) ?? secondaryColor,
    },
  };
}

/**
 * A participant's colour is pushed past `minRatio` by this share of the lightness it had to cover,
 * so two colours that differ only in lightness (white and grey) never meet on the way.
 */
const LIGHTNESS_PUSH = 0.8;

/**
 * The colour a participant is drawn in on `background`: the theme's foreground when the stored
 * colour is not a colour text, and under more contrast lifted to `minRatio`.
 */
export function returnParticipantColor(
  color: unknown,
  theme: Theme,
  isHighContrast: boolean,
  background: string,
  minRatio: number,
): string {
  const drawn = isColorText(color) ? color : theme.colors.secondaryColor.default;
  if (!isHighContrast) return drawn;
  const ratio = contrastRatio(drawn, background);
  if (ratio >= minRatio) return drawn;
  // on the foreground's side where it can be, so marks look like the theme's own text
  const lifted = liftOnSide(
    drawn,
    sideOf(theme.colors.secondaryColor.default, background),
    background,
    minRatio,
  );
  const from = lightnessOf(drawn);
  const reached = lightnessOf(lifted);
  const end: Direction = reached >= from ? LIGHTER : DARKER;
  // never more than part of the way to the end, so no colour is pushed to black or white
  const room = Math.abs(end - reached) * LIGHTNESS_PUSH;
  const push = room * Math.abs(reached - from);
  return returnWithLightness(drawn, reached + (end === LIGHTER ? push : -push));
}
