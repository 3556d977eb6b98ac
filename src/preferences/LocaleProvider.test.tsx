/*
 * Checks which language LocaleProvider starts in, restores, switches to and writes, with texts
 * that are ready at the first render. A test sets the device's languages, renders a probe that
 * records the context value of each render, then acts through the newest value. Outcomes are read
 * from those values and from AsyncStorage, where setItem is also watched for unwanted writes.
 * Storage and the call log are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { LocaleProvider, useLocale, type LocaleContextValue } from './LocaleProvider';
import { translationTrees } from './translations/translationTrees';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const setItem = jest.mocked(AsyncStorage.setItem);

function setDeviceLocales(...tags: string[]) {
  jest.mocked(getLocales).mockReturnValue(
    tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0],
    })) as never,
  );
}

function renderLocaleHolder() {
  const seen: LocaleContextValue[] = [];
  function Probe() {
    seen.push(useLocale());
    return null;
  }
  // Built anew for each render: handing React the same element again would let it skip Probe, and
  // the test of record identity needs a second render.
  const tree = () => (
    <LocaleProvider>
      <Probe />
    </LocaleProvider>
  );
  const view = render(tree());
  return { seen, held: () => seen[seen.length - 1], rerender: () => view.rerender(tree()) };
}

async function restoreWith(raw: string | null) {
  if (raw !== null) await AsyncStorage.setItem('locale', raw);
  // The seeding above goes through the same mock, so its call is wiped before the provider runs.
  setItem.mockClear();
  const holder = renderLocaleHolder();
  await act(() => holder.held().checkLocalStorageLocale());
  return holder;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
  setDeviceLocales('en-GB');
});

it('fails outside a LocaleProvider', () => {
  // React logs an error thrown while rendering; the spy keeps that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useLocale();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useLocale must be used within a LocaleProvider');
  jest.mocked(console.error).mockRestore();
});

it('starts in the locale the device prefers, writing nothing', () => {
  // en-NZ has no texts of its own and is passed over, although other English variants exist; fr-CA
  // then gives fr.
  setDeviceLocales('en-NZ', 'fr-CA');
  const { held } = renderLocaleHolder();
  expect(held().locale).toBe('fr');
  expect(held().translations).toBe(translationTrees.fr);
  expect(setItem).not.toHaveBeenCalled();
});

describe('checkLocalStorageLocale', () => {
  it('switches to a stored code that differs from the start code and writes it again', async () => {
    const { held } = await restoreWith('"de"');
    expect(held().locale).toBe('de');
    expect(held().translations).toBe(translationTrees.de);
    expect(setItem).toHaveBeenCalledWith('locale', '"de"');
  });

  // The start code stops at the check for the held code, while 7 and the list stop at the check
  // for a string. toString is here because a lookup that sees inherited properties would accept
  // it.
  it.each([
    ['nothing stored', null],
    ['the start code', '"en-GB"'],
    ['a code that is not one of the 15', '"en-NZ"'],
    ['a code in the wrong case', '"EN-GB"'],
    ['an inherited property name', '"toString"'],
    ['a bare word that is not JSON', 'de'],
    ['an empty text', '""'],
    ['a number', '7'],
    ['a list of codes', '["de"]'],
  ])('with %s keeps the start code and writes nothing', async (_case, raw) => {
    const { held } = await restoreWith(raw);
    expect(held().locale).toBe('en-GB');
    expect(held().translations).toBe(translationTrees['en-GB']);
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('locale')).toBe(raw);
  });
});

describe('updateLocale', () => {
  it('switches the texts, stores the code and sets no layout direction', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const { held } = renderLocaleHolder();
    await act(async () => held().updateLocale('ar'));
    expect(held().locale).toBe('ar');
    expect(held().translations.settings.theme.label).toBe(translationTrees.ar.settings.theme.label);
    expect(await AsyncStorage.getItem('locale')).toBe('"ar"');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();
  });

  it('does nothing for the held code, and nothing for a code without a tree', async () => {
    const { held, seen } = renderLocaleHolder();
    const renders = seen.length;
    await act(async () => {
      held().updateLocale('en-GB');
      held().updateLocale('xx');
    });
    // Neither call may set state: en-GB stops at the check for the held code and xx at the check
    // for a tree, so Probe is not rendered again.
    expect(seen).toHaveLength(renders);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('hands readers the same record until the locale changes', async () => {
    const { seen, rerender } = renderLocaleHolder();
    rerender();
    // Without a second render the next line would compare the first value with itself.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[seen.length - 1]).toBe(seen[0]);
    await act(async () => seen[0].updateLocale('en-US'));
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
    // The function outlives the switch, so an effect that depends on it does not run again.
    expect(seen[seen.length - 1].updateLocale).toBe(seen[0].updateLocale);
  });

  it('fills "{0}" in the active language', async () => {
    const { held } = renderLocaleHolder();
    const { translations, formatTranslationWithParams } = held();
    expect(formatTranslationWithParams(translations.game.playerTurn.computer, 'Computer')).toBe(
      "It's Computer's turn",
    );
  });
});
