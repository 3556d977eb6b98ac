import { flattenMatrix, returnMatrix, type Matrix } from '../src/game/board';
import type { Player } from '../src/shared/player';

import { holdsLine, Mark } from './minimaxReference';

/**
 * Every compact board that can reach the computer at `turnCount`: marks alternate from the opener
 * (the computer at even counts, the human at odd ones) and neither side holds a line yet.
 * Any such board occurs in play, since the computer's random moves can go anywhere.
 */
export function reachableComputerPositions(turnCount: number): number[][] {
  const computerMarks = Math.floor(turnCount / 2);
  const humanMarks = turnCount - computerMarks;
  const positions: number[][] = [];
  const board: number[] = new Array(9).fill(Mark.EMPTY);

  const place = (from: number, human: number, computer: number) => {
    if (human === 0 && computer === 0) {
      if (!holdsLine(board, Mark.HUMAN) && !holdsLine(board, Mark.COMPUTER)) {
        positions.push([...board]);
      }
      return;
    }
    if (9 - from < human + computer) return;
    place(from + 1, human, computer);
    if (human > 0) {
      board[from] = Mark.HUMAN;
      place(from + 1, human - 1, computer);
    }
    if (computer > 0) {
      board[from] = Mark.COMPUTER;
      place(from + 1, human, computer - 1);
    }
    board[from] = Mark.EMPTY;
  };
  place(0, humanMarks, computerMarks);
  return positions;
}

/** The matrix of a compact board, marked with the given records. */
export function returnMatrixFromMarks(
  board: readonly number[],
  human: Player,
  computer: Player,
): Matrix {
  const matrix = returnMatrix();
  for (const cell of flattenMatrix(matrix)) {
    const mark = board[cell.position];
    cell.player = mark === Mark.HUMAN ? human : mark === Mark.COMPUTER ? computer : null;
  }
  return matrix;
}

/** The matrix with the human's and the computer's marks at the given positions. */
export function returnMatrixFromPositions(
  humanAt: readonly number[],
  computerAt: readonly number[],
  human: Player,
  computer: Player,
): Matrix {
  const marks: number[] = new Array(9).fill(Mark.EMPTY);
  humanAt.forEach((position) => (marks[position] = Mark.HUMAN));
  computerAt.forEach((position) => (marks[position] = Mark.COMPUTER));
  return returnMatrixFromMarks(marks, human, computer);
}
