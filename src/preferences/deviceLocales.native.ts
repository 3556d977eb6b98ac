/*
 * Reads the device's preferred locales through expo-localization, keeping two fields of each; a
 * failure becomes a warning and an empty list, never an exception.
 */
import { getLocales } from 'expo-localization';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import type { ReadDeviceLocales } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

export const readDeviceLocales: ReadDeviceLocales = () => {
  try {
    return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
  } catch (error) {
    warnSwallowedFailure('Reading the device locales', error);
    return [];
  }
};
