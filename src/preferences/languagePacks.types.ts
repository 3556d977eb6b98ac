import type { LocaleCode } from './locales';
import type { AccessibilityTexts } from './translations/accessibilityTextTypes';
import type { Translations } from './translations/Translations';

/** The trees the strings table is built from; a language is there once `loadLanguage` settles. */
export type LanguageTrees = Readonly<Record<LocaleCode, Translations>>;

/** The screen-reader texts, on the same terms as `LanguageTrees`. */
export type LanguageAccessibility = Readonly<Record<LocaleCode, AccessibilityTexts>>;

/** Brings a language's texts into memory: null when they are there already. */
export type LoadLanguage = (code: LocaleCode) => Promise<void> | null;
