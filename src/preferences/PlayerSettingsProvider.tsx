import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';
import { useLocale } from './LocaleProvider';
import type { PlayerSettingsRecord } from '../shared/player';
import {
  getDefaultPlayerSettingsWithTranslations,
  isPlayerSettingsRecord,
  returnOrderedPlayerSettings,
} from './playerSettings';
import { restoreFromLocalStorage, saveToLocalStorage, StorageKey } from './store';

export interface PlayerSettingsContextValue {
  checkLocalStoragePlayerSettings: () => Promise<void>;
  updatePlayerSettings: (record: PlayerSettingsRecord) => void;
  playerSettings: PlayerSettingsRecord;
}

const PlayerSettingsContext = createContext<PlayerSettingsContextValue | undefined>(undefined);

/** Decodes the inner text of the stored value; null unless it is a whole settings record. */
function parseStoredRecord(text: string): PlayerSettingsRecord | null {
  try {
    const record: unknown = JSON.parse(text);
    return isPlayerSettingsRecord(record) ? record : null;
  } catch (error) {
    warnSwallowedFailure('Decoding the stored participants', error);
    return null;
  }
}

export function PlayerSettingsProvider({ children }: { children: ReactNode }) {
  const { translations } = useLocale();
  // Named once, in the language of the moment: a later switch of locale renames no one.
  const [defaults] = useState(() => getDefaultPlayerSettingsWithTranslations(translations));
  const [playerSettings, setPlayerSettings] = useState<PlayerSettingsRecord>(defaults);

  const updatePlayerSettings = useCallback((record: PlayerSettingsRecord) => {
    const ordered = returnOrderedPlayerSettings(record);
    setPlayerSettings(ordered);
    // encoded here and again by the store: stored data relies on both layers
    void saveToLocalStorage(StorageKey.PLAYER_SETTINGS, JSON.stringify(ordered));
  }, []);

  const checkLocalStoragePlayerSettings = useCallback(
    () =>
      restoreFromLocalStorage(StorageKey.PLAYER_SETTINGS, (stored) => {
        if (!stored) {
          updatePlayerSettings(defaults);
          return;
        }
        // Anything but the text of a whole record keeps the defaults and the stored value.
        if (typeof stored !== 'string') return;
        const record = parseStoredRecord(stored);
        if (record) updatePlayerSettings(record);
      }),
    [defaults, updatePlayerSettings],
  );

  const value = useMemo<PlayerSettingsContextValue>(
    () => ({ checkLocalStoragePlayerSettings, updatePlayerSettings, playerSettings }),
    [checkLocalStoragePlayerSettings, updatePlayerSettings, playerSettings],
  );

  return <PlayerSettingsContext.Provider value={value}>{children}</PlayerSettingsContext.Provider>;
}

export function usePlayerSettings(): PlayerSettingsContextValue {
  const value = useContext(PlayerSettingsContext);
  if (value === undefined) {
    throw new Error('usePlayerSettings must be used within a PlayerSettingsProvider');
  }
  return value;
}
