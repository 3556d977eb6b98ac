/*
 * Tests how the computer picks its cell: the best move, the random move, and the draw that decides
 * between them at each difficulty. turnOn builds the input from a board, and the tests pass in
 * fixed draws to make a choice predictable. One test plays out every human choice against the top
 * level, and the last group checks that a choice reaches onPressGameCell only when there is a move
 * to make.
 */
import {
  reachableComputerPositions,
  returnMatrixFromMarks,
  returnMatrixFromPositions,
} from '../../tools/reachablePositions';
import { Difficulty, parseDifficulty } from '../shared/difficulty';
import type { Player } from '../shared/player';
import { generateRandomNumber } from '../shared/random';

import {
  checkPlayerWinningCombinations,
  flattenMatrix,
  returnMatrix,
  type Cell,
  type Matrix,
} from './board';
import {
  chooseBestMoveCell,
  chooseComputerCell,
  chooseRandomCell,
  computerPlayerTurn,
  pressBestMoveCell,
  pressRandomCell,
  type ComputerTurnInput,
} from './opponent';

// The mock still runs the real function, so only a test that sets a return value changes the draw.
jest.mock('../shared/random', () => ({
  generateRandomNumber: jest.fn(jest.requireActual('../shared/random').generateRandomNumber),
}));

const human: Player = { color: '#66CCFF', icon: 'close', isComputer: false, name: 'Ann' };
const computer: Player = { color: '#FF6666', icon: 'circle', isComputer: true, name: 'Computer' };

const boardWith = (humanAt: number[], computerAt: number[]): Matrix =>
  returnMatrixFromPositions(humanAt, computerAt, human, computer);

/**
 * Turn count and human positions are read off the board, so they agree with it unless overridden.
 * The positions come in board order, not in the order of play.
 */
function turnOn(matrix: Matrix, overrides: Partial<ComputerTurnInput> = {}): ComputerTurnInput {
  const marked = flattenMatrix(matrix).filter((cell) => cell.player !== null);
  return {
    matrix,
    turnCount: marked.length,
    player1Positions: marked.filter((cell) => !cell.player?.isComputer).map((c) => c.position),
    player1: human,
    computer,
    difficulty: Difficulty.INSANE,
    envName: 'devTesting',
    ...overrides,
  };
}

describe('opening and closing moves', () => {
  it('opens in the centre', () => {
    expect(chooseBestMoveCell(turnOn(returnMatrix()))?.position).toBe(4);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('answers a human opening at %i', (opening) => {
    const matrix = boardWith([opening], []);
    const cell = chooseBestMoveCell(turnOn(matrix));
    // The centre is taken when free; after a human opening at 4 the reply is corner 0.
    expect(cell?.position).toBe(opening === 4 ? 0 : 4);
    // toBe asks for the very Cell object of the matrix, not an equal copy.
    expect(cell).toBe(flattenMatrix(matrix)[cell?.position ?? -1]);
  });

  it('marks the one free Cell at turn count 8, best move or random', () => {
    // These eight marks leave only position 8 free, so even a random value of 0.99 has to land on
    // it.
    const matrix = boardWith([0, 2, 3, 7], [1, 4, 5, 6]);
    expect(chooseBestMoveCell(turnOn(matrix))?.position).toBe(8);
    expect(chooseRandomCell(matrix, () => 0.99)?.position).toBe(8);
  });
});

describe('parseDifficulty', () => {
  // The last two rows are traps for a plain object lookup: ['easy'] turns into the key 'easy', and
  // '__proto__' names an inherited property.
  it.each<[unknown, Difficulty]>([
    ...Object.values(Difficulty).map((level): [unknown, Difficulty] => [level, level]),
    // Anything else plays at the top level, as an unknown level always has.
    ['Normal', Difficulty.INSANE],
    ['nightmare', Difficulty.INSANE],
    ['', Difficulty.INSANE],
    [undefined, Difficulty.INSANE],
    [null, Difficulty.INSANE],
    [3, Difficulty.INSANE],
    [['easy'], Difficulty.INSANE],
    ['__proto__', Difficulty.INSANE],
  ])('reads %p as %p', (given, expected) => {
    expect(parseDifficulty(given)).toBe(expected);
  });
});

describe('difficulty draw', () => {
  // Turn 0: the best move is 4, and a random draw of 0 picks position 0.
  const emptyBoard = () => turnOn(returnMatrix());

  // Each level's last draw of 0–100 that still plays the best move, or null where no draw is made.
  // A level left out fails the type check here.
  const lastBestDraw: Readonly<Record<Difficulty, number | null>> = {
    [Difficulty.EASY]: null,
    [Difficulty.NORMAL]: 52,
    [Difficulty.HARD]: 73,
    [Difficulty.INSANE]: 93,
  };
  // Two rows per level pin the limit from both sides: normal plays the best move at 52 and a
  // random one at 53. A level with null adds no rows.
  const drawnLevels = Object.values(Difficulty).flatMap((difficulty) => {
    const last = lastBestDraw[difficulty];
    return last === null
      ? []
      : [
          { difficulty, envName: 'production', draw: last, best: true },
          { difficulty, envName: 'production', draw: last + 1, best: false },
        ];
  });

  // The added rows show that devTesting lifts the limit for insane, while other environment names,
  // or none, keep it: 94 already plays at random.
  it.each([
    ...drawnLevels,
    { difficulty: 'insane', envName: 'preProductionTesting', draw: 94, best: false },
    { difficulty: 'insane', envName: undefined, draw: 94, best: false },
    { difficulty: 'insane', envName: 'devTesting', draw: 99, best: true },
    { difficulty: 'insane', envName: 'devTesting', draw: 100, best: true },
    { difficulty: 'nightmare', envName: 'production', draw: 93, best: true },
    { difficulty: 'nightmare', envName: 'production', draw: 94, best: false },
    { difficulty: '', envName: 'devTesting', draw: 100, best: true },
  ])('$difficulty under $envName with draw $draw: best move $best', ({ best, ...given }) => {
    const drawNumber = jest.fn(() => given.draw);
    const cell = chooseComputerCell(
      { ...emptyBoard(), difficulty: parseDifficulty(given.difficulty), envName: given.envName },
      { drawNumber, random: () => 0 },
    );
    expect(cell?.position).toBe(best ? 4 : 0);
    // Exactly one draw, with 100 as its argument; a second draw would shift the odds.
    expect(drawNumber.mock.calls).toEqual([[100]]);
  });

  it.each(Object.values(Difficulty).filter((difficulty) => lastBestDraw[difficulty] === null))(
    '%s draws nothing and plays a random Cell',
    (difficulty) => {
      const drawNumber = jest.fn(() => 0);
      const cell = chooseComputerCell(
        { ...emptyBoard(), difficulty },
        { drawNumber, random: () => 0 },
      );
      expect(cell?.position).toBe(0);
      expect(drawNumber).not.toHaveBeenCalled();
    },
  );

  it('draws with the shared random number function by default', () => {
    // 53 is one past normal's last best draw, so position 0 shows that the mocked value was the
    // one used.
    jest.mocked(generateRandomNumber).mockReturnValueOnce(53);
    const cell = chooseComputerCell(
      { ...emptyBoard(), difficulty: Difficulty.NORMAL },
      { random: () => 0 },
    );
    expect(cell?.position).toBe(0);
    expect(generateRandomNumber).toHaveBeenLastCalledWith(100);
  });

  it('easy draws nothing and picks each free Cell by its share of [0, 1)', () => {
    const drawNumber = jest.fn(() => 0);
    const matrix = boardWith([0, 8], [4]);
    // Six cells are free, so each owns a sixth of the range. The middle of each share avoids
    // rounding at the edges: slot 2 gives 2.5 / 6, about 0.417, which picks the third free cell,
    // position 3.
    const picked = [0, 1, 2, 3, 4, 5].map(
      (slot) =>
        chooseComputerCell(
          { ...turnOn(matrix), difficulty: Difficulty.EASY },
          { drawNumber, random: () => (slot + 0.5) / 6 },
        )?.position,
    );
    expect(picked).toEqual([1, 2, 3, 5, 6, 7]);
    expect(drawNumber).not.toHaveBeenCalled();
  });

  // The screens parse the level first; the computer's move must still hold on its own.
  it.each(['nightmare', 'Insane', '', undefined, null, '__proto__', 'toString'])(
    'plays a level of %p as insane',
    (level) => {
      // The cast lets through values the type forbids, to reach the move code without
      // parseDifficulty.
      const difficulty = level as unknown as Difficulty;
      const played = [
        { envName: 'production', draw: 93 },
        { envName: 'production', draw: 94 },
        { envName: 'devTesting', draw: 100 },
      ].map(({ envName, draw }) => {
        const turn = {
          ...emptyBoard(),
          difficulty,
          envName,
          activePlayer: computer,
          onPressGameCell: jest.fn(),
        };
        computerPlayerTurn(turn, { drawNumber: () => draw, random: () => 0 });
        // Keeps every press, so [4] also shows that the cell was pressed only once.
        return turn.onPressGameCell.mock.calls.map(([cell]) => cell.position);
      });
      // The pattern of insane: best at 93, random at 94, and best again at 100 under devTesting.
      expect(played).toEqual([[4], [0], [4]]);
    },
  );

  it('gives no random Cell on a full board', () => {
    const matrix = boardWith([0, 2, 3, 7, 8], [1, 4, 5, 6]);
    expect(chooseRandomCell(matrix, () => 0)).toBeNull();
  });
});

describe('the board it is given', () => {
  it('leaves the matrix and records it is given unchanged', () => {
    for (const turnCount of [1, 2, 5, 7]) {
      // At most 40 boards per turn count are tried, which bounds the run time.
      for (const marks of reachableComputerPositions(turnCount).slice(0, 40)) {
        const matrix = returnMatrixFromMarks(marks, human, computer);
        const cells = flattenMatrix(matrix);
        // A deep copy taken before the calls; a second reference to the matrix would change along
        // with it and hide a mutation.
        const before = structuredClone(matrix);
        chooseComputerCell(turnOn(matrix, { difficulty: Difficulty.INSANE }));
        chooseComputerCell(turnOn(matrix, { difficulty: Difficulty.EASY }));
        expect(matrix).toEqual(before);
        // Equal values are not enough here: a Cell swapped for an identical copy would pass
        // toEqual but fail this.
        flattenMatrix(matrix).forEach((cell, i) => expect(cell).toBe(cells[i]));
      }
    }
    expect(human).toEqual({ color: '#66CCFF', icon: 'close', isComputer: false, name: 'Ann' });
  });
});

describe('insane under devTesting', () => {
  /** Plays every line the human can choose; returns the boards where the human won. */
  function humanWins(
    matrix: Matrix,
    toMove: Player,
    turnCount: number,
    humanAt: number[],
  ): string[] {
    const free = flattenMatrix(matrix).filter((cell) => cell.player === null);
    // No free cell and no earlier win means a draw, which adds no loss.
    if (free.length === 0) return [];
    // The computer has one reply per board, while the human branches into every free cell. The
    // non-null assertion holds only if a choice is made whenever a cell is free.
    const moves: Cell[] = toMove.isComputer
      ? [chooseComputerCell({ ...turnOn(matrix), turnCount, player1Positions: humanAt })!]
      : free;
    const losses: string[] = [];
    for (const move of moves) {
      // Each move gets its own copy, so sibling branches start from the same board. The copy also
      // duplicates the player records, which is why marks are told apart by isComputer and not by
      // identity.
      const next = structuredClone(matrix);
      next[move.x][move.y].player = toMove;
      const nextHumanAt = toMove.isComputer ? humanAt : [...humanAt, move.position];
      const mine = flattenMatrix(next)
        .filter((cell) => cell.player?.isComputer === toMove.isComputer)
        .map((cell) => cell.position);
      // A win by either side ends the branch, but only a human win is recorded, as the human's
      // positions in order of play.
      if (checkPlayerWinningCombinations(mine)) {
        if (!toMove.isComputer) losses.push(nextHumanAt.join(','));
        continue;
      }
      losses.push(
        ...humanWins(next, toMove.isComputer ? human : computer, turnCount + 1, nextHumanAt),
      );
    }
    return losses;
  }

  it.each([
    { opener: 'the human', first: human },
    { opener: 'the computer', first: computer },
  ])('never loses when $opener opens', ({ first }) => {
    // An empty list means no human line wins. A failure prints the winning sequences, which can be
    // replayed by hand.
    expect(humanWins(returnMatrix(), first, 0, [])).toEqual([]);
  });
});

describe('computerPlayerTurn', () => {
  // Each call makes a fresh mock, so presses are not carried over between tests.
  const params = (activePlayer: Player | null, matrix = returnMatrix()) => ({
    ...turnOn(matrix),
    activePlayer,
    onPressGameCell: jest.fn(),
  });

  it('marks the chosen Cell when the computer is to move', () => {
    const turn = params(computer);
    computerPlayerTurn(turn);
    expect(turn.onPressGameCell).toHaveBeenCalledTimes(1);
    // Row 1, column 1 is position 4, the opening move on an empty board.
    expect(turn.onPressGameCell).toHaveBeenCalledWith(turn.matrix[1][1]);
  });

  it.each([
    { why: 'a human is to move', activePlayer: human, matrix: returnMatrix() },
    { why: 'nobody is to move', activePlayer: null, matrix: returnMatrix() },
    {
      why: 'no Cell is free',
      activePlayer: computer,
      matrix: boardWith([0, 2, 3, 7, 8], [1, 4, 5, 6]),
    },
  ])('does nothing when $why', ({ activePlayer, matrix }) => {
    const turn = params(activePlayer, matrix);
    // A draw of 0 selects the best move at insane, so the full board row checks that path without
    // a free cell.
    computerPlayerTurn(turn, { drawNumber: () => 0 });
    expect(turn.onPressGameCell).not.toHaveBeenCalled();
  });

  it('press helpers hand their choice on, or nothing when there is none', () => {
    const open = params(computer);
    pressBestMoveCell(open);
    pressRandomCell(open, () => 0);
    // The mock marks nothing, so the second helper still sees an empty board and its random value
    // of 0 picks position 0.
    expect(open.onPressGameCell.mock.calls.map(([cell]) => cell.position)).toEqual([4, 0]);

    // All nine cells are taken, so the random choice is null and must not be handed on as a press.
    const full = params(computer, boardWith([0, 2, 3, 7, 8], [1, 4, 5, 6]));
    pressRandomCell(full, () => 0);
    expect(full.onPressGameCell).not.toHaveBeenCalled();
  });
});
