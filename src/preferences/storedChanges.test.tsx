/*
 * Checks how the theme, locale and participant holders take in values that another window stores.
 * The watcher module is replaced by an in-memory map of listeners, so a test plays the other
 * window by calling those listeners directly. Each app test first seeds the store through
 * startApp, which also clears the write record, then sends values and looks at the holders' state
 * and at what was written back. The mocked getItem can be made to fail for participants, which
 * covers a launch that could not read its store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { startHoldersAndRestore } from '../../test/support/renderWithProviders';
import type { PlayerSettingsRecord } from '../shared/player';

import { getDefaultPlayerSettingsWithTranslations } from './playerSettings';
import { enGB } from './translations/enGB';

// Another window of the app, as the web form of the store hears it: decoded values by key.
const mockListeners = new Map<string, Set<(stored: unknown) => void>>();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock". The map is read when a holder subscribes, not when the
// factory runs, so it is initialised by then.
jest.mock('./storedChanges', () => ({
  watchStoredValue: (key: string, listener: (stored: unknown) => void) => {
    const listeners = mockListeners.get(key) ?? new Set();
    mockListeners.set(key, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Kept so that startApp can wrap the working read and afterEach can put it back; without that, one
 * test's failing reads would leak into the next.
 */
const realGetItem = getItem.getMockImplementation()!;
const setItem = jest.mocked(AsyncStorage.setItem);
const defaults = getDefaultPlayerSettingsWithTranslations(enGB);
const usersRecord: PlayerSettingsRecord = {
  ...defaults,
  player1: { color: '#6b00ff', icon: 'star', isComputer: false, name: 'Ayesha' },
};
/**
 * Differs from usersRecord only in player2's name, so an assertion can tell which window a field
 * came from.
 */
const othersRecord: PlayerSettingsRecord = {
  ...usersRecord,
  player2: { ...usersRecord.player2, name: 'Typed elsewhere' },
};

/**
 * Takes the value after one JSON decode, as the real watcher passes it on. Participants are stored
 * as JSON of a JSON string, so their decoded value is still a text.
 */
function storedByOtherWindow(key: string, decoded: unknown): void {
  act(() => mockListeners.get(key)?.forEach((listener) => listener(decoded)));
}

async function startApp(failedParticipantReads = 0) {
  await AsyncStorage.multiSet([
    ['theme', '"emerald"'],
    ['locale', '"fr"'],
    ['playerSettings', JSON.stringify(JSON.stringify(usersRecord))],
  ]);
  // Counts down per participant read: with 2, the first two reject and a third reaches the real
  // store. Other keys are never failed.
  let failures = failedParticipantReads;
  getItem.mockImplementation((key, ...rest) => {
    if (key === 'playerSettings' && failures > 0) {
      failures -= 1;
      return Promise.reject(new Error('database is locked'));
    }
    return realGetItem(key, ...rest);
  });
  const started = await startHoldersAndRestore();
  // Forgets writes made while starting, so later assertions see only those the test caused.
  // mockClear keeps the implementation, so writes still reach the store.
  setItem.mockClear();
  return started;
}

afterEach(() => getItem.mockImplementation(realGetItem));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-GB', languageCode: 'en' }] as never);
});

describe('a value stored by another window', () => {
  it('reaches each holder and is not written again', async () => {
    const { current } = await startApp();
    storedByOtherWindow('theme', 'ocean');
    storedByOtherWindow('locale', 'de');
    storedByOtherWindow('playerSettings', JSON.stringify(othersRecord));

    expect(current().theme.themeType).toBe('ocean');
    expect(current().locale.locale).toBe('de');
    expect(current().players.playerSettings).toEqual(othersRecord);
    expect(setItem).not.toHaveBeenCalled();
  });

  // Each case must leave the seeded values standing: emerald, fr and usersRecord. The last one
  // passes an object where the holder expects a text to decode again.
  it.each([
    ['a theme that does not exist', 'theme', 'lava!'],
    ['a theme that is not a text', 'theme', 5],
    ['a locale without texts', 'locale', 'xx-XX'],
    [
      'participants without all three',
      'playerSettings',
      JSON.stringify({ player1: usersRecord.player1 }),
    ],
    ['participants encoded only once', 'playerSettings', othersRecord],
  ])('is ignored when it is %s', async (_case, key, decoded) => {
    const { current } = await startApp();
    storedByOtherWindow(key, decoded);
    expect(current().theme.themeType).toBe('emerald');
    expect(current().locale.locale).toBe('fr');
    expect(current().players.playerSettings).toEqual(usersRecord);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('is where the next edit starts, so the other window’s change is kept', async () => {
    const { current } = await startApp();
    storedByOtherWindow('playerSettings', JSON.stringify(othersRecord));
    const { playerSettings, updatePlayerSettings } = current().players;
    act(() =>
      updatePlayerSettings({
        ...playerSettings,
        player1: { ...playerSettings.player1, icon: 'spa' },
      }),
    );
    // The edit was spread from the holder's current record, so player2 keeps "Typed elsewhere" and
    // only player1's icon changes.
    const expected = { ...othersRecord, player1: { ...othersRecord.player1, icon: 'spa' } };
    expect(await AsyncStorage.getItem('playerSettings')).toBe(
      JSON.stringify(JSON.stringify(expected)),
    );
  });

  it('takes in the edits of a launch whose store could not be read', async () => {
    // The failed reads leave the holder on its defaults, and an edit made on top of them must not
    // be written, since the stored record may be intact.
    const { current } = await startApp(2);
    const { playerSettings, updatePlayerSettings } = current().players;
    await act(async () =>
      updatePlayerSettings({
        ...playerSettings,
        computer: { ...playerSettings.computer, name: 'Hal' },
      }),
    );
    expect(setItem).not.toHaveBeenCalled();

    storedByOtherWindow('playerSettings', JSON.stringify(othersRecord));
    // Only the edited field, the computer's name, survives from this window; the rest comes from
    // the other window's record, not from the defaults.
    const expected = { ...othersRecord, computer: { ...othersRecord.computer, name: 'Hal' } };
    expect(current().players.playerSettings).toEqual(expected);
    expect(await AsyncStorage.getItem('playerSettings')).toBe(
      JSON.stringify(JSON.stringify(expected)),
    );
  });

  it('is no longer followed once the holders are gone', async () => {
    const { view } = await startApp();
    view.unmount();
    // Unsubscribing empties a key's set but leaves the key in the map, so the sizes are checked
    // rather than the map itself. The map is shared by the tests in this file.
    expect([...mockListeners.values()].every((listeners) => listeners.size === 0)).toBe(true);
  });
});
