/*
 * Renders TextInput inside the app's providers and reads the props that reach the native field.
 * The first case covers the defaults, the theme colours and the callbacks, the second the values a
 * caller gives instead, and the last the drawn label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { KeyboardType, themes } from '../preferences/themes';

import { TextInput } from './TextInput';

// Fixes the sizes that the style sheet takes in as its module loads, so the numbers below don't
// depend on the test window.
jest.mock('./metrics', () => jest.requireActual('../../test/support/metricsMock').metricsMock);

test('the field passes each edit whole and follows the theme', () => {
  const onChange = jest.fn();
  const onFocus = jest.fn();
  renderWithProviders(
    <TextInput
      testID="player1NameInput"
      label="Name"
      value="Ann"
      onChange={onChange}
      onFocus={onFocus}
      textInputStyle={{ paddingTop: 1 }}
    />,
  );
  const field = screen.getByTestId('player1NameInput');
  fireEvent(field, 'focus');
  // The mock stores nothing, so the value prop stays "Ann" although onChange hears "Anna".
  fireEvent.changeText(field, 'Anna');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith('Anna');
  expect(field.props).toMatchObject({
    value: 'Ann',
    maxLength: 255,
    multiline: false,
    numberOfLines: 1,
    keyboardType: KeyboardType.DEFAULT,
    keyboardAppearance: themes.emerald.keyboardAppearance,
    autoCorrect: false,
    spellCheck: false,
    returnKeyType: 'done',
  });
  const foreground = themes.emerald.colors.secondaryColor.default;
  // The caller's paddingTop of 1 replaces the default 16, while paddingBottom keeps it.
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({
    borderWidth: 1,
    borderRadius: 5,
    borderColor: foreground,
    color: foreground,
    fontSize: 18,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 1,
    paddingBottom: 16,
  });
});

test('given inputs replace the defaults', () => {
  renderWithProviders(
    <TextInput testID="field" maxLength={20} keyboardType={KeyboardType.EMAIL} multiline />,
  );
  // The literal 'email-address' pins the text that KeyboardType.EMAIL hands to the native field.
  expect(screen.getByTestId('field').props).toMatchObject({
    maxLength: 20,
    keyboardType: 'email-address',
    multiline: true,
  });
});

test.each([
  ['', 0],
  ['Name', 1],
])('a label of "%s" draws %i label line(s)', (label, lines) => {
  renderWithProviders(<TextInput testID="field" label={label} labelStyle={{ color: 'red' }} />);
  expect(screen.queryAllByText('Name')).toHaveLength(lines);
});
