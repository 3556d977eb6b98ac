import type { WatchStoredValue } from './storedChanges.types';

// A phone runs one copy of the app: no other window writes the store.
export const watchStoredValue: WatchStoredValue = () => () => undefined;
