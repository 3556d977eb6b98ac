import { useEffect } from 'react';

import type { UseDocumentLanguage } from './useDocumentLanguage.types';

/**
 * Keeps the page's `lang` on the active language, so readers and fonts follow it. It sets no
 * `dir`: the layout keeps one direction in every language, Arabic too.
 */
export const useDocumentLanguage: UseDocumentLanguage = (locale) => {
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
};
