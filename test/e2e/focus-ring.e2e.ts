import type { Page } from '@playwright/test';

import { themeOptionOrder } from '../../src/preferences/themes';
import { contrastRatio } from '../../src/shared/color';

import { expect, test } from './fixtures';
import { markCell, openApp, relaunch, setStored, tap, waitForScreen, walkCells } from './helpers';
import { PIXEL_SCALE, shoot } from './pixels';

test.use({ deviceScaleFactor: PIXEL_SCALE });

type Side = 'top' | 'right' | 'bottom' | 'left';
const sides: Side[] = ['top', 'right', 'bottom', 'left'];

interface CellBox {
  x: number;
  y: number;
  width: number;
  height: number;
  borders: Record<Side, number>;
}

/**
 * Layout and computed border widths are read in a single call in the page, so both describe the
 * same moment.
 */
function cellBox(page: Page, position: number): Promise<CellBox> {
  return page.getByTestId(`cellContainer${position}`).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const width = (side: string) => parseFloat(style.getPropertyValue(`border-${side}-width`));
    return {
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
      borders: {
        top: width('top'),
        right: width('right'),
        bottom: width('bottom'),
        left: width('left'),
      },
    };
  });
}

/** A point `depth` CSS px inside the cell's fill from the middle of `side`, and the grid line's middle beyond it. */
function pointsOf(box: CellBox, side: Side, depth: number) {
  const { x, y, width, height, borders } = box;
  // These four are the inner edges of the borders. With x 100, width 100, no left border and a
  // right border of 3, the fill runs from 100 to 197, its middle is 148.5 and the right line's
  // middle is 198.5.
  const left = x + borders.left;
  const top = y + borders.top;
  const right = x + width - borders.right;
  const bottom = y + height - borders.bottom;
  const middleX = (left + right) / 2;
  const middleY = (top + bottom) / 2;
  switch (side) {
    case 'top':
      return { inside: [middleX, top + depth], line: [middleX, y + borders.top / 2] } as const;
    case 'bottom':
      return {
        inside: [middleX, bottom - depth],
        line: [middleX, bottom + borders.bottom / 2],
      } as const;
    case 'left':
      return { inside: [left + depth, middleY], line: [x + borders.left / 2, middleY] } as const;
    default:
      return {
        inside: [right - depth, middleY],
        line: [right + borders.right / 2, middleY],
      } as const;
  }
}

interface Worst {
  ringOnFill: number;
  edgeOnLines: number;
}

/**
 * Focuses each listed cell from the keyboard and reads the pixels on every side: the ring must stand
 * 3:1 from the cell's fill, and the band that touches a grid line 3:1 from that line.
 */
async function measureRings(page: Page, positions: number[], label: string): Promise<Worst> {
  // A focused cell would put its ring into the reference picture, so the focus is dropped before
  // the first shot.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = await shoot(page);
  const worst: Worst = { ringOnFill: Infinity, edgeOnLines: Infinity };
  // The arrows move the focus from cell to cell, as a keyboard player does: a ring for keys only.
  await page.getByTestId('cellContainer0').focus();
  // Holds the cell that has the focus now. The walk starts from it, so it must be updated after
  // each move.
  let at = 0;
  for (const position of positions) {
    // With the lists used here this happens for cell 0 alone, which the script has just focused.
    // The step goes right, or left from the last column, where there is no cell further right.
    if (position === at) {
      // a step off and back, so the focus comes from the keyboard
      await page.keyboard.press(position % 3 === 2 ? 'ArrowLeft' : 'ArrowRight');
      await page.keyboard.press(position % 3 === 2 ? 'ArrowRight' : 'ArrowLeft');
    }
    await walkCells(page, at, position);
    at = position;
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe(`cellContainer${position}`);
    const box = await cellBox(page, position);
    const band = Math.max(...sides.map((side) => box.borders[side]), 3);
    const after = await shoot(page);
    for (const side of sides) {
      const ring = pointsOf(box, side, band * 1.5);
      const edge = pointsOf(box, side, band * 0.5);
      const fill = before.at(...ring.inside);
      const drawn = after.at(...ring.inside);
      const where = `${label}, cell ${position}, ${side}`;
      const onFill = contrastRatio(drawn, fill);
      expect(onFill, `${where}: ring ${drawn} on the fill ${fill}`).toBeGreaterThanOrEqual(2.95);
      worst.ringOnFill = Math.min(worst.ringOnFill, onFill);
      // A side without a border has no line to compare with and leaves the worst value as it was.
      if (box.borders[side] > 0) {
        const line = before.at(...ring.line);
        const touching = after.at(...edge.inside);
        const onLine = contrastRatio(touching, line);
        expect(onLine, `${where}: band ${touching} on the line ${line}`).toBeGreaterThanOrEqual(
          2.95,
        );
        worst.edgeOnLines = Math.min(worst.edgeOnLines, onLine);
      }
    }
  }
  return worst;
}

async function openFriendGame(page: Page): Promise<void> {
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
}

for (const theme of themeOptionOrder) {
  test(`a focused cell in ${theme} shows a ring 3:1 from its fill and the grid lines`, async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await setStored(page, { theme: JSON.stringify(theme) });
    for (const contrast of ['no-preference', 'more'] as const) {
      await page.emulateMedia({ contrast });
      await relaunch(page);
      await openFriendGame(page);
      const board = await measureRings(page, [0, 1, 2, 3, 4, 5, 6, 7, 8], `${theme}, ${contrast}`);
      // A won line's fill is the winner's colour: the ring must stand on it too.
      for (const position of [0, 3, 1, 4, 2]) await markCell(page, position);
      await page.getByTestId('alertText').waitFor();
      await page.keyboard.press('Escape');
      const won = await measureRings(page, [0, 1, 2], `${theme}, ${contrast}, won`);
      testInfo.annotations.push({
        type: 'focus ring',
        description: JSON.stringify({
          theme,
          contrast,
          ringOnFill: Math.min(board.ringOnFill, won.ringOnFill).toFixed(2),
          edgeOnLines: Math.min(board.edgeOnLines, won.edgeOnLines).toFixed(2),
        }),
      });
    }
  });
}
