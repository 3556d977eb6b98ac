import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectStored, markCell, openApp, readBoard, tap, waitForScreen } from './helpers';

/** Holds a key down for `ms`, the keyboard repeating it as a held key does, then lets it go. */
async function holdKey(page: Page, key: string, ms = 1_200): Promise<void> {
  await page.keyboard.down(key);
  const end = Date.now() + ms;
  // a second down of a held key is sent as a repeat
  while (Date.now() < end) {
    await page.waitForTimeout(40);
    await page.keyboard.down(key);
  }
  await page.keyboard.up(key);
}

const focused = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function openFriendGame(page: Page): Promise<void> {
  await openApp(page);
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
}

const marks = async (page: Page) => (await readBoard(page)).filter((mark) => mark !== null).length;

for (const key of ['Enter', 'Space']) {
  test(`${key} held on the win alert's close button closes it and nothing else`, async ({
    page,
  }) => {
    await openFriendGame(page);
    for (const position of [0, 3, 1, 4, 2]) await markCell(page, position);
    await page.getByTestId('alertCloseButton').focus();
    await holdKey(page, key);
    await expect(page.getByTestId('alertText')).toHaveCount(0);
    await page.waitForTimeout(600);
    // the focus moved on to Play again, which the held key must not press
    expect(await focused(page)).toBe('playerGameRestartButton');
    expect(await marks(page), 'the won board stays').toBe(5);
  });

  test(`${key} held on "Play again" starts one game and marks no cell`, async ({ page }) => {
    await openFriendGame(page);
    await markCell(page, 4);
    await page.getByTestId('playerGameRestartButton').focus();
    // past the button's own throttle, in case the toss had it pressed before the game
    await page.waitForTimeout(1_600);
    await holdKey(page, key);
    await page.waitForTimeout(600);
    expect(await readBoard(page)).toEqual(new Array(9).fill(null));
  });

  test(`${key} held on a cell marks it once`, async ({ page }) => {
    await openFriendGame(page);
    const turnBefore = await page.getByText(/^It's your turn /).textContent();
    await page.getByTestId('cellContainer4').focus();
    await holdKey(page, key);
    await page.waitForTimeout(600);
    expect(await marks(page)).toBe(1);
    expect((await readBoard(page))[4]).not.toBeNull();
    // the turn passed once, to the other side
    await expect(page.getByText(/^It's your turn /)).not.toHaveText(turnBefore ?? '');
  });

  test(`${key} held on a theme row picks it and does not open the picker again`, async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, 'homeSettingsButton');
    await waitForScreen(page, 'settingsScreen');
    await tap(page, 'themeButton');
    await waitForScreen(page, 'themeScreen');
    await page.getByTestId('themeSelectOptionocean').focus();
    await holdKey(page, key, 1_500);
    await expectStored(page, 'theme', '"ocean"');
    await page.waitForTimeout(800);
    await expect(page.getByTestId('themeScreen')).toBeHidden();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    expect(await focused(page)).toBe('themeButton');
  });
}
