/*
 * Checks the order of the launch steps by having each mocked step add its name to one shared list.
 * The three restores return promises that never settle, so the later names can appear only if
 * nothing waits for them.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Initialiser } from './Initialiser';

const mockCalls: string[] = [];
// A declaration, so the hoisted mock factories can call it.
function mockStep(name: string) {
  return jest.fn(() => {
    mockCalls.push(name);
    // A restore that never completes must not hold up the others.
    return new Promise<void>(() => undefined);
  });
}

jest.mock('../preferences/ThemeProvider', () => {
  // Made once, outside the hook, so each draw receives the same function and a changed identity
  // cannot start the step again.
  const checkLocalStorageTheme = mockStep('theme');
  return { useTheme: () => ({ checkLocalStorageTheme }) };
});
jest.mock('../preferences/PlayerSettingsProvider', () => {
  const checkLocalStoragePlayerSettings = mockStep('playerSettings');
  return { usePlayerSettings: () => ({ checkLocalStoragePlayerSettings }) };
});
jest.mock('../preferences/LocaleProvider', () => {
  const checkLocalStorageLocale = mockStep('locale');
  return { useLocale: () => ({ checkLocalStorageLocale }) };
});
jest.mock('../services/adverts', () => ({
  initialiseAdverts: jest.fn(() => mockCalls.push('adverts')),
}));
jest.mock('../services/splash', () => ({
  hideSplashScreen: jest.fn(() => mockCalls.push('splash')),
}));
jest.mock('./AppNavigationContainer', () => ({ AppNavigationContainer: () => null }));

describe('Initialiser', () => {
  it('starts the five launch steps once, in order, without waiting, even in strict mode', () => {
    const { rerender } = render(
      <StrictMode>
        <Initialiser />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Initialiser />
      </StrictMode>,
    );
    // Strict mode repeats effects on mounting in development, and the rerender draws once more;
    // neither may add a sixth entry.
    expect(mockCalls).toEqual(['theme', 'playerSettings', 'locale', 'adverts', 'splash']);
    expect(screen.getByTestId('initialiserContainer')).toBeTruthy();
  });
});
