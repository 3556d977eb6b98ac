// Bundled into index.html: asks for the start language's chunk while the main chunk downloads.
import { chooseStartLanguage } from './startLanguage';

declare const LANGUAGE_CHUNKS: Record<string, string>;
declare const LOCALE_CODES: readonly string[];
declare const LOCALE_KEY: string;

try {
  let stored: unknown = null;
  try {
    stored = JSON.parse(localStorage.getItem(LOCALE_KEY) ?? 'null');
  } catch {
    // unreadable or not JSON: the app falls back to the device language as well
  }
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const code = chooseStartLanguage(stored, tags, LOCALE_CODES);
  const chunk = code === null ? undefined : LANGUAGE_CHUNKS[code];
  if (chunk !== undefined) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = chunk;
    document.head.appendChild(link);
  }
} catch {
  // a hint only: the app fetches its language itself
}
