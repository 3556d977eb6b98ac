import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

/** The toast layer; mounted once, last, at the root so it draws over every screen. */
export const ToastHost = Toast;

/** A short message over the screen that goes away by itself. */
export function showToast(message: string): void {
  Toast.show({ type: 'success', text1: message });
}

/**
 * Puts the text on the clipboard, then says so in a toast. When the copy fails no toast is shown,
 * so the user is never told about a copy that did not happen.
 */
export async function copyToClipboard(text: string, message: string): Promise<void> {
  let isCopied: boolean;
  try {
    isCopied = await Clipboard.setStringAsync(text);
  } catch (error) {
    warnSwallowedFailure('Copying to the clipboard', error);
    return;
  }
  if (isCopied === false) return;
  showToast(message);
}
