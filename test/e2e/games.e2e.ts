/*
 * Plays whole games against the computer and against a friend, and checks endings, scores, turn
 * order and the computer's pace. Computer games start through openComputerGame and go on with
 * playComputerGameToEnd or single markCell calls. Delays are measured by a recorder that runs in
 * the page: recordMarkTimes has to be called before the marks to be timed, and waitForMarkTimes
 * returns their times on the same clock as pageNow. Friend games first ask opener who begins, as a
 * toss decides whose marks come first.
 */
import { levelButtonID } from '../../src/screens/menuEntries';
import { Difficulty } from '../../src/shared/difficulty';
import { saveScreenshot } from '../../tools/web/screenshots';

import { expect, test } from './fixtures';
import {
  alertText,
  backgroundOf,
  forgetMarkTimes,
  markCell,
  openApp,
  pageNow,
  playComputerGameToEnd,
  readBoard,
  recordMarkTimes,
  rgb,
  seededRandom,
  tap,
  waitForScreen,
  waitForMarkTimes,
  waitForTurn,
} from './helpers';

const PLAYER_1 = { name: 'Player 1', color: '#66CCFF' };
const PLAYER_2 = { name: 'Player 2', color: '#ff66cc' };
const endings = ['Player 1 won!', 'Computer won!', 'No winner!'];

async function openComputerGame(page: Parameters<typeof openApp>[0], button: string) {
  await tap(page, 'homeComputerDifficultyButton');
  await waitForScreen(page, 'computerDifficultyScreen');
  await tap(page, button);
  await waitForScreen(page, 'computerGameScreen');
}

// Every level, each with a seed of its own for the human's moves.
for (const [index, difficulty] of Object.values(Difficulty).entries()) {
  test(`a game against the computer at ${difficulty} runs to its end`, async ({ page }) => {
    await openApp(page);
    await openComputerGame(page, levelButtonID(difficulty));
    const ending = await playComputerGameToEnd(page, seededRandom(11 + index));
    // Checked before the score, since the ending is used below as a key into expected, where an
    // unknown text would give undefined.
    expect(endings, 'end-of-game alert').toContain(ending);

    const scores = [
      await page.getByTestId('scorePlayer1Text').textContent(),
      await page.getByTestId('scorePlayer2Text').textContent(),
    ];
    const expected = {
      'Player 1 won!': ['1', '0'],
      'Computer won!': ['0', '1'],
      'No winner!': ['0', '0'],
    };
    expect(scores, 'score').toEqual(expected[ending as keyof typeof expected]);
    // A finished board takes no more taps.
    expect(
      await page.getByRole('button', { name: /empty/, disabled: false }).count(),
      'free cells that take a tap',
    ).toBe(0);
    const board = await readBoard(page);
    const free = board.indexOf(null);
    if (free >= 0) {
      // force skips Playwright's wait for an enabled element, without which a click on a disabled
      // cell would time out. A full board gives free = -1 and has no cell to try.
      await page.getByTestId(`cellContainer${free}`).click({ force: true });
      // Long enough for a computer reply too.
      await page.waitForTimeout(800);
      expect(await readBoard(page), 'board after a tap on a finished game').toEqual(board);
    }
  });
}

test('at insane the human never wins, and "Play again" hands over the opening move', async ({
  page,
}) => {
  await openApp(page);
  await openComputerGame(page, 'computerDifficultyInsaneButton');
  await recordMarkTimes(page);
  // One generator serves all four games, so each continues the sequence instead of replaying the
  // first game's draws.
  const random = seededRandom(2024);
  let opener: 'human' | 'computer' = 'human';

  for (let game = 0; game < 4; game += 1) {
    const ending = await playComputerGameToEnd(page, random);
    expect(['Computer won!', 'No winner!'], `game ${game + 1} ending`).toContain(ending);
    expect(await page.getByTestId('scorePlayer1Text').textContent(), 'human score').toBe('0');

    // After a loss the loser opens; after a draw, the side that did not open the drawn game.
    const next: 'human' | 'computer' =
      ending === 'Computer won!' ? 'human' : opener === 'human' ? 'computer' : 'human';
    // Old times must go before the press, or the wait for one mark could be met by a mark of the
    // finished game. pressedAt is read before tap, so the span measured below includes tap's own
    // waits.
    await forgetMarkTimes(page);
    const pressedAt = await pageNow(page);
    await tap(page, 'computerGameRestartButton');
    // While the old alert is still in the page, waitForTurn would answer 'over' for the new game.
    await page.getByTestId('alertText').waitFor({ state: 'detached' });
    if (next === 'computer') {
      const [first] = await waitForMarkTimes(page, 1, 3_000);
      expect(first - pressedAt, "computer's opening delay (ms)").toBeBetween(300, 2_500);
    } else {
      // Longer than the computer's usual delay of about 500 ms, so a mark it placed out of turn
      // would be on the board by now.
      await page.waitForTimeout(900);
      expect(await readBoard(page), 'board after a restart the human opens').toEqual(
        Array(9).fill(null),
      );
      expect(await waitForTurn(page), 'turn').toBe('human');
    }
    // Read only after a draw: if the human opened the drawn game the computer opens the next, and
    // if that is drawn too, the human does.
    opener = next;
  }
});

test("the computer's move comes about 500 ms after its turn", async ({ page }) => {
  await openApp(page);
  await openComputerGame(page, 'computerDifficultyNormalButton');
  await recordMarkTimes(page);
  await markCell(page, 4);
  await page.waitForTimeout(200);
  expect((await readBoard(page)).filter(Boolean).length, 'marks at about 200 ms').toBe(1);
  const [human, computer] = await waitForMarkTimes(page, 2);
  expect(computer - human, "computer's delay (ms)").toBeBetween(300, 2_500);
});

test('"Play again" before any mark lets the computer open', async ({ page }) => {
  await openApp(page);
  await openComputerGame(page, 'computerDifficultyEasyButton');
  expect(await waitForTurn(page), 'the human opens the first game').toBe('human');
  await recordMarkTimes(page);
  const pressedAt = await pageNow(page);
  await tap(page, 'computerGameRestartButton');
  // No times need forgetting here: recording began on an empty board, so the first entry is the
  // computer's mark.
  const [first] = await waitForMarkTimes(page, 1);
  expect(first - pressedAt, "computer's opening delay (ms)").toBeBetween(300, 2_500);
});

/** The side the coin toss chose, read from the turn line. */
async function opener(page: Parameters<typeof openApp>[0]) {
  // The pair is in playing order, opener first, so this has to run before any mark; later the line
  // names whoever is due. It returns the shared constants, which lets callers compare by identity.
  const text = await page.getByText(/^It's your turn /).textContent();
  return text?.endsWith(PLAYER_2.name) ? [PLAYER_2, PLAYER_1] : [PLAYER_1, PLAYER_2];
}

test("a game against a friend to a win: the line in the winner's colour, the alert and the score", async ({
  page,
}) => {
  await openApp(page);
  await saveScreenshot(page, 'home');
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  if ((await opener(page))[0] === PLAYER_2) {
    // Before any mark the side not due to move opens: Player 1, so the screenshot is the same
    // whichever side the toss chose.
    await tap(page, 'playerGameRestartButton');
    await page.getByText(`It's your turn ${PLAYER_1.name}`, { exact: true }).waitFor();
  }
  for (const position of [0, 3, 1, 4, 2]) await markCell(page, position);

  expect(await alertText(page), 'alert').toBe(`${PLAYER_1.name} won!`);
  for (const position of [0, 1, 2]) {
    // Computed colours come back as rgb text, so the hex is converted: #66CCFF becomes rgb(102,
    // 204, 255).
    expect(await backgroundOf(page, `cellContainer${position}`), `winning cell ${position}`).toBe(
      rgb(PLAYER_1.color),
    );
  }
  expect(await backgroundOf(page, 'cellContainer3'), 'other cell').toBe(rgb('#4831D4'));
  expect(
    [
      await page.getByTestId('scorePlayer1Text').textContent(),
      await page.getByTestId('scorePlayer2Text').textContent(),
    ],
    'score',
  ).toEqual(['1', '0']);
  await saveScreenshot(page, 'won-game');

  // A won board takes no more marks.
  await page.getByTestId('cellContainer8').click({ force: true });
  // A refused tap leaves nothing to wait for, so a fixed pause gives a stray mark time to be
  // drawn.
  await page.waitForTimeout(300);
  expect((await readBoard(page))[8], 'cell 8 after the win').toBe(null);
});

test('a game against a friend to a draw', async ({ page }) => {
  await openApp(page);
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  const [, second] = await opener(page);
  // Opener: 0 1 6 5 8; the other: 4 2 3 7. No line for either.
  for (const position of [0, 4, 1, 2, 6, 3, 5, 7, 8]) await markCell(page, position);

  expect(await alertText(page), 'alert').toBe('No winner!');
  expect(await page.getByTestId('scorePlayer1Text').textContent(), 'score 1').toBe('0');
  expect(await page.getByTestId('scorePlayer2Text').textContent(), 'score 2').toBe('0');

  // The side that did not open the drawn game opens the next.
  await tap(page, 'playerGameRestartButton');
  await page.getByTestId('alertText').waitFor({ state: 'detached' });
  // If Player 1 opened the draw, second is Player 2 and the line must read "It's your turn Player
  // 2".
  expect(await page.getByText(/^It's your turn /).textContent(), 'next opener').toBe(
    `It's your turn ${second.name}`,
  );
});
