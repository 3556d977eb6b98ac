/*
 * Turns the window size and platform name into device flags, then picks the tablet or phone set of
 * spacings and font sizes. The functions depend on their arguments alone, while the exported
 * constants hold one result for the whole run.
 */
import { Dimensions } from 'react-native';

import { platformName } from '../services/platform';

export interface DeviceFlags {
  isTablet: boolean;
  isLandscape: boolean;
  isIOS: boolean;
}

export interface Spacing {
  small: number;
  default: number;
  large: number;
}

export interface FontSizes {
  default: number;
  h1: number;
  h2: number;
  h3: number;
  small: number;
}

const TABLET_MIN_SIDE = 1024;

/** Works out the device flags from a window size and a platform name. */
export function returnDeviceFlags(width: number, height: number, os: string): DeviceFlags {
  // One long side is enough: 800 by 1280 counts as a tablet either way round. A square window is
  // not landscape.
  return {
    isTablet: width >= TABLET_MIN_SIDE || height >= TABLET_MIN_SIDE,
    isLandscape: height < width,
    isIOS: os === 'ios',
  };
}

export function returnSpacing(tablet: boolean): Spacing {
  return tablet ? { small: 12, default: 20, large: 30 } : { small: 8, default: 16, large: 24 };
}

export function returnFontSizes(tablet: boolean): FontSizes {
  return tablet
    ? { default: 28, h1: 48, h2: 36, h3: 28, small: 18 }
    : { default: 18, h1: 36, h2: 28, h3: 24, small: 14 };
}

export const borders = {
  radius: { default: 5 },
  width: { default: 1, thick: 3 },
} as const;

// Read once at start: a later rotation or resize deliberately changes nothing.
const startWindow = Dimensions.get('window');
const flags = returnDeviceFlags(startWindow.width, startWindow.height, platformName());

export const isTablet = flags.isTablet;
export const isLandscape = flags.isLandscape;
export const isIOS = flags.isIOS;
/**
 * Frozen because its importers share one object, and a write by one would reach the others.
 */
export const spacing: Readonly<Spacing> = Object.freeze(returnSpacing(isTablet));
export const fontSizes: Readonly<FontSizes> = Object.freeze(returnFontSizes(isTablet));
