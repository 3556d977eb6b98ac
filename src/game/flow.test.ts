/*
 * Plays whole games through `transition` and checks the three parts of its result: the next
 * record, the effects to carry out and whether the computer is due to move. `play` feeds each
 * returned record into the next mark and `restart` continues from there, so a case is described by
 * its mode, opener and list of positions. Effects are compared as plain data; nothing here shows
 * an alert or sends an event. Order matters throughout, since scores and the next opener depend on
 * the record left by the game before.
 */
import type { PlayerSettingsRecord, PlayerType } from '../shared/player';

import {
  createGameRecord,
  transition,
  type FlowContext,
  type FlowEffect,
  type FlowResult,
  type GameMode,
  type GameRecord,
} from './flow';

const players: PlayerSettingsRecord = {
  computer: { color: '#ffea00', icon: 'computer', isComputer: true, name: 'Computer' },
  player1: { color: '#66CCFF', icon: 'panorama-fish-eye', isComputer: false, name: 'Player 1' },
  player2: { color: '', icon: 'close', isComputer: false, name: 'Player 2' },
};

/**
 * Everything except the mode is the same for all cases, so a difference between the two modes
 * comes from the flow itself. The fallback colour matches no player's colour, which makes it
 * recognisable in an alert.
 */
function contextFor(mode: GameMode): FlowContext {
  return {
    mode,
    players,
    fallbackColor: '#333',
    texts: { playerWon: '{0} won!', noWinnerMessage: 'No winner!' },
    // A text pattern replaces only its first match, which is enough for these one-parameter
    // templates: `{0} won!` with `Computer` gives `Computer won!`.
    formatTranslationWithParams: (template, value) => template.replace('{0}', value),
  };
}

/**
 * `result` is what the last transition returned, with that step's effects only; `effects` collects
 * those of all marks in order.
 */
interface Played {
  result: FlowResult;
  effects: FlowEffect[];
}

/** Marks the given positions in turn, each for whichever side is to move. */
function play(mode: GameMode, start: GameRecord | PlayerType, positions: number[]): Played {
  // A player name starts a new game with that opener, while a record resumes one, so a test can
  // stop partway, look at the state and play on.
  let record = typeof start === 'string' ? createGameRecord(start) : start;
  // This stands as the result when `positions` is empty: the starting record untouched, which the
  // cases before any mark rely on. Its `computerDue` is just a starting value and says nothing
  // about the opener.
  let result: FlowResult = { record, effects: [], computerDue: false };
  const effects: FlowEffect[] = [];
  for (const position of positions) {
    // Position 5 becomes row 1, column 2. `byComputer` is read from the record before the move, so
    // each mark comes from the side whose turn it is.
    result = transition(
      record,
      {
        type: 'mark',
        x: Math.floor(position / 3),
        y: position % 3,
        byComputer: record.player === 'computer',
      },
      contextFor(mode),
    );
    record = result.record;
    effects.push(...result.effects);
  }
  return { result, effects };
}

function restart(mode: GameMode, record: GameRecord): FlowResult {
  return transition(record, { type: 'restart' }, contextFor(mode));
}

/**
 * `flatMap` filters and narrows in one step: an effect of another type yields an empty array and
 * disappears.
 */
const eventNames = (effects: FlowEffect[]) =>
  effects.flatMap((effect) => (effect.type === 'event' ? [effect.event.name] : []));

// The opener's marks are the odd entries: 0, 1, 2 wins for the opener, 3, 4, 8 loses.
const OPENER_WINS = [0, 3, 1, 4, 2];
/**
 * The opener takes 0, 1 and 8, and the second side completes 3, 4, 5 on the sixth mark.
 */
const SECOND_WINS = [0, 3, 1, 4, 8, 5];
/**
 * The opener ends with 0, 2, 3, 7, 8 and the second side with 1, 4, 5, 6; neither set holds a
 * line, and the opener places the ninth mark.
 */
const DRAW = [0, 1, 2, 4, 3, 5, 7, 6, 8];

describe('Play again: who opens the next game', () => {
  // One rule covers all rows: the next opener is the side that `record.player` does not name.
  // After a win the record still names the winner, so the loser opens; after a draw it names the
  // opener, who made the last mark. Mid-game it names the side to move, so the one that just
  // marked opens: after the human's single mark at 4 it is the computer's turn, and player1 opens
  // next.
  it.each<[GameMode, string, PlayerType, number[], PlayerType]>([
    ['computer', 'won by the human', 'player1', OPENER_WINS, 'computer'],
    ['computer', 'won by the computer', 'player1', SECOND_WINS, 'player1'],
    ['computer', 'drawn, opened by the human', 'player1', DRAW, 'computer'],
    ['computer', 'drawn, opened by the computer', 'computer', DRAW, 'player1'],
    ['computer', 'mid-game after the human marked', 'player1', [4], 'player1'],
    ['computer', 'mid-game after the computer marked', 'player1', [4, 0], 'computer'],
    ['computer', 'before any mark, human to open', 'player1', [], 'computer'],
    ['computer', 'before any mark, computer to open', 'computer', [], 'player1'],
    ['player', 'won by player1', 'player1', OPENER_WINS, 'player2'],
    ['player', 'won by player2', 'player1', SECOND_WINS, 'player1'],
    ['player', 'drawn, opened by player2', 'player2', DRAW, 'player1'],
    ['player', 'mid-game after player2 marked', 'player1', [4, 0], 'player2'],
    ['player', 'before any mark', 'player2', [], 'player1'],
  ])('%s game %s: opener %s → %s', (mode, _state, opener, positions, expected) => {
    const { result } = play(mode, opener, positions);
    expect(restart(mode, result.record).record.player).toBe(expected);
  });

  it('swaps the opener on each press before any mark', () => {
    let record = createGameRecord('player1');
    const openers: PlayerType[] = [];
    for (let press = 0; press < 4; press++) {
      // Each press starts from the record of the previous one; restarting from the first record
      // every time would give the same opener four times.
      record = restart('computer', record).record;
      openers.push(record.player);
    }
    expect(openers).toEqual(['computer', 'player1', 'computer', 'player1']);
  });

  it('starts a fresh game, keeps the scores and asks to clear the alerts first', () => {
    const won = play('computer', 'player1', OPENER_WINS).result.record;
    const { record, effects, computerDue } = restart('computer', won);
    // Only the listed fields are compared. The scores must survive while the board, positions,
    // turn count and winning line start over, and the game number goes up by exactly one.
    expect(record).toMatchObject({
      gameId: won.gameId + 1,
      isGameActive: true,
      player1Positions: [],
      player2Positions: [],
      turnCount: 0,
      winningCombination: [],
      player1Score: 1,
      player2Score: 0,
    });
    expect(record.matrix.flat().every((cell) => cell.player === null)).toBe(true);
    // Comparing the whole list fixes the order and rules out further effects.
    expect(effects).toEqual([
      { type: 'clearAlerts' },
      { type: 'event', event: { name: 'Restart Game' } },
    ]);
    // The human won, so the computer opens and has to move without waiting for a tap.
    expect(computerDue).toBe(true);
  });
});

describe('marking a cell', () => {
  it('reports each mark, with the mover flag only against the computer', () => {
    const computerGame = play('computer', 'player1', [5, 0]);
    expect(computerGame.effects).toEqual([
      {
        type: 'event',
        event: {
          name: 'Cell Press',
          params: { x: 1, y: 2, position: 5, playerName: 'Player 1', isComputer: false },
        },
      },
      {
        type: 'event',
        event: {
          name: 'Cell Press',
          params: { x: 0, y: 0, position: 0, playerName: 'Computer', isComputer: true },
        },
      },
    ]);
    const playerGame = play('player', 'player2', [7]);
    // `toEqual` treats a key set to undefined like a missing one, so this accepts either form of a
    // mark without the mover flag.
    expect(playerGame.effects).toEqual([
      {
        type: 'event',
        event: { name: 'Cell Press', params: { x: 2, y: 1, position: 7, playerName: 'Player 2' } },
      },
    ]);
    // player2 opened, so the mark is recorded under player2 although it is the first of the game,
    // and the turn passes to player1.
    expect(playerGame.result.record).toMatchObject({
      player: 'player1',
      player1Positions: [],
      player2Positions: [7],
      turnCount: 1,
    });
  });

  it('passes the turn and says when the computer is due', () => {
    const { result } = play('computer', 'player1', [4]);
    expect(result.record.player).toBe('computer');
    expect(result.computerDue).toBe(true);
    // Resuming from the returned record makes `play` send this mark as the computer's, because
    // that record names the computer as the side to move.
    const after = play('computer', result.record, [0]).result;
    expect(after.record.player).toBe('player1');
    expect(after.computerDue).toBe(false);
  });

  it('keeps every untouched Cell and row, so only the marked cell changes identity', () => {
    const before = createGameRecord('player1');
    const after = play('player', before, [4]).result.record;
    // Cells are compared by identity with the one at the same row and column before the move, so a
    // rebuilt but equal Cell would count as changed.
    const changed = after.matrix
      .flat()
      .filter((cell) => cell !== before.matrix[cell.x][cell.y])
      .map((cell) => cell.position);
    expect(changed).toEqual([4]);
    expect(after.matrix[0]).toBe(before.matrix[0]);
    // Row 1 contains position 4 and has to be a new array, while the earlier record keeps its
    // empty Cell. Marking in place would break both expectations.
    expect(after.matrix[1]).not.toBe(before.matrix[1]);
    expect(before.matrix[1][1].player).toBeNull();
  });

  it('reports a win with its line, the alert in the mover colour and the flag', () => {
    const { result, effects } = play('computer', 'player1', SECOND_WINS);
    // The turn does not pass after a win: `player` stays with the computer. That is why
    // `computerDue` has to be false as well, or a finished game would ask for another move.
    expect(result.record).toMatchObject({
      isGameActive: false,
      player: 'computer',
      winningCombination: [3, 4, 5],
      player1Score: 0,
      player2Score: 1,
    });
    expect(result.computerDue).toBe(false);
    // The press of the winning mark is reported earlier in the list, so the last two entries are
    // the alert and then the event. The line travels in the event as text joined by commas.
    expect(effects.slice(-2)).toEqual([
      { type: 'queueAlert', message: 'Computer won!', alertType: 'INFO', color: '#ffea00' },
      {
        type: 'event',
        event: {
          name: 'Winner',
          params: { cells: '3,4,5', playerName: 'Computer', isComputer: true },
        },
      },
    ]);
  });

  it('gives a winner without a colour an alert in the fallback colour, and no flag', () => {
    // player2 opens and therefore takes 0, 1 and 2. The expected alert colour is the context's
    // `fallbackColor`.
    const { effects } = play('player', 'player2', OPENER_WINS);
    expect(effects.slice(-2)).toEqual([
      { type: 'queueAlert', message: 'Player 2 won!', alertType: 'INFO', color: '#333' },
      {
        type: 'event',
        event: { name: 'Winner', params: { cells: '0,1,2', playerName: 'Player 2' } },
      },
    ]);
  });

  it('draws on the ninth mark that wins nothing', () => {
    const { result, effects } = play('player', 'player1', DRAW);
    // The ninth mark belongs to the opener, so `player` stays player1, and neither score moves.
    expect(result.record).toMatchObject({
      isGameActive: false,
      player: 'player1',
      turnCount: 9,
      winningCombination: [],
      player1Score: 0,
      player2Score: 0,
    });
    expect(effects.slice(-2)).toEqual([
      { type: 'queueAlert', message: 'No winner!', alertType: 'INFO', color: '#333' },
      { type: 'event', event: { name: 'Draw' } },
    ]);
  });

  // Five marks of one side on two lines can only be the opener's ninth mark.
  it.each([
    ['one line', [0, 3, 1, 4, 5, 7, 6, 8, 2], [0, 1, 2]],
    ['a row and a column: the row comes first', [1, 4, 2, 5, 3, 8, 6, 7, 0], [0, 1, 2]],
    ['both diagonals: the one from top left', [0, 1, 2, 3, 6, 5, 8, 7, 4], [0, 4, 8]],
  ])('wins, not draws, when the ninth mark completes %s', (_name, positions, line) => {
    // The win test has to come before the full-board test. In the first row the opener holds 0, 1,
    // 5 and 6 after eight marks, and the ninth at 2 completes the top row. The last row completes
    // both diagonals at once, yet only the one tried first is reported.
    const { result, effects } = play('player', 'player1', positions);
    expect(result.record.winningCombination).toEqual(line);
    // Two lines finished by one mark still count as a single win.
    expect(result.record.player1Score).toBe(1);
    expect(eventNames(effects)).toContain('Winner');
    expect(eventNames(effects)).not.toContain('Draw');
    expect(effects.filter((effect) => effect.type === 'queueAlert')).toHaveLength(1);
  });

  // Late taps from a board that has not redrawn yet.
  it.each<[string, PlayerType, number[], { position: number; byComputer: boolean }]>([
    ['a taken cell', 'player1', [4], { position: 4, byComputer: false }],
    ['a cell after the game was won', 'player1', OPENER_WINS, { position: 8, byComputer: false }],
    ['a human tap on the computer turn', 'player1', [4], { position: 0, byComputer: false }],
    ['a computer move on the human turn', 'player1', [], { position: 0, byComputer: true }],
  ])('ignores %s', (_name, opener, positions, { position, byComputer }) => {
    const { record } = play('computer', opener, positions).result;
    // The event is built by hand because `play` derives `byComputer` from the turn and could not
    // send a mark from the wrong side.
    const result = transition(
      record,
      { type: 'mark', x: Math.floor(position / 3), y: position % 3, byComputer },
      contextFor('computer'),
    );
    // An ignored mark must return the very same record; an equal copy would fail here.
    expect(result.record).toBe(record);
    expect(result.effects).toEqual([]);
  });
});

describe('review requests', () => {
  /** Plays one game that `winner` wins, whoever opens it, then presses Play again. */
  function winGame(mode: GameMode, record: GameRecord, winner: PlayerType): Played {
    // The winner may be either side, so the script depends on who opens: the opener's win takes
    // five marks, the second side's six.
    const moves = record.player === winner ? OPENER_WINS : SECOND_WINS;
    const game = play(mode, record, moves);
    // Makes sure the script produced the intended winner before the scores are relied on.
    expect(game.result.record.player).toBe(winner);
    // The returned record already belongs to the next game and carries the scores on, while
    // `effects` holds only what the finished game produced, not the restart.
    return { result: restart(mode, game.result.record), effects: game.effects };
  }

  // Each side's own score counts, not the sum. Against the computer, player1 reaches 2 in the
  // third game and 4 in the seventh, and both ask; the computer's second win, in the fourth game,
  // does not. Between two players both sides can trigger it: player2 reaches 2 in the third game,
  // player1 reaches 2 in the fourth and player2 reaches 4 in the sixth.
  it.each<[GameMode, PlayerType[], boolean[]]>([
    [
      'computer',
      ['player1', 'computer', 'player1', 'computer', 'computer', 'player1', 'player1', 'player1'],
      [false, false, true, false, false, false, true, false],
    ],
    [
      'player',
      ['player1', 'player2', 'player2', 'player1', 'player2', 'player2', 'player1'],
      [false, false, true, true, false, true, false],
    ],
  ])(
    'in a %s game asks on the even scores of the sides that may be asked',
    (mode, winners, asks) => {
      let record = createGameRecord('player1');
      // `map` visits the winners in order, and the outer `record` carries the scores and the next
      // opener from game to game, so the position in the list matters.
      const asked = winners.map((winner) => {
        const { result, effects } = winGame(mode, record, winner);
        record = result.record;
        return effects.some((effect) => effect.type === 'review');
      });
      expect(asked).toEqual(asks);
    },
  );
});
