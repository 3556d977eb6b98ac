import { expect, test } from './fixtures';
import { goBackInHeader, markCell, openApp, tap, waitForScreen } from './helpers';

test('screen views and events reach the console in order under "preProductionTesting"', async ({
  page,
  consoleLines,
}) => {
  await openApp(page);
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
  await tap(page, 'themeButton');
  await waitForScreen(page, 'themeScreen');
  // Choosing a theme leads back to settings without the close button, hence the second settings
  // view in the list.
  await tap(page, 'themeSelectOptionocean');
  await waitForScreen(page, 'settingsScreen');
  await page.getByTestId('playerSettingsNameTextInputplayer2').focus();
  await goBackInHeader(page);
  await waitForScreen(page, 'homeScreen');
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  await markCell(page, 4);
  // Gives the report of the cell press time to arrive before the lines are read.
  await page.waitForTimeout(200);

  const reports = consoleLines
    .filter((line) => line.startsWith('[analytics] '))
    .map((line) => line.slice('[analytics] '.length));
  // Taken off the end because only its beginning is compared: the rest of the player name is left
  // open.
  const cellPress = reports.pop() ?? '';
  expect(reports, 'reports').toEqual([
    'screen_view settings',
    'screen_view theme',
    'event settings_themetype {"themeType":"ocean"}',
    'screen_view settings',
    'event settings_focus_player2name',
    'screen_view home',
    'screen_view playergame',
  ]);
  expect(
    cellPress.startsWith('event cell_press {"x":1,"y":1,"position":4,"playerName":"Player '),
    'cell press',
  ).toBe(true);
});
