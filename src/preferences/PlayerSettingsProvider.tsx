import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import type { PlayerSettingsRecord } from '../shared/player';
import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import { useLocale } from './LocaleProvider';
import {
  applyPlayerSettingsChanges,
  getDefaultPlayerSettingsWithTranslations,
  isPlayerSettingsRecord,
  returnOrderedPlayerSettings,
  returnPlayerSettingsChanges,
  type PlayerSettingsChanges,
} from './playerSettings';
import { restoreFromLocalStorage, saveToLocalStorage, StorageKey, watchStoredValue } from './store';

export interface PlayerSettingsContextValue {
  checkLocalStoragePlayerSettings: () => Promise<void>;
  updatePlayerSettings: (record: PlayerSettingsRecord) => void;
  playerSettings: PlayerSettingsRecord;
}

/**
 * The waits before each new read while an edit is held because the store could not be read; the
 * next edit and the app's return to the foreground read again as well.
 */
export const HELD_EDIT_RETRY_WAITS_MS: readonly number[] = [1_000, 2_000, 4_000, 8_000, 16_000];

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

/** The record in a decoded stored value; null for anything but the text of a whole record. */
function returnStoredRecord(stored: unknown): PlayerSettingsRecord | null {
  return typeof stored === 'string' ? parseStoredRecord(stored) : null;
}

export function PlayerSettingsProvider({ children }: { children: ReactNode }) {
  const { translations } = useLocale();
  // Named once, in the language of the moment: a later switch of locale renames no one.
  const [defaults] = useState(() => getDefaultPlayerSettingsWithTranslations(translations));
  const [playerSettings, setPlayerSettings] = useState<PlayerSettingsRecord>(defaults);
  // the held record as of now, for edits made from an earlier render
  const held = useRef(defaults);
  // Until the store has been read, what it holds is unknown: an edit is held and kept here, and
  // written only once it can be applied to the stored record, so no stored value is replaced by
  // a default the user never chose.
  const isStoredKnown = useRef(false);
  const unwrittenEdits = useRef<PlayerSettingsChanges[]>([]);
  const reading = useRef<Promise<void> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retriesMade = useRef(0);
  const readAgain = useRef<() => void>(() => undefined);
  const isEditHeld = () => !isStoredKnown.current && unwrittenEdits.current.length > 0;

  const scheduleRetry = useCallback(() => {
    if (retryTimer.current !== null || retriesMade.current >= HELD_EDIT_RETRY_WAITS_MS.length) {
      return;
    }
    const wait = HELD_EDIT_RETRY_WAITS_MS[retriesMade.current];
    retriesMade.current += 1;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      readAgain.current();
    }, wait);
  }, []);

  const hold = useCallback((record: PlayerSettingsRecord) => {
    const ordered = returnOrderedPlayerSettings(record);
    held.current = ordered;
    setPlayerSettings(ordered);
    return ordered;
  }, []);

  const holdAndSave = useCallback(
    (record: PlayerSettingsRecord) => {
      const ordered = hold(record);
      // encoded here and again by the store: stored data relies on both layers
      void saveToLocalStorage(StorageKey.PLAYER_SETTINGS, JSON.stringify(ordered));
    },
    [hold],
  );

  /** Takes a stored record as known, with the edits made before it was read applied. */
  const adoptStored = useCallback(
    (record: PlayerSettingsRecord) => {
      const edits = unwrittenEdits.current;
      unwrittenEdits.current = [];
      isStoredKnown.current = true;
      holdAndSave(applyPlayerSettingsChanges(record, edits));
    },
    [holdAndSave],
  );

  // One read at a time; edits made while it runs are applied when it completes.
  const readStored = useCallback(() => {
    if (reading.current) return reading.current;
    const read = restoreFromLocalStorage(StorageKey.PLAYER_SETTINGS, (stored) => {
      if (!stored) {
        adoptStored(defaults);
        return;
      }
      const record = returnStoredRecord(stored);
      if (record) {
        adoptStored(record);
        return;
      }
      // Anything but the text of a whole record keeps the held record and the stored value, until
      // an edit is written over it.
      isStoredKnown.current = true;
      if (unwrittenEdits.current.length > 0) adoptStored(held.current);
    }).finally(() => {
      reading.current = null;
      if (!isStoredKnown.current && unwrittenEdits.current.length > 0) scheduleRetry();
    });
    reading.current = read;
    return read;
  }, [adoptStored, defaults, scheduleRetry]);

  // A held edit is read for again later, when the app comes back, and until the holder goes.
  useEffect(() => {
    readAgain.current = () => void readStored();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && isEditHeld()) void readStored();
    });
    return () => subscription.remove();
  }, [readStored]);
  useEffect(
    () => () => {
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    },
    [],
  );

  const updatePlayerSettings = useCallback(
    (record: PlayerSettingsRecord) => {
      if (isStoredKnown.current) {
        holdAndSave(record);
        return;
      }
      unwrittenEdits.current.push(returnPlayerSettingsChanges(held.current, record));
      hold(record);
      void readStored();
    },
    [hold, holdAndSave, readStored],
  );

  // Another window's write is what is stored now: held, and not written again.
  useEffect(
    () =>
      watchStoredValue(StorageKey.PLAYER_SETTINGS, (stored) => {
        const record = returnStoredRecord(stored);
        if (!record) return;
        if (isStoredKnown.current) hold(record);
        else adoptStored(record);
      }),
    [hold, adoptStored],
  );

  const value = useMemo<PlayerSettingsContextValue>(
    () => ({
      checkLocalStoragePlayerSettings: readStored,
      updatePlayerSettings,
      playerSettings,
    }),
    [readStored, updatePlayerSettings, playerSettings],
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
