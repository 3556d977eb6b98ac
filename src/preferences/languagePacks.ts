import type { LocaleCode } from './locales';
import { accessibilityTexts, type AccessibilityTexts } from './translations/accessibilityTexts';
import type { Translations } from './translations/enGB';
import { translationTrees } from './translations/translationTrees';

// A phone's bundle holds every language: nothing ever waits for one.

/** The trees the strings table is built from; a language is there once `loadLanguage` settles. */
export const languageTrees: Readonly<Record<LocaleCode, Translations>> = translationTrees;

/** The screen-reader texts, on the same terms as `languageTrees`. */
export const languageAccessibility: Readonly<Record<LocaleCode, AccessibilityTexts>> =
  accessibilityTexts;

/** Brings a language's texts into memory: null when they are there already. */
export function loadLanguage(_code: LocaleCode): Promise<void> | null {
  return null;
}
