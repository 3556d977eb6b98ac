/*
 * Writes text through expo-clipboard and hands its promise on, rejections included.
 */
import * as Clipboard from 'expo-clipboard';

import type { WriteClipboardText } from './clipboardText.types';

export const writeClipboardText: WriteClipboardText = (text) => Clipboard.setStringAsync(text);
