/*
 * Plays a short two-player game in a phone-sized page under three browser locales and checks that
 * the drawing has the same pixel geometry in each. measure takes one snapshot of boxes and border
 * widths inside the page, and expectEnglishGeometry compares it with positions worked out from the
 * constants. Each game is measured twice: on the empty board, then after a winning top row, when
 * there are glyphs to check. The last test stands apart and checks how a language's row shows and
 * announces its two names.
 */
import type { Page } from '@playwright/test';

import type { LocaleCode } from '../../src/preferences/locales';
import { translationTrees } from '../../src/preferences/translations/translationTrees';

import { expect, test } from './fixtures';
import { alertText, markCell, openApp, readBoard, tap, waitForScreen } from './helpers';

const WIDTH = 360;
// A phone in portrait: the side is (360 − 32) / 3, the lines 3 thick, the glyph the side minus 50.
const SIDE = (WIDTH - 32) / 3;
const LINE = 3;
const GLYPH = SIDE - 50;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Boxes are in viewport pixels. cells and glyphs are indexed by board position 0 to 8, with null
 * for an unmarked cell; names and scores hold Player 1 first.
 */
interface Geometry {
  dir: string | null;
  cells: (Box & { borders: number[] })[];
  glyphs: (Box | null)[];
  names: Box[];
  scores: Box[];
}

/** Where the board's cells, their lines and glyphs, the names and the scores are drawn. */
function measure(page: Page, names: readonly string[]): Promise<Geometry> {
  // The callback runs in the browser, so it cannot reach this module's variables and gets the
  // names as an argument; boxOf copies plain numbers so that the result can be sent back.
  return page.evaluate((nameTexts) => {
    const boxOf = (element: Element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    };
    const byTestID = (testID: string) => document.querySelector(`[data-testid="${testID}"]`);
    const screen = byTestID('playerGameScreen');
    const texts = Array.from(screen?.querySelectorAll('div, span') ?? []);
    return {
      dir: document.documentElement.getAttribute('dir'),
      cells: Array.from({ length: 9 }, (_, position) => {
        const cell = byTestID(`cellContainer${position}`) as HTMLElement;
        const style = getComputedStyle(cell);
        const borders = ['Top', 'Right', 'Bottom', 'Left'].map((side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)),
        );
        return { ...boxOf(cell), borders };
      }),
      glyphs: Array.from({ length: 9 }, (_, position) => {
        const glyph = document.querySelector(`[data-testid^="cellIcon${position}"]`);
        return glyph ? boxOf(glyph) : null;
      }),
      names: nameTexts.map((name) => {
        // The first element whose whole text equals the name is taken, which can be a wrapper
        // around the text. A name not found gives NaN, so the comparison of the two sides fails.
        const element = texts.find((candidate) => candidate.textContent === name);
        return element ? boxOf(element) : { left: NaN, top: NaN, width: NaN, height: NaN };
      }),
      scores: ['scorePlayer1Text', 'scorePlayer2Text'].map((testID) => boxOf(byTestID(testID)!)),
    };
  }, names);
}

/** The drawing every language shares: the English one, left to right, cell 0 at the top left. */
function expectEnglishGeometry(geometry: Geometry): void {
  expect(geometry.dir, 'no layout direction on the page').toBeNull();
  const [first] = geometry.cells;
  expect(first.left + (3 * SIDE) / 2, 'the board is centred').toBeCloseTo(WIDTH / 2, 0);
  geometry.cells.forEach((cell, position) => {
    const [row, column] = [Math.floor(position / 3), position % 3];
    // Precision 0 allows a difference under half a pixel. Cell 5 is row 1, column 2, so it belongs
    // about 218.7 to the right of cell 0 and 109.3 below it.
    expect(
      [cell.left - first.left, cell.top - first.top, cell.width, cell.height],
      `cell ${position}'s place`,
    ).toEqual([
      expect.closeTo(column * SIDE, 0),
      expect.closeTo(row * SIDE, 0),
      expect.closeTo(SIDE, 0),
      expect.closeTo(SIDE, 0),
    ]);
    // top, right, bottom, left: no line on the outer edge, every inner line two borders thick
    expect(cell.borders, `cell ${position}'s lines`).toEqual([
      row > 0 ? LINE : 0,
      column < 2 ? LINE : 0,
      row < 2 ? LINE : 0,
      column > 0 ? LINE : 0,
    ]);
  });
  geometry.glyphs.forEach((glyph, position) => {
    if (!glyph) return;
    const cell = geometry.cells[position];
    expect(glyph.height, `glyph ${position}'s size`).toBeCloseTo(GLYPH, 0);
    // centred in the room the cell's lines leave
    const [, right, , left] = cell.borders;
    // Cell 0 has no left line and a 3 pixel right one, so its glyph's centre lies (109.33 − 3) / 2
    // ≈ 53.2 from the cell's left edge, not 54.7; the 1.5 between them is more than the tolerance.
    expect(glyph.left + glyph.width / 2, `glyph ${position} centred`).toBeCloseTo(
      cell.left + left + (cell.width - left - right) / 2,
      0,
    );
  });
  // Player 1 and their score on the left, each half as wide as the other side's
  for (const [left, right] of [geometry.names, geometry.scores]) {
    expect(left.left + left.width, 'the first side on the left').toBeLessThanOrEqual(right.left);
    expect(left.width, 'equal halves').toBeCloseTo(right.width, 0);
  }
}

// The browser's locale, then the app's code for it, which can be shorter. satisfies checks the
// codes yet keeps their literal types for the lookup in translationTrees.
for (const [locale, code] of [
  ['en-GB', 'en-GB'],
  ['fr-FR', 'fr'],
  ['ar', 'ar'],
] as const satisfies readonly (readonly [string, LocaleCode])[]) {
  test.describe(() => {
    test.use({ locale, viewport: { width: WIDTH, height: 740 } });

    test(`a whole game in ${code} draws the board, names and score as in English`, async ({
      page,
    }) => {
      const tree = translationTrees[code];
      const { player1, player2 } = tree.settings.playerSettings;
      const names = [player1.defaultName, player2.defaultName];
      await openApp(page);
      await tap(page, 'homePlayerGameButton');
      await waitForScreen(page, 'playerGameScreen');
      // This retries until the language is applied; measure takes a single snapshot and would not
      // wait.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      expectEnglishGeometry(await measure(page, names));

      // the opener takes the top row
      for (const position of [0, 3, 1, 4, 2]) await markCell(page, position);
      // The opener placed marks one, three and five, on cells 0, 1 and 2, so the glyph in cell 0
      // tells who won, whichever side began.
      const opener = (await readBoard(page))[0] === 'panorama-fish-eye' ? names[0] : names[1];
      expect(await alertText(page)).toBe(tree.game.alert.playerWon.replace('{0}', opener));
      await expect(page.getByTestId('scorePlayer1Text')).toHaveText(
        opener === names[0] ? '1' : '0',
      );
      expectEnglishGeometry(await measure(page, names));
    });
  });
}

test("a language's row shows its name alone, its own name below it, and is heard as both", async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
  await tap(page, 'localeButton');
  await waitForScreen(page, 'localeScreen');
  const row = page.getByTestId('localeSelectOptionde');
  const [name, ownName] = await Promise.all(
    ['localeOptionText', 'localeOptionOwnName'].map((testID) =>
      row.getByTestId(testID).evaluate((element) => ({
        text: element.textContent,
        bottom: element.getBoundingClientRect().bottom,
        top: element.getBoundingClientRect().top,
      })),
    ),
  );
  expect([name.text, ownName.text]).toEqual(['German', 'Deutsch']);
  expect(ownName.top, 'the own name below the name').toBeGreaterThanOrEqual(name.bottom - 1);
  await expect(row).toHaveAccessibleName('German, Deutsch');
});
