/*
 * Draws Text inside the app's providers and checks the style and the screen reader role that reach
 * the native text. The table and the plain text case go through drawnStyle, which renders and then
 * flattens the style list to the values that win. The role cases render for themselves and search
 * by role.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, TextStyle } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { themes } from '../preferences/themes';

import { Text, TextProps } from './Text';

// Text builds its style sheet while its module loads, so the sizes must be replaced before then;
// Jest hoists this call above the imports.
jest.mock('./metrics', () => jest.requireActual('../../test/support/metricsMock').metricsMock);

// Phone sizes: default 18, h1 36, h2 28, h3 24, small 14.
function drawnStyle(props: TextProps): TextStyle {
  renderWithProviders(<Text {...props}>Hello</Text>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

test.each<[string, TextProps, TextStyle]>([
  ['no flags', {}, { fontSize: 18, color: themes.emerald.colors.secondaryColor.default }],
  ['h1', { h1: true }, { fontSize: 36 }],
  ['h2 and small', { h2: true, small: true }, { fontSize: 14 }],
  ['h1 and h3', { h1: true, h3: true }, { fontSize: 24 }],
  ['h2 and label', { h2: true, label: true }, { fontSize: 18, fontWeight: 'bold' }],
  ['label and small', { label: true, small: true }, { fontSize: 14, fontWeight: 'bold' }],
  ['link', { link: true }, { fontWeight: 'bold', textDecorationLine: 'underline' }],
  [
    'italic and center',
    { italic: true, center: true },
    { fontStyle: 'italic', textAlign: 'center' },
  ],
  [
    'a caller style over every flag',
    { h1: true, bold: true, style: { fontSize: 9, fontWeight: 'normal', color: '#66CCFF' } },
    { fontSize: 9, fontWeight: 'normal', color: '#66CCFF' },
  ],
])('%s', (_, props, expected) => {
  // Compares the listed keys alone. For "h2 and label", the label's 18 follows h2's 28 in the
  // style list, so 18 wins.
  expect(drawnStyle(props)).toMatchObject(expected);
});

test('plain text is neither bold nor a button; onPress makes it one', () => {
  const onPress = jest.fn();
  expect(drawnStyle({}).fontWeight).toBeUndefined();
  expect(screen.getByText('Hello').props.accessibilityRole).toBeUndefined();

  // drawnStyle leaves its text mounted, so it goes before the next render.
  screen.unmount();
  renderWithProviders(<Text onPress={onPress}>Hello</Text>);
  expect(screen.getByRole('button', { name: 'Hello' })).toBeTruthy();
});

test('a heading level makes the text a heading for screen readers, whatever its size', () => {
  renderWithProviders(
    <Text h2 headingLevel={2}>
      Theme
    </Text>,
  );
  expect(screen.getByRole('header', { name: 'Theme' })).toBeTruthy();
});
