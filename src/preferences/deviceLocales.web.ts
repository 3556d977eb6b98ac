import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import type { DeviceLocale, ReadDeviceLocales } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

// The browser's own list: expo-localization's web form reads the same list, but also formats
// numbers and currencies the app never reads, which costs a start-up its longest task.
function toDeviceLocale(tag: string): DeviceLocale | null {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return { languageTag: canonical, languageCode: new Intl.Locale(canonical).language };
  } catch {
    // not a language tag at all: the next one may be
    return null;
  }
}

/** The browser's preferred languages, most preferred first; empty when it cannot say. */
export const readDeviceLocales: ReadDeviceLocales = () => {
  try {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.flatMap((tag) => (tag ? (toDeviceLocale(tag) ?? []) : []));
  } catch (error) {
    warnSwallowedFailure('Reading the device locales', error);
    return [];
  }
};
