import type { Player } from '../shared/player';

/** One square of the board; `x` is the row, `y` the column, `position` is x × rows + y. */
export interface Cell {
  player: Player | null;
  position: number;
  x: number;
  y: number;
}

/** The board as rows of Cells, top row first. */
export type Matrix = Cell[][];

export const boardConfig = Object.freeze({
  columns: 3,
  consecutiveToWin: 3,
  rows: 3,
});

/** A fresh board of empty Cells; nothing is shared with an earlier board. */
export function returnMatrix(): Matrix {
  const matrix: Matrix = [];
  for (let x = 0; x < boardConfig.rows; x++) {
    const row: Cell[] = [];
    for (let y = 0; y < boardConfig.columns; y++) {
      row.push({ player: null, position: x * boardConfig.rows + y, x, y });
    }
    matrix.push(row);
  }
  return matrix;
}

/** The board's own free Cells, in position order. */
export function returnAvailableCells(matrix: Matrix): Cell[] {
  const available: Cell[] = [];
  for (const row of matrix) {
    for (const cell of row) {
      if (cell.player === null || cell.player === undefined) available.push(cell);
    }
  }
  return available;
}

/** The board's own Cells in position order, so index and position agree. */
export function flattenMatrix(matrix: Matrix): Cell[] {
  const flat: Cell[] = [];
  for (const row of matrix) {
    for (const cell of row) flat.push(cell);
  }
  return flat;
}

export type WinningLine = readonly [number, number, number];

// Rows, then columns, then diagonals: the first match is the one reported.
const winningLines: readonly WinningLine[] = Object.freeze([
  Object.freeze([0, 1, 2] as const),
  Object.freeze([3, 4, 5] as const),
  Object.freeze([6, 7, 8] as const),
  Object.freeze([0, 3, 6] as const),
  Object.freeze([1, 4, 7] as const),
  Object.freeze([2, 5, 8] as const),
  Object.freeze([0, 4, 8] as const),
  Object.freeze([2, 4, 6] as const),
]);

/** The eight winning lines in the order the win test tries them. */
export function winningCombinations3x3Board(): readonly WinningLine[] {
  return winningLines;
}

/** The first winning line, in table order, held by the given positions; null when there is none. */
export function checkPlayerWinningCombinations(positions: readonly number[]): number[] | null {
  if (positions.length < boardConfig.consecutiveToWin) return null;
  for (const line of winningLines) {
    if (positions.includes(line[0]) && positions.includes(line[1]) && positions.includes(line[2])) {
      return [line[0], line[1], line[2]];
    }
  }
  return null;
}

/** The number of marks after which a game nobody has won is a draw. */
export function returnMaxTurns(): number {
  return boardConfig.columns * boardConfig.rows;
}

/** The coin toss for the opener; gives `first` unchanged when either side is missing. */
export function returnRandomPlayer<T extends Player | null | undefined>(
  first: T,
  second: T,
  random: () => number = Math.random,
): T {
  if (!first || !second) return first;
  return Math.floor(random() * 2) === 0 ? first : second;
}
