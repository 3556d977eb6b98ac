import type { ShadedColor, Theme } from './themes';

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

function relativeLuminance(rgb: Rgb): number {
  const [red, green, blue] = rgb.map((channel) =>
    channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4,
  );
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

/** The least lightness step, towards `end`, at which the colour reaches `minRatio`; null if none. */
function searchLightness(hsl: Hsl, end: number, backgrounds: readonly string[], minRatio: number) {
  const reaches = (lightness: number) =>
    backgrounds.every(
      (background) => contrastRatio(withLightness(hsl, lightness), background) >= minRatio,
    );
  if (!reaches(end)) return null;
  let near = hsl[2];
  let far = end;
  for (let step = 0; step < 24; step += 1) {
    const middle = (near + far) / 2;
    if (reaches(middle)) far = middle;
    else near = middle;
  }
  return withLightness(hsl, far);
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
  if (against.every((background) => contrastRatio(color, background) >= minRatio)) return color;
  const hsl = toHsl(parseHex(color));
  const lighter = searchLightness(hsl, 1, against, minRatio);
  const darker = searchLightness(hsl, 0, against, minRatio);
  if (lighter && darker) {
    const lighterStep = Math.abs(toHsl(parseHex(lighter))[2] - hsl[2]);
    const darkerStep = Math.abs(toHsl(parseHex(darker))[2] - hsl[2]);
    return lighterStep <= darkerStep ? lighter : darker;
  }
  // Two backgrounds far apart may leave no lightness that clears both: the better end.
  return (
    lighter ?? darker ?? withLightness(hsl, relativeLuminance(parseHex(against[0])) > 0.18 ? 0 : 1)
  );
}

function liftShade(shade: ShadedColor, backgrounds: readonly string[]): ShadedColor {
  return {
    default: returnContrastingColor(shade.default, backgrounds, TEXT_RATIO),
    dark10: returnContrastingColor(shade.dark10, backgrounds, TEXT_RATIO),
  };
}

/** The theme drawn when the system asks for more contrast: its foreground lifted to text contrast. */
export function returnHighContrastTheme(theme: Theme): Theme {
  const { primaryColor } = theme.colors;
  const backgrounds = [primaryColor.default, primaryColor.dark10];
  return {
    ...theme,
    colors: {
      ...theme.colors,
      secondaryColor: liftShade(theme.colors.secondaryColor, backgrounds),
    },
  };
}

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
  return isHighContrast ? returnContrastingColor(drawn, background, minRatio) : drawn;
}
