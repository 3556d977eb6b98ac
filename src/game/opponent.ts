/**
 * The computer's choice of cell on its turn: each level's policy, and the two kinds of move.
 *
 * - `chooseComputerCell(turn, random?)` is pure: the turn's inputs and the random sources in,
 *   the Cell to mark (or null) out. The game flow calls it from its transition.
 * - `computerPlayerTurn({ activePlayer, ...turn, onPressGameCell }, random?)` does nothing unless
 *   `activePlayer.isComputer` is set; otherwise it hands the chosen Cell to `onPressGameCell`.
 *
 * A chosen Cell is either the board's own Cell (random and opening moves) or a copy of it (search),
 * so the caller must read only `position`, `x` and `y` from it. The matrix is never changed here.
 */
import { Difficulty, parseDifficulty } from '../shared/difficulty';
import { EnvName } from '../shared/environment';
import type { Player } from '../shared/player';
import { generateRandomNumber } from '../shared/random';

import { AlphaBetaPruningAlgorithm } from './AlphaBetaPruningAlgorithm';
import { flattenMatrix, returnAvailableCells, type Cell, type Matrix } from './board';
import type { SearchCounter } from './search';

/** What a computer turn reads, as it stood when the turn began. */
export interface ComputerTurnInput {
  matrix: Matrix;
  turnCount: number;
  /** The human's marks in the order made; the first is the human's opening mark. */
  player1Positions: readonly number[];
  player1: Player;
  computer: Player;
  /** A level outside the catalogue plays as the fallback level. */
  difficulty: Difficulty;
  envName: string | undefined;
}

export interface ComputerTurn extends ComputerTurnInput {
  onPressGameCell: (cell: Cell) => void;
}

export interface ComputerPlayerTurnParams extends ComputerTurn {
  activePlayer: Player | null | undefined;
}

export interface RandomSources {
  /** The difficulty draw; defaults to `generateRandomNumber`. */
  drawNumber?: (max: number) => number;
  /** Uniform in [0, 1) for the random free cell; defaults to `Math.random`. */
  random?: () => number;
}

/** A uniformly chosen free Cell of the board, or null when none is free. */
export function chooseRandomCell(matrix: Matrix, random: () => number = Math.random): Cell | null {
  const available = returnAvailableCells(matrix);
  return available[Math.floor(random() * available.length)] ?? null;
}

/** The opening move at turn counts 0, 1 and 8, and the search's choice at any other count. */
export function chooseBestMoveCell(
  turn: Pick<
    ComputerTurnInput,
    'matrix' | 'turnCount' | 'player1Positions' | 'player1' | 'computer'
  >,
  counter?: SearchCounter,
): Cell | null {
  const { matrix, turnCount } = turn;
  if (turnCount === 0 || turnCount === 1 || turnCount === 8) {
    const available = returnAvailableCells(matrix);
    let index = 0;
    if (turnCount === 0) {
      index = 4;
    } else if (turnCount === 1) {
      const opening = turn.player1Positions[0];
      // Both non-centre branches land on position 4 once the human's mark is left out.
      index = opening === 4 ? 0 : opening < 4 ? 3 : 4;
    }
    return available[index] ?? null;
  }
  const root = new AlphaBetaPruningAlgorithm(
    flattenMatrix(matrix),
    0,
    -Infinity,
    Infinity,
    true,
    turn.player1,
    turn.computer,
    counter,
  );
  root.getScore();
  return root.bestMove;
}

/** One level's policy: a best move or a random free Cell, as its draw decides. */
export type DifficultyTurn = (turn: ComputerTurnInput, random?: RandomSources) => Cell | null;

const DRAW_LIMIT = 100;

/** A draw makes the best move when it is below, or with `inclusive` at most, `threshold`. */
interface BestMoveOdds {
  threshold: number;
  inclusive: boolean;
  /** The threshold under "devTesting", where it differs. */
  devTestingThreshold?: number;
}

/** The policy of a level whose draw decides between the best move and a random free Cell. */
function drawnTurn(odds: Readonly<BestMoveOdds>): DifficultyTurn {
  return (turn, random = {}) => {
    const threshold =
      turn.envName === EnvName.DEV_TESTING
        ? (odds.devTestingThreshold ?? odds.threshold)
        : odds.threshold;
    const draw = (random.drawNumber ?? generateRandomNumber)(DRAW_LIMIT);
    const best = odds.inclusive ? draw <= threshold : draw < threshold;
    return best ? chooseBestMoveCell(turn) : chooseRandomCell(turn.matrix, random.random);
  };
}

/** Never the best move, and no number is drawn. */
export const easyDifficultyTurn: DifficultyTurn = (turn, random = {}) =>
  chooseRandomCell(turn.matrix, random.random);
export const normalDifficultyTurn = drawnTurn({ threshold: 53, inclusive: false });
export const hardDifficultyTurn = drawnTurn({ threshold: 73, inclusive: true });
// The limit covers every draw, so tests on "devTesting" always meet the best move.
export const insaneDifficultyTurn = drawnTurn({
  threshold: 93,
  inclusive: true,
  devTestingThreshold: DRAW_LIMIT,
});

const difficultyTurns: Readonly<Record<Difficulty, DifficultyTurn>> = {
  [Difficulty.EASY]: easyDifficultyTurn,
  [Difficulty.NORMAL]: normalDifficultyTurn,
  [Difficulty.HARD]: hardDifficultyTurn,
  [Difficulty.INSANE]: insaneDifficultyTurn,
};

/** The Cell the computer marks at the turn's level; any other level plays the fallback's policy. */
export function chooseComputerCell(
  turn: ComputerTurnInput,
  random: RandomSources = {},
): Cell | null {
  return difficultyTurns[parseDifficulty(turn.difficulty)](turn, random);
}

/** Marks the chosen Cell through `onPressGameCell` when the side to move is the computer. */
export function computerPlayerTurn(
  params: ComputerPlayerTurnParams,
  random: RandomSources = {},
): void {
  if (!params.activePlayer?.isComputer) return;
  const cell = chooseComputerCell(params, random);
  if (cell) params.onPressGameCell(cell);
}

export function pressRandomCell(
  turn: Pick<ComputerTurn, 'matrix' | 'onPressGameCell'>,
  random: () => number = Math.random,
): void {
  const cell = chooseRandomCell(turn.matrix, random);
  if (cell) turn.onPressGameCell(cell);
}

export function pressBestMoveCell(turn: ComputerTurn): void {
  const cell = chooseBestMoveCell(turn);
  if (cell) turn.onPressGameCell(cell);
}
