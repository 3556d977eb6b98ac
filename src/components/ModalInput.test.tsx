/*
 * Checks that the field is a button named by its content, framed under its label, and that an
 * empty label adds no text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { themes } from '../preferences/themes';

import { ModalInput } from './ModalInput';
import { Text } from './Text';

jest.mock('./metrics', () => jest.requireActual('../../test/support/metricsMock').metricsMock);

test('a bordered button under its label that calls onPress', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <ModalInput testID="themeInput" label="Theme" onPress={onPress} style={{ padding: 2 }}>
      <Text>Emerald</Text>
    </ModalInput>,
  );
  // No accessibilityLabel is given, so the button takes its name from the text inside it.
  fireEvent.press(screen.getByRole('button', { name: 'Emerald' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByText('Theme').props.style)).toMatchObject({
    marginBottom: 8,
    fontWeight: 'bold',
  });
  // The caller's padding of 2 wins over the field's own, because the caller's style comes later in
  // the array.
  expect(StyleSheet.flatten(screen.getByTestId('themeInput').props.style)).toMatchObject({
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themes.emerald.colors.secondaryColor.default,
    padding: 2,
  });
});

test('an empty label draws no label line', () => {
  renderWithProviders(
    <ModalInput testID="themeInput" label="">
      <Text>Emerald</Text>
    </ModalInput>,
  );
  // The pattern matches a text with at least one character, so the single match is Emerald.
  expect(screen.getAllByText(/./)).toHaveLength(1);
});
