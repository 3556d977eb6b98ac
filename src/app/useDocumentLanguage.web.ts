import { useEffect } from 'react';

import { returnDocumentLanguage } from './documentLanguage';
import type { UseDocumentLanguage } from './useDocumentLanguage.types';

/** Keeps the page's `lang` and `dir` on the active language, so readers and fonts follow it. */
export const useDocumentLanguage: UseDocumentLanguage = (locale) => {
  useEffect(() => {
    const { lang, dir } = returnDocumentLanguage(locale);
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [locale]);
};
