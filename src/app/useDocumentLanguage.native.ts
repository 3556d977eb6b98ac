import type { LocaleCode } from '../preferences/locales';

/** Phones have no page to label. */
export function useDocumentLanguage(_locale: LocaleCode): void {}
