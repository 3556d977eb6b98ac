/*
 * Renders the divider once per table row and compares its flattened style with the border expected
 * for those props, the theme's colour and a width of 1.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { themes } from '../preferences/themes';

import { Divider, DividerProps, DividerType } from './Divider';

jest.mock('./metrics', () => jest.requireActual('../../test/support/metricsMock').metricsMock);

test.each<[string, DividerProps, ViewStyle]>([
  ['a plain divider', {}, { borderStyle: 'solid' }],
  ['a dotted divider', { type: DividerType.DOTTED }, { borderStyle: 'dotted' }],
  [
    'an inset divider',
    { type: DividerType.SOLID, horizontalPadding: true },
    { borderStyle: 'solid', marginLeft: 16, marginRight: 16 },
  ],
])('%s', (_, props, expected) => {
  renderWithProviders(<Divider testID="divider" {...props} />);
  const style = StyleSheet.flatten(screen.getByTestId('divider').props.style);
  expect(style).toMatchObject({
    ...expected,
    borderBottomWidth: 1,
    borderBottomColor: themes.emerald.colors.secondaryColor.default,
  });
  // toMatchObject ignores extra keys, so a margin drawn without horizontalPadding would pass the
  // match above; this line catches it.
  if (!props.horizontalPadding) expect(style.marginLeft).toBeUndefined();
});
