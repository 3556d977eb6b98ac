/*
 * Checks the computer's search on whole boards built from lists of positions or marks. A root node
 * searches each board, and its move and value are compared with fixed cases and with a separate
 * full minimax. Further cases build nodes by hand to check the bounds and to make sure that copies
 * share no record with the node's board.
 */
import { minimaxBestMove } from '../../tools/minimaxReference';
import {
  reachableComputerPositions,
  returnMatrixFromMarks,
  returnMatrixFromPositions,
} from '../../tools/reachablePositions';
import type { Player } from '../shared/player';

import { AlphaBetaPruningAlgorithm, deepClone } from './AlphaBetaPruningAlgorithm';
import { flattenMatrix, type Matrix } from './board';
import { GameState } from './search';

const human: Player = { color: '#66CCFF', icon: 'close', isComputer: false, name: 'Ann' };
const computer: Player = { color: '#FF6666', icon: 'circle', isComputer: true, name: 'Computer' };

const boardWith = (humanAt: number[], computerAt: number[]): Matrix =>
  returnMatrixFromPositions(humanAt, computerAt, human, computer);

/**
 * Searches from depth 0 with an open window and the computer to move. getScore has to run before
 * bestMove is read, because that call sets it; on a finished board it stays null and the position
 * comes out undefined.
 */
function search(matrix: Matrix) {
  const root = new AlphaBetaPruningAlgorithm(
    flattenMatrix(matrix),
    0,
    -Infinity,
    Infinity,
    true,
    human,
    computer,
  );
  const value = root.getScore();
  return { position: root.bestMove?.position, value, root };
}

describe('search', () => {
  // Ties go to the lowest position: with the computer on 0, 4 and 6, both 3 and 8 win, and 3 is
  // expected. A value below zero need not mean a loss, since the draw scores -3 while the loss two
  // marks ahead scores -9.
  it.each([
    {
      why: 'wins at once rather than blocking',
      humanAt: [3, 4, 6],
      computerAt: [0, 1],
      position: 2,
      value: 10,
    },
    { why: 'blocks the human', humanAt: [0, 1], computerAt: [4], position: 2, value: undefined },
    {
      why: 'takes the first of two wins',
      humanAt: [2, 5, 7],
      computerAt: [0, 4, 6],
      position: 3,
      value: 10,
    },
    { why: 'forces a win by the fifth mark', humanAt: [1], computerAt: [4], position: 0, value: 8 },
    { why: 'settles for a draw', humanAt: [0], computerAt: [4], position: 1, value: -3 },
    {
      why: 'loses as late as it can, first Cell first',
      humanAt: [0, 2, 4, 7],
      computerAt: [1, 3, 5],
      position: 6,
      value: -9,
    },
  ])('$why', ({ humanAt, computerAt, position, value }) => {
    const result = search(boardWith(humanAt, computerAt));
    expect(result.position).toBe(position);
    if (value !== undefined) expect(result.value).toBe(value);
  });

  it.each([2, 3, 4, 5, 6, 7])(
    'agrees with a full minimax on every position reaching the computer at turn %i',
    (turnCount) => {
      // Gathers every differing board instead of stopping at the first, so one failure shows the
      // whole pattern.
      const disagreements: string[] = [];
      for (const marks of reachableComputerPositions(turnCount)) {
        const matrix = returnMatrixFromMarks(marks, human, computer);
        // A search that sets no move gets -1 here, which fails the comparison below and so is
        // listed.
        const { position = -1, value, root } = search(matrix);
        const reference = minimaxBestMove(marks);
        const move = root.bestMove;
        // x is the row and y the column: position 5 must give x 1 and y 2.
        if (
          position !== reference?.position ||
          value !== reference?.value ||
          move?.x !== Math.floor(position / 3) ||
          move?.y !== position % 3
        ) {
          disagreements.push(
            `${marks.join('')}: ${position}/${value} vs ${JSON.stringify(reference)}`,
          );
        }
      }
      expect(disagreements).toEqual([]);
    },
  );

  it('tells the sides apart by the flag alone', () => {
    // Differs from the human record in colour, icon and name, but has the same isComputer flag.
    const stranger: Player = { color: '#000000', icon: 'star', isComputer: false, name: 'X' };
    for (const marks of reachableComputerPositions(5)) {
      const own = returnMatrixFromMarks(marks, human, computer);
      const foreign = returnMatrixFromMarks(marks, stranger, { ...computer, name: 'Other' });
      expect(search(foreign).position).toBe(search(own).position);
    }
  });

  it('sets no best move on a finished board', () => {
    expect(search(boardWith([0, 1, 2], [4, 5])).position).toBeUndefined();
    // All nine Cells are taken without a line, so the root itself is a draw worth 0.
    expect(search(boardWith([0, 2, 3, 7, 8], [1, 4, 5, 6])).value).toBe(0);
  });

  it.each([true, false])(
    'leaves the bounds of a finished node as given, computer to move: %p',
    (isMaximizingPlayer) => {
      const node = new AlphaBetaPruningAlgorithm(
        flattenMatrix(boardWith([0, 1, 2], [4, 5])),
        3,
        -2,
        5,
        isMaximizingPlayer,
        human,
        computer,
      );
      // The score of -10 lies below the alpha of -2, yet neither bound may move, whichever side is
      // to move.
      expect(node.getScore()).toBe(-10);
      expect([node.alpha, node.beta, node.bestMove]).toEqual([-2, 5, null]);
    },
  );

  // Where both sides hold a line, as with 0, 1, 2 against 6, 7, 8, the human's counts. The last
  // case fills the board and still is a win, so lines are judged before a draw.
  it.each([
    { humanAt: [], computerAt: [], state: GameState.IN_PROGRESS },
    { humanAt: [2, 4, 6], computerAt: [0, 1], state: GameState.PLAYER_WON },
    { humanAt: [0, 1], computerAt: [3, 4, 5], state: GameState.COMPUTER_WON },
    { humanAt: [0, 1, 2], computerAt: [6, 7, 8], state: GameState.PLAYER_WON },
    { humanAt: [0, 2, 3, 7, 8], computerAt: [1, 4, 5, 6], state: GameState.DRAW },
    { humanAt: [0, 1, 5, 6], computerAt: [2, 3, 4, 7, 8], state: GameState.DRAW },
    { humanAt: [1, 3, 5, 8], computerAt: [0, 2, 4, 6, 7], state: GameState.COMPUTER_WON },
  ])('judges H $humanAt / C $computerAt as state $state', ({ humanAt, computerAt, state }) => {
    const node = search(boardWith(humanAt, computerAt)).root;
    expect(node.returnGameState()).toBe(state);
  });
});

describe('copies', () => {
  it('deepClone copies every Cell and record', () => {
    const board = flattenMatrix(boardWith([0], [4]));
    const copy = deepClone(board);
    expect(copy).toEqual(board);
    // The three writes reach the nested Player record, the Cell's player slot and a plain field,
    // so sharing at any of these levels shows up below.
    copy[0].player!.name = 'changed';
    copy[1].player = computer;
    copy[4].position = 99;
    expect(board[0].player).toBe(human);
    expect(human.name).toBe('Ann');
    expect(board[1].player).toBeNull();
    expect(board[4].position).toBe(4);
  });

  it('node operations leave the node board alone', () => {
    const board = flattenMatrix(boardWith([0], [4]));
    // The snapshot is made without deepClone, so it doesn't depend on the code being tested.
    const before = structuredClone(board);
    const node = new AlphaBetaPruningAlgorithm(
      board,
      0,
      -Infinity,
      Infinity,
      true,
      human,
      computer,
    );

    const moves = node.getAvailableMoves();
    expect(moves.map((cell) => cell.position)).toEqual([1, 2, 3, 5, 6, 7, 8]);
    // Writing to a returned move must not mark Cell 1 on the node's board.
    moves[0].player = human;

    // moves[1] is the Cell at position 2, as 0 is taken and 1 comes first.
    const next = node.generateNewBoard(moves[1], computer);
    expect(next[2].player).toEqual(computer);
    expect(next[2].player).not.toBe(computer);
    expect(next[0]).not.toBe(board[0]);
    expect(board).toEqual(before);
  });
});
