import AsyncStorage from '@react-native-async-storage/async-storage';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

export { StorageKey } from './storageKeys';

/**
 * What a read of one key found. A restore must tell these apart: after an `unreadable` read the
 * stored value may well be intact, so nothing may be written over it.
 */
export type StoredRead =
  | { readonly outcome: 'absent' }
  | { readonly outcome: 'unreadable' }
  | { readonly outcome: 'undecodable' }
  | { readonly outcome: 'decoded'; readonly value: unknown };

/** Writes `value` as JSON text under `key`; every failure is dropped. */
export async function saveToLocalStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // undefined and functions have no JSON form: nothing to write
    if (text === undefined) return;
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    // a lost write only means the previous value comes back at the next start
    warnSwallowedFailure(`Writing the stored "${key}"`, error);
  }
}

/** Reads the text stored under `key` and decodes it, saying which of the four outcomes it met. */
export async function readFromLocalStorage(key: string): Promise<StoredRead> {
  let text: string | null | undefined;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    warnSwallowedFailure(`Reading the stored "${key}"`, error);
    return { outcome: 'unreadable' };
  }
  if (text === null || text === undefined) return { outcome: 'absent' };
  try {
    return { outcome: 'decoded', value: JSON.parse(text) as unknown };
  } catch (error) {
    warnSwallowedFailure(`Decoding the stored "${key}"`, error);
    return { outcome: 'undecodable' };
  }
}

/** Reads and decodes the JSON stored under `key`; null when absent, unreadable or not JSON. */
export async function loadFromLocalStorage(key: string): Promise<unknown> {
  const read = await readFromLocalStorage(key);
  return read.outcome === 'decoded' ? read.value : null;
}

/**
 * Hands a restore the decoded value under `key`, or null when nothing usable is stored. When the
 * store could not be read at all the restore is not called: the holder keeps its default for this
 * launch and nothing it would write can replace the value that is still stored.
 */
export async function restoreFromLocalStorage(
  key: string,
  restore: (stored: unknown) => void,
): Promise<void> {
  const read = await readFromLocalStorage(key);
  if (read.outcome === 'unreadable') return;
  restore(read.outcome === 'decoded' ? read.value : null);
}

export { watchStoredValue } from './storedChanges';
