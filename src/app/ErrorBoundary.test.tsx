/*
 * Checks what the error boundary draws before, during and after a render failure. The child
 * component throws whatever the shared `failure` variable holds, so a test breaks the tree by
 * setting it and mends the tree by clearing it. The locale probe supplies the redraw that makes a
 * later failure surface.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleProbe, updateLocale } from '../../test/support/localeProbe';
import { LocaleProvider, useLocale } from '../preferences/LocaleProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { accessibilityTexts } from '../preferences/translations/accessibilityTexts';
import { recordError } from '../services/analytics';

import { ErrorBoundary } from './ErrorBoundary';

// Jest hoists this call above the imports, so the boundary reports to the same `recordError` mock
// that the tests inspect.
jest.mock('../services/analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  recordError: jest.fn(),
}));

/**
 * Read at render time: a new value has no effect until `Content` is drawn again.
 */
let failure: Error | null = null;
// Reads the locale, so a change of language draws it again.
function Content({ startAtHome }: { startAtHome: boolean }) {
  useLocale();
  if (failure) throw failure;
  return <Text testID="content">{startAtHome ? 'home' : 'as launched'}</Text>;
}

/**
 * The probe sits outside the boundary, so it stays mounted while the error screen replaces the
 * content.
 */
function renderBoundary() {
  render(
    <LocaleProvider>
      <ThemeProvider>
        <LocaleProbe />
        <ErrorBoundary>{(startAtHome) => <Content startAtHome={startAtHome} />}</ErrorBoundary>
      </ThemeProvider>
    </LocaleProvider>,
  );
}

beforeEach(() => {
  // The variable outlives a test, and some tests end with it still set.
  failure = null;
  jest.mocked(recordError).mockClear();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws the app as launched while nothing fails', () => {
    renderBoundary();
    expect(screen.getByTestId('content')).toHaveTextContent('as launched');
    expect(recordError).not.toHaveBeenCalled();
  });

  it('reports a failure to draw, says so in the active language, and starts again at Home', () => {
    renderBoundary();
    failure = new Error('a screen failed');
    act(() => updateLocale('fr'));

    expect(jest.mocked(recordError).mock.calls).toEqual([[failure]]);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByText(accessibilityTexts.fr.errorMessage)).toBeTruthy();
    const button = screen.getByRole('button', { name: accessibilityTexts.fr.errorHomeButton });

    // Cleared before the press, or the restarted content would throw again and bring the error
    // screen back.
    failure = null;
    fireEvent.press(button);
    // The press takes `restarts` from 0 to 1, so the children are called with true.
    expect(screen.getByTestId('content')).toHaveTextContent('home');
    expect(screen.queryByTestId('errorScreen')).toBeNull();
  });

  it('follows a change of language while it shows', () => {
    failure = new Error('at launch');
    renderBoundary();
    expect(screen.getByText(accessibilityTexts['en-GB'].errorMessage)).toBeTruthy();
    act(() => updateLocale('de'));
    expect(
      screen.getByRole('button', { name: accessibilityTexts.de.errorHomeButton }),
    ).toBeTruthy();
  });
});
