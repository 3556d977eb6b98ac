import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { ModalInput } from './ModalInput';
import { isTailOfScreenChange, noteScreenChange, type PressKind } from './pressGuard';
import { Text } from './Text';

let mockClickCount: number | undefined;
// The browser's click count is read from a listener of the web alone.
jest.mock('./clickCount', () => ({ readClickCount: () => mockClickCount }));

const START = new Date('2024-05-01T12:00:00Z').getTime();
// The press that changes the screen begins here; the screen changes as it ends, 60 ms later.
const SPOT = { x: 120, y: 300 };
const RELEASE_MS = 60;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  mockClickCount = undefined;
});
afterEach(() => jest.useRealTimers());

interface Press {
  /** ms after the press that changed the screen began */
  at: number;
  kind?: PressKind;
  /** offset from that press's spot, in layout units */
  dx?: number;
  clickCount?: number;
  /** ms after the press that its handler runs, as while a new screen is being drawn */
  handledLate?: number;
  /** the mouse event the web's toolkit begins the press with: a quick click's is its release */
  mouseEvent?: 'mousedown' | 'mouseup';
}

function nativeEventOf({ kind = 'touch', dx = 0, at, mouseEvent = 'mousedown' }: Press) {
  if (kind === 'key') return { type: 'keydown', key: 'Enter' };
  // the web's toolkit names the event; a phone's carries the touch alone
  const where = { pageX: SPOT.x + dx, pageY: SPOT.y, timestamp: START + at };
  return { ...where, ...(kind === 'mouse' ? { type: mouseEvent } : {}) };
}

/** Begins and ends one press on the control, as the toolkit reports it. */
function press(press: Press) {
  jest.setSystemTime(START + press.at + (press.handledLate ?? 0));
  mockClickCount = press.clickCount;
  const control = screen.getByTestId('control');
  fireEvent(control, 'pressIn', { nativeEvent: nativeEventOf(press) });
  fireEvent.press(control);
}

/** The press that opened the screen, on a control of the screen before, at the same spot. */
function openScreenWith(kind: PressKind) {
  isTailOfScreenChange({
    kind,
    ...SPOT,
    time: START,
    clickCount: kind === 'mouse' ? 1 : undefined,
  });
  jest.setSystemTime(START + RELEASE_MS);
  noteScreenChange();
}

const mouse = (at: number, extra: Omit<Press, 'at' | 'kind'> = {}): Press => ({
  at,
  kind: 'mouse',
  clickCount: 1,
  ...extra,
});
const tap = (at: number, extra: Omit<Press, 'at' | 'kind'> = {}): Press => ({
  at,
  kind: 'touch',
  ...extra,
});

// What opened the screen, the presses after it, and which of them run.
const sequences: [string, PressKind, Press[], boolean[]][] = [
  ['a double click, 100 ms apart', 'mouse', [mouse(100)], [false]],
  ['a slow double click, 450 ms apart', 'mouse', [mouse(450)], [false]],
  ['a burst of three clicks', 'mouse', [mouse(200), mouse(400)], [false, false]],
  [
    'a long burst, 50 ms apart',
    'mouse',
    [50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600].map((at) => mouse(at)),
    Array(12).fill(false),
  ],
  ['a click after a pause of one interval', 'mouse', [mouse(500)], [true]],
  [
    'a slow double click whose second press begins only as the button is let go',
    'mouse',
    [mouse(450, { mouseEvent: 'mouseup' })],
    [false],
  ],
  [
    'a second click whose handler runs late while the new screen draws',
    'mouse',
    [mouse(450, { handledLate: 400 })],
    [false],
  ],
  [
    'a click on another control 300 ms after the change',
    'mouse',
    [mouse(RELEASE_MS + 300, { dx: 200 })],
    [true],
  ],
  ['a click a few units off the spot', 'mouse', [mouse(100, { dx: 3 })], [false]],
  ['a click ten units off the spot', 'mouse', [mouse(100, { dx: 10 })], [true]],
  [
    'a click the browser counts as the second, past our interval',
    'mouse',
    [mouse(700, { clickCount: 2 })],
    [false],
  ],
  ['Enter at once', 'mouse', [{ at: RELEASE_MS + 10, kind: 'key' }], [true]],
  [
    'a double click on the new screen, begun after the change',
    'mouse',
    [mouse(600), mouse(700, { dx: 200 }), mouse(800, { dx: 200 })],
    [true, true, true],
  ],
  ['a double tap, 100 ms apart', 'touch', [tap(100)], [false]],
  ['a double tap, 250 ms apart', 'touch', [tap(250)], [false]],
  ['a tap 400 ms after a dropped one', 'touch', [tap(150), tap(550)], [false, true]],
  ['a tap after a pause of one interval', 'touch', [tap(300)], [true]],
  [
    'a tap on another control 300 ms after the change',
    'touch',
    [tap(RELEASE_MS + 300, { dx: 200 })],
    [true],
  ],
  ['a tap a finger width off the spot', 'touch', [tap(100, { dx: 12 })], [false]],
  ['a tap elsewhere at once', 'touch', [tap(100, { dx: 40 })], [true]],
  ['a key after a tap', 'touch', [{ at: 100, kind: 'key' }], [true]],
  ['a mouse click where a tap began', 'touch', [mouse(100)], [true]],
];

// Button's own throttle then takes one press per 1500 ms, longer than any sequence here.
const throttled = (runs: boolean[]) =>
  runs.map((run, index) => run && !runs.slice(0, index).some(Boolean));

describe.each<[string, (onPress: () => void) => ReactElement, (runs: boolean[]) => boolean[]]>([
  ['Button', (onPress) => <Button testID="control" label="Easy" onPress={onPress} />, throttled],
  [
    'IconButton',
    (onPress) => <IconButton testID="control" name="close" onPress={onPress} />,
    (runs) => runs,
  ],
  [
    'ModalInput',
    (onPress) => (
      <ModalInput testID="control" onPress={onPress}>
        <Text>Emerald</Text>
      </ModalInput>
    ),
    (runs) => runs,
  ],
])('a %s on a screen that just appeared', (_, draw, afterOwnRules) => {
  it.each(sequences)('%s (opened by %s)', (_case, opener, presses, runs) => {
    const onPress = jest.fn();
    renderWithProviders(draw(onPress));
    openScreenWith(opener);
    const ran = presses.map((next) => {
      const before = onPress.mock.calls.length;
      press(next);
      return onPress.mock.calls.length > before;
    });
    expect(ran).toEqual(afterOwnRules(runs));
  });

  it('shows no pressed look for a dropped press, and shows it for one that counts', () => {
    renderWithProviders(draw(jest.fn()));
    openScreenWith('touch');
    const control = screen.getByTestId('control');
    // the look the control hands the toolkit, pressed or at rest
    const look = (pressed: boolean) => {
      let node = screen.getByTestId('control').parent;
      while (node && typeof node.props.style !== 'function') node = node.parent;
      const style = node?.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
      return StyleSheet.flatten(style({ pressed }));
    };
    const lookWhilePressed = () => look(true);
    const lookAtRest = () => look(false);

    jest.setSystemTime(START + 100);
    fireEvent(control, 'pressIn', { nativeEvent: nativeEventOf(tap(100)) });
    expect(lookWhilePressed()).toEqual(lookAtRest());

    jest.setSystemTime(START + 900);
    fireEvent(control, 'pressIn', { nativeEvent: nativeEventOf(tap(900)) });
    expect(lookWhilePressed()).not.toEqual(lookAtRest());
  });
});

it('keeps no guard before the first screen change, as at start', () => {
  const onPress = jest.fn();
  renderWithProviders(<IconButton testID="control" name="close" onPress={onPress} />);
  press(tap(0));
  press(tap(100));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it("counts a screen reader's activation, which has no press beginning, after a dropped press", () => {
  const onPress = jest.fn();
  renderWithProviders(<IconButton testID="control" name="close" onPress={onPress} />);
  openScreenWith('touch');
  press(tap(100));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('control'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
