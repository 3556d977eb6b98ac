import type { LocaleCode } from '../locales';

import { withHelpers } from './accessibilityHelpers';
import type { AccessibilityTextEntries, AccessibilityTexts } from './accessibilityTextTypes';
import { enGBAccessibility } from './enGB';
import { enUSAccessibility } from './enUS';

/**
 * The English locales and the screen-reader texts each speaks: a regional English without texts of
 * its own speaks those of the English it writes. Both the phone's table and the web's first load
 * take them from here.
 */
export const englishAccessibility = {
  'en-US': enUSAccessibility,
  'en-GB': enGBAccessibility,
  'en-AU': enGBAccessibility,
  'en-CA': enUSAccessibility,
} as const satisfies Partial<Record<LocaleCode, AccessibilityTextEntries>>;

export type EnglishLocale = keyof typeof englishAccessibility;

export const englishAccessibilityTexts = Object.fromEntries(
  Object.entries(englishAccessibility).map(([code, entries]) => [code, withHelpers(entries)]),
) as Readonly<Record<EnglishLocale, AccessibilityTexts>>;
