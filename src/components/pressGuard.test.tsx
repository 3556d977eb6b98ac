/*
 * Presses three kinds of control at chosen moments after a screen change and checks which presses
 * reach their action. The clock is faked and moved by hand, so each case meets the 500 ms interval
 * exactly. The last test covers the state before any screen change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { ModalInput } from './ModalInput';
import { noteScreenChange } from './pressGuard';
import { renderWithProviders } from '../../test/support/renderWithProviders';
import { Text } from './Text';

const START = new Date('2024-05-01T12:00:00Z').getTime();

// The fake timers must be installed before the system time can be set.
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
  // Milliseconds after the screen change at which the control is pressed, and which presses run.
  it.each<[string, number[], boolean[]]>([
    ['the tail of the changing press', [0], [false]],
    ['a press just inside the interval', [499], [false]],
    ['a press after a pause of one interval', [500], [true]],
    ['a slow double click, then a press too soon after it', [450, 900], [false, false]],
    ['a slow double click, then a pause', [450, 950], [false, true]],
    ['a burst of three clicks 200 ms apart, then a pause', [200, 400, 900], [false, false, true]],
    [
      'a burst of presses 50 ms apart',
      [50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550],
      Array(11).fill(false),
    ],
  ])('%s', (_case, times, runs) => {
    // Worked case: a press at 450 is dropped and moves the end of the wait to 950, so one at 900
    // is dropped too, while one at 950 runs.
    const onPress = jest.fn();
    renderWithProviders(draw(onPress));
    // The end of the wait is shared by the whole module, so each case sets it anew, to 500 ms
    // after START.
    noteScreenChange(START);
    const ran = times.map((after) => {
      // The count is compared around each press, which tells which press ran and not just how many
      // did.
      const before = onPress.mock.calls.length;
      jest.setSystemTime(START + after);
      fireEvent.press(screen.getByTestId('control'));
      return onPress.mock.calls.length > before;
    });
    expect(ran).toEqual(runs);
  });
});

// No mark may be left here: an end of the wait later than START would drop this press.
it('keeps no guard before the first screen change, as at start', () => {
  const onPress = jest.fn();
  renderWithProviders(<Button testID="control" label="Easy" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('control'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
