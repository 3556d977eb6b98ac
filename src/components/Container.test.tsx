/*
 * Renders the box with different props and compares its flattened style, first for padding, then
 * for layout. Each table row pairs props with the style expected once defaults, caller style and
 * flags have been merged, so the rows mainly fix which source wins when several set the same
 * thing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, ViewStyle } from 'react-native';

import { Container, ContainerProps } from './Container';

jest.mock('./metrics', () => jest.requireActual('../../test/support/metricsMock').metricsMock);

// Phone spacing: small 8, default 16, large 24.
function drawnStyle(props: ContainerProps): ViewStyle {
  render(<Container testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

/**
 * Spelling out all four sides makes a wrong side fail even where the expected value is 0.
 */
const sides = (top: number, side: number, bottom: number) => ({
  paddingTop: top,
  paddingLeft: side,
  paddingRight: side,
  paddingBottom: bottom,
});

// A size flag beats the caller's sides, while bottomPadding touches the bottom alone: paddingTop 2
// and paddingHorizontal 3 with small become 8, 8, 0, but paddingVertical 5 with bottomPadding
// keeps 5 on top, the default 16 at the sides and 16 below.
test.each<[string, ContainerProps, ViewStyle]>([
  ['no flags', {}, sides(16, 16, 0)],
  ['small', { small: true }, sides(8, 8, 0)],
  ['large', { large: true }, sides(24, 24, 0)],
  ['small and large', { small: true, large: true }, sides(24, 24, 0)],
  ['noPadding and large', { noPadding: true, large: true }, sides(0, 0, 0)],
  ['noPadding and bottomPadding', { noPadding: true, bottomPadding: true }, sides(0, 0, 16)],
  ['large and bottomPadding', { large: true, bottomPadding: true }, sides(24, 24, 16)],
  ['noTopPadding and small', { noTopPadding: true, small: true }, sides(0, 8, 0)],
  ['a caller padding over the own sides', { style: { padding: 4 } }, sides(4, 4, 4)],
  [
    'a caller side under a flag',
    { style: { paddingTop: 2, paddingHorizontal: 3 }, small: true },
    sides(8, 8, 0),
  ],
  [
    'a caller vertical padding under bottomPadding',
    { style: { paddingVertical: 5 }, bottomPadding: true },
    sides(5, 16, 16),
  ],
])('padding with %s', (_, props, expected) => {
  expect(drawnStyle(props)).toMatchObject(expected);
});

test.each<[string, ContainerProps, ViewStyle]>([
  ['row', { row: true }, { flexDirection: 'row' }],
  ['centerHorizontally', { centerHorizontally: true }, { alignItems: 'center' }],
  ['centerVertically', { centerVertically: true }, { justifyContent: 'center' }],
  [
    'spaceBetween over centerVertically',
    { spaceBetween: true, centerVertically: true },
    { justifyContent: 'space-between' },
  ],
  ['fullScreen', { fullScreen: true }, { flex: 1 }],
  [
    'a flag over the caller style',
    { row: true, style: { flexDirection: 'column', backgroundColor: 'red' } },
    { flexDirection: 'row', backgroundColor: 'red' },
  ],
])('layout with %s', (_, props, expected) => {
  expect(drawnStyle(props)).toMatchObject(expected);
});

test('without flags the box lays out top to bottom and does not grow', () => {
  const style = drawnStyle({});
  // These stay unset instead of being given a default, which leaves the toolkit's own column
  // layout in force.
  expect(style.flexDirection).toBeUndefined();
  expect(style.flex).toBeUndefined();
  expect(style.justifyContent).toBeUndefined();
});
