/*
 * Gives Canadian English its own deep copy of the American texts.
 */
import { copyTree } from './copyTree';
import { enUS } from './enUS';
import type { Translations } from './Translations';

export const enCA: Translations = copyTree(enUS);
