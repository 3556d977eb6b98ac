/*
 * Drives the whole navigation container inside the real preference holders and error boundary,
 * with the services and game screens mocked. Tests start with renderApp, move about with press,
 * and read the result from trackScreen calls or from the props of the native host views.
 * HolderProbe lends out the language and theme updaters so a test can change them from outside.
 * Fake timers carry both the button's press interval and the system bars' delay, so time moves
 * only when a test or a query advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { LocaleProvider, useLocale } from '../preferences/LocaleProvider';
import { PlayerSettingsProvider } from '../preferences/PlayerSettingsProvider';
import { ThemeProvider, useTheme } from '../preferences/ThemeProvider';
import { accessibilityTexts } from '../preferences/translations/accessibilityTexts';
import { fr } from '../preferences/translations/fr';
import { recordError, trackScreen } from '../services/analytics';
import { watchReducedMotion } from '../services/systemSettings';

import { AppNavigationContainer, SYSTEM_BARS_DELAY_MS } from './AppNavigationContainer';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../services/analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('../services/SystemBars', () => {
  // A lifted factory cannot use the file's imports, so it fetches Text itself. The mock prints the
  // requested bar style as text for the tests to read.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    SystemBars: ({ content }: { content: string }) => (
      <MockText testID="systemBars">{content}</MockText>
    ),
  };
});
// Both watchers return an unsubscribe function but never call their listener, so by default no
// system setting is reported.
jest.mock('../services/systemSettings', () => ({
  watchMoreContrast: jest.fn(() => () => undefined),
  watchReducedMotion: jest.fn(() => () => undefined),
}));
// Support fails to draw while this is set.
let mockSupportFailure: Error | null = null;
jest.mock('../screens/Support', () => {
  const { Support: RealSupport } = jest.requireActual('../screens/Support');
  return {
    Support: (props: object) => {
      // Read at each draw, not when the mock is made, so a test can break Support and mend it
      // again while the app is running.
      if (mockSupportFailure) throw mockSupportFailure;
      return <RealSupport {...props} />;
    },
  };
});
// The game screens are not under test here.
jest.mock('../game/ComputerGame', () => ({ ComputerGame: () => null }));
jest.mock('../game/PlayerGame', () => ({ PlayerGame: () => null }));

let holders: { updateLocale: (code: string) => void; updateTheme: (type: string) => void };
function HolderProbe() {
  const { updateLocale } = useLocale();
  const { updateTheme } = useTheme();
  // With no dependency list this runs after every draw of the probe, so holders carries the
  // current updaters.
  useEffect(() => {
    holders = { updateLocale, updateTheme };
  });
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <LocaleProvider>
      <ThemeProvider>
        <PlayerSettingsProvider>
          <HolderProbe />
          {children}
        </PlayerSettingsProvider>
      </ThemeProvider>
    </LocaleProvider>
  );
}

async function renderApp() {
  render(
    <Providers>
      <ErrorBoundary>
        {(startAtHome) => <AppNavigationContainer startAtHome={startAtHome} />}
      </ErrorBoundary>
    </Providers>,
  );
  // Waits for Home to be drawn; a test can press its buttons only after this.
  await screen.findByTestId('homeScreen');
}

// The native headers are configured through these host views: Home, the top screen, then the
// outer stack's "MainStack" route, whose header is hidden.
function headerTitles(): string[] {
  // Host views have a string as their type, so the comparison skips the components that wrap them.
  return screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig',
  ).map((node) => node.props.title);
}

// Buttons take one press in 1500 ms; the clock moves on between presses.
function press(testID: string) {
  // 1600 ms clears the 1500 ms interval. Other timers due in that time run as well, among them the
  // system bars' 1400 ms delay.
  act(() => jest.advanceTimersByTime(1600));
  fireEvent.press(screen.getByTestId(testID));
}

// The transition each native screen is drawn with, bottom of the outer stack first.
function screenAnimations(): string[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen').map(
    (node) => node.props.stackAnimation,
  );
}

beforeEach(() => {
  // Set before anything is drawn, so that timers started by the first draw are fake ones too.
  jest.useFakeTimers();
  jest.mocked(trackScreen).mockClear();
  mockSupportFailure = null;
});
afterEach(() => jest.useRealTimers());

describe('AppNavigationContainer', () => {
  it('reports each new route once, and not the start route', async () => {
    await renderApp();
    expect(trackScreen).not.toHaveBeenCalled();

    press('homeSettingsButton');
    await screen.findByTestId('settingsScreen');
    press('themeButton');
    await screen.findByTestId('themeScreen');
    press('modalHeaderCloseButton');
    // Closing brings up no new screen to wait for, so an empty async act lets the pending updates
    // finish before the calls are read.
    await act(async () => undefined);

    // The last entry is the return from Theme to Settings: going back counts as a new route.
    expect(jest.mocked(trackScreen).mock.calls).toEqual([['Settings'], ['Theme'], ['Settings']]);
  });

  it('styles the system bars only once 1400 ms have passed, then follows the theme', async () => {
    await renderApp();
    act(() => jest.advanceTimersByTime(SYSTEM_BARS_DELAY_MS - 1));
    // Changed at 1399 ms, while the bars are still held back. Their first draw one millisecond
    // later must therefore follow the light theme, with dark content.
    act(() => holders.updateTheme('light'));
    expect(screen.queryByTestId('systemBars')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('systemBars')).toHaveTextContent('dark-content');

    act(() => holders.updateTheme('ocean'));
    expect(screen.getByTestId('systemBars')).toHaveTextContent('light-content');
  });

  it('re-titles the headers when the language changes', async () => {
    await renderApp();
    press('homeSettingsButton');
    await screen.findByTestId('settingsScreen');
    // Home's title stands at both ends because the outer route carries it as well.
    expect(headerTitles()).toEqual(['Tarrow', 'Settings', 'Tarrow']);

    act(() => holders.updateLocale('fr'));
    expect(headerTitles()).toEqual([
      fr.home.headerTitle,
      fr.settings.headerTitle,
      fr.home.headerTitle,
    ]);
    expect(screen.getByText(fr.settings.theme.label)).toBeTruthy();
  });

  it('turns the screen transitions off while the system asks for less motion', async () => {
    const listeners = new Set<(enabled: boolean) => void>();
    // Reports less motion as soon as a listener subscribes, and keeps the listener so that the
    // test can withdraw the setting later.
    jest.mocked(watchReducedMotion).mockImplementation((listener) => {
      listeners.add(listener);
      listener(true);
      return () => listeners.delete(listener);
    });
    await renderApp();
    press('homeSettingsButton');
    await screen.findByTestId('settingsScreen');
    // One entry each for the outer route, Home and Settings; all of them must follow the setting,
    // not just the top one.
    expect(screenAnimations()).toEqual(['none', 'none', 'none']);

    // The screens are already open, so this shows that the change reaches them without a restart.
    act(() => listeners.forEach((listener) => listener(false)));
    expect(screenAnimations()).toEqual(['default', 'default', 'default']);
  });

  it('after a screen fails to draw, reports it and starts again at Home on request', async () => {
    // React logs the error thrown by Support, which is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    mockSupportFailure = new Error('support failed');
    press('homeSupportButton');

    await screen.findByTestId('errorScreen');
    // Has to come before the variable is cleared, as it compares with the error still held there.
    expect(recordError).toHaveBeenCalledWith(mockSupportFailure);
    // Left set, it would make Support fail again when it is reopened below.
    mockSupportFailure = null;
    // The press helper looks buttons up by test id; this one is found by role and label, so the
    // clock is moved by hand.
    act(() => jest.advanceTimersByTime(1600));
    fireEvent.press(
      screen.getByRole('button', { name: accessibilityTexts['en-GB'].errorHomeButton }),
    );

    await screen.findByTestId('homeScreen');
    // Opening the screen that failed shows that the restarted app works again, beyond merely
    // drawing Home.
    press('homeSupportButton');
    await screen.findByTestId('supportScreen');
    jest.mocked(console.error).mockRestore();
  });
});
