/*
 * Holds the colour themes of the app and turns them into the entries of the theme picker. Each
 * theme type keys one record in `themes`, and a separate order list decides how the picker shows
 * them. `themeOptions` walks that list and joins each type to its record and its translated name.
 * `isThemeType` narrows an unknown value, such as one read from storage, to a known type before it
 * is used as a key.
 */
import { catalogueValues, listEveryValue } from '../shared/catalogue';

/**
 * The values, not the upper-case names, key `themes` and the translated names, and the chosen
 * theme is stored as such a value. Changing one would make a choice already stored under the old
 * text fail `isThemeType`.
 */
export const ThemeType = {
  LIGHT: 'light',
  DARK: 'dark',
  FIRE: 'fire',
  OCEAN: 'ocean',
  BLOSSOM: 'blossom',
  MINT: 'mint',
  EMERALD: 'emerald',
  RASPBERRY: 'raspberry',
  LAVA: 'lava',
  PEACH: 'peach',
  LIME: 'lime',
  BURNT_ORANGE: 'burntOrange',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type. The union is
 * derived from the constant: a new entry makes `themes` and `themeOptionOrder` fail the type check
 * until they include it.
 */
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

/**
 * The theme records use LIGHT or DARK; none of them uses DEFAULT.
 */
export const KeyboardAppearance = {
  DEFAULT: 'default',
  LIGHT: 'light',
  DARK: 'dark',
} as const;
export type KeyboardAppearance = (typeof KeyboardAppearance)[keyof typeof KeyboardAppearance];

/**
 * Named for the colour of the bar's content, not of what lies behind it: LIGHT goes with dark
 * backgrounds.
 */
export const StatusBar = {
  LIGHT: 'light-content',
  DARK: 'dark-content',
} as const;
export type StatusBar = (typeof StatusBar)[keyof typeof StatusBar];

/**
 * These are React Native's own `keyboardType` values, so they can be passed to a text input as
 * they are.
 */
export const KeyboardType = {
  DEFAULT: 'default',
  EMAIL: 'email-address',
  NUMERIC: 'numeric',
  PHONE: 'phone-pad',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

/** A colour with its pressed shade. */
export interface ShadedColor {
  /**
   * For emerald's primary colour, '#4831D4' becomes '#3824AE' when pressed. Both shades are
   * written out by hand in the records; nothing computes one from the other, so a change to
   * `default` needs a matching one here.
   */
  dark10: string;
  default: string;
}

export interface Theme {
  colors: {
    success: { default: string };
    error: { default: string };
    /**
     * Serves as the background, with `secondaryColor` for text on it. Buttons reverse the two, so
     * a change to either affects both kinds of contrast.
     */
    primaryColor: ShadedColor;
    secondaryColor: ShadedColor;
  };
  keyboardAppearance: KeyboardAppearance;
  statusBar: StatusBar;
  /**
   * Stored rather than derived from the keyboard or status bar, because burntOrange has a dark
   * keyboard and yet is not a dark theme.
   */
  darkTheme: boolean;
}

/** The alert colours shared by every theme. */
export const statusColors = {
  error: '#FF9494',
  success: '#4BB543',
} as const;

/**
 * Takes the background pair first and the text pair second. Both have the same type, so swapping
 * them compiles and silently inverts the theme.
 */
function returnTheme(
  primary: ShadedColor,
  secondary: ShadedColor,
  keyboardAppearance: KeyboardAppearance,
  statusBar: StatusBar,
  darkTheme: boolean,
): Theme {
  // Builds fresh colour objects and fills in the shared alert colours. The key order here is the
  // record's order whatever order the caller used, and a test compares emerald's JSON text, so
  // moving a key breaks it.
  return {
    colors: {
      success: { default: statusColors.success },
      error: { default: statusColors.error },
      primaryColor: { dark10: primary.dark10, default: primary.default },
      secondaryColor: { dark10: secondary.dark10, default: secondary.default },
    },
    keyboardAppearance,
    statusBar,
    darkTheme,
  };
}

/**
 * Renamed because both constants have LIGHT and DARK members, which mean different things in each.
 */
const { LIGHT: LIGHT_KEYBOARD, DARK: DARK_KEYBOARD } = KeyboardAppearance;
const { LIGHT: LIGHT_CONTENT, DARK: DARK_CONTENT } = StatusBar;

/** The theme records, keyed by type. */
export const themes: Readonly<Record<ThemeType, Theme>> = {
  light: returnTheme(
    { default: '#fff', dark10: '#E6E6E6' },
    { default: '#333', dark10: '#1A1A1A' },
    LIGHT_KEYBOARD,
    DARK_CONTENT,
    false,
  ),
  dark: returnTheme(
    { default: '#1A1A1A', dark10: '#0D0D0D' },
    { default: '#B3B3B3', dark10: '#999999' },
    DARK_KEYBOARD,
    LIGHT_CONTENT,
    true,
  ),
  fire: returnTheme(
    { default: '#FCE77D', dark10: '#FBDE4B' },
    { default: '#F96167', dark10: '#f73038' },
    LIGHT_KEYBOARD,
    DARK_CONTENT,
    false,
  ),
  ocean: returnTheme(
    { default: '#0077be', dark10: '#00578B' },
    { default: '#fff', dark10: '#E6E6E6' },
    DARK_KEYBOARD,
    LIGHT_CONTENT,
    true,
  ),
  blossom: returnTheme(
    { default: '#FBEAEB', dark10: '#f3bfc2' },
    { default: '#2F3C7E', dark10: '#212A59' },
    LIGHT_KEYBOARD,
    DARK_CONTENT,
    false,
  ),
  mint: returnTheme(
    { default: '#8BD8BD', dark10: '#65CBA7' },
    { default: '#253665', dark10: '#172240' },
    LIGHT_KEYBOARD,
    DARK_CONTENT,
    false,
  ),
  emerald: returnTheme(
    { default: '#4831D4', dark10: '#3824AE' },
    { default: '#CCF381', dark10: '#b9ef52' },
    DARK_KEYBOARD,
    LIGHT_CONTENT,
    true,
  ),
  raspberry: returnTheme(
    { default: '#080A52', dark10: '#030424' },
    { default: '#EB2188', dark10: '#c7126e' },
    DARK_KEYBOARD,
    LIGHT_CONTENT,
    true,
  ),
  lava: returnTheme(
    { default: '#1D1B1B', dark10: '#030202' },
    { default: '#EC4D37', dark10: '#db2d15' },
    DARK_KEYBOARD,
    LIGHT_CONTENT,
    true,
  ),
  peach: returnTheme(
    { default: '#FFA781', dark10: '#E68E68' },
    { default: '#5B0E2D', dark10: '#420014' },
    LIGHT_KEYBOARD,
    DARK_CONTENT,
    false,
  ),
  lime: returnTheme(
    { default: '#606060', dark10: '#474747' },
    { default: '#D6ED17', dark10: '#BDD400' },
    DARK_KEYBOARD,
    LIGHT_CONTENT,
    true,
  ),
  // dark keyboard and light bar content, yet the navigation treats it as a light theme
  burntOrange: returnTheme(
    { default: '#ED6449', dark10: '#D44B30' },
    { default: '#A1FCD3', dark10: '#88E3BA' },
    DARK_KEYBOARD,
    LIGHT_CONTENT,
    false,
  ),
};

/** The order the theme picker lists the themes in; a theme left out fails the type check. */
export const themeOptionOrder: readonly ThemeType[] = listEveryValue<ThemeType>()([
  ThemeType.EMERALD,
  ThemeType.BURNT_ORANGE,
  ThemeType.LIME,
  ThemeType.PEACH,
  ThemeType.LIGHT,
  ThemeType.DARK,
  ThemeType.LAVA,
  ThemeType.BLOSSOM,
  ThemeType.OCEAN,
  ThemeType.FIRE,
  ThemeType.RASPBERRY,
  ThemeType.MINT,
]);

export interface ThemeOptionEntry {
  name: string;
  /**
   * The same object as in `themes`, not a copy, so changing it would change the theme everywhere.
   */
  theme: Theme;
  themeType: ThemeType;
}

/** The part of a translation tree that names each theme. */
export interface ThemeNameTexts {
  /**
   * Keyed by the full union, so a translation tree that lacks a theme's name fails the type check
   * instead of throwing while the picker is built.
   */
  readonly themeOptions: Readonly<Record<ThemeType, { readonly name: string }>>;
}

/** The theme picker's entries, named in the active language. */
export function themeOptions(translations: ThemeNameTexts): ThemeOptionEntry[] {
  // With the current order the first entry is emerald, carrying `themes.emerald` and the
  // translated emerald name. A new array is built on each call.
  return themeOptionOrder.map((themeType) => ({
    name: translations.themeOptions[themeType].name,
    theme: themes[themeType],
    themeType,
  }));
}

/**
 * Built once when the module loads, so each check is a single lookup.
 */
const themeTypes = catalogueValues(ThemeType);

/** True when the value is one of the theme types, case included. */
export function isThemeType(value: unknown): value is ThemeType {
  // 'ocean' passes, while 'lava!' and the number 5 don't, so a caller can hand over a decoded
  // value without checking that it is a text first.
  return themeTypes.has(value);
}
