/*
 * Runs the browser form of `readDeviceLocales` against a made-up `navigator`, checking order,
 * canonical casing, skipped bad tags and the fallback to the single language.
 */
import { readDeviceLocales } from './deviceLocales.web';

function withNavigator(languages: unknown, language: unknown, read: () => unknown) {
  // The whole descriptor is saved, not just the value, so a getter is put back as a getter.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
  try {
    return read();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser’s preferred languages', () => {
  it.each([
    [
      'in order, tag and language',
      ['fr-CA', 'en-GB'],
      [
        { languageTag: 'fr-CA', languageCode: 'fr' },
        { languageTag: 'en-GB', languageCode: 'en' },
      ],
    ],
    ['written in any case', ['en-gb'], [{ languageTag: 'en-GB', languageCode: 'en' }]],
    ['with a script', ['zh-Hans-CN'], [{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }]],
    ['past a tag that is no tag', ['not a tag', 'de'], [{ languageTag: 'de', languageCode: 'de' }]],
  ])('%s', (_, languages, expected) => {
    // The single language `ja` is in none of the expected lists, so it would show if it were mixed
    // in.
    expect(withNavigator(languages, 'ja', readDeviceLocales)).toEqual(expected);
  });

  it('falls back on the one language when the list is empty', () => {
    expect(withNavigator([], 'pt-BR', readDeviceLocales)).toEqual([
      { languageTag: 'pt-BR', languageCode: 'pt' },
    ]);
  });

  it('is empty when the browser names none', () => {
    expect(withNavigator(undefined, '', readDeviceLocales)).toEqual([]);
  });
});
