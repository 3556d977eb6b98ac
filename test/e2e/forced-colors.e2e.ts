import type { Page } from '@playwright/test';

import { playerColorOptions } from '../../src/preferences/playerSettings';
import { themeOptionOrder, themes } from '../../src/preferences/themes';
import { homeEntries, levelEntries } from '../../src/screens/menuEntries';
import { contrastRatio } from '../../src/shared/color';

import { expect, test } from './fixtures';
import { goBackInHeader, markCell, openApp, tap, waitForScreen } from './helpers';
import { boxOf, PIXEL_SCALE, shoot, type Shot } from './pixels';

test.use({ deviceScaleFactor: PIXEL_SCALE });

/** "#fff" as "#ffffff", in lower case. */
const fullHex = (hex: string): string =>
  (hex.length === 4
    ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}`
    : hex
  ).toLowerCase();

/** How far apart two colours are: the largest difference of a channel, 0 to 255. */
function distance(first: string, second: string): number {
  // Cuts the hex text at fixed places, so both colours need six digits; that is why the callers
  // widen short ones first. For #102030 and #14202a the channels differ by 4, 0 and 6, which gives
  // 6.
  const channels = (hex: string) =>
    [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  const [a, b] = [channels(first), channels(second)];
  return Math.max(...a.map((value, index) => Math.abs(value - b[index])));
}

/** The button's edge stands out from the page: its outline pixel against the pixel just outside. */
async function expectEdge(page: Page, shot: Shot, testID: string): Promise<void> {
  const box = await boxOf(page, testID);
  const middle = box.y + box.height / 2;
  // Half a px inside the left edge lands in an outline that is at least 1 px wide, and 2 px
  // outside lands on the page behind. Halfway down the button, rounded corners stay out of the
  // way.
  const edge = shot.at(box.x + 0.5, middle);
  const outside = shot.at(box.x - 2, middle);
  expect(
    contrastRatio(edge, outside),
    `${testID}: edge ${edge} beside ${outside}`,
  ).toBeGreaterThanOrEqual(3);
}

/** The colours drawn inside a box, darkest and lightest apart, over a grid of points. */
async function colorsInside(page: Page, shot: Shot, testID: string): Promise<Set<string>> {
  const box = await boxOf(page, testID);
  const colors = new Set<string>();
  // Takes 19 by 19 points, from 5% to 95% of each direction, so the box's own edges are left out.
  // In a box 100 px wide the points are 5 px apart.
  for (let row = 1; row < 20; row += 1) {
    for (let column = 1; column < 20; column += 1) {
      colors.add(shot.at(box.x + (box.width * column) / 20, box.y + (box.height * row) / 20));
    }
  }
  return colors;
}

test('a contrast theme keeps button edges, the winning line, marks, grid lines and the cell ring', async ({
  page,
}) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await openApp(page);
  let shot = await shoot(page);
  for (const { testID } of homeEntries) await expectEdge(page, shot, testID);
  await tap(page, 'homeComputerDifficultyButton');
  await waitForScreen(page, 'computerDifficultyScreen');
  shot = await shoot(page);
  for (const { testID } of levelEntries) await expectEdge(page, shot, testID);
  await goBackInHeader(page);
  await waitForScreen(page, 'homeScreen');
  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  await expectEdge(page, await shoot(page), 'supportEmailButton');
  await goBackInHeader(page);
  await waitForScreen(page, 'homeScreen');

  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  await expectEdge(page, await shoot(page), 'playerGameRestartButton');
  // whoever opens, the opener takes the top row
  for (const position of [0, 3, 1, 4, 2]) await markCell(page, position);
  await page.getByTestId('alertText').waitFor();
  await expectEdge(page, await shoot(page), 'alertCloseButton');
  await page.keyboard.press('Escape');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

  shot = await shoot(page);
  const fillOf = async (position: number) => {
    const box = await boxOf(page, `cellContainer${position}`);
    return shot.at(box.x + 8, box.y + 8);
  };
  const winning = await fillOf(1);
  const plain = await fillOf(4);
  expect(
    contrastRatio(winning, plain),
    `winning fill ${winning} beside ${plain}`,
  ).toBeGreaterThanOrEqual(3);
  // every mark shows on its cell, on the winning line and off it
  for (const position of [1, 4]) {
    const drawn = await colorsInside(page, shot, `cellContainer${position}`);
    const fill = await fillOf(position);
    const contrasting = [...drawn].filter((color) => contrastRatio(color, fill) >= 3);
    expect(contrasting.length, `the mark on cell ${position}`).toBeGreaterThan(0);
  }
  // the grid line between cells 4 and 5
  const four = await boxOf(page, 'cellContainer4');
  const line = shot.at(four.x + four.width - 1.5, four.y + four.height / 2);
  expect(contrastRatio(line, plain), `grid line ${line} beside ${plain}`).toBeGreaterThanOrEqual(3);

  // the ring of a focused cell, from the keyboard
  await page.getByTestId('cellContainer8').focus();
  await page.keyboard.press('ArrowLeft');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toBe('cellContainer7');
  const focused = await shoot(page);
  const seven = await boxOf(page, 'cellContainer7');
  const changed = [];
  for (let depth = 1; depth < 20; depth += 0.5) {
    const point = [seven.x + seven.width / 2, seven.y + depth] as const;
    if (focused.at(...point) !== shot.at(...point)) changed.push(focused.at(...point));
  }
  expect(
    changed.some((color) => contrastRatio(color, plain) >= 3),
    `a ring inside cell 7: ${changed.join(', ')}`,
  ).toBe(true);
});

test('under a contrast theme the colour and theme pickers still draw each swatch in its own colours', async ({
  page,
}) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await openApp(page);
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');

  await tap(page, 'playerColorButtonplayer1');
  await waitForScreen(page, 'playerColorScreen');
  let shot: Shot;
  for (const color of playerColorOptions) {
    const swatch = page
      .getByTestId(`playerColorSelectOption${color}`)
      .locator('[data-keeps-colors]');
    // The shot and the box must belong to the same scroll position, so scrolling comes before
    // both.
    await swatch.scrollIntoViewIfNeeded();
    shot = await shoot(page);
    const box = await swatch.boundingBox();
    if (!box) throw new Error(`no swatch for ${color}`);
    const drawn = shot.at(box.x + box.width / 2, box.y + box.height / 2);
    // A channel may be off by up to 6 of 255, which allows for small differences in drawing but
    // not for a forced system colour that is clearly different.
    expect(
      distance(drawn, fullHex(color)),
      `swatch ${color} drawn as ${drawn}`,
    ).toBeLessThanOrEqual(6);
  }
  await tap(page, 'modalHeaderCloseButton');
  await waitForScreen(page, 'settingsScreen');

  await tap(page, 'themeButton');
  await waitForScreen(page, 'themeScreen');
  for (const theme of themeOptionOrder) {
    const row = page.getByTestId(`themeSelectOption${theme}`);
    await row.scrollIntoViewIfNeeded();
    shot = await shoot(page);
    const swatch = await row.locator('[data-keeps-colors]').boundingBox();
    if (!swatch) throw new Error(`no swatch for ${theme}`);
    const middle = swatch.y + swatch.height / 2;
    const { primaryColor, secondaryColor } = themes[theme].colors;
    // The primary colour is expected left of the middle and the secondary right of it. On a swatch
    // 40 px wide the samples are at 12 and 32 px.
    for (const [share, expected] of [
      [0.3, primaryColor.default],
      [0.8, secondaryColor.default],
    ] as const) {
      const drawn = shot.at(swatch.x + swatch.width * share, middle);
      expect(
        distance(drawn, fullHex(expected)),
        `${theme} swatch at ${share}: ${drawn}`,
      ).toBeLessThanOrEqual(6);
    }
  }
});
