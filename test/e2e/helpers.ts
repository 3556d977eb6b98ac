import type { Page } from '@playwright/test';

import { DOUBLE_CLICK_INTERVAL_MS } from '../../src/components/pressGuard';

import { expect } from './fixtures';

/** Opens the app at the root of the case's build and waits for Home. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Opens the app afresh at its root and waits for Home: a new launch on the same stored values. */
export async function relaunch(page: Page): Promise<void> {
  // A reload would stay on the screen shown, as the browser's address names it.
  await page.goto('/');
  await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Stores raw texts in the page's localStorage, where the app's store keeps them on the web. */
export async function setStored(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Waits until the stored text under key equals expected (writes are not awaited by the app). */
export async function expectStored(
  page: Page,
  key: string,
  expected: string | null,
): Promise<void> {
  await page
    .waitForFunction(
      ([name, value]) => window.localStorage.getItem(name as string) === value,
      [key, expected] as const,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined);
  expect(await readStored(page, key), `stored ${key}`).toBe(expected);
}

const lastPress = new WeakMap<Page, Map<string, number>>();
const lastAnyPress = new WeakMap<Page, number>();
/**
 * A person who reads the new screen first presses later than this: past the double-click interval,
 * in which a click at the spot of the one that changed the screen is dropped as its tail.
 */
export const SETTLE_MS = DOUBLE_CLICK_INTERVAL_MS + 50;

async function settleAfterLastPress(page: Page): Promise<void> {
  const since = Date.now() - (lastAnyPress.get(page) ?? 0);
  if (since < SETTLE_MS) await page.waitForTimeout(SETTLE_MS - since);
  lastAnyPress.set(page, Date.now());
}

/** Taps an element by identifier; a second tap of one button waits out its 1500 ms throttle. */
export async function tap(page: Page, testID: string): Promise<void> {
  const presses = lastPress.get(page) ?? new Map<string, number>();
  lastPress.set(page, presses);
  const since = Date.now() - (presses.get(testID) ?? 0);
  if (since < 1_600) await page.waitForTimeout(1_600 - since);
  // Past any screen change before it: a launch, a press or a back.
  await page.waitForTimeout(SETTLE_MS);
  lastAnyPress.set(page, Date.now());
  await page.getByTestId(testID).click();
  presses.set(testID, Date.now());
}

/** Waits for a screen, then past the interval in which a click at the last one's spot is its tail. */
export async function waitForScreen(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor({ state: 'visible' });
  await page.waitForTimeout(DOUBLE_CLICK_INTERVAL_MS);
}

/** The header's back control of the screen shown, past the guard that follows a screen change. */
export async function goBackInHeader(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  await page.getByTestId('headerBackButton').filter({ visible: true }).click();
}

/** The visible level-one heading: the header title of the main-stack screen shown. */
export async function headerTitle(page: Page): Promise<string> {
  const heading = page.getByRole('heading', { level: 1 });
  await heading.first().waitFor({ state: 'visible' });
  return (await heading.first().textContent()) ?? '';
}

/** Background colour of an element, as the browser computes it ("rgb(…)"). */
export function backgroundOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** "#0077be" or "#fff" as the browser reports it. */
export function rgb(hex: string): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export type Board = (string | null)[];

/** Each position's mark: what follows "cellIcon" + position ("computer" or a glyph), or null. */
export function readBoard(page: Page): Promise<Board> {
  return page.evaluate(() =>
    Array.from({ length: 9 }, (_, position) => {
      const prefix = `cellIcon${position}`;
      const icon = document.querySelector(`[data-testid^="${prefix}"]`);
      return icon ? (icon.getAttribute('data-testid') ?? '').slice(prefix.length) : null;
    }),
  );
}

/** Starts recording, in the page, when each new mark appears on the board; a cleared board restarts it. */
export async function recordMarkTimes(page: Page): Promise<void> {
  // Given as source text: the script runner would otherwise wrap the named poller in a helper
  // that the page does not have.
  await page.evaluate(`(() => {
    const times = [];
    window.markTimes = times;
    let count = document.querySelectorAll('[data-testid^="cellIcon"]').length;
    const poll = () => {
      const now = document.querySelectorAll('[data-testid^="cellIcon"]').length;
      if (now < count) times.length = 0;
      for (let mark = count; mark < now; mark += 1) times.push(performance.now());
      count = now;
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })()`);
}

/** performance.now() in the page: the clock the mark times are in. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Forgets the marks timed so far, so a wait that follows sees only new ones. */
export async function forgetMarkTimes(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { markTimes: number[] }).markTimes.length = 0;
  });
}

/** Waits until `count` marks have been timed (the poller runs a frame after a mark is drawn). */
export async function waitForMarkTimes(
  page: Page,
  count: number,
  timeout = 5_000,
): Promise<number[]> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { markTimes: number[] }).markTimes.length >= wanted,
    count,
    { timeout, polling: 20 },
  );
  return page.evaluate(() => (window as unknown as { markTimes: number[] }).markTimes.slice());
}

/** Waits until a human is to move or the game is over, read from the turn line and the alert. */
export async function waitForTurn(page: Page, timeout = 5_000): Promise<'human' | 'over'> {
  const handle = await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="alertText"]')) return 'over';
      return document.body.innerText.includes("It's your turn") ? 'human' : null;
    },
    undefined,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as 'human' | 'over';
}

export async function alertText(page: Page): Promise<string> {
  return (await page.getByTestId('alertText').first().textContent()) ?? '';
}

/** Marks a free cell and waits until its mark is drawn. */
export async function markCell(page: Page, position: number): Promise<void> {
  await settleAfterLastPress(page);
  await page.getByTestId(`cellContainer${position}`).click();
  await page.locator(`[data-testid^="cellIcon${position}"]`).waitFor({ state: 'attached' });
}

/** Plays random human moves against the computer until the game ends; gives the alert text. */
export async function playComputerGameToEnd(
  page: Page,
  random: () => number = Math.random,
): Promise<string> {
  for (;;) {
    if ((await waitForTurn(page, 8_000)) === 'over') return alertText(page);
    const board = await readBoard(page);
    const free = board.flatMap((mark, position) => (mark === null ? [position] : []));
    await markCell(page, free[Math.floor(random() * free.length)]);
  }
}

export { seededRandom } from '../seededRandom';

/** Moves the keyboard focus from one board cell to another with the arrow keys, as a player does. */
export async function walkCells(page: Page, from: number, to: number): Promise<void> {
  const rows = Math.floor(to / 3) - Math.floor(from / 3);
  const columns = (to % 3) - (from % 3);
  for (let step = 0; step < Math.abs(rows); step += 1) {
    await page.keyboard.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
  }
  for (let step = 0; step < Math.abs(columns); step += 1) {
    await page.keyboard.press(columns > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
}
