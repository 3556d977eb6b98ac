/** The languages of the app, a catalogue with no imports, so the build's checks and the web page's start script can read it. */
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

/** The codes in picker order. */
export const localeCodesInOrder: readonly LocaleCode[] = Object.values(Locale);

/** The folder iOS keeps a language's Info.plist texts under: its base English is "en". */
export function iosLanguageCode(code: LocaleCode): string {
  return code === Locale.ENGLISH_US ? 'en' : code;
}
