import { goBackInHeader, markCell, openApp, tap, waitForScreen } from './helpers';
import { expect, test } from './fixtures';

test('screen views and events reach the console in order under "preProductionTesting"', async ({
  page,
  consoleLines,
}) => {
  await openApp(page);
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
  await tap(page, 'themeButton');
  await waitForScreen(page, 'themeScreen');
  await tap(page, 'themeSelectOptionocean');
  await waitForScreen(page, 'settingsScreen');
  await page.getByTestId('playerSettingsNameTextInputplayer2').focus();
  await goBackInHeader(page);
  await waitForScreen(page, 'homeScreen');
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  await markCell(page, 4);
  await page.waitForTimeout(200);

  const reports = consoleLines
    .filter((line) => line.startsWith('[analytics] '))
    .map((line) => line.slice('[analytics] '.length));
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

test('the support button reports "Email us" and opens a percent-encoded mail link', async ({
  page,
  consoleLines,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp(page);
  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  await tap(page, 'supportEmailButton');
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);

  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened, 'opened links').toEqual(['mailto:support@tarrow.example?subject=Tarrow']);
  expect(consoleLines.includes('[analytics] event email_us'), '"Email us" event').toBe(true);
});
