/*
 * Renders the wrapper with and without a header height and reads the props that reach React
 * Native's own KeyboardAvoidingView. The platform is switched through deviceFlags, a shared
 * mutable object behind the mocked metrics, so it is set before rendering and put back after each
 * test.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView as NativeKeyboardAvoidingView, StyleSheet } from 'react-native';

import { deviceFlags } from '../../test/support/metricsMock';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { themes } from '../preferences/themes';

import { KeyboardAvoidingView } from './KeyboardAvoidingView';

jest.mock('./metrics', () => jest.requireActual('../../test/support/metricsMock').metricsMock);

afterEach(() => {
  deviceFlags.isIOS = false;
});

test.each([
  [true, 'padding'],
  [false, undefined],
])('iOS %s gives the behaviour %s and the header height as offset', (isIOS, behavior) => {
  deviceFlags.isIOS = isIOS;
  render(
    <ThemeProvider>
      <HeaderHeightContext.Provider value={64}>
        <KeyboardAvoidingView testID="body" />
      </HeaderHeightContext.Provider>
    </ThemeProvider>,
  );
  // Looked up by component type, since behavior and the offset are props of that component and not
  // of the view it draws.
  const body = screen.UNSAFE_getByType(NativeKeyboardAvoidingView);
  expect(body.props.behavior).toBe(behavior);
  expect(body.props.keyboardVerticalOffset).toBe(64);
  expect(StyleSheet.flatten(body.props.style)).toEqual({
    flex: 1,
    backgroundColor: themes.emerald.colors.primaryColor.default,
  });
});

test('outside a header the offset is 0, and the caller props replace the own ones', () => {
  render(
    <ThemeProvider>
      <KeyboardAvoidingView testID="body" behavior="height" style={{ flex: 2 }} />
    </ThemeProvider>,
  );
  const body = screen.UNSAFE_getByType(NativeKeyboardAvoidingView);
  expect(body.props.keyboardVerticalOffset).toBe(0);
  expect(body.props.behavior).toBe('height');
  // The caller's style replaces the wrapper's own as a whole instead of merging with it, so the
  // background colour is gone too.
  expect(StyleSheet.flatten(body.props.style)).toEqual({ flex: 2 });
});
