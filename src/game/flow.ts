import { isColorText } from '../shared/color';
import type { Player, PlayerSettingsRecord, PlayerType } from '../shared/player';

import {
  boardConfig,
  checkPlayerWinningCombinations,
  returnMatrix,
  returnMaxTurns,
  type Matrix,
} from './board';

/** 'computer': player1 against the computer; 'player': player1 against player2. */
export type GameMode = 'computer' | 'player';

/** The game state of one screen, dropped when the screen closes. */
export interface GameRecord {
  /** Counts the games of this screen; a restart moves it on, so a pending move can tell its game. */
  gameId: number;
  /** The side to move; after a win the winner, after a draw the side that made the ninth mark. */
  player: PlayerType;
  isGameActive: boolean;
  matrix: Matrix;
  player1Positions: number[];
  player2Positions: number[];
  turnCount: number;
  player1Score: number;
  player2Score: number;
  winningCombination: number[];
}

/** What a transition reads besides the record: the sides' current records and the texts. */
export interface FlowContext {
  mode: GameMode;
  players: PlayerSettingsRecord;
  /** The theme's secondaryColor.default: draw alerts and winners without a colour. */
  fallbackColor: string;
  texts: { playerWon: string; noWinnerMessage: string };
  formatTranslationWithParams: (template: string, value: string) => string;
}

export type FlowAction =
  { type: 'mark'; x: number; y: number; byComputer: boolean } | { type: 'restart' };

export interface CellPressParams {
  x: number;
  y: number;
  position: number;
  playerName: string;
  isComputer?: boolean;
}

export interface WinnerParams {
  cells: string;
  playerName: string;
  isComputer?: boolean;
}

export type FlowEvent =
  | { name: 'Cell Press'; params: CellPressParams }
  | { name: 'Winner'; params: WinnerParams }
  | { name: 'Draw' }
  | { name: 'Restart Game' };

/** Side effects a transition asks for, in the order they are to be performed. */
export type FlowEffect =
  | { type: 'queueAlert'; message: string; alertType: 'INFO'; color: string }
  | { type: 'clearAlerts' }
  | { type: 'event'; event: FlowEvent }
  | { type: 'review' };

export interface FlowResult {
  record: GameRecord;
  effects: FlowEffect[];
  /** True when the computer is now to move in a running game. */
  computerDue: boolean;
}

/** The second side of a mode: the computer or player2. */
export function returnSecondSide(mode: GameMode): PlayerType {
  return mode === 'computer' ? 'computer' : 'player2';
}

/** The side that is not `side` in this mode. */
export function returnOtherSide(mode: GameMode, side: PlayerType): PlayerType {
  return side === 'player1' ? returnSecondSide(mode) : 'player1';
}

/** The record of a freshly opened screen, with `opener` to move first. */
export function createGameRecord(opener: PlayerType): GameRecord {
  return {
    gameId: 0,
    player: opener,
    isGameActive: true,
    matrix: returnMatrix(),
    player1Positions: [],
    player2Positions: [],
    turnCount: 0,
    player1Score: 0,
    player2Score: 0,
    winningCombination: [],
  };
}

export function isComputerDue(record: GameRecord): boolean {
  return record.isGameActive && record.player === 'computer';
}

function result(record: GameRecord, effects: FlowEffect[]): FlowResult {
  return { record, effects, computerDue: isComputerDue(record) };
}

// Reuses every untouched row and Cell, so views memoised on a Cell redraw only the one marked.
function markMatrix(matrix: Matrix, x: number, y: number, player: Player): Matrix {
  return matrix.map((row, rowIndex) =>
    rowIndex !== x
      ? row
      : row.map((cell, columnIndex) => (columnIndex !== y ? cell : { ...cell, player })),
  );
}

interface WinCheck {
  line: number[] | null;
  player1Score: number;
  player2Score: number;
  review: boolean;
}

/** Tests both sides' lists after a mark; the first side is tried first. */
export function checkForWinningCombinations(
  record: GameRecord,
  player1Positions: readonly number[],
  player2Positions: readonly number[],
  mode: GameMode,
): WinCheck {
  const check: WinCheck = {
    line: null,
    player1Score: record.player1Score,
    player2Score: record.player2Score,
    review: false,
  };
  if (player1Positions.length >= boardConfig.consecutiveToWin) {
    check.line = checkPlayerWinningCombinations(player1Positions);
    if (check.line) {
      check.player1Score += 1;
      check.review = check.player1Score % 2 === 0;
    }
  }
  if (!check.line && player2Positions.length >= boardConfig.consecutiveToWin) {
    check.line = checkPlayerWinningCombinations(player2Positions);
    if (check.line) {
      check.player2Score += 1;
      // The computer's wins never ask the human for a review.
      check.review = mode === 'player' && check.player2Score % 2 === 0;
    }
  }
  return check;
}

/** Marks the cell at x, y for the side to move and judges the mark. */
export function onPressGameCell(
  record: GameRecord,
  x: number,
  y: number,
  byComputer: boolean,
  context: FlowContext,
): FlowResult {
  const target = record.matrix[x]?.[y];
  // A second tap can land before the board redraws: a taken cell, an ended game, or a human
  // tap on the computer's turn would otherwise corrupt the game, so they are ignored.
  if (
    !record.isGameActive ||
    !target ||
    target.player ||
    byComputer !== (record.player === 'computer')
  ) {
    return result(record, []);
  }

  const { mode, players } = context;
  const mover = players[record.player];
  const withComputerFlag = mode === 'computer';
  const matrix = markMatrix(record.matrix, x, y, mover);
  const turnCount = record.turnCount + 1;
  const isFirstSide = record.player === 'player1';
  const player1Positions = isFirstSide
    ? [...record.player1Positions, target.position]
    : record.player1Positions;
  const player2Positions = isFirstSide
    ? record.player2Positions
    : [...record.player2Positions, target.position];

  const effects: FlowEffect[] = [
    {
      type: 'event',
      event: {
        name: 'Cell Press',
        params: {
          x,
          y,
          position: target.position,
          playerName: mover.name,
          ...(withComputerFlag ? { isComputer: mover.isComputer } : {}),
        },
      },
    },
  ];
  const marked: GameRecord = { ...record, matrix, turnCount, player1Positions, player2Positions };

  const win = checkForWinningCombinations(record, player1Positions, player2Positions, mode);
  if (win.line) {
    if (win.review) effects.push({ type: 'review' });
    effects.push(
      {
        type: 'queueAlert',
        message: context.formatTranslationWithParams(context.texts.playerWon, mover.name),
        alertType: 'INFO',
        // A stored colour that is not a colour would draw the alert unseen.
        color: isColorText(mover.color) ? mover.color : context.fallbackColor,
      },
      {
        type: 'event',
        event: {
          name: 'Winner',
          params: {
            cells: win.line.join(','),
            playerName: mover.name,
            ...(withComputerFlag ? { isComputer: mover.isComputer } : {}),
          },
        },
      },
    );
    return result(
      {
        ...marked,
        isGameActive: false,
        winningCombination: win.line,
        player1Score: win.player1Score,
        player2Score: win.player2Score,
      },
      effects,
    );
  }

  if (turnCount === returnMaxTurns()) {
    effects.push(
      {
        type: 'queueAlert',
        message: context.texts.noWinnerMessage,
        alertType: 'INFO',
        color: context.fallbackColor,
      },
      { type: 'event', event: { name: 'Draw' } },
    );
    return result({ ...marked, isGameActive: false }, effects);
  }

  return result({ ...marked, player: returnOtherSide(mode, record.player) }, effects);
}

/** "Play again": the side not due to move opens a fresh board; the scores stay. */
export function restartGame(record: GameRecord, mode: GameMode): FlowResult {
  return result(
    {
      ...record,
      gameId: record.gameId + 1,
      player: returnOtherSide(mode, record.player),
      isGameActive: true,
      matrix: returnMatrix(),
      player1Positions: [],
      player2Positions: [],
      turnCount: 0,
      winningCombination: [],
    },
    [{ type: 'clearAlerts' }, { type: 'event', event: { name: 'Restart Game' } }],
  );
}

/** The next record and its side effects for one action. */
export function transition(
  record: GameRecord,
  action: FlowAction,
  context: FlowContext,
): FlowResult {
  return action.type === 'restart'
    ? restartGame(record, context.mode)
    : onPressGameCell(record, action.x, action.y, action.byComputer, context);
}
