// No imports: the web export's page script reads the stored language under this key too.
/** The keys of the three holders' stored values. */
export const StorageKey = {
  THEME: 'theme',
  LOCALE: 'locale',
  PLAYER_SETTINGS: 'playerSettings',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
