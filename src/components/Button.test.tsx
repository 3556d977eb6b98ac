/*
 * Renders the button within the app's providers and checks when a press reaches onPress and which
 * styles it ends up with. Time is a fake clock that starts at START and is moved by hand, so press
 * gaps are exact. Two filters sit in front of onPress: the press guard, which drops the tail of a
 * screen-changing tap, and inside it the throttle, which spaces accepted presses. The style tests
 * read flattened style objects, not a measured layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeScreenByTapAt, tapAt } from '../../test/support/presses';
import { renderWithProviders } from '../../test/support/renderWithProviders';
import { useTheme } from '../preferences/ThemeProvider';
import { themes } from '../preferences/themes';

import { Button } from './Button';

// Jest hoists this call above the imports, so the factory has to load its module itself. Button
// works out its minimum height from metrics as it loads, so the replacement must be there first.
jest.mock('./metrics', () => jest.requireActual('../../test/support/metricsMock').metricsMock);

const START = new Date('2024-05-01T12:00:00Z').getTime();
const emerald = themes.emerald.colors;

beforeEach(() => {
  jest.useFakeTimers();
  // Tests set later times as START plus an offset, which moves the date without running timers.
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('press throttle', () => {
  // The two rows sit on either side of BUTTON_PRESS_WAIT: a gap of 1499 ms is still dropped, one
  // of exactly 1500 ms runs.
  test.each([
    [1499, 1],
    [1500, 2],
  ])('presses %i ms apart run onPress %i time(s)', (gap, runs) => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="button" label="Play" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    jest.setSystemTime(START + gap);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test('a redraw with the same action keeps the memory; a new action starts it afresh', () => {
    const first = jest.fn();
    const { rerender } = renderWithProviders(
      <Button testID="button" label="Play" onPress={first} />,
    );
    fireEvent.press(screen.getByTestId('button'));

    jest.setSystemTime(START + 100);
    // The changed label gets past memo and forces a redraw, while the same onPress identity keeps
    // the memoised throttle. The press at 100 ms is therefore still inside the first one's wait.
    rerender(<Button testID="button" label="Play again" onPress={first} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    // A new function identity builds a new throttle, so this press runs although the clock has not
    // moved since the dropped one.
    rerender(<Button testID="button" label="Play again" onPress={second} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a change of theme starts the memory afresh', () => {
    const onPress = jest.fn();
    let pickTheme: (type: string) => void = () => undefined;
    function ThemePicker() {
      // A hook can only be called while rendering, so the probe hands updateTheme out to the test
      // body.
      pickTheme = useTheme().updateTheme;
      return null;
    }
    renderWithProviders(
      <>
        <ThemePicker />
        <Button testID="button" label="Play" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByTestId('button'));
    jest.setSystemTime(START + 100);
    // onPress stays the same here, so only the theme in the memo's dependencies can let the second
    // press through at 100 ms.
    act(() => pickTheme('mint'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('look', () => {
  // The colour names run opposite to the prop: a plain button is filled with secondaryColor and
  // labelled in primaryColor, and secondary swaps the two and thickens the border from 1 to 3.
  test.each`
    secondary | background                        | labelColor                        | border | borderColor
    ${false}  | ${emerald.secondaryColor.default} | ${emerald.primaryColor.default}   | ${1}   | ${'transparent'}
    ${true}   | ${emerald.primaryColor.default}   | ${emerald.secondaryColor.default} | ${3}   | ${emerald.secondaryColor.default}
  `('secondary $secondary', ({ secondary, background, labelColor, border, borderColor }) => {
    renderWithProviders(
      <Button testID="button" label="Play" secondary={secondary} onPress={jest.fn()} />,
    );
    const button = screen.getByTestId('button');
    const style = StyleSheet.flatten(button.props.style);
    expect(style).toMatchObject({ backgroundColor: background, borderRadius: 5 });
    // a primary button's edge is drawn only where a contrast theme drops its fill
    expect([style.borderWidth, style.borderColor]).toEqual([border, borderColor]);
    expect(button.props.accessibilityRole).toBe('button');
    expect(StyleSheet.flatten(screen.getByText('Play').props.style)).toMatchObject({
      color: labelColor,
      fontSize: 24,
      fontWeight: 'bold',
    });
  });

  test('an icon is drawn before the label in the background colour; the caller style wins', () => {
    renderWithProviders(
      <Button
        testID="button"
        label="Play"
        icon="people"
        style={{ height: 10 }}
        onPress={jest.fn()}
      />,
    );
    // The caller's style comes last in the array, so its values win when flattened.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).height).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('glyph-people').props.style)).toEqual({
      fontSize: 30,
      color: emerald.primaryColor.default,
    });
  });
});

describe('height', () => {
  // A floor of 60 with 8 above and below keeps a one-line label (about 28 high) at exactly 60;
  // a label that wraps pushes past it. The browser suite measures both.
  // The toolkit lays a box out from its styles: a floor of 60 with 8 above and below leaves a
  // one-line label (about 28 high) at exactly 60, while a label that wraps pushes the floor up.
  test.each([
    ['one line', 'Play'],
    ['two lines', 'Gegen den Computer spielen, schwer'],
  ])('a label on %s sets a floor of 60, never a fixed height, and may wrap', (_, label) => {
    renderWithProviders(
      <Button testID="button" label={label} icon="computer" onPress={jest.fn()} />,
    );
    const button = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(button).toMatchObject({ minHeight: 60, paddingVertical: 8 });
    // A fixed or maximum height would cut off a label that wraps or is enlarged by the system's
    // text size.
    expect(button.height).toBeUndefined();
    expect(button.maxHeight).toBeUndefined();

    const text = screen.getByText(label);
    expect(text.props.numberOfLines).toBeUndefined();
    // Text in a row does not shrink by default in React Native; without this a long label would
    // overflow instead of wrapping.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 1 });
  });
});

describe('press guard', () => {
  test("drops a double tap's tail without using up the throttle; the next tap runs", () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="button" label="Easy" onPress={onPress} />);
    changeScreenByTapAt(100, 100);
    jest.setSystemTime(START + 100);
    tapAt(screen.getByTestId('button'), 100, 100);
    expect(onPress).not.toHaveBeenCalled();

    // Had the dropped tap at 100 ms counted for the throttle, this one, 400 ms after it, would
    // fall within the 1500 ms wait and be lost. It runs because the guard wraps the throttle, not
    // the other way round.
    jest.setSystemTime(START + 500);
    tapAt(screen.getByTestId('button'), 100, 100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
