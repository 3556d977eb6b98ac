/*
 * Gives Canadian English the en-US texts, 'Color' spelling included, as separate objects.
 */
import { copyTree } from './copyTree';
import type { Translations } from './enGB';
import { enUS } from './enUS';

export const enCA: Translations = copyTree(enUS);
