/*
 * Pins down the pure board helpers: how a grid is built and read, which winning line is reported,
 * and how the opener is drawn. Most checks build a board with `returnMatrix` and write players
 * straight into its Cells, so they depend on the readers handing back those same objects. Identity
 * checks (`toBe`) guard that sharing, while `toEqual` covers freshly built arrays. Randomness is
 * injected, which keeps the coin toss repeatable.
 */
import type { Player } from '../shared/player';

import {
  boardConfig,
  checkPlayerWinningCombinations,
  flattenMatrix,
  returnAvailableCells,
  returnMatrix,
  returnMaxTurns,
  returnRandomPlayer,
  winningCombinations3x3Board,
} from './board';

const human: Player = { color: '#66CCFF', icon: 'close', isComputer: false, name: 'Ann' };
const friend: Player = { color: '#FF6666', icon: 'circle', isComputer: false, name: 'Bea' };

const positionsOf = (cells: { position: number }[]) => cells.map((cell) => cell.position);

describe('the board', () => {
  it('is built fresh with row-major positions and no shared Cells', () => {
    const matrix = returnMatrix();
    expect(matrix).toHaveLength(boardConfig.rows);
    matrix.forEach((row, x) =>
      row.forEach((cell, y) => expect(cell).toEqual({ player: null, position: x * 3 + y, x, y })),
    );
    expect(matrix[1][2].position).toBe(5);
    expect(positionsOf(returnAvailableCells(matrix))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);

    // Marking a second board shows whether the two share Cells: if they did, the mark would also
    // appear in `matrix`.
    const other = returnMatrix();
    other[0][0].player = human;
    expect(matrix[0][0].player).toBeNull();
  });

  it('lists free Cells in position order and flattens all nine, both as the board own Cells', () => {
    const matrix = returnMatrix();
    matrix[0][0].player = human;
    matrix[1][1].player = friend;

    const available = returnAvailableCells(matrix);
    expect(positionsOf(available)).toEqual([1, 2, 3, 5, 6, 7, 8]);
    // Position 0 is taken, so the first free Cell is position 1, at row 0 and column 1.
    expect(available[0]).toBe(matrix[0][1]);

    const flat = flattenMatrix(matrix);
    expect(positionsOf(flat)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(flat[4]).toBe(matrix[1][1]);
    expect(flat[4].player).toBe(friend);
  });

  it('gives no free Cell on a full board', () => {
    const matrix = returnMatrix();
    // The marks reach `matrix` only because the flat list holds its own Cells; with copies, nine
    // cells would still be free.
    flattenMatrix(matrix).forEach((cell) => (cell.player = human));
    expect(returnAvailableCells(matrix)).toEqual([]);
  });

  it('allows nine marks', () => {
    expect(returnMaxTurns()).toBe(9);
  });
});

describe('checkPlayerWinningCombinations', () => {
  // Several lists hold two lines at once to fix the priority: 0, 1, 2, 3, 6 covers both the top
  // row and the left column, and the row must win.
  it.each([
    { positions: [0, 1, 2, 3, 6], line: [0, 1, 2], why: 'rows come before columns' },
    { positions: [0, 2, 4, 6, 8], line: [0, 4, 8], why: 'first diagonal before the second' },
    { positions: [6, 4, 2], line: [2, 4, 6], why: 'line given in table order' },
    { positions: [8, 5, 2], line: [2, 5, 8], why: 'right column, reversed input' },
    { positions: [7, 1, 4], line: [1, 4, 7], why: 'middle column, shuffled input' },
    { positions: [5, 3, 4], line: [3, 4, 5], why: 'middle row' },
    { positions: [8, 7, 0, 6], line: [6, 7, 8], why: 'extra positions ignored' },
    { positions: [6, 3, 0], line: [0, 3, 6], why: 'left column' },
    { positions: [], line: null, why: 'empty list' },
    { positions: [0, 1], line: null, why: 'fewer than three' },
    { positions: [0, 1, 3, 5, 7], line: null, why: 'five marks, no line' },
  ])('$positions gives $line ($why)', ({ positions, line }) => {
    expect(checkPlayerWinningCombinations(positions)).toEqual(line);
  });

  it('shares one table that callers cannot change', () => {
    const table = winningCombinations3x3Board();
    expect(winningCombinations3x3Board()).toBe(table);
    expect(table).toHaveLength(8);
    // `push` on a frozen array throws in strict and sloppy code alike; the cast only gets past the
    // readonly type.
    expect(() => (table as unknown as number[][]).push([0, 0, 0])).toThrow(TypeError);
    // An index write to a frozen array throws in strict code but is silently dropped in sloppy
    // code, so both outcomes are accepted and the value is checked afterwards.
    try {
      (table[0] as unknown as number[])[0] = 8;
    } catch {
      // a frozen line refuses the write
    }
    expect(table[0]).toEqual([0, 1, 2]);
    const found = checkPlayerWinningCombinations([0, 1, 2]);
    // Emptying the result must leave the table intact, so each hit has to be a new array.
    found?.splice(0);
    expect(checkPlayerWinningCombinations([0, 1, 2])).toEqual([0, 1, 2]);
  });
});

describe('returnRandomPlayer', () => {
  it.each([
    { draw: 0, expected: 'first' },
    { draw: 0.4999, expected: 'first' },
    { draw: 0.5, expected: 'second' },
    { draw: 0.9999, expected: 'second' },
  ])('draw $draw gives the $expected record', ({ draw, expected }) => {
    // The draw is doubled and floored: 0.4999 gives 0 and the first record, 0.5 gives 1 and the
    // second.
    expect(returnRandomPlayer(human, friend, () => draw)).toBe(
      expected === 'first' ? human : friend,
    );
  });

  it('gives the first record unchanged when either is missing', () => {
    // A draw of 0.9 would pick the second record, so getting the first one back shows that the
    // missing side is tested before the toss.
    const random = jest.fn(() => 0.9);
    expect(returnRandomPlayer<Player | undefined>(human, undefined, random)).toBe(human);
    expect(returnRandomPlayer<Player | null>(null, friend, random)).toBeNull();
    expect(returnRandomPlayer<Player | undefined>(undefined, friend, random)).toBeUndefined();
    expect(random).not.toHaveBeenCalled();
  });
});
