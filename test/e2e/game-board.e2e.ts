import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { themeOptionOrder } from '../../src/preferences/themes';
import { Difficulty } from '../../src/shared/difficulty';

import { expect, test } from './fixtures';
import {
  alertText,
  goBackInHeader,
  markCell,
  openApp,
  readBoard,
  relaunch,
  setStored,
  tap,
  waitForScreen,
  waitForTurn,
  walkCells,
} from './helpers';

/**
 * Twenty characters without a space, so the text offers no place to break between words.
 */
const LONG_NAME = 'Abcdefghijklmnopqrst';

/** The identifier of the focused element, or its tag when it has none. */
const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    // When nothing is focused the active element is normally the body, so the result is BODY and a
    // failed poll shows that the focus was lost.
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.tagName ?? '';
  });

/** Presses Tab until the focus reaches `testID`; fails after `limit` presses. */
async function tabTo(page: Page, testID: string, limit = 40): Promise<void> {
  // Looks before it presses, so a target that already has the focus costs no key. The poll after
  // the loop covers the last press and gives the failure its message.
  for (let press = 0; press < limit; press += 1) {
    if ((await focused(page)) === testID) return;
    await page.keyboard.press('Tab');
  }
  await expect.poll(() => focused(page), { message: `Tab reaches ${testID}` }).toBe(testID);
}

async function openFriendGame(page: Page): Promise<void> {
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
}

/** Makes Player 1 the opener of a fresh friend game: before any mark, Play again swaps it. */
async function letPlayer1Open(page: Page, name = 'Player 1'): Promise<void> {
  const line = page.getByText(/^It's your turn /);
  // Play again is pressed only if the other player is to open. Waiting for the new line keeps the
  // first mark from being placed before the swap has happened.
  if ((await line.textContent()) !== `It's your turn ${name}`) {
    await tap(page, 'playerGameRestartButton');
    await page.getByText(`It's your turn ${name}`, { exact: true }).waitFor();
  }
}

/** Plays the top row for the opener: 0, 3, 1, 4, 2. */
async function winTopRow(page: Page): Promise<void> {
  // Turns alternate, so the opener gets 0, 1 and 2 and the other player 3 and 4. The fifth mark
  // ends the game.
  for (const position of [0, 3, 1, 4, 2]) await markCell(page, position);
}

test('a keyboard-only game against a friend keeps the focus on the board', async ({ page }) => {
  await openApp(page);
  await openFriendGame(page);
  await letPlayer1Open(page);
  await tabTo(page, 'cellContainer0');

  await page.keyboard.press('Enter');
  // This icon is Player 1's mark, which also shows that the opener was set as intended.
  await page.getByTestId('cellIcon0panorama-fish-eye').waitFor();
  await expect.poll(() => focused(page), { message: 'after marking 0' }).toBe('cellContainer0');

  // 3 with the arrows: down from 0; 1 is up and right of it
  for (const [keys, position] of [
    [['ArrowDown'], 3],
    [['ArrowUp', 'ArrowRight'], 1],
    [['ArrowDown'], 4],
    [['ArrowUp', 'ArrowRight'], 2],
  ] as const) {
    for (const key of keys) await page.keyboard.press(key);
    expect(await focused(page), `after ${keys.join(', ')}`).toBe(`cellContainer${position}`);
    // Cells 4 and 2 are marked with Space, 3 and 1 with Enter, so both keys are tried within one
    // game.
    await page.keyboard.press(position % 2 === 0 ? 'Space' : 'Enter');
    // The icon's name follows the cell number in the identifier and differs between players, so
    // the match is on the beginning alone.
    await page.locator(`[data-testid^="cellIcon${position}"]`).waitFor();
    await expect
      .poll(() => focused(page), { message: `after marking ${position}` })
      .toBe(`cellContainer${position}`);
  }
  expect(await alertText(page)).toBe('Player 1 won!');

  // the edge holds the focus; a taken cell stays focusable and takes no mark
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focused(page), { message: 'at the right edge' }).toBe('cellContainer2');
  // Down from 2 is 5, an empty cell. Enter there must change nothing, because the game is already
  // won.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('cellContainer5');
  expect((await readBoard(page))[5], 'a won board takes no mark').toBe(null);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alertText')).toHaveCount(0);
  await expect
    .poll(() => focused(page), { message: 'after Escape' })
    .toBe('playerGameRestartButton');
  // past the button's own throttle, in case the toss had it pressed before the game
  await page.waitForTimeout(1_600);
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid^="cellIcon"]')).toHaveCount(0);
  // The cleared board takes the focus back to its first cell, so the next game can begin without
  // tabbing.
  await expect.poll(() => focused(page), { message: 'after Play again' }).toBe('cellContainer0');
});

test('a keyboard-only game against the computer stays on the board through its replies', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'homeComputerDifficultyButton');
  await waitForScreen(page, 'computerDifficultyScreen');
  await page.getByTestId('computerDifficultyEasyButton').focus();
  await page.keyboard.press('Enter');
  await waitForScreen(page, 'computerGameScreen');
  await tabTo(page, 'cellContainer0');

  // Tabbing has just put the focus on cell 0, so the first walk starts there.
  let position = 0;
  // With nine cells and alternating turns one side places five marks at most, so the game is over
  // by the fifth round.
  for (let turn = 0; turn < 5; turn += 1) {
    const board = await readBoard(page);
    // Collects the positions without a mark in rising order. With marks on 0 and 4 the list begins
    // 1, 2, 3, 5 and the target is 1.
    const free = board.flatMap((mark, at) => (mark === null ? [at] : []));
    // walk with the arrows to the first free cell
    const target = free[0];
    await walkCells(page, position, target);
    position = target;
    await expect
      .poll(() => focused(page), { message: `walked to ${target}` })
      .toBe(`cellContainer${target}`);
    await page.keyboard.press('Enter');
    await page.locator(`[data-testid^="cellIcon${position}"]`).waitFor();
    await expect
      .poll(() => focused(page), { message: `after marking ${position}` })
      .toBe(`cellContainer${position}`);
    // Ends the loop once the game is decided. Otherwise the computer has replied, and the focus
    // must still be where the player left it.
    if ((await waitForTurn(page, 8_000)) === 'over') break;
    await expect
      .poll(() => focused(page), { message: "after the computer's reply" })
      .toBe(`cellContainer${position}`);
  }
  await expect(page.getByTestId('alertText')).toHaveCount(1);
});

test('a won board is still nine named, disabled buttons in a named group', async ({ page }) => {
  await openApp(page);
  await openFriendGame(page);
  await letPlayer1Open(page);
  await winTopRow(page);
  await expect(page.getByRole('group', { name: 'Game board' }).getByRole('button')).toHaveCount(9);
  const snapshot = await page.getByRole('group', { name: 'Game board' }).ariaSnapshot();
  // One cell of each kind after the fixed moves: 0 is on the winning line, 3 holds Player 2's mark
  // and 8 was never played.
  for (const [row, column, content] of [
    [1, 1, 'Player 1, part of the winning line'],
    [2, 1, 'Player 2'],
    [3, 3, 'empty'],
  ] as const) {
    expect(snapshot).toContain(`button "Row ${row}, column ${column}, ${content}" [disabled]`);
  }
  // Counts the nine again by the pattern of their names, so a cell that lost its name or its
  // disabled state is missed here.
  await expect(
    page.getByRole('button', { name: /^Row \d, column \d, /, disabled: true }),
  ).toHaveCount(9);
});

test('a double click on a difficulty opens the game and places no mark', async ({ page }) => {
  await openApp(page);
  await tap(page, 'homeComputerDifficultyButton');
  await waitForScreen(page, 'computerDifficultyScreen');
  for (const difficulty of Object.values(Difficulty)) {
    // Turns a value such as easy into Easy, the form used in the button's identifier.
    const level = `${difficulty[0].toUpperCase()}${difficulty.slice(1)}`;
    const button = page.getByTestId(`computerDifficulty${level}Button`);
    const box = await button.boundingBox();
    // the second click lands where the new screen's board is drawn
    await page.mouse.dblclick((box?.x ?? 0) + 20, (box?.y ?? 0) + 10);
    await waitForScreen(page, 'computerGameScreen');
    // An empty board is already true at the start, so polling for it would pass at once. The fixed
    // wait gives a stray mark time to appear before the board is read.
    await page.waitForTimeout(700);
    expect(await readBoard(page), `board after a double click on ${level}`).toEqual(
      new Array(9).fill(null),
    );
    // a deliberate press still marks
    await markCell(page, 8);
    // Returns to the list, where the next difficulty's button is looked up and measured again.
    await goBackInHeader(page);
    await waitForScreen(page, 'computerDifficultyScreen');
  }
});

interface Finding {
  id: string;
  targets: string[];
}

/**
 * Reduces each violation to its rule and at most five of its elements, which keeps the output of a
 * failed comparison short.
 */
async function scan(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return violations.map(({ id, nodes }) => ({
    id,
    targets: nodes.slice(0, 5).map((node) => node.target.join(' ')),
  }));
}

for (const theme of themeOptionOrder) {
  test(`a won game in ${theme} passes axe, and under more contrast its colour contrast too`, async ({
    page,
  }) => {
    await openApp(page);
    await setStored(page, { theme: JSON.stringify(theme) });
    for (const contrast of ['no-preference', 'more'] as const) {
      await page.emulateMedia({ contrast });
      await relaunch(page);
      await openFriendGame(page);
      await letPlayer1Open(page);
      await winTopRow(page);
      const findings = await scan(page);
      // The colour contrast rule is excused without the preference for more contrast. With it
      // nothing is excused, so a theme must then pass that rule as well.
      const allowed = contrast === 'more' ? [] : ['color-contrast'];
      expect(
        findings.filter((finding) => !allowed.includes(finding.id)),
        `axe on a won game in ${theme}, contrast ${contrast}`,
      ).toEqual([]);
    }
  });
}

test('a friend game on a phone started in landscape draws glyphs of a third of a cell', async ({
  page,
}) => {
  for (const viewport of [
    { width: 740, height: 360 },
    { width: 667, height: 375 },
  ]) {
    await page.setViewportSize(viewport);
    await openApp(page);
    await openFriendGame(page);
    // The centre cell has lines on all four sides, which leaves its glyph the least room.
    await markCell(page, 4);
    const cell = await page.getByTestId('cellContainer4').boundingBox();
    const glyph = await page.locator('[data-testid^="cellIcon4"]').boundingBox();
    const board = await page.getByRole('group', { name: 'Game board' }).boundingBox();
    expect(cell && glyph && board, 'cell, glyph and board drawn').toBeTruthy();
    // The check above has already failed the test if one of these is null; this line narrows the
    // types for the code below.
    if (!cell || !glyph || !board) return;
    // The 1 px allows for rounding: in a cell 90 px high the glyph must be at least 29.
    expect(glyph.height, `glyph at ${viewport.width}×${viewport.height}`).toBeGreaterThanOrEqual(
      cell.height / 3 - 1,
    );
    expect(board.height, 'the board fits the window').toBeLessThanOrEqual(viewport.height);
    // the rest of the screen is reached by scrolling
    await page.getByTestId('playerGameRestartButton').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('playerGameRestartButton')).toBeInViewport();
  }
});

for (const width of [320, 375, 414]) {
  test(`at ${width} wide a 20-character name is cut to one line, and the win alert wraps and closes`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 760 });
    await openApp(page);
    await tap(page, 'homeSettingsButton');
    await waitForScreen(page, 'settingsScreen');
    await page.getByTestId('playerSettingsNameTextInputplayer1').fill(LONG_NAME);
    await goBackInHeader(page);
    await waitForScreen(page, 'homeScreen');
    await openFriendGame(page);
    await letPlayer1Open(page, LONG_NAME);
    await winTopRow(page);
    expect(await alertText(page)).toBe(`${LONG_NAME} won!`);

    const rightEdges = await page.evaluate(() =>
      Object.fromEntries(
        ['alertCloseButton', 'alertText']
          .map((testID) => [testID, document.querySelector(`[data-testid="${testID}"]`)] as const)
          .map(([testID, element]) => [testID, element?.getBoundingClientRect().right ?? Infinity]),
      ),
    );
    for (const [testID, right] of Object.entries(rightEdges)) {
      expect(right, `${testID}'s right edge at ${width}`).toBeLessThanOrEqual(width);
    }

    // the two names share the width equally either side of "vs", each on one line
    const [long, short] = await Promise.all(
      [LONG_NAME, 'Player 2'].map((name) =>
        // the names line's own texts, not the name as a run inside the turn line or the alert
        page
          .getByText(name, { exact: true })
          .and(page.locator('div'))
          .evaluate((element) => {
            const box = element.getBoundingClientRect();
            return {
              left: box.left,
              right: box.right,
              height: box.height,
              text: element.textContent,
            };
          }),
      ),
    );
    expect(long.right - long.left, 'the two halves').toBeCloseTo(short.right - short.left, 0);
    expect(long.height, 'one line').toBeCloseTo(short.height, 0);
    expect(long.left, 'left edge').toBeGreaterThanOrEqual(0);
    expect(short.right, 'right edge').toBeLessThanOrEqual(width);
    // cut on the screen, whole for a screen reader
    expect(long.text).toBe(LONG_NAME);
    const names = await page.getByTestId('playerGameScreen').ariaSnapshot();
    expect(names).toContain(LONG_NAME);

    await page.getByTestId('alertCloseButton').click();
    await expect(page.getByTestId('alertText')).toHaveCount(0);
  });
}

test('the score row is read as one phrase, in the active language', async ({ page }) => {
  await openApp(page);
  await openFriendGame(page);
  await letPlayer1Open(page);
  await winTopRow(page);
  await expect(page.getByTestId('scorePlayer1Text')).toHaveText('1');
  // the phrase alone: neither the scores nor the "-" between them are read on their own
  expect(await page.getByTestId('gameScore').ariaSnapshot()).toBe(
    '- text: "Score. Player 1: 1, Player 2: 0"',
  );
});
