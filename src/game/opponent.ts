/**
 * The computer's choice of cell on its turn.
 *
 * - `chooseComputerCell(turn, random?)` is pure: the turn's inputs and the random sources in,
 *   the Cell to mark (or null) out. The game flow calls it from its transition.
 * - `computerPlayerTurn({ activePlayer, ...turn, onPressGameCell }, random?)` does nothing unless
 *   `activePlayer.isComputer` is set; otherwise it hands the chosen Cell to `onPressGameCell`.
 *
 * A chosen Cell is either the board's own Cell (random and opening moves) or a copy of it (search),
 * so the caller must read only `position`, `x` and `y` from it. The matrix is never changed here.
 */
import type { Player } from '../shared/player';
import {
  flattenMatrix,
  returnAvailableCells,
  winningCombinations3x3Board,
  type Cell,
  type Matrix,
} from './board';
import { generateRandomNumber } from '../shared/random';

export const Difficulty = {
  EASY: 'easy',
  NORMAL: 'normal',
  HARD: 'hard',
  INSANE: 'insane',
} as const;
export type Difficulty = (typeof Difficulty)[keyof typeof Difficulty];

export const GameState = {
  IN_PROGRESS: 0,
  DRAW: 1,
  COMPUTER_WON: 2,
  PLAYER_WON: 3,
} as const;
export type GameState = (typeof GameState)[keyof typeof GameState];

/** What a computer turn reads, as it stood when the turn began. */
export interface ComputerTurnInput {
  matrix: Matrix;
  turnCount: number;
  /** The human's marks in the order made; the first is the human's opening mark. */
  player1Positions: readonly number[];
  player1: Player;
  computer: Player;
  /** A `Difficulty` value; anything else plays as insane. */
  difficulty: string;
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

/** Counts the nodes a search visits; pass one only when measuring. */
export interface SearchCounter {
  nodes: number;
}

const DEV_TESTING = 'devTesting';
const DRAW_LIMIT = 100;

const drawNumber = (random: RandomSources): number =>
  (random.drawNumber ?? generateRandomNumber)(DRAW_LIMIT);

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

/** Never the best move, and no number is drawn. */
export function easyDifficultyTurn(
  turn: ComputerTurnInput,
  random: RandomSources = {},
): Cell | null {
  return chooseRandomCell(turn.matrix, random.random);
}

export function normalDifficultyTurn(
  turn: ComputerTurnInput,
  random: RandomSources = {},
): Cell | null {
  return drawNumber(random) < 53
    ? chooseBestMoveCell(turn)
    : chooseRandomCell(turn.matrix, random.random);
}

export function hardDifficultyTurn(
  turn: ComputerTurnInput,
  random: RandomSources = {},
): Cell | null {
  return drawNumber(random) <= 73
    ? chooseBestMoveCell(turn)
    : chooseRandomCell(turn.matrix, random.random);
}

/** Under "devTesting" the limit covers every draw, so the best move is always made. */
export function insaneDifficultyTurn(
  turn: ComputerTurnInput,
  random: RandomSources = {},
): Cell | null {
  const limit = turn.envName === DEV_TESTING ? DRAW_LIMIT : 93;
  return drawNumber(random) <= limit
    ? chooseBestMoveCell(turn)
    : chooseRandomCell(turn.matrix, random.random);
}

/** The Cell the computer marks at the turn's difficulty; unknown difficulties play as insane. */
export function chooseComputerCell(
  turn: ComputerTurnInput,
  random: RandomSources = {},
): Cell | null {
  switch (turn.difficulty) {
    case Difficulty.EASY:
      return easyDifficultyTurn(turn, random);
    case Difficulty.NORMAL:
      return normalDifficultyTurn(turn, random);
    case Difficulty.HARD:
      return hardDifficultyTurn(turn, random);
    default:
      return insaneDifficultyTurn(turn, random);
  }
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

const copyPlayer = (player: Player): Player => ({
  color: player.color,
  icon: player.icon,
  isComputer: player.isComputer,
  name: player.name,
});

/** A copy of a flat board in which every Cell and Player record is new. */
export function deepClone(board: readonly Cell[]): Cell[] {
  const copy: Cell[] = new Array(board.length);
  for (let i = 0; i < board.length; i++) {
    const cell = board[i];
    copy[i] = {
      player: cell.player ? copyPlayer(cell.player) : null,
      position: cell.position,
      x: cell.x,
      y: cell.y,
    };
  }
  return copy;
}

// Below, a board is two 9-bit masks (bit p = position p), one per side.
const FULL_BOARD = 0x1ff;
const BOARD_SIZE = 9;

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

// The node's search without building Cells: same order, bounds and depth correction as getScore.
function scoreMasks(
  human: number,
  computer: number,
  depth: number,
  alpha: number,
  beta: number,
  isMaximizingPlayer: boolean,
  counter: SearchCounter | undefined,
): number {
  if (counter !== undefined) counter.nodes++;
  if (HOLDS_LINE[human] === 1) return SCORE_PLAYER_WON;
  if (HOLDS_LINE[computer] === 1) return SCORE_COMPUTER_WON;
  const taken = human | computer;
  if (taken === FULL_BOARD) return SCORE_DRAW;

  let best: number;
  if (isMaximizingPlayer) {
    best = -Infinity;
    for (let position = 0; position < BOARD_SIZE; position++) {
      const bit = 1 << position;
      if ((taken & bit) !== 0) continue;
      const value =
        scoreMasks(human, computer | bit, depth + 1, alpha, beta, false, counter) - depth;
      if (value > best) {
        best = value;
        alpha = value;
      }
      if (beta <= alpha) break;
    }
  } else {
    best = Infinity;
    for (let position = 0; position < BOARD_SIZE; position++) {
      const bit = 1 << position;
      if ((taken & bit) !== 0) continue;
      const value =
        scoreMasks(human | bit, computer, depth + 1, alpha, beta, true, counter) + depth;
      if (value < best) {
        best = value;
        beta = value;
      }
      if (beta <= alpha) break;
    }
  }
  return best;
}

function stateOfMasks(human: number, computer: number): GameState {
  if (HOLDS_LINE[human] === 1) return GameState.PLAYER_WON;
  if (HOLDS_LINE[computer] === 1) return GameState.COMPUTER_WON;
  return (human | computer) === FULL_BOARD ? GameState.DRAW : GameState.IN_PROGRESS;
}

const isFree = (cell: Cell): boolean => cell.player === null || cell.player === undefined;

/** One node of the alpha-beta search over a flat board (index = position). */
export class AlphaBetaPruningAlgorithm {
  board: Cell[];
  depth: number;
  alpha: number;
  beta: number;
  isMaximizingPlayer: boolean;
  player: Player;
  computer: Player;
  bestMove: Cell | null = null;
  private readonly counter: SearchCounter | undefined;

  constructor(
    board: Cell[],
    depth: number,
    alpha: number,
    beta: number,
    isMaximizingPlayer: boolean,
    player: Player,
    computer: Player,
    counter?: SearchCounter,
  ) {
    this.board = board;
    this.depth = depth;
    this.alpha = alpha;
    this.beta = beta;
    this.isMaximizingPlayer = isMaximizingPlayer;
    this.player = player;
    this.computer = computer;
    this.counter = counter;
  }

  /** Copies of the free Cells, in position order. */
  getAvailableMoves(): Cell[] {
    const moves: Cell[] = [];
    for (const cell of this.board) {
      if (isFree(cell)) moves.push({ player: null, position: cell.position, x: cell.x, y: cell.y });
    }
    return moves;
  }

  /** A copy of the board with `mark` at `cell`'s position. */
  generateNewBoard(cell: Cell, mark: Player): Cell[] {
    const board = deepClone(this.board);
    board[cell.position].player = copyPlayer(mark);
    return board;
  }

  returnGameState(): GameState {
    const [human, computer] = this.sideMasks();
    return stateOfMasks(human, computer);
  }

  // Sides are told apart by the flag alone, so copies of the records judge the same.
  private sideMasks(): [number, number] {
    let human = 0;
    let computer = 0;
    for (let i = 0; i < this.board.length; i++) {
      const cell = this.board[i];
      if (isFree(cell)) continue;
      if (cell.player?.isComputer) computer |= 1 << cell.position;
      else human |= 1 << cell.position;
    }
    return [human, computer];
  }

  /** The value of the node's position; sets `bestMove` when the game is still open. */
  getScore(): number {
    if (this.counter !== undefined) this.counter.nodes++;
    const [human, computer] = this.sideMasks();
    const state = stateOfMasks(human, computer);
    if (state === GameState.DRAW) return SCORE_DRAW;
    if (state === GameState.COMPUTER_WON) return SCORE_COMPUTER_WON;
    if (state === GameState.PLAYER_WON) return SCORE_PLAYER_WON;

    const childDepth = this.depth + 1;
    let best = this.isMaximizingPlayer ? -Infinity : Infinity;
    for (const candidate of this.getAvailableMoves()) {
      const bit = 1 << candidate.position;
      if (this.isMaximizingPlayer) {
        const value =
          scoreMasks(
            human,
            computer | bit,
            childDepth,
            this.alpha,
            this.beta,
            false,
            this.counter,
          ) - this.depth;
        if (value > best) {
          best = value;
          this.alpha = value;
          this.bestMove = candidate;
        }
      } else {
        const value =
          scoreMasks(human | bit, computer, childDepth, this.alpha, this.beta, true, this.counter) +
          this.depth;
        if (value < best) {
          best = value;
          this.beta = value;
          this.bestMove = candidate;
        }
      }
      if (this.beta <= this.alpha) break;
    }
    return best;
  }
}
