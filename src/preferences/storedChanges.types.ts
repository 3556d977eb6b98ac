/**
 * Calls `listener` with the decoded value each time another window of the app stores a new value
 * under `key`; returns the call that stops listening.
 */
export type WatchStoredValue = (key: string, listener: (stored: unknown) => void) => () => void;
