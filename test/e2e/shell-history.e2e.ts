/*
 * Moves between screens with the browser's Back and Forward, with the app's own controls and by
 * reloading, and checks after the moves that the visible screen and the address path agree. Some
 * cases also compare the raw stored preferences before and after, so a navigation that writes to
 * storage shows up as a difference. The last group opens addresses the app has no match for and
 * expects a usable screen under a corrected address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  goBackInHeader,
  headerTitle,
  markCell,
  openApp,
  readBoard,
  readStored,
  setStored,
  tap,
  waitForScreen,
} from './helpers';

/** The screen shown: its identifier, and the path the address bar gives for it. */
async function expectShown(page: Page, testID: string, path: string): Promise<void> {
  // The screen is awaited first; the address check then retries on its own, so a path that changes
  // slightly later still passes. Only the path is compared, not a query or a hash.
  await waitForScreen(page, testID);
  await expect(page, `address of ${testID}`).toHaveURL((url) => url.pathname === path);
}

/**
 * This order is also the order of the values in a snapshot, which lets two snapshots be compared
 * position by position. A preference missing from this list is not covered by the comparisons.
 */
const storedKeys = ['theme', 'locale', 'playerSettings'] as const;

/**
 * A key with nothing stored stays in the snapshot as null, so writing a value where there was none
 * counts as a change.
 */
async function readAllStored(page: Page): Promise<(string | null)[]> {
  return Promise.all(storedKeys.map((key) => readStored(page, key)));
}

test("the browser's Back and Forward walk Home, Settings and a picker as the app's own controls do", async ({
  page,
}) => {
  await openApp(page);
  await setStored(page, { theme: '"ocean"' });
  // Loads the app afresh, so that it starts with the theme just stored.
  await page.goto('/');
  await waitForScreen(page, 'homeScreen');
  // Taken once Home is up, so that what the start itself stores is not blamed on the walk.
  const stored = await readAllStored(page);

  await tap(page, 'homeSettingsButton');
  await expectShown(page, 'settingsScreen', '/settings');
  await tap(page, 'themeButton');
  await expectShown(page, 'themeScreen', '/settings/theme');

  // The history now holds Home, Settings and the picker: two steps back reach Home, two steps
  // forward the picker again.
  await page.goBack();
  await expectShown(page, 'settingsScreen', '/settings');
  // Settings being shown does not prove that the picker has gone, so that is checked separately.
  await expect(page.getByTestId('themeScreen')).toBeHidden();
  await page.goBack();
  await expectShown(page, 'homeScreen', '/');
  await page.goForward();
  await expectShown(page, 'settingsScreen', '/settings');
  await page.goForward();
  await expectShown(page, 'themeScreen', '/settings/theme');

  // The picker's own close button and the header's back control leave the same history.
  await tap(page, 'modalHeaderCloseButton');
  await expectShown(page, 'settingsScreen', '/settings');
  await goBackInHeader(page);
  await expectShown(page, 'homeScreen', '/');
  // Forward still has somewhere to go only if the header control stepped back; pushing a new Home
  // entry would have cut off the entries ahead.
  await page.goForward();
  await expectShown(page, 'settingsScreen', '/settings');

  expect(await readAllStored(page), 'stored preferences').toEqual(stored);
});

test("the browser's Back and Forward walk through a game against the computer", async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'homeComputerDifficultyButton');
  await expectShown(page, 'computerDifficultyScreen', '/computer-difficulty');
  await tap(page, 'computerDifficultyEasyButton');
  await expectShown(page, 'computerGameScreen', '/computer-game/easy');
  await markCell(page, 4);

  await page.goBack();
  await expectShown(page, 'computerDifficultyScreen', '/computer-difficulty');
  await page.goForward();
  await expectShown(page, 'computerGameScreen', '/computer-game/easy');
  // The game screen works again, whether it kept its board or began a new one.
  const free = (await readBoard(page)).findIndex((mark) => mark === null);
  // The index is that of the first empty cell: marks at 0 and 4 give 1, an empty board gives 0.
  await markCell(page, free);

  // Two steps, because the difficulty screen lies between the game and Home.
  await page.goBack();
  await page.goBack();
  await expectShown(page, 'homeScreen', '/');
  await tap(page, 'homePlayerGameButton');
  await expectShown(page, 'playerGameScreen', '/player-game');
  await page.goBack();
  await expectShown(page, 'homeScreen', '/');
});

test.describe('a reload keeps the screen shown, and what leads back from it', () => {
  test('on Settings', async ({ page }) => {
    await openApp(page);
    await tap(page, 'homeSettingsButton');
    await waitForScreen(page, 'settingsScreen');
    await page.reload();
    await expectShown(page, 'settingsScreen', '/settings');
    expect(await headerTitle(page)).toBe('Settings');
    await goBackInHeader(page);
    await expectShown(page, 'homeScreen', '/');
  });

  test('on a picker, with Settings beneath it and the stored values left alone', async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, 'homeSettingsButton');
    await tap(page, 'playerColorButtonplayer2');
    await expectShown(page, 'playerColorScreen', '/settings/player2/color');
    const stored = await readAllStored(page);
    await page.reload();
    await expectShown(page, 'playerColorScreen', '/settings/player2/color');
    expect(await readAllStored(page), 'stored preferences').toEqual(stored);

    // The reloaded picker still edits Player 2.
    await tap(page, 'playerColorSelectOption#6b00ff');
    // Choosing a colour also closes the picker, which leads back to Settings.
    await expectShown(page, 'settingsScreen', '/settings');
    // The identifier joins the player and the colour, so its appearance shows that the choice went
    // to Player 2 and not to the other player.
    await page.getByTestId('playerColorOptionplayer2#6b00ff').waitFor();
    await goBackInHeader(page);
    await expectShown(page, 'homeScreen', '/');
  });

  test('on a game against the computer, which plays again', async ({ page }) => {
    await openApp(page);
    await tap(page, 'homeComputerDifficultyButton');
    await tap(page, 'computerDifficultyHardButton');
    await waitForScreen(page, 'computerGameScreen');
    await markCell(page, 0);
    await page.reload();
    await expectShown(page, 'computerGameScreen', '/computer-game/hard');
    await markCell(page, 4);
    // The way back from the reloaded game is the difficulty screen, not Home.
    await goBackInHeader(page);
    await expectShown(page, 'computerDifficultyScreen', '/computer-difficulty');
  });

  test.describe('an address the app does not know', () => {
    for (const [path, testID, shownPath] of [
      ['/computer-game/extreme', 'computerGameScreen', '/computer-game/insane'],
      ['/settings/player9/icon', 'settingsScreen', '/settings'],
      ['/nowhere/at/all', 'homeScreen', '/'],
    ] as const) {
      // Each row gives the address opened, the screen expected and the address shown instead: an
      // unknown difficulty becomes "insane", an unknown player leads to Settings, an unknown path
      // to Home.
      test(`${path} opens a screen that works, named in the address bar`, async ({ page }) => {
        await page.goto(path);
        await expectShown(page, testID, shownPath);
        // A game proves that it works by taking a mark, the other screens by showing their main
        // heading.
        if (testID === 'computerGameScreen') await markCell(page, 4);
        else await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      });
    }
  });
});
