import type { LocaleCode } from '../locales';

import { ar } from './ar';
import { de } from './de';
import { enAU } from './enAU';
import { enCA } from './enCA';
import { enGB } from './enGB';
import { enUS } from './enUS';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { ms } from './ms';
import { pt } from './pt';
import { ru } from './ru';
import type { Translations } from './Translations';

/** Every locale's tree, keyed by code, in the order the strings table is built from. */
export const translationTrees: Readonly<Record<LocaleCode, Translations>> = {
  'en-US': enUS,
  'en-GB': enGB,
  'en-AU': enAU,
  'en-CA': enCA,
  fr,
  de,
  it,
  pt,
  es,
  ru,
  ar,
  hi,
  ja,
  ko,
  ms,
};
