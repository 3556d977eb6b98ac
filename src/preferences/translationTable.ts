import type { LocaleCode } from './locales';
import type { Translations } from './translations/Translations';

/** The texts of every locale, and which one is being read. */
export interface TranslationTable {
  getLanguage(): LocaleCode;
  setLanguage(code: LocaleCode): void;
  /** The active locale's tree. */
  getContent(): Translations;
  formatString(template: string, value: unknown): string;
}

/** Puts the value's text in place of "{0}"; a template without it comes back unchanged. */
export function formatString(template: string, value: unknown): string {
  // split/join, not replace: a name such as "$&" must come through literally
  return template.split('{0}').join(String(value));
}

/** Builds the table once from the trees, already in the start locale's language. */
export function createTranslationTable(
  trees: Readonly<Record<LocaleCode, Translations>>,
  startCode: LocaleCode,
): TranslationTable {
  let language = startCode;
  return {
    getLanguage: () => language,
    setLanguage: (code) => {
      // an unknown code would leave readers without texts
      if (Object.prototype.hasOwnProperty.call(trees, code)) language = code;
    },
    getContent: () => trees[language],
    formatString,
  };
}
