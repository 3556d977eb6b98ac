import type { Page } from '@playwright/test';

import { DOUBLE_PRESS_INTERVAL_MS } from '../../src/components/pressGuard';
import { expect, test } from './fixtures';
import { openApp, waitForScreen } from './helpers';

// Every screen change and every action shows as one "[analytics] …" line in this build, so the
// lines a press adds tell exactly what it did. A field taking the focus is no action: a keyboard
// user tabbing on at once after a screen change keeps it.
function reports(consoleLines: string[]): string[] {
  return consoleLines
    .filter((line) => line.startsWith('[analytics] '))
    .map((line) => line.slice('[analytics] '.length))
    .filter((report) => !report.startsWith('event settings_focus_'));
}

/** Waits out the guard that follows a screen change, as a person's next deliberate press would. */
const settle = (page: Page) => page.waitForTimeout(DOUBLE_PRESS_INTERVAL_MS + 100);

interface DoubleClickCase {
  name: string;
  /** Presses, from Home, that lead to the control; each waited out. */
  path: [testID: string, screen: string][];
  control: string;
  /** What the double click does: one action only. */
  once: string[];
  /** A deliberate press on the screen it shows, half a second later, and how its report starts. */
  then: [testID: string, expected: string];
}

const cases: DoubleClickCase[] = [
  {
    name: 'Play a friend',
    path: [],
    control: 'homePlayerGameButton',
    once: ['screen_view playergame'],
    then: ['cellContainer4', 'event cell_press'],
  },
  {
    name: 'Play the computer',
    path: [],
    control: 'homeComputerDifficultyButton',
    once: ['screen_view computerdifficulty'],
    then: ['computerDifficultyHardButton', 'screen_view computergame'],
  },
  {
    name: 'Settings',
    path: [],
    control: 'homeSettingsButton',
    once: ['screen_view settings'],
    then: ['themeButton', 'screen_view theme'],
  },
  {
    name: 'Support',
    path: [],
    control: 'homeSupportButton',
    once: ['screen_view support'],
    then: ['supportEmailButton', 'event email_us'],
  },
  {
    name: 'a difficulty',
    path: [['homeComputerDifficultyButton', 'computerDifficultyScreen']],
    control: 'computerDifficultyEasyButton',
    once: ['screen_view computergame'],
    then: ['cellContainer0', 'event cell_press'],
  },
  {
    name: 'a Settings field',
    path: [['homeSettingsButton', 'settingsScreen']],
    control: 'themeButton',
    once: ['screen_view theme'],
    then: ['themeSelectOptionocean', 'event settings_themetype {"themeType":"ocean"}'],
  },
  {
    name: "a picker's close button",
    path: [
      ['homeSettingsButton', 'settingsScreen'],
      ['localeButton', 'localeScreen'],
    ],
    control: 'modalHeaderCloseButton',
    once: ['screen_view settings'],
    then: ['playerIconButtonplayer1', 'screen_view playericon'],
  },
];

for (const { name, path, control, once, then } of cases) {
  test(`a double click on ${name} gives one action, and a press half a second on still works`, async ({
    page,
    consoleLines,
  }) => {
    await page.addInitScript(() => {
      // The mail link stays in the page, so the support case can go on.
      window.open = () => null;
    });
    await openApp(page);
    for (const [testID, screen] of path) {
      await settle(page);
      await page.getByTestId(testID).click();
      await waitForScreen(page, screen);
    }
    await settle(page);

    const before = reports(consoleLines).length;
    await page.getByTestId(control).dblclick();
    await page.waitForTimeout(500);
    const [next, expected] = then;
    await page.getByTestId(next).click();
    // Time for a stray second press to show, had it gone through.
    await page.waitForTimeout(800);

    const added = reports(consoleLines).slice(before);
    expect(added.slice(0, once.length), 'the double click').toEqual(once);
    expect(added[once.length] ?? '', 'the press half a second on').toContain(expected);
  });
}
