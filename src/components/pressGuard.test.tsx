import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { ModalInput } from './ModalInput';
import { noteScreenChange } from './pressGuard';
import { renderWithProviders } from '../../test/support/renderWithProviders';
import { Text } from './Text';

const START = new Date('2024-05-01T12:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe.each<[string, (onPress: () => void) => ReactElement]>([
  ['Button', (onPress) => <Button testID="control" label="Easy" onPress={onPress} />],
  ['IconButton', (onPress) => <IconButton testID="control" name="close" onPress={onPress} />],
  [
    'ModalInput',
    (onPress) => (
      <ModalInput testID="control" onPress={onPress}>
        <Text>Emerald</Text>
      </ModalInput>
    ),
  ],
])('a %s on a screen that just appeared', (_, draw) => {
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [500, 1],
  ])('pressed %i ms after the change runs %i time(s)', (after, runs) => {
    const onPress = jest.fn();
    renderWithProviders(draw(onPress));
    noteScreenChange(START);
    jest.setSystemTime(START + after);
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});
