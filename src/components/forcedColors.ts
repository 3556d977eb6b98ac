import type { ViewProps } from 'react-native';

import { runsOnWeb } from '../services/platform';

/**
 * Props for a view whose colours are its content (a swatch): the web draws `dataSet` as the
 * `data-keeps-colors` attribute, which the page's rule leaves in its own colours under a contrast
 * theme.
 */
export const keepsColorsProps = (
  runsOnWeb() ? { dataSet: { keepsColors: 'true' } } : {}
) as Partial<ViewProps>;

/** A border that a contrast theme draws and that is invisible otherwise, so the look is unchanged. */
export const forcedColorsEdge = {
  borderWidth: 1,
  borderColor: 'transparent',
} as const;
