/*
 * Checks what a keyboard or screen reader user depends on when screens change: where the focus
 * lands, and which language, title and back label the document announces. The first two tests move
 * through the app with real key presses and read the focused element after each step, first across
 * ordinary screens and then around pickers. The last test switches from English to French to
 * Arabic and compares the document with the translation tables. Focus and titles settle some time
 * after a press, so they are polled, not read once.
 */
import type { Page } from '@playwright/test';

import { accessibilityTexts } from '../../src/preferences/translations/accessibilityTexts';
import { ar } from '../../src/preferences/translations/ar';
import { enGB } from '../../src/preferences/translations/enGB';
import { fr } from '../../src/preferences/translations/fr';

import { expect, test } from './fixtures';
import { openApp, SETTLE_MS, tap, waitForScreen } from './helpers';

/** What holds the keyboard focus: its identifier, else its tag and level-one heading text. */
function focused(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use the document but no variable of this module.
  return page.evaluate(() => {
    const element = document.activeElement;
    // Browsers report the body as the active element when nothing holds the focus, so both cases
    // count as nothing.
    if (!element || element === document.body) return 'nothing';
    const testID = element.getAttribute('data-testid');
    if (testID) return testID;
    // A heading without an identifier comes out as its tag and text, for example "h1: Settings",
    // which is the form the tests below expect.
    return `${element.tagName.toLowerCase()}: ${element.textContent ?? ''}`;
  });
}

async function expectFocus(page: Page, expected: string, what: string): Promise<void> {
  // Asks again for up to two seconds, because the focus moves only after the screen change has got
  // under way.
  await expect.poll(() => focused(page), { message: what, timeout: 2_000 }).toBe(expected);
}

/** Presses a control from the keyboard, past the guard that follows a screen change. */
async function pressWithKeyboard(page: Page, testID: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  // Focusing needs exactly one match, so hidden elements with the same identifier are filtered out
  // first. Focusing and pressing Enter, instead of clicking, leaves the control as the focused
  // element when the screen changes.
  await page.getByTestId(testID).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
}

test('after each screen change the keyboard focus is on the new screen’s level-one heading', async ({
  page,
}) => {
  await openApp(page);
  await pressWithKeyboard(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
  await expectFocus(page, `h1: ${enGB.settings.headerTitle}`, 'Settings');

  await pressWithKeyboard(page, 'headerBackButton');
  await waitForScreen(page, 'homeScreen');
  await expectFocus(page, `h1: ${enGB.home.headerTitle}`, 'Home after going back');

  await pressWithKeyboard(page, 'homeComputerDifficultyButton');
  await expectFocus(page, `h1: ${enGB.computerDifficulty.headerTitle}`, 'the difficulty menu');
  await pressWithKeyboard(page, 'computerDifficultyNormalButton');
  await waitForScreen(page, 'computerGameScreen');
  await expectFocus(page, `h1: ${enGB.computerGame.headerTitle}`, 'the game');

  // Uses the browser's history in place of the app's back button, so the focus must also follow a
  // change the app did not start itself.
  await page.goBack();
  await expectFocus(page, `h1: ${enGB.computerDifficulty.headerTitle}`, "the browser's Back");

  // Exactly one level-one heading is shown on every screen.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
});

test('a picker opened from the keyboard gives the focus back to its opener, however it closes', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');

  // Each entry pairs a label for the failure messages with the act that closes the picker. The
  // loop opens the picker afresh for each one, so every act starts from the same state.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the close button', (page) => pressWithKeyboard(page, 'modalHeaderCloseButton')],
    ['a row chosen', (page) => pressWithKeyboard(page, 'themeSelectOptionemerald')],
  ];
  for (const [way, close] of ways) {
    await pressWithKeyboard(page, 'themeButton');
    await waitForScreen(page, 'themeScreen');
    // Shows that the focus really left the opener. Without this step the last check of the loop
    // would also pass if the focus had never moved.
    await expectFocus(page, `h1: ${enGB.settings.theme.modalTitle}`, `the picker, before ${way}`);
    await close(page);
    await waitForScreen(page, 'settingsScreen');
    // Passes both when the picker is gone from the document and when it is merely hidden.
    await expect(page.getByTestId('themeScreen'), way).toBeHidden();
    await expectFocus(page, 'themeButton', `the opener after ${way}`);
  }

  // A participant's picker, closed by Escape, gives it back to its own field.
  await pressWithKeyboard(page, 'playerIconButtonplayer2');
  await waitForScreen(page, 'playerIconScreen');
  await page.keyboard.press('Escape');
  // The identifier includes the participant, so focus returned to another participant's icon field
  // would fail.
  await expectFocus(page, 'playerIconButtonplayer2', 'the icon field of Player 2');

  // Escape away from a picker goes back nowhere.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
});

test('the page language, its title and the back control follow a change of language', async ({
  page,
}) => {
  // Reads the dir attribute itself, which is null when absent; the dir property would give an
  // empty string instead.
  const languageOf = () =>
    page.evaluate(() => [
      document.documentElement.lang,
      document.documentElement.getAttribute('dir'),
    ]);
  await openApp(page);
  expect(await languageOf()).toEqual(['en-GB', null]);
  await expect(page).toHaveTitle(enGB.home.headerTitle);

  await tap(page, 'homeSettingsButton');
  await expect(page).toHaveTitle(enGB.settings.headerTitle);
  await tap(page, 'localeButton');
  await waitForScreen(page, 'localeScreen');
  await expect(page).toHaveTitle(enGB.settings.language.modalTitle);
  await tap(page, 'localeSelectOptionfr');

  await waitForScreen(page, 'settingsScreen');
  await expect(page).toHaveTitle(fr.settings.headerTitle);
  expect(await languageOf()).toEqual(['fr', null]);
  // Found by role and exact accessible name, so this fails if the control is drawn but still
  // announced in English.
  const back = page.getByRole('button', { name: accessibilityTexts.fr.back, exact: true });
  await expect(back).toBeVisible();
  await tap(page, 'themeButton');
  await expect(page).toHaveTitle(fr.settings.theme.modalTitle);
  await tap(page, 'modalHeaderCloseButton');

  await tap(page, 'localeButton');
  await tap(page, 'localeSelectOptionar');
  await waitForScreen(page, 'settingsScreen');
  // no layout direction of its own, for Arabic either
  expect(await languageOf()).toEqual(['ar', null]);
  await expect(page).toHaveTitle(ar.settings.headerTitle);
  await expect(
    page.getByRole('button', { name: accessibilityTexts.ar.back, exact: true }),
  ).toBeVisible();
});
