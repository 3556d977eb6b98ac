import { useEffect } from 'react';

import type { LocaleCode } from '../preferences/locales';

/**
 * Keeps the page's `lang` on the active language, so readers and fonts follow it. It sets no
 * `dir`: the layout keeps one direction in every language, Arabic too.
 */
export function useDocumentLanguage(locale: LocaleCode): void {
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
}
