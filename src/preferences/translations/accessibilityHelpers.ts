// Apart from the table of every locale, so a language that arrives on its own gets its describers
// without bringing the other languages along.
import { returnClosedInsert } from '../../shared/bidiIsolation';

import type {
  AccessibilityTextEntries,
  AccessibilityTexts,
  ParticipantFieldName,
} from './accessibilityTextTypes';

function fill(template: string, values: Readonly<Record<string, string>>): string {
  // one pass, so a name that looks like a placeholder comes through as typed
  // a spoken text stays one string: what a name leaves open is closed after it
  return template.replace(/\{(\w+)\}/g, (placeholder: string, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key)
      ? returnClosedInsert(values[key])
      : placeholder,
  );
}

/**
 * A cell's spoken label; `row` and `column` are the board's, from 0, and read out from 1. A cell
 * of the winning line says so, so the line can be found on the board alone.
 */
export function describeCell(
  texts: AccessibilityTextEntries,
  row: number,
  column: number,
  markerName: string | null | undefined,
  isWinning = false,
): string {
  let content = texts.empty;
  if (markerName != null) content = markerName === '' ? texts.marked : markerName;
  const template = isWinning ? texts.winningCell : texts.cell;
  return fill(template, { row: String(row + 1), column: String(column + 1), content });
}

const participantFieldTemplates: Readonly<
  Record<ParticipantFieldName, (texts: AccessibilityTextEntries) => string>
> = {
  name: (texts) => texts.nameField,
  icon: (texts) => texts.iconField,
  color: (texts) => texts.colorField,
};

/** Whose field it is, for the fields that show only "Name", "Icon" or "Colour". */
export function describeParticipantField(
  texts: AccessibilityTextEntries,
  field: ParticipantFieldName,
  participant: string,
): string {
  return fill(participantFieldTemplates[field](texts), { participant });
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

/** The score row as one phrase, so a screen reader does not read "2", "-", "1" apart. */
export function describeScore(
  texts: AccessibilityTextEntries,
  player1Name: string,
  player1Score: number,
  player2Name: string,
  player2Score: number,
): string {
  return fill(texts.score, {
    player1: player1Name,
    score1: String(player1Score),
    player2: player2Name,
    score2: String(player2Score),
  });
}

/** A locale's entries with the describers bound to them. */
export function withHelpers(entries: AccessibilityTextEntries): AccessibilityTexts {
  return {
    ...entries,
    describeCell: (row, column, markerName, isWinning) =>
      describeCell(entries, row, column, markerName, isWinning),
    describeMove: (row, column, markerName) => describeMove(entries, row, column, markerName),
    describeScore: (player1Name, player1Score, player2Name, player2Score) =>
      describeScore(entries, player1Name, player1Score, player2Name, player2Score),
    describeParticipantField: (field, participant) =>
      describeParticipantField(entries, field, participant),
  };
}
