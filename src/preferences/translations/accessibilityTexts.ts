/*
 * Builds the table of screen-reader texts for each locale. The four English entries arrive with
 * their helpers already added, while every other language passes through withHelpers here. The
 * describe functions are re-exported so a caller can import them from the same place as the table.
 */
import type { LocaleCode } from '../locales';

import { withHelpers } from './accessibilityHelpers';
import type { AccessibilityTexts } from './accessibilityTextTypes';
import { arAccessibility } from './ar';
import { deAccessibility } from './de';
import { englishAccessibilityTexts } from './englishAccessibility';
import { esAccessibility } from './es';
import { frAccessibility } from './fr';
import { hiAccessibility } from './hi';
import { itAccessibility } from './it';
import { jaAccessibility } from './ja';
import { koAccessibility } from './ko';
import { msAccessibility } from './ms';
import { ptAccessibility } from './pt';
import { ruAccessibility } from './ru';

export {
  describeCell,
  describeMove,
  describeParticipantField,
  describeScore,
} from './accessibilityHelpers';

/**
 * The English spread is typed with its four codes, so a locale code left out of this table fails
 * the type check.
 */
export const accessibilityTexts: Readonly<Record<LocaleCode, AccessibilityTexts>> = {
  ...englishAccessibilityTexts,
  fr: withHelpers(frAccessibility),
  de: withHelpers(deAccessibility),
  it: withHelpers(itAccessibility),
  pt: withHelpers(ptAccessibility),
  es: withHelpers(esAccessibility),
  ru: withHelpers(ruAccessibility),
  ar: withHelpers(arAccessibility),
  hi: withHelpers(hiAccessibility),
  ja: withHelpers(jaAccessibility),
  ko: withHelpers(koAccessibility),
  ms: withHelpers(msAccessibility),
};
