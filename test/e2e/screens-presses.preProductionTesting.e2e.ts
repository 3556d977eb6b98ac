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
  /** What the clicks do: one action only. */
  once: string[];
  /** A deliberate press on the screen it shows, after a pause, and how its report starts. */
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

/** Clicks at one spot of the page, the gaps between clicks in ms; the later ones land on what is there then. */
const clickPatterns: [name: string, gaps: number[]][] = [
  ['a double click', [0]],
  ['a slow double click (450 ms apart)', [450]],
  ['a burst of three clicks (200 ms apart)', [200, 200]],
];

/**
 * How many times a case may start again because a busy machine stretched its clicks apart; each
 * new attempt sends its clicks earlier by what the last one overshot.
 */
const ATTEMPTS = 5;

for (const { name, path, control, once, then } of cases) {
  for (const [pattern, gaps] of clickPatterns) {
    test(`${pattern} on ${name} gives one action, and a press after a pause still works`, async ({
      page,
      consoleLines,
    }) => {
      // how much later than asked the clicks landed, on this machine as it is now
      let lateBy = 0;
      for (let attempt = 1; ; attempt += 1) {
        await openApp(page);
        for (const [testID, screen] of path) {
          await settle(page);
          await page.getByTestId(testID).click();
          await waitForScreen(page, screen);
        }
        await settle(page);

        // The page's own clock tells how far apart the clicks really landed.
        await page.evaluate(() => {
          const stamps: number[] = [];
          (window as unknown as { clickStamps: number[] }).clickStamps = stamps;
          window.addEventListener('click', (event) => stamps.push(event.timeStamp), true);
        });
        const before = reports(consoleLines).length;
        const box = await page.getByTestId(control).boundingBox();
        if (!box) throw new Error(`${control} is not drawn`);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        if (gaps[0] === 0) await page.mouse.dblclick(x, y);
        else {
          await page.mouse.click(x, y);
          for (const gap of gaps) {
            await page.waitForTimeout(Math.max(0, gap - lateBy));
            await page.mouse.click(x, y);
          }
        }
        const stamps = await page.evaluate(
          () => (window as unknown as { clickStamps: number[] }).clickStamps,
        );
        const landed = stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
        if (landed.some((gap) => gap >= DOUBLE_PRESS_INTERVAL_MS) && attempt < ATTEMPTS) {
          lateBy += Math.max(...landed.map((gap, index) => gap - gaps[index]));
          continue;
        }
        expect(
          landed.every((gap) => gap < DOUBLE_PRESS_INTERVAL_MS),
          `clicks landed ${landed.join(', ')} ms apart`,
        ).toBe(true);

        await settle(page);
        const [next, expected] = then;
        await page.getByTestId(next).click();
        // Time for a stray press to show, had one gone through.
        await page.waitForTimeout(800);

        const added = reports(consoleLines).slice(before);
        expect(added.slice(0, once.length), pattern).toEqual(once);
        expect(added[once.length] ?? '', 'the press after a pause').toContain(expected);
        return;
      }
    });
  }
}
