/** The direction a paragraph is laid out in. */
export type TextDirection = 'ltr' | 'rtl';

// Hebrew to Arabic Extended, the presentation forms, and the explicit right-to-left mark.
const rightToLeft = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC\u200F]/;
// Letters of the left-to-right scripts the app meets (Latin, Greek, Cyrillic, Indic, Thai, kana,
// CJK, Hangul, full-width Latin), and the explicit left-to-right mark.
const leftToRight =
  /[A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0370-\u03FF\u0400-\u052F\u0900-\u0DFF\u0E00-\u0FFF\u1100-\u11FF\u1E00-\u1FFF\u3040-\u30FF\u3400-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF21-\uFF3A\uFF41-\uFF5A\u200E]/;

/** The direction of the first strongly directional character, as a paragraph takes it; null if none. */
export function returnFirstStrongDirection(text: string): TextDirection | null {
  for (const character of text) {
    if (rightToLeft.test(character)) return 'rtl';
    if (leftToRight.test(character)) return 'ltr';
  }
  return null;
}

const directionMarks: Readonly<Record<TextDirection, string>> = { ltr: '\u200E', rtl: '\u200F' };

/**
 * The text with a direction mark in front, only where the paragraph would otherwise take its
 * direction from a name in another script; for a platform whose text views cannot be told it.
 */
export function returnWithDirectionMark(text: string, direction: TextDirection): string {
  const own = returnFirstStrongDirection(text);
  return own === null || own === direction ? text : directionMarks[direction] + text;
}
