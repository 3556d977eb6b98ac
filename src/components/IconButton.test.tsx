/*
 * Presses an icon button found by its spoken name, then checks that a glyph given no size or
 * colour gets the defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { themes } from '../preferences/themes';

import { IconButton } from './IconButton';

test('a named button that holds the glyph and calls onPress', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <IconButton testID="closeButton" name="close" accessibilityLabel="Close" onPress={onPress} />,
  );
  // The lookup needs both the button role and the label, so losing either one fails here, before
  // the press.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Size and colour not given fall back to the Icon's own.
  expect(StyleSheet.flatten(screen.getByTestId('glyph-close').props.style)).toEqual({
    fontSize: 20,
    color: themes.emerald.colors.secondaryColor.default,
  });
});
