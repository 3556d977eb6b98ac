import { getLocales } from 'expo-localization';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

/** One of the device's preferred locales. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's preferred locales, most preferred first; empty when the platform cannot say. */
export function readDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
  } catch (error) {
    warnSwallowedFailure('Reading the device locales', error);
    return [];
  }
}
