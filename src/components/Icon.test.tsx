import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themes } from '../preferences/themes';
import { Icon, IconProps } from './Icon';
import { renderWithProviders } from '../../test/support/renderWithProviders';

const foreground = themes.emerald.colors.secondaryColor.default;

test.each<[string, Partial<IconProps>, { fontSize: number; color: string }]>([
  ['no size or colour', {}, { fontSize: 20, color: foreground }],
  ['an empty colour', { color: '' }, { fontSize: 20, color: foreground }],
  ['its own size and colour', { size: 44, color: '#66CCFF' }, { fontSize: 44, color: '#66CCFF' }],
])('a glyph with %s', (_, props, expected) => {
  renderWithProviders(<Icon name="close" {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('glyph-close').props.style)).toEqual(expected);
});

test('the outer view carries the identifier and the caller style', () => {
  renderWithProviders(<Icon testID="icon" name="star" style={{ marginRight: 3 }} />);
  expect(screen.getByTestId('icon').props.style).toEqual({ marginRight: 3 });
});
