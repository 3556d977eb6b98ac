import type { Page } from '@playwright/test';

import { DOUBLE_CLICK_INTERVAL_MS } from '../../src/components/pressGuard';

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
const settle = (page: Page) => page.waitForTimeout(DOUBLE_CLICK_INTERVAL_MS + 100);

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
  ['a double click 100 ms apart', [100]],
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
        if (landed.some((gap) => gap >= DOUBLE_CLICK_INTERVAL_MS) && attempt < ATTEMPTS) {
          lateBy += Math.max(...landed.map((gap, index) => gap - gaps[index]));
          continue;
        }
        expect(
          landed.every((gap) => gap < DOUBLE_CLICK_INTERVAL_MS),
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

/** The centre of an element on the page. */
async function centreOf(page: Page, testID: string): Promise<[number, number]> {
  const box = await page.getByTestId(testID).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Waits until `ms` after `since` (a `Date.now()`), as a quick player's next press would come. */
async function pressAt(page: Page, since: number, ms: number): Promise<void> {
  const left = since + ms - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

type Means = 'mouse' | 'touch' | 'Enter';

/** Presses a control by mouse, finger or the Enter key. */
async function pressBy(page: Page, means: Means, testID: string): Promise<void> {
  if (means === 'Enter') {
    await page.getByTestId(testID).focus();
    await page.keyboard.press('Enter');
    return;
  }
  const [x, y] = await centreOf(page, testID);
  if (means === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

test.describe('a quick player', () => {
  test.use({ hasTouch: true });

  const quick: [means: Means, open: string, screen: string, next: string, expected: string][] = [
    ['mouse', 'homePlayerGameButton', 'playerGameScreen', 'cellContainer0', 'event cell_press'],
    ['touch', 'homePlayerGameButton', 'playerGameScreen', 'cellContainer0', 'event cell_press'],
    ['Enter', 'homePlayerGameButton', 'playerGameScreen', 'cellContainer0', 'event cell_press'],
  ];
  for (const [means, open, screen, next, expected] of quick) {
    test(`presses another control 300 ms after a screen change, by ${means}, and it counts`, async ({
      page,
      consoleLines,
    }) => {
      await openApp(page);
      await settle(page);
      const before = reports(consoleLines).length;
      await pressBy(page, means, open);
      await page.getByTestId(screen).waitFor({ state: 'visible' });
      const shownAt = Date.now();
      await pressAt(page, shownAt, 300);
      await pressBy(page, means, next);
      await page.waitForTimeout(800);
      expect(reports(consoleLines).slice(before)[1] ?? '').toContain(expected);
    });
  }

  test('taps again 400 ms after a dropped second tap, and that tap counts', async ({
    page,
    consoleLines,
  }) => {
    // Settings' theme field sits under the spot of its picker's first row on a phone-sized page.
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    await settle(page);
    await page.getByTestId('homeSettingsButton').click();
    await waitForScreen(page, 'settingsScreen');
    await settle(page);
    const [x, y] = await centreOf(page, 'themeButton');
    const before = reports(consoleLines).length;
    await page.touchscreen.tap(x, y);
    const firstAt = Date.now();
    await page.getByTestId('themeScreen').waitFor({ state: 'visible' });
    // the second tap of a double tap, then one more after nothing seemed to happen
    await pressAt(page, firstAt, 150);
    await page.touchscreen.tap(x, y);
    const droppedAt = Date.now();
    // what the dropped tap landed on: a row it would otherwise have picked
    const under = await page.evaluate(
      ([left, top]) =>
        document.elementFromPoint(left, top)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [x, y] as const,
    );
    expect(under ?? '').toMatch(/^themeSelectOption/);
    await pressAt(page, droppedAt, 350);
    const picked = (report: string) => report.startsWith('event settings_themetype');
    expect(reports(consoleLines).slice(before).filter(picked), 'the second tap').toEqual([]);
    await pressAt(page, droppedAt, 400);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(800);
    const added = reports(consoleLines).slice(before);
    expect(added[0]).toBe('screen_view theme');
    const picks = added.filter(picked);
    const theme = (under ?? '').slice('themeSelectOption'.length);
    expect(picks, added.join('\n')).toEqual([`event settings_themetype {"themeType":"${theme}"}`]);
  });
});
