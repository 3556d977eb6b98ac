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
import { EnvName } from '../shared/environment';
import { Difficulty } from '../shared/difficulty';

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

/** Counts the nodes a search visits; pass one only when measuring. */
export interface SearchCounter {
  nodes: number;
}

const DRAW_LIMIT = 100;

/** A draw makes the best move when it is below, or with `inclusive` at most, `threshold`. */
interface BestMoveOdds {
  threshold: number;
  inclusive: boolean;
  /** The threshold under "devTesting", where it differs. */
  devTestingThreshold?: number;
}

// null: the level never makes the best move and draws nothing.
const BEST_MOVE_ODDS: Readonly<Record<Difficulty, Readonly<BestMoveOdds> | null>> = {
  [Difficulty.EASY]: null,
  [Difficulty.NORMAL]: { threshold: 53, inclusive: false },
  [Difficulty.HARD]: { threshold: 73, inclusive: true },
  // The limit covers every draw, so tests on "devTesting" always meet the best move.
  [Difficulty.INSANE]: { threshold: 93, inclusive: true, devTestingThreshold: DRAW_LIMIT },
};

function drawsBestMove(
  difficulty: Difficulty,
  envName: string | undefined,
  random: RandomSources,
): boolean {
  const odds = BEST_MOVE_ODDS[difficulty];
  if (odds === null) return false;
  const threshold =
    envName === EnvName.DEV_TESTING ? (odds.devTestingThreshold ?? odds.threshold) : odds.threshold;
  const draw = (random.drawNumber ?? generateRandomNumber)(DRAW_LIMIT);
  return odds.inclusive ? draw <= threshold : draw < threshold;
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

/** The Cell the computer marks at the turn's difficulty: a draw decides best move or random. */
export function chooseComputerCell(
  turn: ComputerTurnInput,
  random: RandomSources = {},
): Cell | null {
  return drawsBestMove(turn.difficulty, turn.envName, random)
    ? chooseBestMoveCell(turn)
    : chooseRandomCell(turn.matrix, random.random);
}

type DifficultyTurn = (turn: ComputerTurnInput, random?: RandomSources) => Cell | null;

const turnAt =
  (difficulty: Difficulty): DifficultyTurn =>
  (turn, random = {}) =>
    chooseComputerCell({ ...turn, difficulty }, random);

/** Never the best move, and no number is drawn. */
export const easyDifficultyTurn = turnAt(Difficulty.EASY);
export const normalDifficultyTurn = turnAt(Difficulty.NORMAL);
export const hardDifficultyTurn = turnAt(Difficulty.HARD);
export const insaneDifficultyTurn = turnAt(Difficulty.INSANE);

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

/** Where the root of a search reports its choice and its final bounds. */
interface RootChoice {
  position: number;
  alpha: number;
  beta: number;
}

// The search over masks without building Cells, in negamax form: a node's value and bounds are
// seen from the side to move, so one loop serves both sides. Accepting a candidate sets the node's
// own bound to its value; only the root passes `choice`, so inner nodes allocate nothing.
// Negation is written `0 - x` so that a draw stays a small integer rather than -0.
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

/** The search's value of a position from the computer's side; `choice` takes the root's pick. */
function scoreMasks(
  human: number,
  computer: number,
  depth: number,
  alpha: number,
  beta: number,
  isMaximizingPlayer: boolean,
  counter: SearchCounter | undefined,
  choice: RootChoice,
): number {
  if (isMaximizingPlayer) {
    return negamax(computer, human, true, depth, alpha, beta, counter, choice);
  }
  // The human's bounds are the computer's, negated and swapped.
  const value = 0 - negamax(human, computer, false, depth, 0 - beta, 0 - alpha, counter, choice);
  [choice.alpha, choice.beta] = [0 - choice.beta, 0 - choice.alpha];
  return value;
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
    const [human, computer] = this.sideMasks();
    const choice: RootChoice = { position: -1, alpha: this.alpha, beta: this.beta };
    const value = scoreMasks(
      human,
      computer,
      this.depth,
      this.alpha,
      this.beta,
      this.isMaximizingPlayer,
      this.counter,
      choice,
    );
    this.alpha = choice.alpha;
    this.beta = choice.beta;
    if (choice.position >= 0) {
      const cell = this.board.find((each) => each.position === choice.position) as Cell;
      this.bestMove = { player: null, position: cell.position, x: cell.x, y: cell.y };
    }
    return value;
  }
}
