import type { TextDirection } from '../shared/textDirection';

import { useLocale } from './LocaleProvider';
import { Locale, type LocaleCode } from './locales';

const rightToLeft: ReadonlySet<LocaleCode> = new Set([Locale.ARABIC]);

/** The writing direction of a locale's sentences. */
export function returnTextDirection(locale: LocaleCode): TextDirection {
  return rightToLeft.has(locale) ? 'rtl' : 'ltr';
}

/** The active language's writing direction, for a sentence built around a name. */
export function useTextDirection(): TextDirection {
  return returnTextDirection(useLocale().locale);
}
