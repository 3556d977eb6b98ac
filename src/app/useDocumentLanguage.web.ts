import { useEffect } from 'react';

import type { LocaleCode } from '../preferences/locales';
import { returnDocumentLanguage } from './documentLanguage';

/** Keeps the page's `lang` and `dir` on the active language, so readers and fonts follow it. */
export function useDocumentLanguage(locale: LocaleCode): void {
  useEffect(() => {
    const { lang, dir } = returnDocumentLanguage(locale);
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [locale]);
}
