/*
 * Renders the screen body with fixed safe area metrics and reads the scroll props and styles it
 * ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../preferences/ThemeProvider';
import { themes } from '../preferences/themes';

import { Screen } from './Screen';

test('a themed scroll body that keeps taps, keeps a focused field above the keyboard and clears the bottom inset', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <ThemeProvider>
        <Screen testID="homeScreen" />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // The two keyboard props are set by the ScrollView variant of Screen; the web variant has
  // neither, so this test depends on the native one being resolved.
  const body = screen.getByTestId('homeScreen');
  expect(body.props.keyboardShouldPersistTaps).toBe('handled');
  expect(body.props.automaticallyAdjustKeyboardInsets).toBe(true);
  expect(StyleSheet.flatten(body.props.style)).toMatchObject({
    flex: 1,
    backgroundColor: themes.emerald.colors.primaryColor.default,
  });
  // toEqual allows no other key, so the bottom inset of 34 must be the only one turned into
  // padding.
  expect(StyleSheet.flatten(body.props.contentContainerStyle)).toEqual({ paddingBottom: 34 });
});
