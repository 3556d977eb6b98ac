import AsyncStorage from '@react-native-async-storage/async-storage';

/** The keys of the three holders' stored values. */
export const StorageKey = {
  THEME: 'theme',
  LOCALE: 'locale',
  PLAYER_SETTINGS: 'playerSettings',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** Writes `value` as JSON text under `key`; every failure is dropped. */
export async function saveToLocalStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // undefined and functions have no JSON form: nothing to write
    if (text === undefined) return;
    await AsyncStorage.setItem(key, text);
  } catch {
    // a lost write only means the previous value comes back at the next start
  }
}

/** Reads and decodes the JSON stored under `key`; null when absent, unreadable or not JSON. */
export async function loadFromLocalStorage(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
