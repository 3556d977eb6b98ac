/*
 * Holds the texts of each language for the web, with English present from the start and the others
 * added on request. A caller runs `loadLanguage` first and reads the two exported tables once it
 * returns null or its promise settles well. Both tables are filled in place, so importers see a
 * new language without importing again.
 */
import type { LanguageAccessibility, LanguageTrees, LoadLanguage } from './languagePacks.types';
import type { LocaleCode } from './locales';
import { withHelpers } from './translations/accessibilityHelpers';
import type {
  AccessibilityTextEntries,
  AccessibilityTexts,
} from './translations/accessibilityTextTypes';
import { enAU } from './translations/enAU';
import { enCA } from './translations/enCA';
import { enGB } from './translations/enGB';
import { englishAccessibilityTexts, type EnglishLocale } from './translations/englishAccessibility';
import { enUS } from './translations/enUS';
import type { Translations } from './translations/Translations';

/**
 * The order matters: `loadLanguage` unpacks the tree first and the accessibility entries second.
 */
type Pack = readonly [Translations, AccessibilityTextEntries];
type LoadPack = () => Promise<Pack>;
/**
 * Keying `loaders` by this type makes a new non-English locale a type error until it has a loader.
 */
type OtherLanguage = Exclude<LocaleCode, EnglishLocale>;

// English comes with the first load; every other language is a chunk of its own, one import()
// per file, fetched when it is first wanted.
const loaders: Readonly<Record<OtherLanguage, LoadPack>> = {
  fr: () => import('./translations/fr').then((texts) => [texts.fr, texts.frAccessibility]),
  de: () => import('./translations/de').then((texts) => [texts.de, texts.deAccessibility]),
  it: () => import('./translations/it').then((texts) => [texts.it, texts.itAccessibility]),
  pt: () => import('./translations/pt').then((texts) => [texts.pt, texts.ptAccessibility]),
  es: () => import('./translations/es').then((texts) => [texts.es, texts.esAccessibility]),
  ru: () => import('./translations/ru').then((texts) => [texts.ru, texts.ruAccessibility]),
  ar: () => import('./translations/ar').then((texts) => [texts.ar, texts.arAccessibility]),
  hi: () => import('./translations/hi').then((texts) => [texts.hi, texts.hiAccessibility]),
  ja: () => import('./translations/ja').then((texts) => [texts.ja, texts.jaAccessibility]),
  ko: () => import('./translations/ko').then((texts) => [texts.ko, texts.koAccessibility]),
  ms: () => import('./translations/ms').then((texts) => [texts.ms, texts.msAccessibility]),
};

// Filled in as each language arrives; readers ask only for a language that has.
const trees: Partial<Record<LocaleCode, Translations>> = {
  'en-US': enUS,
  'en-GB': enGB,
  'en-AU': enAU,
  'en-CA': enCA,
} satisfies Record<EnglishLocale, Translations>;
/**
 * A copy, so languages added later do not end up in the imported English object.
 */
const accessibility: Partial<Record<LocaleCode, AccessibilityTexts>> = {
  ...englishAccessibilityTexts,
};
/**
 * Loads by language, so that two requests for `fr` before it arrives share one promise and one
 * fetch.
 */
const loading = new Map<LocaleCode, Promise<void>>();

/**
 * The same object under a fuller type: a language not yet loaded reads as undefined despite it.
 */
export const languageTrees = trees as LanguageTrees;

export const languageAccessibility = accessibility as LanguageAccessibility;

export const loadLanguage: LoadLanguage = (code) => {
  if (trees[code] !== undefined) return null;
  let pending = loading.get(code);
  if (pending === undefined) {
    // The wider type admits a code without a loader, which then becomes a rejected promise and not
    // a call on undefined.
    const load: LoadPack | undefined = (loaders as Partial<Record<LocaleCode, LoadPack>>)[code];
    pending = (load ? load() : Promise.reject(new Error(`No texts for ${code}`))).then(
      ([tree, entries]) => {
        trees[code] = tree;
        accessibility[code] = withHelpers(entries);
      },
      (error: unknown) => {
        // asked again later, the network may be back
        loading.delete(code);
        // Thrown again so that callers see the failure; the entry is removed first, or every later
        // request would get this same rejected promise.
        throw error;
      },
    );
    // Runs before either handler above, since promise callbacks wait for the current code to
    // finish, so a failed load's removal cannot come too early.
    loading.set(code, pending);
  }
  return pending;
};
