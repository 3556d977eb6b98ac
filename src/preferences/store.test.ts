/*
 * Checks the JSON layer over AsyncStorage: the exact text each value is stored as, what a read
 * gives for good, absent and broken texts, and how failures are kept from the caller.
 * readFromLocalStorage tells four outcomes apart, while loadFromLocalStorage gives null for
 * everything it cannot turn into a value. Failures never reject; the cases with a failing store or
 * an unreadable text look for a warning that names the key instead. The store, its call records
 * and the warning mock are cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import { getDefaultPlayerSettingsWithTranslations } from './playerSettings';
import { loadFromLocalStorage, readFromLocalStorage, saveToLocalStorage } from './store';
import { enGB } from './translations/enGB';

/**
 * jest.mocked changes the type only, so these functions must already be Jest mocks for mockClear
 * and the "once" answers to work.
 */
const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);

const warn = jest.mocked(warnSwallowedFailure);

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets recorded calls but keeps the implementation, so the store goes on working.
  setItem.mockClear();
  warn.mockClear();
});

describe('stored forms', () => {
  it.each([
    ['theme', 'emerald', '"emerald"'],
    ['theme', 'lava', '"lava"'],
    ['locale', 'en-GB', '"en-GB"'],
    // only the quote, the backslash and control characters are escaped
    ['any', 'a"b\\c\nd', '"a\\"b\\\\c\\nd"'],
    ['any', 'حان دور', '"حان دور"'],
    ['any', { b: 1, a: [true, null] }, '{"b":1,"a":[true,null]}'],
  ])('%s %j is stored as %s and read back', async (key, value, stored) => {
    await saveToLocalStorage(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(await loadFromLocalStorage(key)).toEqual(value);
  });

  it('encodes the settings record twice', async () => {
    const inner = JSON.stringify(getDefaultPlayerSettingsWithTranslations(enGB));
    expect(inner).toHaveLength(262);
    expect(inner).toMatch(
      /^\{"computer":\{"color":"#ffea00","icon":"computer","isComputer":true,"name":"Computer"\},"player1":/,
    );

    await saveToLocalStorage('playerSettings', inner);
    const stored = (await AsyncStorage.getItem('playerSettings')) ?? '';
    // The second encoding adds 50 characters to the 262: a backslash for each of the 48 quotes
    // inside, and the two outer quotes.
    expect(stored).toHaveLength(312);
    expect(stored.startsWith('"{\\"computer\\":{\\"color\\":\\"#ffea00\\",')).toBe(true);
    expect(stored.endsWith('}}"')).toBe(true);

    const loaded = await loadFromLocalStorage('playerSettings');
    // Loading undoes one encoding only, so the caller gets a text and has to parse it again to
    // reach the record.
    expect(typeof loaded).toBe('string');
    expect(loaded).toBe(inner);
  });
});

describe('loadFromLocalStorage', () => {
  it.each([
    ['a key never written', undefined],
    ['a bare word that is not JSON', 'emerald'],
    ['a JSON null', 'null'],
    ['an empty text', ''],
    ['truncated JSON', '{"computer":'],
  ])('gives null for %s', async (_case, raw) => {
    // Undefined stands for a key never written, so nothing is stored for that row.
    if (raw !== undefined) await AsyncStorage.setItem('theme', raw);
    expect(await loadFromLocalStorage('theme')).toBeNull();
  });

  it('gives null when the store read fails', async () => {
    getItem.mockRejectedValueOnce(new Error('unavailable'));
    await expect(loadFromLocalStorage('theme')).resolves.toBeNull();
  });
});

describe('readFromLocalStorage', () => {
  const reject = () => Promise.reject(new Error('database is locked'));
  const raise = () => {
    throw new Error('store unavailable');
  };
  // The last column says whether a warning is due. An absent key and a stored JSON null are normal
  // results and stay silent; the null still counts as decoded, which loadFromLocalStorage alone
  // could not show.
  it.each([
    ['a key never written', async () => null, { outcome: 'absent' }, false],
    ['a stored JSON text', async () => '"ocean"', { outcome: 'decoded', value: 'ocean' }, false],
    ['a stored JSON null', async () => 'null', { outcome: 'decoded', value: null }, false],
    ['an empty text', async () => '', { outcome: 'undecodable' }, true],
    ['a bare word', async () => 'ocean', { outcome: 'undecodable' }, true],
    ['a read that rejects', reject, { outcome: 'unreadable' }, true],
    ['a read that throws', raise, { outcome: 'unreadable' }, true],
  ])('tells %s apart', async (_case, read, outcome, warns) => {
    getItem.mockImplementationOnce(read);
    await expect(readFromLocalStorage('theme')).resolves.toEqual(outcome);
    // the development warning names the key of every failure the store swallows
    if (warns)
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"theme"'), expect.any(Error));
    else expect(warn).not.toHaveBeenCalled();
  });
});

describe('saveToLocalStorage', () => {
  it('drops a failed write', async () => {
    // The rejection replaces the write for this one call, so nothing reaches the store and the key
    // reads back as null.
    setItem.mockRejectedValueOnce(new Error('store full'));
    await expect(saveToLocalStorage('theme', 'ocean')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('theme')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"theme"'), expect.any(Error));
  });

  const circular: Record<string, unknown> = {};
  circular.self = circular;

  // JSON.stringify throws for the circular record and the big integer but returns undefined for
  // undefined, so the save has to handle both ways of having no text.
  it.each([
    ['a circular record', circular],
    ['a big integer', BigInt(1)],
    ['undefined', undefined],
  ])('writes nothing for %s, which has no JSON form', async (_case, value) => {
    await AsyncStorage.setItem('theme', '"ocean"');
    // The line above is itself a write; without this the check for no calls would fail.
    setItem.mockClear();
    await expect(saveToLocalStorage('theme', value)).resolves.toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('theme')).toBe('"ocean"');
  });
});
