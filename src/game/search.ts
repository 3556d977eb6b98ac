/**
 * The alpha-beta search that picks the computer's best move, over a board held as two 9-bit masks
 * (bit p = position p), one per side. Nothing is allocated inside the search.
 */
import { winningCombinations3x3Board } from './board';

export const GameState = {
  IN_PROGRESS: 0,
  DRAW: 1,
  COMPUTER_WON: 2,
  PLAYER_WON: 3,
} as const;
export type GameState = (typeof GameState)[keyof typeof GameState];

/** Counts the nodes a search visits; pass one only when measuring. */
export interface SearchCounter {
  nodes: number;
}

/** A search's value from the computer's side, its root's pick (-1: none) and final bounds. */
export interface SearchResult {
  value: number;
  position: number;
  alpha: number;
  beta: number;
}

/** Every square taken. */
export const FULL_BOARD = 0x1ff;

const HOLDS_LINE = (() => {
  const table = new Uint8Array(FULL_BOARD + 1);
  const lineMasks = winningCombinations3x3Board().map((line) =>
    line.reduce((mask, position) => mask | (1 << position), 0),
  );
  for (let mask = 0; mask <= FULL_BOARD; mask++) {
    table[mask] = lineMasks.some((line) => (mask & line) === line) ? 1 : 0;
  }
  return table;
})();

const SCORE_COMPUTER_WON = 10;
const SCORE_PLAYER_WON = -10;
const SCORE_DRAW = 0;

type RootChoice = Omit<SearchResult, 'value'>;

// In negamax form: a node's value and bounds are seen from the side to move, so one loop serves
// both sides. Accepting a candidate sets the node's own bound to its value; only the root passes
// `choice`, so inner nodes allocate nothing. Negation is written `0 - x` so that a draw stays a
// small integer rather than -0.
function negamax(
  mover: number,
  waiting: number,
  isComputerToMove: boolean,
  depth: number,
  alpha: number,
  beta: number,
  counter: SearchCounter | undefined,
  choice: RootChoice | undefined,
): number {
  if (counter !== undefined) counter.nodes++;
  const human = isComputerToMove ? waiting : mover;
  const computer = isComputerToMove ? mover : waiting;
  // A finished game's score, turned to the mover's side.
  const sign = isComputerToMove ? 1 : -1;
  if (HOLDS_LINE[human] === 1) return sign * SCORE_PLAYER_WON;
  if (HOLDS_LINE[computer] === 1) return sign * SCORE_COMPUTER_WON;
  const taken = mover | waiting;
  if (taken === FULL_BOARD) return SCORE_DRAW;

  let best = -Infinity;
  // The free squares, lowest position first, one bit at a time.
  for (let free = FULL_BOARD & ~taken; free !== 0; free &= free - 1) {
    const bit = free & -free;
    const value =
      0 -
      negamax(
        waiting,
        mover | bit,
        !isComputerToMove,
        depth + 1,
        0 - beta,
        0 - alpha,
        counter,
        undefined,
      ) -
      depth;
    if (value > best) {
      best = alpha = value;
      if (choice !== undefined) choice.position = 31 - Math.clz32(bit);
    }
    if (beta <= alpha) break;
  }
  if (choice !== undefined) {
    choice.alpha = alpha;
    choice.beta = beta;
  }
  return best;
}

/** Searches the position with the computer to move when `isMaximizingPlayer`, else the human. */
export function searchMasks(
  human: number,
  computer: number,
  depth: number,
  alpha: number,
  beta: number,
  isMaximizingPlayer: boolean,
  counter?: SearchCounter,
): SearchResult {
  if (isMaximizingPlayer) {
    const choice: RootChoice = { position: -1, alpha, beta };
    const value = negamax(computer, human, true, depth, alpha, beta, counter, choice);
    return { value, ...choice };
  }
  // The human's bounds are the computer's, negated and swapped.
  const choice: RootChoice = { position: -1, alpha: 0 - beta, beta: 0 - alpha };
  const value =
    0 - negamax(human, computer, false, depth, choice.alpha, choice.beta, counter, choice);
  return { value, position: choice.position, alpha: 0 - choice.beta, beta: 0 - choice.alpha };
}

export function stateOfMasks(human: number, computer: number): GameState {
  if (HOLDS_LINE[human] === 1) return GameState.PLAYER_WON;
  if (HOLDS_LINE[computer] === 1) return GameState.COMPUTER_WON;
  return (human | computer) === FULL_BOARD ? GameState.DRAW : GameState.IN_PROGRESS;
}
