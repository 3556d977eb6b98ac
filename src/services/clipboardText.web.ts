import type { WriteClipboardText } from './clipboardText.types';

// The browser's own clipboard, without the native module's web form and its image and HTML paths.
export const writeClipboardText: WriteClipboardText = async (text) => {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyThroughSelection(text);
  }
};

/** The older route, for a page the asynchronous clipboard refuses (no permission, no focus). */
function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
