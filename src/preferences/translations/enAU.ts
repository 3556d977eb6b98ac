/*
 * Gives Australian English its own deep copy of the British texts.
 */
import { copyTree } from './copyTree';
import { enGB } from './enGB';
import type { Translations } from './Translations';

export const enAU: Translations = copyTree(enGB);
