/** Colour maths on CSS hex colour texts: contrast ratios, and colours moved in lightness alone. */

/** The least contrast a text needs against what lies behind it. */
export const TEXT_RATIO = 4.5;
/** The least contrast a mark, glyph, icon or focus ring needs. */
export const GRAPHIC_RATIO = 3;

const colorTextPattern = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** True for a CSS hex colour text such as "#66CCFF" or "#111". */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && colorTextPattern.test(value);
}

type Rgb = readonly [number, number, number];

function parseHex(color: string): Rgb {
  let digits = color.slice(1);
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function toHex([red, green, blue]: Rgb): string {
  return `#${[red, green, blue]
    .map((channel) =>
      Math.round(Math.min(1, Math.max(0, channel)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const toLinear = (channel: number) =>
  channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

function relativeLuminance(rgb: Rgb): number {
  const [red, green, blue] = rgb.map(toLinear);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two hex colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const a = relativeLuminance(parseHex(first));
  const b = relativeLuminance(parseHex(second));
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

type Hsl = readonly [number, number, number];

function toHsl([red, green, blue]: Rgb): Hsl {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue: number;
  if (max === red) hue = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [hue / 6, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Hsl): Rgb {
  if (saturation === 0) return [lightness, lightness, lightness];
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (offset: number): number => {
    let t = hue + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function withLightness(hsl: Hsl, lightness: number): string {
  return toHex(fromHsl([hsl[0], hsl[1], lightness]));
}

/** A colour's HSL lightness, from 0 to 1. */
export function lightnessOf(color: string): number {
  return toHsl(parseHex(color))[2];
}

/** The ends a colour's lightness can move towards: white and black. */
export const LIGHTER = 1;
export const DARKER = 0;
export type Direction = typeof LIGHTER | typeof DARKER;

/** The least lightness step, towards `end`, at which the colour reaches `minRatio`; null if none. */
function searchLightness(
  hsl: Hsl,
  end: Direction,
  backgrounds: readonly string[],
  minRatio: number,
): string | null {
  const reaches = (lightness: number) =>
    backgrounds.every(
      (background) => contrastRatio(withLightness(hsl, lightness), background) >= minRatio,
    );
  if (!reaches(end)) return null;
  let near = hsl[2];
  let far: number = end;
  for (let step = 0; step < 24; step += 1) {
    const middle = (near + far) / 2;
    if (reaches(middle)) far = middle;
    else near = middle;
  }
  // every step was judged on the rounded colour, so this one reaches the ratio
  return withLightness(hsl, far);
}

const reachesAll = (color: string, backgrounds: readonly string[], minRatio: number) =>
  backgrounds.every((background) => contrastRatio(color, background) >= minRatio);

/** `color` moved in lightness only towards `end` until it reaches `minRatio`; null if it cannot. */
export function liftTowards(
  color: string,
  end: Direction,
  backgrounds: readonly string[],
  minRatio: number,
): string | null {
  if (reachesAll(color, backgrounds, minRatio)) return color;
  return searchLightness(toHsl(parseHex(color)), end, backgrounds, minRatio);
}

/**
 * `color` with only its lightness moved, as little as it takes, until it reaches `minRatio` against
 * every background; unchanged when it already does.
 */
export function returnContrastingColor(
  color: string,
  backgrounds: string | readonly string[],
  minRatio: number,
): string {
  const against = typeof backgrounds === 'string' ? [backgrounds] : backgrounds;
  if (reachesAll(color, against, minRatio)) return color;
  const lighter = liftTowards(color, LIGHTER, against, minRatio);
  const darker = liftTowards(color, DARKER, against, minRatio);
  if (lighter && darker) {
    const start = lightnessOf(color);
    return Math.abs(lightnessOf(lighter) - start) <= Math.abs(lightnessOf(darker) - start)
      ? lighter
      : darker;
  }
  // Two backgrounds far apart may leave no lightness that clears both: the better end.
  return (
    lighter ??
    darker ??
    withLightness(
      toHsl(parseHex(color)),
      relativeLuminance(parseHex(against[0])) > 0.18 ? DARKER : LIGHTER,
    )
  );
}

/** Lifted on the side of the background that `side` names where it can get there, else the other. */
export function liftOnSide(
  color: string,
  side: Direction,
  background: string,
  minRatio: number,
): string {
  const other: Direction = side === LIGHTER ? DARKER : LIGHTER;
  return (
    liftTowards(color, side, [background], minRatio) ??
    liftTowards(color, other, [background], minRatio) ??
    returnContrastingColor(color, background, minRatio)
  );
}

/** The side of `background` on which `color` lies. */
export function sideOf(color: string, background: string): Direction {
  return luminanceOf(color) >= luminanceOf(background) ? LIGHTER : DARKER;
}

export function luminanceOf(color: string): number {
  return relativeLuminance(parseHex(color));
}

/** `color` with its hue and saturation, at `lightness` (0 to 1, clamped). */
export function returnWithLightness(color: string, lightness: number): string {
  return withLightness(toHsl(parseHex(color)), Math.min(1, Math.max(0, lightness)));
}
