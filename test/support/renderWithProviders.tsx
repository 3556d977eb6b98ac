import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import {
  LocaleProvider,
  useLocale,
  type LocaleContextValue,
} from '../../src/preferences/LocaleProvider';
import {
  PlayerSettingsProvider,
  usePlayerSettings,
  type PlayerSettingsContextValue,
} from '../../src/preferences/PlayerSettingsProvider';
import {
  ThemeProvider,
  useTheme,
  type ThemeContextValue,
} from '../../src/preferences/ThemeProvider';

/** The app's locale and theme holders, as the root nests them; the theme starts on emerald. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <LocaleProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </LocaleProvider>
  );
}

/** Renders a block inside the holders; a rerender keeps them. */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

export interface Holders {
  locale: LocaleContextValue;
  theme: ThemeContextValue;
  players: PlayerSettingsContextValue;
}

/**
 * Nests the three app-wide holders as the root does and runs their restores as the start does:
 * started in the start's order, none waiting for another.
 */
export async function startHoldersAndRestore() {
  // what the holders last gave, read from outside the render
  const held: { current: Holders | null } = { current: null };
  function Probe() {
    const holders = { locale: useLocale(), theme: useTheme(), players: usePlayerSettings() };
    useEffect(() => {
      held.current = holders;
    });
    return null;
  }
  const view = render(
    <LocaleProvider>
      <ThemeProvider>
        <PlayerSettingsProvider>
          <Probe />
        </PlayerSettingsProvider>
      </ThemeProvider>
    </LocaleProvider>,
  );
  const current = (): Holders => {
    if (held.current === null) throw new Error('the holders have not drawn');
    return held.current;
  };
  await act(async () => {
    const { theme, players, locale } = current();
    await Promise.all([
      theme.checkLocalStorageTheme(),
      players.checkLocalStoragePlayerSettings(),
      locale.checkLocalStorageLocale(),
    ]);
  });
  return { view, current };
}
