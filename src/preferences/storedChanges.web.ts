import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import type { WatchStoredValue } from './storedChanges.types';

// The store keeps its values in localStorage, whose "storage" event reaches every other window of
// the origin after one writes. A removal (or a clear) is not passed on: it is no value to hold.
function isLocalStorage(area: Storage | null): boolean {
  try {
    return area === window.localStorage;
  } catch {
    // a page refused storage has no stored values to follow
    return false;
  }
}

export const watchStoredValue: WatchStoredValue = (key, listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key !== key || event.newValue === null) return;
    if (!isLocalStorage(event.storageArea)) return;
    let stored: unknown;
    try {
      stored = JSON.parse(event.newValue);
    } catch (error) {
      warnSwallowedFailure(`Decoding the stored "${key}" of another window`, error);
      return;
    }
    listener(stored);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
