import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { watchMoreContrast } from '../services/systemSettings';

import { returnHighContrastTheme } from './contrast';
import { restoreFromLocalStorage, saveToLocalStorage, StorageKey, watchStoredValue } from './store';
import { isThemeType, type Theme, ThemeType, themes } from './themes';

export interface ThemeContextValue {
  /** The chosen theme as drawn: lifted to text contrast while the system asks for more. */
  theme: Theme;
  /** True while the system asks for more contrast. */
  isHighContrast: boolean;
  themeType: ThemeType;
  checkLocalStorageTheme: () => Promise<void>;
  updateTheme: (type: string) => void;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

interface HeldTheme {
  theme: Theme;
  themeType: ThemeType;
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState<HeldTheme>({
    theme: themes[ThemeType.EMERALD],
    themeType: ThemeType.EMERALD,
  });

  const [isHighContrast, setIsHighContrast] = useState(false);
  useEffect(() => watchMoreContrast(setIsHighContrast), []);

  // Holds and saves even the held type again; a type naming no theme changes nothing.
  const updateTheme = useCallback((type: string) => {
    if (!isThemeType(type)) return;
    setHeld({ theme: themes[type], themeType: type });
    void saveToLocalStorage(StorageKey.THEME, type);
  }, []);

  // Another window's choice is what is stored now: held, and not written again.
  useEffect(
    () =>
      watchStoredValue(StorageKey.THEME, (stored) => {
        if (typeof stored === 'string' && isThemeType(stored)) {
          setHeld({ theme: themes[stored], themeType: stored });
        }
      }),
    [],
  );

  const checkLocalStorageTheme = useCallback(
    () =>
      restoreFromLocalStorage(StorageKey.THEME, (stored) => {
        if (!stored) {
          updateTheme(ThemeType.EMERALD);
        } else if (typeof stored === 'string') {
          updateTheme(stored);
        }
        // any other decoded value names no theme: the held theme stays and the stored value is kept
      }),
    [updateTheme],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: isHighContrast ? returnHighContrastTheme(held.theme) : held.theme,
      isHighContrast,
      themeType: held.themeType,
      checkLocalStorageTheme,
      updateTheme,
    }),
    [held, isHighContrast, checkLocalStorageTheme, updateTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
