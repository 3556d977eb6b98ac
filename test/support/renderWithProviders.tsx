import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocaleProvider } from '../../src/preferences/LocaleProvider';
import { ThemeProvider } from '../../src/preferences/ThemeProvider';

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
