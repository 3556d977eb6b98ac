import { copyTree } from './copyTree';
import type { Translations } from './Translations';
import { enUS } from './enUS';

export const enCA: Translations = copyTree(enUS);
