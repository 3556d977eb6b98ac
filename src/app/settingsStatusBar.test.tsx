/*
 * Walks through the real providers and navigation from Home to Settings, changes the theme, then
 * opens and closes the theme picker, collecting each style passed to the mocked status bar call.
 * The same walk runs for three kinds of device, and just the iOS phone is expected to set
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppNavigationContainer } from '../app/AppNavigationContainer';
import { LocaleProvider } from '../preferences/LocaleProvider';
import { PlayerSettingsProvider } from '../preferences/PlayerSettingsProvider';
import { ThemeProvider, useTheme } from '../preferences/ThemeProvider';
import { setStatusBarContent } from '../services/statusBar';

// Copying the real module into a plain object makes its flags writable, so each case can set the
// device before it renders.
jest.mock('../components/metrics', () => ({ ...jest.requireActual('../components/metrics') }));
const metrics: { isIOS: boolean; isTablet: boolean } = jest.requireMock('../components/metrics');
jest.mock('../services/statusBar', () => ({ setStatusBarContent: jest.fn() }));
jest.mock('../services/SystemBars', () => ({ SystemBars: () => null }));
jest.mock('../services/analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('../game/ComputerGame', () => ({ ComputerGame: () => null }));
jest.mock('../game/PlayerGame', () => ({ PlayerGame: () => null }));

let updateTheme: (type: string) => void;
function ThemeProbe() {
  const holder = useTheme();
  // Without a dependency list this runs after every render of the probe, so the test calls the
  // latest updateTheme.
  useEffect(() => {
    updateTheme = holder.updateTheme;
  });
  return null;
}

// Buttons take one press in 1500 ms; the clock moves on between presses.
function press(testID: string) {
  act(() => jest.advanceTimersByTime(1600));
  fireEvent.press(screen.getByTestId(testID));
}

beforeEach(() => {
  // Fake timers must be on before the render, as press moves the clock by hand.
  jest.useFakeTimers();
  // The mock outlives a case, so its recorded calls would otherwise add to the next expected list.
  jest.mocked(setStatusBarContent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the status bar on the settings screen', () => {
  it.each([
    // Emerald's bar is light; the light theme's is dark. The picker's own header turns it light.
    [
      'an iOS phone',
      true,
      false,
      ['light-content', 'dark-content', 'light-content', 'dark-content'],
    ],
    ['an iOS tablet', true, true, []],
    ['Android', false, false, []],
  ])(
    'is set from the theme on focus and on a theme change while focused only on an iOS phone: %s',
    async (_, isIOS, isTablet, expected) => {
      metrics.isIOS = isIOS;
      metrics.isTablet = isTablet;
      render(
        <LocaleProvider>
          <ThemeProvider>
            <PlayerSettingsProvider>
              <ThemeProbe />
              <AppNavigationContainer />
            </PlayerSettingsProvider>
          </ThemeProvider>
        </LocaleProvider>,
      );
      await screen.findByTestId('homeScreen');

      press('homeSettingsButton');
      await screen.findByTestId('settingsScreen');
      act(() => updateTheme('light'));
      press('themeButton');
      await screen.findByTestId('themeScreen');
      press('modalHeaderCloseButton');
      // Lets the effects and promises set off by closing the picker settle before the calls are
      // read.
      await act(async () => undefined);

      // On the iOS phone the four styles come in turn from Settings gaining focus, the change to
      // the light theme, the picker opening and Settings regaining focus.
      expect(jest.mocked(setStatusBarContent).mock.calls.map(([style]) => style)).toEqual(expected);
    },
  );
});
