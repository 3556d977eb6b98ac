import type { TextStyle } from 'react-native';

import { runsOnWeb } from '../services/platform';

/**
 * Lets a word longer than the line, such as a long name without spaces, break rather than run
 * out of the screen; the native text views already do so.
 */
export const breakLongWords = (
  runsOnWeb() ? { overflowWrap: 'anywhere', wordBreak: 'break-word' } : {}
) as TextStyle;
