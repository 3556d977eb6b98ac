import type { LocaleCode } from '../preferences/locales';

/** Keeps the page's language on the active locale, where there is a page. */
export type UseDocumentLanguage = (locale: LocaleCode) => void;
