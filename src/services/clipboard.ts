import type { TextDirection } from '../shared/textDirection';
import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';
import { writeClipboardText } from './clipboardText';
import { showToast } from './toast';

/**
 * Puts the text on the clipboard, then says so in a toast. When the copy fails no toast is shown,
 * so the user is never told about a copy that did not happen.
 */
export async function copyToClipboard(
  text: string,
  message: string,
  direction?: TextDirection,
): Promise<void> {
  let isCopied: boolean;
  try {
    isCopied = await writeClipboardText(text);
  } catch (error) {
    warnSwallowedFailure('Copying to the clipboard', error);
    return;
  }
  if (isCopied === false) return;
  showToast(message, direction);
}
