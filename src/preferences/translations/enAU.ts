/*
 * Gives Australian English the en-GB texts unchanged, in objects of its own.
 */
import { copyTree } from './copyTree';
import { enGB, type Translations } from './enGB';

export const enAU: Translations = copyTree(enGB);
