/*
 * Checks LocaleProvider when a language's texts arrive late or fail to arrive. The pack module is
 * replaced by one whose loads stay pending until a test settles them, so the moment before arrival
 * can be observed. Each test mounts the provider for a device language, may pick another through
 * the context value that Probe exposes, then settles the load and looks at the drawn label, the
 * held code and the writes to storage. The replaced packs live as long as the module, so languages
 * that have arrived carry over between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LocaleProvider, useLocale } from './LocaleProvider';
import type { LocaleCode } from './locales';
import { de } from './translations/de';
import { enGB } from './translations/enGB';
import { fr } from './translations/fr';

// The web's packs: English at hand, every other language arriving when the test says.
const mockArrivals = new Map<string, { arrive: () => void; fail: () => void }>();
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". mockArrivals is read only when a load begins, by which time it exists.
jest.mock('./languagePacks', () => {
  const { accessibilityTexts } = jest.requireActual('./translations/accessibilityTexts');
  const { translationTrees } = jest.requireActual('./translations/translationTrees');
  const english = ['en-GB', 'en-US', 'en-AU', 'en-CA'];
  const pick = (table: Record<string, unknown>) =>
    Object.fromEntries(english.map((code) => [code, table[code]]));
  const languageTrees = pick(translationTrees);
  const languageAccessibility = pick(accessibilityTexts);
  const pending = new Map<string, Promise<void>>();
  return {
    languageTrees,
    languageAccessibility,
    loadLanguage: (code: LocaleCode) => {
      if (languageTrees[code]) return null;
      // The provider asks twice for a start language, once for its initial state and once in its
      // effect; both calls must get the same promise.
      if (!pending.has(code)) {
        pending.set(
          code,
          new Promise<void>((done, fail) =>
            mockArrivals.set(code, {
              arrive: () => {
                // The texts go in before the promise resolves, because the provider switches to
                // them as soon as it does.
                languageTrees[code] = translationTrees[code];
                languageAccessibility[code] = accessibilityTexts[code];
                done();
              },
              fail: () => {
                // Forgetting the failed promise lets a later load start afresh: German fails in
                // one test and arrives in the next.
                pending.delete(code);
                fail(new Error('offline'));
              },
            }),
          ),
        );
      }
      return pending.get(code);
    },
  };
});
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const setItem = jest.mocked(AsyncStorage.setItem);
let held: ReturnType<typeof useLocale>;

function Probe() {
  const value = useLocale();
  // Without a dependency list this runs after every commit of Probe, so held follows the latest
  // context value.
  useEffect(() => {
    held = value;
  });
  return <Text testID="label">{value.translations.home.playAFriendButtonLabel}</Text>;
}

function start(deviceTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: deviceTag, languageCode: deviceTag.split('-')[0] }] as never);
  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
}

async function settle(code: string, outcome: 'arrive' | 'fail') {
  // The async act also flushes the promise callbacks, so the provider has reacted before the test
  // goes on.
  await act(async () => mockArrivals.get(code)?.[outcome]());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
});

describe('a language that arrives on its own', () => {
  it('holds the first screen back until a start language’s texts are in, never drawing English', async () => {
    start('fr-FR');
    expect(screen.queryByTestId('label')).toBeNull();
    await settle('fr', 'arrive');
    expect(screen.getByTestId('label')).toHaveTextContent(fr.home.playAFriendButtonLabel);
    expect(held.locale).toBe('fr');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('starts in English when the start language never arrives, storing nothing', async () => {
    start('de-DE');
    await settle('de', 'fail');
    expect(screen.getByTestId('label')).toHaveTextContent(enGB.home.playAFriendButtonLabel);
    expect(held.locale).toBe('en-GB');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the texts shown until a picked language is in, then switches and stores it', async () => {
    start('en-GB');
    act(() => held.updateLocale('de'));
    expect(held.locale).toBe('en-GB');
    expect(setItem).not.toHaveBeenCalled();
    await settle('de', 'arrive');
    expect(screen.getByTestId('label')).toHaveTextContent(de.home.playAFriendButtonLabel);
    expect(setItem).toHaveBeenCalledWith('locale', '"de"');
  });

  // Each case its own language: one that has arrived stays at hand for the rest of the file.
  it.each([
    ['a later pick of a language at hand', 'it', 'en-US'],
    ['going back to the language shown', 'pt', 'en-GB'],
  ])('lets %s win over texts still on their way', async (_, slowCode, laterCode) => {
    start('en-GB');
    act(() => held.updateLocale(slowCode));
    act(() => held.updateLocale(laterCode));
    await settle(slowCode, 'arrive');
    expect(held.locale).toBe(laterCode);
    // The later pick may rightly be stored, as en-US is, so only writes of the slow code are ruled
    // out.
    expect(setItem.mock.calls.filter(([, value]) => value === `"${slowCode}"`)).toEqual([]);
  });

  it('stays in the language shown when a picked one never arrives', async () => {
    start('en-GB');
    act(() => held.updateLocale('ja'));
    await settle('ja', 'fail');
    expect(held.locale).toBe('en-GB');
    expect(setItem).not.toHaveBeenCalled();
  });
});
