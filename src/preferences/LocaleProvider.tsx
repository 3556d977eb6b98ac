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

import { getDefaultLocale, isLocaleTranslationAvailable, type LocaleCode } from './locales';
import { restoreFromLocalStorage, saveToLocalStorage, StorageKey, watchStoredValue } from './store';
import { createTranslationTable, formatString } from './translationTable';
import { accessibilityTexts, type AccessibilityTexts } from './translations/accessibilityTexts';
import type { Translations } from './translations/enGB';
import { translationTrees } from './translations/translationTrees';

export interface LocaleContextValue {
  translations: Translations;
  /** The screen-reader texts of the active locale. */
  accessibility: AccessibilityTexts;
  formatTranslationWithParams: (template: string, value: unknown) => string;
  locale: LocaleCode;
  checkLocalStorageLocale: () => Promise<void>;
  updateLocale: (code: string) => void;
}

const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);

export function LocaleProvider({ children }: { children: ReactNode }) {
  const [table] = useState(() => createTranslationTable(translationTrees, getDefaultLocale()));
  const [locale, setLocale] = useState<LocaleCode>(() => table.getLanguage());
  // the held code as of now, for callbacks made in an earlier render
  const heldLocale = useRef(locale);

  /** Switches to the code; false when it is held already or has no tree. */
  const holdLocale = useCallback(
    (code: string) => {
      if (code === heldLocale.current) return false;
      // a code without a tree would leave every reader without texts
      if (!isLocaleTranslationAvailable(code)) return false;
      table.setLanguage(code);
      heldLocale.current = code;
      setLocale(code);
      return true;
    },
    [table],
  );

  const updateLocale = useCallback(
    (code: string) => {
      if (holdLocale(code)) void saveToLocalStorage(StorageKey.LOCALE, code);
    },
    [holdLocale],
  );

  // Another window's choice is what is stored now: held, and not written again.
  useEffect(
    () =>
      watchStoredValue(StorageKey.LOCALE, (stored) => {
        if (typeof stored === 'string') holdLocale(stored);
      }),
    [holdLocale],
  );

  const checkLocalStorageLocale = useCallback(
    () =>
      restoreFromLocalStorage(StorageKey.LOCALE, (stored) => {
        // with nothing stored the start code stays, and is not written
        if (typeof stored === 'string' && stored) updateLocale(stored);
      }),
    [updateLocale],
  );

  const value = useMemo<LocaleContextValue>(
    () => ({
      // the table has already switched by the time the held code changes
      translations: table.getContent(),
      accessibility: accessibilityTexts[locale],
      formatTranslationWithParams: formatString,
      locale,
      checkLocalStorageLocale,
      updateLocale,
    }),
    [table, locale, checkLocalStorageLocale, updateLocale],
  );

  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (value === undefined) throw new Error('useLocale must be used within a LocaleProvider');
  return value;
}
