/**
 * One node of the computer's search over a flat board of Cells (index = position). The node reads
 * its board into masks and lets the search do the work, so a node costs one copy per question.
 */
import type { Player } from '../shared/player';

import type { Cell } from './board';
import { searchMasks, stateOfMasks, type GameState, type SearchCounter } from './search';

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

const isFree = (cell: Cell): boolean => cell.player === null || cell.player === undefined;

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
    const result = searchMasks(
      human,
      computer,
      this.depth,
      this.alpha,
      this.beta,
      this.isMaximizingPlayer,
      this.counter,
    );
    this.alpha = result.alpha;
    this.beta = result.beta;
    if (result.position >= 0) {
      const cell = this.board.find((each) => each.position === result.position) as Cell;
      this.bestMove = { player: null, position: cell.position, x: cell.x, y: cell.y };
    }
    return result.value;
  }
}
