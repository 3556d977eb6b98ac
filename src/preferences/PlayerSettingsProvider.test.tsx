/*
 * Checks how the player settings are restored, edited and stored, with LocaleProvider supplying
 * the language that names the defaults. A probe records every context value it is given, and the
 * tests compare the latest one with the raw text in AsyncStorage. The first groups cover what a
 * restore accepts and how an edit is written. The last group makes reads fail on purpose: an edit
 * is then held, the store is read again after waits, on return to the foreground or at the next
 * edit, and the edit is merged into what that read finds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import type { PlayerSettingsRecord } from '../shared/player';

import { LocaleProvider, useLocale, type LocaleContextValue } from './LocaleProvider';
import { getDefaultPlayerSettingsWithTranslations } from './playerSettings';
import {
  HELD_EDIT_RETRY_WAITS_MS,
  PlayerSettingsProvider,
  usePlayerSettings,
  type PlayerSettingsContextValue,
} from './PlayerSettingsProvider';
import { enGB } from './translations/enGB';

// The bare mock returns undefined, so a device language has to be set before anything renders;
// beforeEach does that.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const setItem = jest.mocked(AsyncStorage.setItem);
const englishDefaults = getDefaultPlayerSettingsWithTranslations(enGB);
// the store's form: the record's JSON text, encoded again as a JSON string
const storedForm = (record: unknown) => JSON.stringify(JSON.stringify(record));

/**
 * Mounts both providers around a probe. The result offers functions instead of values, so a
 * destructured held() still gives the newest context value after later renders.
 */
function renderPlayerSettingsHolder() {
  const seen: PlayerSettingsContextValue[] = [];
  let locale: LocaleContextValue | undefined;
  function Probe() {
    locale = useLocale();
    seen.push(usePlayerSettings());
    return null;
  }
  // Builds new elements on each call. Handing React the same element again would let it skip the
  // render that rerender() is meant to cause.
  const tree = () => (
    <LocaleProvider>
      <PlayerSettingsProvider>
        <Probe />
      </PlayerSettingsProvider>
    </LocaleProvider>
  );
  const view = render(tree());
  return {
    seen,
    held: () => seen[seen.length - 1],
    locale: () => locale as LocaleContextValue,
    rerender: () => view.rerender(tree()),
    unmount: () => view.unmount(),
  };
}

/**
 * Seeds the store with raw text, or leaves it empty for null, then mounts and runs the restore.
 * The seeding itself goes through setItem, so the calls are cleared afterwards and later counts
 * cover only what the provider writes.
 */
async function restoreWith(raw: string | null) {
  if (raw !== null) await AsyncStorage.setItem('playerSettings', raw);
  setItem.mockClear();
  const holder = renderPlayerSettingsHolder();
  await act(() => holder.held().checkLocalStoragePlayerSettings());
  return holder;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
  jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-GB', languageCode: 'en' }] as never);
});

it('fails outside a PlayerSettingsProvider', () => {
  // React reports an error thrown while rendering through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    usePlayerSettings();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow(
    'usePlayerSettings must be used within a PlayerSettingsProvider',
  );
  jest.mocked(console.error).mockRestore();
});

describe('checkLocalStoragePlayerSettings', () => {
  it('on a first start holds and stores the defaults, encoded twice', async () => {
    const { held } = await restoreWith(null);
    expect(held().playerSettings).toEqual(englishDefaults);
    const stored = (await AsyncStorage.getItem('playerSettings')) ?? '';
    // Encoding twice adds a backslash before each inner quote and a pair of outer quotes: {"a":1}
    // has 7 characters and becomes "{\"a\":1}" with 11. The exact length and both ends pin this
    // form independently of storedForm, which the last check relies on.
    expect(stored).toHaveLength(312);
    expect(stored.startsWith('"{\\"computer\\":{\\"color\\":\\"#ffea00\\",')).toBe(true);
    expect(stored.endsWith('}}"')).toBe(true);
    expect(stored).toBe(storedForm(englishDefaults));
  });

  it('names the defaults in the start language and keeps them after a switch', async () => {
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr' }] as never);
    const { held, locale } = await restoreWith(null);
    const french = { computer: 'Ordinateur', player1: 'Joueur 1', player2: 'Joueur 2' };
    const names = (record: PlayerSettingsRecord) => ({
      computer: record.computer.name,
      player1: record.player1.name,
      player2: record.player2.name,
    });
    expect(names(held().playerSettings)).toEqual(french);
    expect(await AsyncStorage.getItem('playerSettings')).toContain('Ordinateur');

    // The texts turn German but the names stay French: a default name becomes part of the record
    // at the start and is not looked up again on a switch.
    await act(async () => locale().updateLocale('de'));
    expect(locale().translations.settings.playerSettings.player1.defaultName).toBe('Spieler 1');
    expect(names(held().playerSettings)).toEqual(french);
  });

  it('holds a stored record and writes it again', async () => {
    const record = {
      ...englishDefaults,
      player2: { color: '#66CCFF', icon: 'star', isComputer: false, name: '' },
    };
    const { held } = await restoreWith(storedForm(record));
    expect(held().playerSettings).toEqual(record);
    // The one write is the restore's own, since restoreWith cleared the count after seeding.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('playerSettings')).toBe(storedForm(record));
  });

  // In these cases the outer text fails to parse or yields an empty string or null. They count as
  // nothing stored, so the defaults are written over them.
  it.each([
    ['an outer text that is not JSON', '{"computer":'],
    ['an empty text', '""'],
    ['a JSON null', 'null'],
  ])('with %s holds and stores the defaults', async (_case, raw) => {
    const { held } = await restoreWith(raw);
    expect(held().playerSettings).toEqual(englishDefaults);
    expect(await AsyncStorage.getItem('playerSettings')).toBe(storedForm(englishDefaults));
  });

  // Leaves player1 with its other three fields, for the missing field case below.
  const { icon: _icon, ...iconless } = englishDefaults.player1;
  // Here the outer text does parse to a value, but not to the text of a complete record. Unlike
  // the group above, the defaults are only held, and what is stored must survive unchanged.
  it.each([
    ['an inner text that is not JSON', JSON.stringify('{"computer":')],
    ['a missing participant', storedForm({ computer: englishDefaults.computer })],
    ['a missing field', storedForm({ ...englishDefaults, player1: iconless })],
    [
      'a field of the wrong type',
      storedForm({ ...englishDefaults, computer: { ...englishDefaults.computer, name: null } }),
    ],
    ['an inner number', storedForm(5)],
    ['an inner null', storedForm(null)],
    ['a record encoded only once', JSON.stringify(englishDefaults)],
    ['a number', '5'],
  ])('with %s keeps the defaults and leaves the stored value alone', async (_case, raw) => {
    const { held } = await restoreWith(raw);
    expect(held().playerSettings).toEqual(englishDefaults);
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('playerSettings')).toBe(raw);
  });
});

describe('updatePlayerSettings', () => {
  // Key order matters because the stored text is compared as a string. The edit arrives as
  // player2, player1, computer with player1's fields shuffled too, yet must be stored as computer,
  // player1, player2 with color, icon, isComputer, name.
  it('holds and stores every change, in stored order', async () => {
    const { held } = renderPlayerSettingsHolder();
    const { playerSettings } = held();
    // built in another order, as a careless caller might
    const renamed = {
      player2: { ...playerSettings.player2, name: '' },
      player1: { name: 'Ann', isComputer: false, icon: 'spa', color: '#66CCFF' },
      computer: playerSettings.computer,
    };
    await act(async () => held().updatePlayerSettings(renamed));
    expect(held().playerSettings.player2.name).toBe('');
    const expected = {
      computer: playerSettings.computer,
      player1: { color: '#66CCFF', icon: 'spa', isComputer: false, name: 'Ann' },
      player2: { ...playerSettings.player2, name: '' },
    };
    expect(await AsyncStorage.getItem('playerSettings')).toBe(storedForm(expected));

    setItem.mockClear();
    // Saving the very record already held still writes once; there is no shortcut for an unchanged
    // record.
    await act(async () => held().updatePlayerSettings(held().playerSettings));
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('gives back equal participants after a save and a restore', async () => {
    const first = renderPlayerSettingsHolder();
    // The quotes and the backslash in the name need escaping at both levels of encoding, so a
    // level missed on either way would change the name.
    const changed = {
      ...first.held().playerSettings,
      computer: { ...first.held().playerSettings.computer, color: '#111', name: 'Hal "9000" \\' },
    };
    await act(async () => first.held().updatePlayerSettings(changed));

    const second = renderPlayerSettingsHolder();
    await act(() => second.held().checkLocalStoragePlayerSettings());
    // Comparing JSON text checks the key order as well, which toEqual would ignore.
    expect(JSON.stringify(second.held().playerSettings)).toBe(JSON.stringify(changed));
  });

  it('hands readers the same record until the participants change', async () => {
    const { seen, rerender } = renderPlayerSettingsHolder();
    rerender();
    expect(seen.length).toBeGreaterThan(1);
    // toBe compares identity: a new object on every render would make all readers of the context
    // render again for nothing.
    expect(seen[seen.length - 1]).toBe(seen[0]);
    // The new record equals the defaults already held, but it still yields a new context value,
    // while the update function keeps its identity so that callbacks depending on it stay stable.
    await act(async () => seen[0].updatePlayerSettings(englishDefaults));
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
    expect(seen[seen.length - 1].updatePlayerSettings).toBe(seen[0].updatePlayerSettings);
  });
});

describe('an edit after the store could not be read', () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Differs from the defaults in every participant, so defaults written over it by mistake would
  // show up in any of the three.
  const usersRecord: PlayerSettingsRecord = {
    computer: { ...englishDefaults.computer, name: 'Hal' },
    player1: { color: '#6b00ff', icon: 'star', isComputer: false, name: 'Ayesha' },
    player2: { ...englishDefaults.player2, color: '#111' },
  };
  const renamed = (record: PlayerSettingsRecord, name: string): PlayerSettingsRecord => ({
    ...record,
    player2: { ...record.player2, name },
  });

  /** The user's record stored, and a start whose restore finds the store unreadable. */
  async function startWithFailedRead(failedReads: number) {
    await AsyncStorage.setItem('playerSettings', storedForm(usersRecord));
    // Each queued rejection is used up by one getItem call, and the start's restore takes the
    // first. Once the queue is empty the store answers normally, so failedReads decides which
    // later read is the first to succeed.
    for (let read = 0; read < failedReads; read += 1) {
      getItem.mockRejectedValueOnce(new Error('database is locked'));
    }
    setItem.mockClear();
    const holder = renderPlayerSettingsHolder();
    await act(() => holder.held().checkLocalStoragePlayerSettings());
    expect(holder.held().playerSettings).toEqual(englishDefaults);
    // A failed read is not an empty store: writing the defaults here, as a first start does, would
    // destroy the user's record.
    expect(setItem).not.toHaveBeenCalled();
    return holder;
  }

  it('reads again and applies the edit to the stored record, every keystroke in turn', async () => {
    const { held } = await startWithFailedRead(1);
    // The loop never awaits, so the read begun by the first edit cannot answer before all three
    // names have been handed over.
    await act(async () => {
      // typed while the second read is still on its way
      for (const name of ['Z', 'Ze', 'Zed']) {
        held().updatePlayerSettings(renamed(held().playerSettings, name));
      }
    });

    // Only the name comes from the edits. Hal, Ayesha and player2's colour come from the stored
    // record, although the edits were made on top of the defaults.
    const expected = renamed(usersRecord, 'Zed');
    expect(held().playerSettings).toEqual(expected);
    expect(await AsyncStorage.getItem('playerSettings')).toBe(storedForm(expected));

    // from then on every edit writes at once, as usual
    await act(async () => held().updatePlayerSettings(renamed(held().playerSettings, 'Zoe')));
    expect(await AsyncStorage.getItem('playerSettings')).toBe(
      storedForm(renamed(usersRecord, 'Zoe')),
    );
  });

  describe('while the store stays unreadable', () => {
    beforeEach(() => {
      // The waits run on fake timers, so a test can stop one millisecond short of a retry and sit
      // through a minute without delay.
      jest.useFakeTimers();
      getItem.mockClear();
    });
    afterEach(() => jest.useRealTimers());
    // Counts reads of this key only, so reads of other stored values cannot disturb the totals.
    const readsSoFar = () => getItem.mock.calls.filter(([key]) => key === 'playerSettings').length;
    // Advancing inside an async act also lets the read started by a timer finish and its state
    // changes apply before the next check.
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('reads again after growing waits and writes the edit onto what another launch stored', async () => {
      // the start's read, the edit's and the first retry's fail
      const { held } = await startWithFailedRead(3);
      await act(async () => held().updatePlayerSettings(renamed(held().playerSettings, 'Zed')));
      expect(setItem).not.toHaveBeenCalled();
      // Two reads so far, the start's and the edit's; both failed, and one queued failure is left
      // for the first retry.
      const reads = readsSoFar();

      // meanwhile another launch stored its own change
      const elsewhere = { ...usersRecord, computer: { ...usersRecord.computer, color: '#ff0015' } };
      await AsyncStorage.setItem('playerSettings', storedForm(elsewhere));
      setItem.mockClear();

      // One millisecond short of the first wait nothing may be read; the next millisecond triggers
      // the retry, which uses up the last failure.
      await wait(HELD_EDIT_RETRY_WAITS_MS[0] - 1);
      expect(readsSoFar()).toBe(reads);
      await wait(1);
      expect(readsSoFar()).toBe(reads + 1);
      expect(setItem).not.toHaveBeenCalled();

      // a longer wait before the next read, which the store answers
      await wait(HELD_EDIT_RETRY_WAITS_MS[0]);
      expect(readsSoFar()).toBe(reads + 1);
      // The first wait's length has already passed since the failed retry, so only the difference
      // is left to complete the second wait. This needs the second wait to be longer than the
      // first.
      await wait(HELD_EDIT_RETRY_WAITS_MS[1] - HELD_EDIT_RETRY_WAITS_MS[0]);
      expect(readsSoFar()).toBe(reads + 2);
      // The computer's new colour shows that the edit was merged into what the store holds at the
      // time of the successful read, not into an earlier copy.
      const expected = renamed(elsewhere, 'Zed');
      expect(held().playerSettings).toEqual(expected);
      expect(await AsyncStorage.getItem('playerSettings')).toBe(storedForm(expected));

      // written: no read is left to make
      const done = readsSoFar();
      // A retry timer left running after the write would show up as another read within this
      // minute.
      await wait(60_000);
      expect(readsSoFar()).toBe(done);
    });

    it('reads again when the app comes back to the foreground', async () => {
      const listeners: ((state: AppStateStatus) => void)[] = [];
      // Captures the listeners so the test can play the app's state changes itself. The spy has to
      // be in place before the holder mounts, or the subscription would go to the real AppState.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      });
      const { held } = await startWithFailedRead(2);
      await act(async () => held().updatePlayerSettings(renamed(held().playerSettings, 'Zed')));
      const reads = readsSoFar();

      await act(async () => listeners.forEach((listener) => listener('background')));
      expect(readsSoFar()).toBe(reads);
      // No timer is advanced here, so the extra read can only come from the return to the
      // foreground.
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(readsSoFar()).toBe(reads + 1);
      const expected = renamed(usersRecord, 'Zed');
      expect(await AsyncStorage.getItem('playerSettings')).toBe(storedForm(expected));

      // nothing held: coming back reads nothing
      const done = readsSoFar();
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(readsSoFar()).toBe(done);
    });

    it('stops after a few reads; the next edit still reads again', async () => {
      // One failure for the start, one for the edit and one for each retry wait. The queue is then
      // exactly used up, so the read made by the next edit succeeds.
      const failures = 2 + HELD_EDIT_RETRY_WAITS_MS.length;
      const { held } = await startWithFailedRead(failures);
      await act(async () => held().updatePlayerSettings(renamed(held().playerSettings, 'Zed')));
      // The waits are passed one by one because each failed read has to settle before the next
      // wait can begin.
      for (const ms of HELD_EDIT_RETRY_WAITS_MS) await wait(ms);
      await wait(60_000);
      expect(readsSoFar()).toBe(failures);
      expect(setItem).not.toHaveBeenCalled();

      // Giving up ends only the timed retries: a new edit triggers its own read, and now that the
      // store answers, it is written onto the user's record.
      await act(async () => held().updatePlayerSettings(renamed(held().playerSettings, 'Zoe')));
      expect(await AsyncStorage.getItem('playerSettings')).toBe(
        storedForm(renamed(usersRecord, 'Zoe')),
      );
    });

    it('writes nothing once the holder is gone, as when the app closes', async () => {
      const holder = await startWithFailedRead(2);
      await act(async () =>
        holder.held().updatePlayerSettings(renamed(holder.held().playerSettings, 'Zed')),
      );
      const reads = readsSoFar();
      // Unmounting has to call off the pending retry. Only two failures were queued, so a retry
      // that still ran would succeed and write the edit.
      holder.unmount();
      await wait(60_000);
      expect(readsSoFar()).toBe(reads);
      expect(setItem).not.toHaveBeenCalled();
    });
  });

  it('keeps the edit for this launch without writing while the store stays unreadable', async () => {
    const { held } = await startWithFailedRead(2);
    await act(async () => held().updatePlayerSettings(renamed(held().playerSettings, 'Zed')));

    // The edit is shown on top of the defaults, since the user's record has not been read yet,
    // while the stored text stays as it was.
    expect(held().playerSettings).toEqual(renamed(englishDefaults, 'Zed'));
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('playerSettings')).toBe(storedForm(usersRecord));

    // the store answers again: both edits land on what it holds, nothing else changes
    const recoloured = {
      ...held().playerSettings,
      player1: { ...held().playerSettings.player1, color: '#ff0015' },
    };
    // The record handed over still carries the defaults' name and icon for player1, yet the stored
    // Ayesha and star must survive. So only the fields that differ from what was held count as
    // edited: player1's colour now, and player2's name from the edit before.
    await act(async () => held().updatePlayerSettings(recoloured));
    const expected = {
      ...renamed(usersRecord, 'Zed'),
      player1: { ...usersRecord.player1, color: '#ff0015' },
    };
    expect(held().playerSettings).toEqual(expected);
    expect(await AsyncStorage.getItem('playerSettings')).toBe(storedForm(expected));
  });
});
