/*
 * Plays thousands of random games through transition and checks the record after each step. soak
 * picks a restart, a computer move or a human tap, feeds the resulting record back in, and keeps
 * its own tally of wins. returnFault compares that record with the tally and with the rules a game
 * must keep, and the first fault stops the run with the step number and the whole record. The
 * picks in soak and in the computer's choice draw from one seeded source.
 */
import { seededRandom } from '../../test/seededRandom';
import { Difficulty } from '../shared/difficulty';
import type { PlayerSettingsRecord, PlayerType } from '../shared/player';

import { returnAvailableCells, winningCombinations3x3Board } from './board';
import {
  createGameRecord,
  transition,
  type FlowAction,
  type FlowContext,
  type GameMode,
  type GameRecord,
} from './flow';
import { chooseComputerCell } from './opponent';

// Two humans alike in every field but the name, so a mix-up of sides would show.
const players: PlayerSettingsRecord = {
  computer: { color: '#ffea00', icon: 'computer', isComputer: true, name: 'C' },
  player1: { color: '#66CCFF', icon: 'close', isComputer: false, name: 'A' },
  player2: { color: '#66CCFF', icon: 'close', isComputer: false, name: 'B' },
};

/**
 * Lines are joined to text so they compare by value, and the order of the numbers counts: '0,1,2'
 * would not match '2,1,0'.
 */
const lines = winningCombinations3x3Board().map((line) => line.join(','));

// Plain checks rather than expect(): a soak makes hundreds of thousands of them.
function returnFault(
  record: GameRecord,
  mode: GameMode,
  wins: Record<'first' | 'second', number>,
): string | null {
  // The checks below use a position as an index into this flat list, so they need positions to run
  // row by row: row 1, column 2 is position 5.
  const cells = record.matrix.flat();
  const all = [...record.player1Positions, ...record.player2Positions];
  const secondSide: PlayerType = mode === 'computer' ? 'computer' : 'player2';

  if (record.turnCount > 9) return 'more than 9 marks';
  if (new Set(all).size !== all.length) return 'a cell marked twice';
  if (record.turnCount !== all.length) return 'turn count differs from the marks';
  if (cells.filter((cell) => cell.player).length !== all.length) return 'board and lists differ';
  // Compared by identity: marking stores the mover's own record in the cell, so two sides with the
  // same icon and colour still differ.
  if (record.player1Positions.some((p) => cells[p].player !== players.player1)) {
    return 'a first-side position holds another mark';
  }
  if (record.player2Positions.some((p) => cells[p].player !== players[secondSide])) {
    return 'a second-side position holds another mark';
  }
  if (record.winningCombination.length > 0) {
    if (record.isGameActive) return 'a won game still running';
    if (!lines.includes(record.winningCombination.join(','))) return 'not a real line';
    // A win leaves record.player on the winner, which is what makes this choice of list valid.
    const winnerPositions =
      record.player === 'player1' ? record.player1Positions : record.player2Positions;
    if (!record.winningCombination.every((p) => winnerPositions.includes(p))) {
      return "the line is not the winner's";
    }
  } else if (!record.isGameActive && record.turnCount !== 9) {
    // A draw has nine marks and no line; a game stopped at seven marks without a line ends up
    // here.
    return 'a game ended without a line or a full board';
  }
  // Scores survive a restart, so they are held against the wins of the whole run, not of one game.
  if (record.player1Score !== wins.first || record.player2Score !== wins.second) {
    return 'a score differs from the wins counted';
  }
  return null;
}

function soak(mode: GameMode, games: number, seed: number) {
  const random = seededRandom(seed);
  const difficulties = Object.values(Difficulty);
  const wins = { first: 0, second: 0 };
  let record = createGameRecord(random() < 0.5 ? 'player1' : 'player2');
  // Replaces the drawn opener, since player2 has no part in this mode. Later openers come from the
  // restarts.
  if (mode === 'computer') record = createGameRecord('player1');
  let difficulty: Difficulty = Difficulty.INSANE;
  let steps = 0;
  // Counts restarts, so a game cut short by one counts too.
  let finished = 0;

  while (finished < games) {
    const context: FlowContext = {
      mode,
      players,
      fallbackColor: '#333',
      texts: { playerWon: '{0} won!', noWinnerMessage: 'No winner!' },
      formatTranslationWithParams: (template, value) => template.replace('{0}', value),
    };
    let action: FlowAction;
    // An ended game is restarted at once; a running one has a 3% chance of it at each step.
    if (!record.isGameActive || random() < 0.03) {
      action = { type: 'restart' };
    } else if (record.player === 'computer') {
      const cell = chooseComputerCell(
        {
          matrix: record.matrix,
          turnCount: record.turnCount,
          player1Positions: record.player1Positions,
          player1: players.player1,
          computer: players.computer,
          difficulty,
          envName: 'production',
        },
        { drawNumber: (max) => Math.floor(random() * max), random },
      );
      if (!cell) throw new Error(`no computer move on ${JSON.stringify(record.matrix)}`);
      action = { type: 'mark', x: cell.x, y: cell.y, byComputer: true };
    } else {
      // Mostly free cells, as the grid allows; now and then any cell, as a late tap could.
      const free = returnAvailableCells(record.matrix);
      // A taken cell from the full pool must leave the record as it was, and the same checks run
      // on it.
      const pool = random() < 0.9 ? free : record.matrix.flat();
      const cell = pool[Math.floor(random() * pool.length)];
      action = { type: 'mark', x: cell.x, y: cell.y, byComputer: false };
    }

    const mover = record.player;
    const next = transition(record, action, context).record;
    if (action.type === 'restart') {
      finished += 1;
      difficulty = difficulties[Math.floor(random() * difficulties.length)];
    } else if (next.winningCombination.length > 0 && record.winningCombination.length === 0) {
      // Credits the side that moved, without reading the scores that returnFault compares this
      // tally with.
      if (mover === 'player1') wins.first += 1;
      else wins.second += 1;
    }
    record = next;
    steps += 1;
    const fault = returnFault(record, mode, wins);
    if (fault) throw new Error(`${fault} after step ${steps}: ${JSON.stringify(record)}`);
  }
  return { steps, wins };
}

describe('the flow under many random games', () => {
  it.each<[GameMode, number]>([
    ['player', 6000],
    ['computer', 3000],
  ])('keeps a %s game sound', (mode, games) => {
    const { steps, wins } = soak(mode, games, mode === 'player' ? 7 : 11);
    // Guards against a run that proves little: 6000 games must take over 18000 steps and give more
    // than 1500 wins.
    expect(steps).toBeGreaterThan(games * 3);
    expect(wins.first + wins.second).toBeGreaterThan(games / 4);
  });
});
