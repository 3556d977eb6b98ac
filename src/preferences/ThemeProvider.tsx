import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { loadFromLocalStorage, saveToLocalStorage, StorageKey } from './store';
import { isThemeType, type Theme, ThemeType, themes } from './themes';

export interface ThemeContextValue {
  theme: Theme;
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

  // Holds and saves even the held type again; a type naming no theme changes nothing.
  const updateTheme = useCallback((type: string) => {
    if (!isThemeType(type)) return;
    setHeld({ theme: themes[type], themeType: type });
    void saveToLocalStorage(StorageKey.THEME, type);
  }, []);

  const checkLocalStorageTheme = useCallback(async () => {
    const stored = await loadFromLocalStorage(StorageKey.THEME);
    if (!stored) {
      updateTheme(ThemeType.EMERALD);
    } else if (typeof stored === 'string') {
      updateTheme(stored);
    }
    // any other decoded value names no theme: the held theme stays and the stored value is kept
  }, [updateTheme]);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: held.theme, themeType: held.themeType, checkLocalStorageTheme, updateTheme }),
    [held, checkLocalStorageTheme, updateTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
