/*
 * Checks which start language a device's ordered preferences lead to, which texts count as
 * supported codes, what the language picker lists, how a template is filled and how a translation
 * table switches trees. Cases hand plain values straight to the functions, except the one for
 * getDefaultLocale, which goes through the mocked getLocales. The real enGB tree supplies the
 * picker names and the English side of the table cases, so rewording 'Settings' or 'English
 * (Canada)' there shows up here.
 */
import { getLocales } from 'expo-localization';

import { returnRepeatedValues } from '../shared/catalogue';

import type { DeviceLocale } from './deviceLocales';
import {
  getDefaultLocale,
  isLocaleTranslationAvailable,
  Locale,
  returnLocaleFromDeviceLocales,
  returnLocaleOptions,
} from './locales';
import { enGB } from './translations/enGB';
import type { Translations } from './translations/Translations';
import { createTranslationTable, formatString } from './translationTable';

// Jest hoists this call above the imports, so the modules under test load with the mock in place.
// It returns undefined until a case gives it an answer.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocale = (languageTag: string): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
});

describe('choosing the start locale', () => {
  // For ['en-NZ', 'fr-CA'] neither 'en-NZ' nor the bare 'en' is a supported code, so the loop
  // moves on and takes 'fr' from 'fr-CA'. ['en-IN'] misses in the same way but has no next locale,
  // so it ends at the fallback, as the empty list does.
  it.each([
    [['en-NZ', 'fr-CA'], 'fr'],
    [['en-AU'], 'en-AU'],
    [['pt-BR'], 'pt'],
    [['de-AT'], 'de'],
    [['en-IN'], 'en-GB'],
    [['zh-Hans-CN', 'es-MX'], 'es'],
    [[], 'en-GB'],
    // a more preferred locale's code beats a less preferred locale's tag
    [['fr-CA', 'en-US'], 'fr'],
    [['en-US', 'fr'], 'en-US'],
    // case counts: a tag has to match exactly
    [['en-gb', 'ko-KR'], 'ko'],
  ])('device locales %j give %s', (tags, expected) => {
    expect(returnLocaleFromDeviceLocales(tags.map(deviceLocale))).toBe(expected);
  });

  it('skips a locale without a language code', () => {
    expect(
      returnLocaleFromDeviceLocales([
        { languageTag: 'und', languageCode: null },
        { languageTag: 'ja-JP', languageCode: 'ja' },
      ]),
    ).toBe('ja');
  });

  it('reads the device through getLocales, falling back to en-GB when it fails', () => {
    const italianSwiss = { languageTag: 'it-CH', languageCode: 'it' };
    // A "once" answer is used up by one call, so the Italian list cannot leak into the failing
    // read below.
    jest
      .mocked(getLocales)
      .mockReturnValueOnce([italianSwiss] as unknown as ReturnType<typeof getLocales>);
    expect(getDefaultLocale()).toBe('it');

    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    expect(getDefaultLocale()).toBe('en-GB');
  });
});

describe('isLocaleTranslationAvailable', () => {
  // 'constructor' would pass if the check were a plain property lookup on an object, because that
  // name is inherited.
  it.each([
    ['en-GB', true],
    ['ms', true],
    ['en', false],
    ['en-gb', false],
    ['EN-GB', false],
    ['fr-FR', false],
    ['', false],
    ['constructor', false],
    [null, false],
  ])('%j → %s', (code, expected) => {
    expect(isLocaleTranslationAvailable(code)).toBe(expected);
  });
});

describe('returnLocaleOptions', () => {
  it('lists every code once, in table order, named in the active language', () => {
    const options = returnLocaleOptions(enGB);
    const listed = options.map(({ locale }) => locale);
    expect(returnRepeatedValues(listed)).toEqual([]);
    expect(listed).toEqual(Object.values(Locale));
    options.forEach(({ name, locale }) => expect(name).toBe(enGB.localeOptions[locale].name));
  });

  it('keeps the table order of the languages it began with; a new one may go anywhere', () => {
    const firstFifteen: readonly string[] = [
      'en-GB',
      'en-US',
      'en-AU',
      'en-CA',
      'ar',
      'fr',
      'de',
      'hi',
      'it',
      'ja',
      'ko',
      'ms',
      'pt',
      'ru',
      'es',
    ];
    const order = returnLocaleOptions(enGB).map(({ locale }) => locale);
    // Codes outside the fifteen are dropped before comparing, so this line pins only their
    // relative order.
    expect(order.filter((code) => firstFifteen.includes(code))).toEqual(firstFifteen);
    expect(returnLocaleOptions(enGB)[3]).toEqual({ name: 'English (Canada)', locale: 'en-CA' });
  });
});

describe('formatString', () => {
  it.each([
    ["It's {0}'s turn", 'Computer', "It's Computer's turn"],
    ['{0} won!', 'Player 1', 'Player 1 won!'],
    ['No winner!', 'Player 1', 'No winner!'],
    // names are user text: replacement patterns must come through literally
    ['{0} won!', '$& $1 $$', '$& $1 $$ won!'],
    ['{0} won!', '', ' won!'],
    ['Copied {0} to clipboard', 42, 'Copied 42 to clipboard'],
  ])('fills %j with %j', (template, value, expected) => {
    expect(formatString(template, value)).toBe(expected);
  });
});

describe('the translation table', () => {
  // Differs from enGB in one label, so that label alone tells which tree is active.
  const french = { ...enGB, home: { ...enGB.home, settingsButtonLabel: 'Paramètres' } };
  const trees = { 'en-GB': enGB, fr: french } as unknown as Record<
    Parameters<typeof createTranslationTable>[1],
    Translations
  >;

  it('starts in the start language and switches by code', () => {
    const table = createTranslationTable(trees, 'fr');
    expect(table.getLanguage()).toBe('fr');
    expect(table.getContent().home.settingsButtonLabel).toBe('Paramètres');

    table.setLanguage('en-GB');
    expect(table.getContent().home.settingsButtonLabel).toBe('Settings');
  });

  it('ignores a code it has no tree for', () => {
    const table = createTranslationTable(trees, 'en-GB');
    // 'de' is a valid LocaleCode, but this table was built with only two trees; the cast above
    // hides that from the type checker.
    table.setLanguage('de');
    expect(table.getLanguage()).toBe('en-GB');
    expect(table.getContent()).toBe(enGB);
  });
});
