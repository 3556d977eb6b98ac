// No imports: the web export's page script is generated from this table too.
export const Locale = {
  ENGLISH_UK: 'en-GB',
  ENGLISH_US: 'en-US',
  ENGLISH_AU: 'en-AU',
  ENGLISH_CA: 'en-CA',
  ARABIC: 'ar',
  FRENCH: 'fr',
  GERMAN: 'de',
  HINDI: 'hi',
  ITALIAN: 'it',
  JAPANESE: 'ja',
  KOREAN: 'ko',
  MALAY: 'ms',
  PORTUGUESE: 'pt',
  RUSSIAN: 'ru',
  SPANISH: 'es',
} as const;
export type LocaleCode = (typeof Locale)[keyof typeof Locale];

/** The 15 codes in picker order. */
export const localeCodesInOrder: readonly LocaleCode[] = Object.values(Locale);
