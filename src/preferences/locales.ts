import { catalogueValues } from '../shared/catalogue';

import { readDeviceLocales, type DeviceLocale } from './deviceLocales';
import { Locale, localeCodesInOrder, type LocaleCode } from './localeCodes';

export { Locale, localeCodesInOrder, type LocaleCode } from './localeCodes';

export const FALLBACK_LOCALE: LocaleCode = Locale.ENGLISH_UK;

const supportedCodes = catalogueValues(localeCodesInOrder);

/** True when the text is exactly one of the codes, case included. */
export function isLocaleTranslationAvailable(code: unknown): code is LocaleCode {
  return supportedCodes.has(code);
}

/**
 * The first supported tag or code of the preferred locales; a more preferred
 * locale's bare code beats a less preferred locale's full tag.
 */
export function returnLocaleFromDeviceLocales(deviceLocales: readonly DeviceLocale[]): LocaleCode {
  for (const { languageTag, languageCode } of deviceLocales) {
    if (isLocaleTranslationAvailable(languageTag)) return languageTag;
    if (isLocaleTranslationAvailable(languageCode)) return languageCode;
  }
  return FALLBACK_LOCALE;
}

/** The start code, chosen from the device's preferred locales. */
export function getDefaultLocale(): LocaleCode {
  return returnLocaleFromDeviceLocales(readDeviceLocales());
}

export interface LocaleOptionEntry {
  name: string;
  locale: LocaleCode;
}

/** The part of a translation tree that names each language. */
export interface LocaleNameTexts {
  readonly localeOptions: Readonly<Record<LocaleCode, { readonly name: string }>>;
}

/** The language picker's entries, named in the active language. */
export function returnLocaleOptions(translations: LocaleNameTexts): LocaleOptionEntry[] {
  return localeCodesInOrder.map((locale) => ({
    name: translations.localeOptions[locale].name,
    locale,
  }));
}

/** Each language as its own speakers write it, so a user lost in a foreign one finds the way back. */
export const localeOwnNames: Readonly<Record<LocaleCode, string>> = {
  'en-GB': 'English (UK)',
  'en-US': 'English (US)',
  'en-AU': 'English (Australia)',
  'en-CA': 'English (Canada)',
  ar: 'العربية',
  fr: 'Français',
  de: 'Deutsch',
  hi: 'हिन्दी',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  ms: 'Bahasa Melayu',
  pt: 'Português',
  ru: 'Русский',
  es: 'Español',
};
