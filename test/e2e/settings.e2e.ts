/*
 * Drives the settings screen in a browser through three kinds of choice: a theme, a language, and
 * a participant's name, icon and colour. Each test makes its choice, compares what the page shows
 * straight away, compares the text left in storage, and then relaunches the app to see the choice
 * restored. The tests begin from the app's defaults, so values that were not touched are expected
 * as literals. French texts come from the app's own translation table, so a reworded translation
 * does not break the language test.
 */
import { fr } from '../../src/preferences/translations/fr';
import { saveScreenshot } from '../../tools/web/screenshots';

import { expect, test } from './fixtures';
import {
  backgroundOf,
  expectStored,
  goBackInHeader,
  headerTitle,
  openApp,
  relaunch,
  rgb,
  tap,
  waitForScreen,
} from './helpers';

/**
 * Taken from the first parameter of openApp, so it follows that helper's signature without a
 * second import.
 */
type Page = Parameters<typeof openApp>[0];

/**
 * Needs Home on show, because it starts from Home's settings button; that is why it can be called
 * again right after a relaunch.
 */
async function openSettings(page: Page) {
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
}

test('a theme chosen shows at once, is stored as "ocean" and survives a reload', async ({
  page,
  consoleLines,
}) => {
  await openApp(page);
  expect(await backgroundOf(page, 'homeScreen'), 'default theme').toBe(rgb('#4831D4'));
  await openSettings(page);
  // Both pictures are taken before the ocean row is tapped, so they show the default colours.
  await saveScreenshot(page, 'settings');
  await tap(page, 'themeButton');
  await waitForScreen(page, 'themeScreen');
  await saveScreenshot(page, 'theme-picker');
  await tap(page, 'themeSelectOptionocean');

  // Nothing closes the picker here: choosing a row must itself lead back to Settings.
  await waitForScreen(page, 'settingsScreen');
  expect(await backgroundOf(page, 'settingsScreen'), 'settings in ocean').toBe(rgb('#0077be'));
  expect(
    await page.getByTestId('themeButton').getByTestId('themeOptionText').textContent(),
    'theme button',
  ).toBe('Ocean');
  // The inner quotes belong to the stored text: the value is kept as JSON, so a bare ocean would
  // not match.
  await expectStored(page, 'theme', '"ocean"');

  await relaunch(page);
  expect(await backgroundOf(page, 'homeScreen'), 'ocean after a reload').toBe(rgb('#0077be'));
  await expectStored(page, 'theme', '"ocean"');
  // Nothing is reported under "devTesting".
  expect(
    consoleLines.filter((line) => line.startsWith('[analytics]')),
    'analytics lines',
  ).toEqual([]);
});

test('a language chosen re-titles the headers, is stored as "fr" and survives a reload', async ({
  page,
}) => {
  await openApp(page);
  // Nothing is stored before a choice, so the French value found later can only come from the tap
  // on the row.
  await expectStored(page, 'locale', null);
  await openSettings(page);
  expect(await headerTitle(page), 'header before').toBe('Settings');
  await tap(page, 'localeButton');
  await waitForScreen(page, 'localeScreen');
  await tap(page, 'localeSelectOptionfr');

  await waitForScreen(page, 'settingsScreen');
  expect(await headerTitle(page), 'settings header').toBe(fr.settings.headerTitle);
  await page.getByText(fr.settings.theme.label, { exact: true }).waitFor();
  expect(
    await page.getByTestId('localeButton').getByTestId('localeOptionText').textContent(),
    'language button',
  ).toBe(fr.localeOptions.fr.name);
  await expectStored(page, 'locale', '"fr"');

  // Home and the difficulty menu were not open when the language changed, so this shows that the
  // choice reaches beyond Settings.
  await goBackInHeader(page);
  await waitForScreen(page, 'homeScreen');
  await tap(page, 'homeComputerDifficultyButton');
  expect(await headerTitle(page), 'difficulty header').toBe(fr.computerDifficulty.headerTitle);
  await page.getByText(fr.computerDifficulty.easyButtonLabel, { exact: true }).waitFor();

  await relaunch(page);
  await page.getByText(fr.home.playAFriendButtonLabel, { exact: true }).waitFor();
  await openSettings(page);
  expect(await headerTitle(page), 'settings header after a reload').toBe(fr.settings.headerTitle);
});

test("a participant's name, icon and colour show at once, survive a reload and are stored doubly encoded", async ({
  page,
}) => {
  await openApp(page);
  await openSettings(page);
  const name = page.getByTestId('playerSettingsNameTextInputplayer1');
  await name.fill('');
  // Typed key by key after the field is cleared, so the app handles a run of changes as it would
  // from a person, not one finished value.
  await name.pressSequentially('Alice');
  await tap(page, 'playerIconButtonplayer1');
  await waitForScreen(page, 'playerIconScreen');
  await tap(page, 'playerIconSelectOptionstar');
  await page.getByTestId('playerIconOptionplayer1star').waitFor();
  await tap(page, 'playerColorButtonplayer2');
  await waitForScreen(page, 'playerColorScreen');
  await tap(page, 'playerColorSelectOption#6b00ff');
  await page.getByTestId('playerColorOptionplayer2#6b00ff').waitFor();

  // The order of the keys matters, since the record is compared as text: computer, player1,
  // player2, and inside each color, icon, isComputer, name. Fields the test did not touch hold
  // their defaults.
  const record = {
    computer: { color: '#ffea00', icon: 'computer', isComputer: true, name: 'Computer' },
    player1: { color: '#66CCFF', icon: 'star', isComputer: false, name: 'Alice' },
    player2: { color: '#6b00ff', icon: 'close', isComputer: false, name: 'Player 2' },
  };
  // The inner call turns the record into JSON text and the outer one quotes and escapes that text,
  // so {"a":1} would be stored as "{\"a\":1}".
  await expectStored(page, 'playerSettings', JSON.stringify(JSON.stringify(record)));

  // The field takes 20 characters at most.
  const computerName = page.getByTestId('playerSettingsNameTextInputcomputer');
  await computerName.fill('');
  // Sends the 25 letters a to y; the first 20, a to t, must remain.
  await computerName.pressSequentially('abcdefghijklmnopqrstuvwxy');
  expect(await computerName.inputValue(), 'name cut to 20').toBe('abcdefghijklmnopqrst');
  await computerName.fill('');
  await computerName.pressSequentially('Computer');

  await relaunch(page);
  await openSettings(page);
  expect(await name.inputValue(), 'name after a reload').toBe('Alice');
  await page.getByTestId('playerIconOptionplayer1star').waitFor();
  // The identifier already contains the chosen colour, so finding the element proves the value was
  // restored, and the background proves it is painted.
  expect(await backgroundOf(page, 'playerColorOptionplayer2#6b00ff'), 'colour after a reload').toBe(
    rgb('#6b00ff'),
  );

  // The game names and colours the participant at once.
  await goBackInHeader(page);
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  await page.getByText('Alice', { exact: true }).first().waitFor();
});
