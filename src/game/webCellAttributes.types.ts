import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Theme } from '../preferences/themes';

export interface WebCellAttributes {
  disabled: boolean;
  winning: boolean;
  /** The theme and the cell's fill, from which the focus ring the page's cell rule draws is made. */
  theme: Theme;
  fill: string;
}

/** Keeps the cell's element carrying what the page's rules and screen readers read off it. */
export type UseWebCellAttributes = (
  host: RefObject<View | null>,
  attributes: WebCellAttributes,
) => void;
