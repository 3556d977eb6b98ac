// Apart from the table of every locale, so a language that arrives on its own gets its describers
// without bringing the other languages along.
import type { AccessibilityTextEntries, AccessibilityTexts } from './accessibilityTexts';

function fill(template: string, values: Readonly<Record<string, string>>): string {
  // one pass, so a name that looks like a placeholder comes through as typed
  return template.replace(/\{(\w+)\}/g, (placeholder: string, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? values[key] : placeholder,
  );
}

/** A cell's spoken label; `row` and `column` are the board's, from 0, and read out from 1. */
export function describeCell(
  texts: AccessibilityTextEntries,
  row: number,
  column: number,
  markerName: string | null | undefined,
): string {
  let content = texts.empty;
  if (markerName != null) content = markerName === '' ? texts.marked : markerName;
  return fill(texts.cell, { row: String(row + 1), column: String(column + 1), content });
}

/** A mark just made, spoken as the marker's name and the cell; `row` and `column` from 0. */
export function describeMove(
  texts: AccessibilityTextEntries,
  row: number,
  column: number,
  markerName: string,
): string {
  const name = markerName === '' ? texts.marked : markerName;
  return fill(texts.move, { name, row: String(row + 1), column: String(column + 1) });
}

/** A locale's entries with the two describers bound to them. */
export function withHelpers(entries: AccessibilityTextEntries): AccessibilityTexts {
  return {
    ...entries,
    describeCell: (row, column, markerName) => describeCell(entries, row, column, markerName),
    describeMove: (row, column, markerName) => describeMove(entries, row, column, markerName),
  };
}
