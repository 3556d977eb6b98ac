import type { PlayerColor, PlayerIcon } from '../playerSettings';

/** Glyphs drawn outside the icon catalogue that a screen reader may meet. */
type OtherGlyph = 'check';

/** The screen-reader texts of one locale, and the few texts the trees have no key for. Each
 * language's file holds its entries beside its tree, outside it, so the trees keep their keys. */
export interface AccessibilityTextEntries {
  /** A board cell's label, from "{row}", "{column}" (counted from 1) and "{content}". */
  readonly cell: string;
  /** A cell's content when nobody has marked it. */
  readonly empty: string;
  /** A cell's content when its marker has an empty name. */
  readonly marked: string;
  /** A mark just made, from "{name}", the marker's name, "{row}" and "{column}" (from 1). */
  readonly move: string;
  /** The header's control that goes back one screen. */
  readonly back: string;
  /** What the error screen says when a screen fails to draw. */
  readonly errorMessage: string;
  /** The error screen's button that starts again from Home. */
  readonly errorHomeButton: string;
  readonly gameBoard: string;
  readonly close: string;
  readonly selected: string;
  /** What joins a control's name to the value it shows, in the language's own punctuation. */
  readonly valueSeparator: string;
  /** The score row, read as one phrase, from "{player1}", "{score1}", "{player2}", "{score2}". */
  readonly score: string;
  readonly colors: Readonly<Record<PlayerColor, string>>;
  readonly icons: Readonly<Record<PlayerIcon | OtherGlyph, string>>;
  /** A cell of the line that won, from "{row}", "{column}" (from 1) and "{content}". */
  readonly winningCell: string;
  /** Settings' name field of the participant "{participant}", its heading. */
  readonly nameField: string;
  /** Settings' icon field of the participant "{participant}". */
  readonly iconField: string;
  /** Settings' colour field of the participant "{participant}". */
  readonly colorField: string;
}

/** A participant's field on Settings. */
export type ParticipantFieldName = 'name' | 'icon' | 'color';

export interface AccessibilityTexts extends AccessibilityTextEntries {
  /**
   * The cell at board row `row` and column `column` (both from 0), marked by `markerName`, said to
   * be in the winning line when `isWinning`.
   */
  describeCell(
    row: number,
    column: number,
    markerName?: string | null,
    isWinning?: boolean,
  ): string;
  /** The mark `markerName` just made at board row `row` and column `column` (both from 0). */
  describeMove(row: number, column: number, markerName: string): string;
  /** The score row as one phrase: each side's name with its score. */
  describeScore(
    player1Name: string,
    player1Score: number,
    player2Name: string,
    player2Score: number,
  ): string;
  /** The spoken name of a participant's field on Settings, `participant` being its heading. */
  describeParticipantField(field: ParticipantFieldName, participant: string): string;
}
