/**
 * A plain full minimax over nine small integers, the yardstick the alpha-beta search is checked
 * and measured against. Scores and depth correction are the search's own; nothing is pruned.
 * Not used by the app.
 */

/** A square of a compact board. */
export const Mark = { EMPTY: 0, HUMAN: 1, COMPUTER: 2 } as const;
export type Mark = (typeof Mark)[keyof typeof Mark];

// The eight lines, three positions each, flattened.
const LINES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 3, 6, 1, 4, 7, 2, 5, 8, 0, 4, 8, 2, 4, 6];

/** True when `mark` holds a whole line of the board. */
export function holdsLine(board: readonly number[], mark: Mark): boolean {
  for (let i = 0; i < LINES.length; i += 3) {
    if (board[LINES[i]] === mark && board[LINES[i + 1]] === mark && board[LINES[i + 2]] === mark) {
      return true;
    }
  }
  return false;
}

function minimax(
  board: number[],
  depth: number,
  maximizing: boolean,
  counter: { nodes: number } | undefined,
): number {
  if (counter !== undefined) counter.nodes++;
  if (holdsLine(board, Mark.HUMAN)) return -10;
  if (holdsLine(board, Mark.COMPUTER)) return 10;
  let best = maximizing ? -Infinity : Infinity;
  let free = 0;
  for (let position = 0; position < 9; position++) {
    if (board[position] !== Mark.EMPTY) continue;
    free++;
    board[position] = maximizing ? Mark.COMPUTER : Mark.HUMAN;
    const child = minimax(board, depth + 1, !maximizing, counter);
    board[position] = Mark.EMPTY;
    if (maximizing) {
      if (child - depth > best) best = child - depth;
    } else if (child + depth < best) {
      best = child + depth;
    }
  }
  return free === 0 ? 0 : best;
}

/** The computer's move by full minimax: the first position of highest value, and that value. */
export function minimaxBestMove(
  board: readonly number[],
  counter?: { nodes: number },
): { position: number; value: number } | null {
  const work = [...board];
  if (counter) counter.nodes++;
  if (holdsLine(work, Mark.HUMAN) || holdsLine(work, Mark.COMPUTER)) return null;
  let result: { position: number; value: number } | null = null;
  for (let position = 0; position < 9; position++) {
    if (work[position] !== Mark.EMPTY) continue;
    work[position] = Mark.COMPUTER;
    const value = minimax(work, 1, false, counter);
    work[position] = Mark.EMPTY;
    if (result === null || value > result.value) result = { position, value };
  }
  return result;
}
