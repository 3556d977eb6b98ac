import type { TextDirection } from '../shared/textDirection';
import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import { writeClipboardText } from './clipboardText';
import { showToast } from './toast';

/**
 * Puts the text on the clipboard, then says so in a toast. When the copy fails the user is never
 * told of a copy that did not happen: `failedMessage`, when given, is shown instead, long enough
 * to read and with its text selectable, so what was to be copied is still there to take.
 */
export async function copyToClipboard(
  text: string,
  message: string,
  direction?: TextDirection,
  failedMessage?: string,
): Promise<void> {
  let isCopied: boolean;
  try {
    isCopied = await writeClipboardText(text);
  } catch (error) {
    warnSwallowedFailure('Copying to the clipboard', error);
    isCopied = false;
  }
  if (isCopied) showToast(message, direction);
  else if (failedMessage !== undefined) showToast(failedMessage, direction, { isLong: true });
}
