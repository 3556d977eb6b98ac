import { Locale, type LocaleCode } from '../preferences/locales';

const rightToLeft: ReadonlySet<LocaleCode> = new Set([Locale.ARABIC]);

/** The page's language attributes for the active locale: its code, and the writing direction. */
export function returnDocumentLanguage(locale: LocaleCode): { lang: string; dir: 'ltr' | 'rtl' } {
  return { lang: locale, dir: rightToLeft.has(locale) ? 'rtl' : 'ltr' };
}

/**
 * The page title: the shown screen's title in the active language. A route without one falls back
 * to the app's own title rather than its English route name.
 */
export function returnDocumentTitle(
  options: { title?: string } | undefined,
  fallback: string,
): string {
  return options?.title || fallback;
}
