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

import { runsOnWeb } from '../services/platform';
import { returnClosedInsert, returnIsolatedInsert } from '../shared/bidiIsolation';
import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import { languageAccessibility, languageTrees, loadLanguage } from './languagePacks';
import {
  FALLBACK_LOCALE,
  getDefaultLocale,
  isLocaleTranslationAvailable,
  type LocaleCode,
} from './locales';
import { restoreFromLocalStorage, saveToLocalStorage, StorageKey, watchStoredValue } from './store';
import type { AccessibilityTexts } from './translations/accessibilityTextTypes';
import type { Translations } from './translations/Translations';
import { createTranslationTable, formatString } from './translationTable';

/**
 * Fills "{0}" so that the value, a name, turns nothing of the sentence round: on the web it is an
 * isolated run, which the text draws as an element of its own; elsewhere the text stays one
 * string, with what the value leaves open closed after it.
 */
function formatWithIsolatedValue(template: string, value: unknown): string {
  const text = String(value);
  return formatString(
    template,
    runsOnWeb() ? returnIsolatedInsert(text) : returnClosedInsert(text),
  );
}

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
  const [table] = useState(() => createTranslationTable(languageTrees, getDefaultLocale()));
  const [locale, setLocale] = useState<LocaleCode>(() => table.getLanguage());
  // the held code as of now, for callbacks made in an earlier render
  const heldLocale = useRef(locale);
  // the code asked for last: texts that arrive after a later pick are not switched to
  const wantedLocale = useRef(locale);
  // On the web a language other than English is fetched on its own: the first screen waits
  // for its texts rather than drawing in English first.
  const [isStartLoaded, setStartLoaded] = useState(() => loadLanguage(locale) === null);

  useEffect(() => {
    if (isStartLoaded) return;
    let isLive = true;
    const startCode = heldLocale.current;
    const loading = loadLanguage(startCode) ?? Promise.resolve();
    loading
      .catch((error: unknown) => {
        warnSwallowedFailure(`Loading the ${startCode} texts`, error);
        // English is always there; nothing is stored, so the next start tries again
        if (!isLive || heldLocale.current !== startCode) return;
        table.setLanguage(FALLBACK_LOCALE);
        heldLocale.current = FALLBACK_LOCALE;
        wantedLocale.current = FALLBACK_LOCALE;
        setLocale(FALLBACK_LOCALE);
      })
      .finally(() => {
        if (isLive) setStartLoaded(true);
      });
    return () => {
      isLive = false;
    };
  }, [isStartLoaded, table]);

  /**
   * Switches to the code once its texts are in, and stores it when it is this window's own
   * choice; of several picks the latest wins. A code without a tree is ignored.
   */
  const switchLocale = useCallback(
    (code: string, isOwnChoice: boolean) => {
      // a code without a tree would leave every reader without texts
      if (!isLocaleTranslationAvailable(code)) return;
      wantedLocale.current = code;
      if (code === heldLocale.current) return;
      const switchTo = () => {
        if (wantedLocale.current !== code || code === heldLocale.current) return;
        table.setLanguage(code);
        heldLocale.current = code;
        setLocale(code);
        if (isOwnChoice) void saveToLocalStorage(StorageKey.LOCALE, code);
      };
      const loading = loadLanguage(code);
      if (loading === null) switchTo();
      else {
        // the texts shown stay until the new ones are in, and stay for good if they never come
        loading.then(switchTo, (error: unknown) =>
          warnSwallowedFailure(`Loading the ${code} texts`, error),
        );
      }
    },
    [table],
  );

  const updateLocale = useCallback((code: string) => switchLocale(code, true), [switchLocale]);

  // Another window's choice is what is stored now: held, and not written again.
  useEffect(
    () =>
      watchStoredValue(StorageKey.LOCALE, (stored) => {
        if (typeof stored === 'string') switchLocale(stored, false);
      }),
    [switchLocale],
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
      // the table has already switched by the time the held code changes; until the start
      // language's texts are in, nothing is drawn to read them
      translations: isStartLoaded ? table.getContent() : languageTrees[FALLBACK_LOCALE],
      accessibility: languageAccessibility[isStartLoaded ? locale : FALLBACK_LOCALE],
      formatTranslationWithParams: formatWithIsolatedValue,
      locale,
      checkLocalStorageLocale,
      updateLocale,
    }),
    [isStartLoaded, table, locale, checkLocalStorageLocale, updateLocale],
  );

  if (!isStartLoaded) return null;
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (value === undefined) throw new Error('useLocale must be used within a LocaleProvider');
  return value;
}
