import { useLocale } from '../../preferences/LocaleProvider';
import type { ParticipantField } from '../participantFields';

const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** Spoken names of the options that have no text: colour swatches and glyphs. */
export function useOptionNames(): {
  nameOf: (field: ParticipantField, value: string) => string;
} {
  const texts = useLocale().accessibility;
  const tables: Record<ParticipantField, Readonly<Record<string, string>>> = {
    color: texts.colors,
    icon: texts.icons,
  };
  // Own keys only: a stored "__proto__" or "toString" must not reach the table's prototype. A
  // value outside the catalogues (an old stored one) is named by itself.
  return {
    nameOf: (field, value) => (hasOwn(tables[field], value) ? tables[field][value] : String(value)),
  };
}
