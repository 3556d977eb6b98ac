/*
 * Checks in a real browser that icons draw from one bundled font, that a slow font does not hold
 * the Home screen back, and that an unknown stored icon falls back instead of breaking a screen.
 * The first two tests hook into the page's network traffic before opening the app, because
 * requests made earlier would be missed. The looped test seeds storage, relaunches, walks through
 * Settings and a game, and finally reads storage again to see that drawing left it alone.
 */
import { FALLBACK_ICON, iconGlyphs } from '../../src/components/icons';

import { expect, test } from './fixtures';
import {
  goBackInHeader,
  openApp,
  readStored,
  relaunch,
  setStored,
  tap,
  waitForScreen,
} from './helpers';

test('icons draw from the bundled subset font alone', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.ttf$/.test(request.url())) {
      fonts.push(new URL(request.url()).pathname);
    }
  });
  await openApp(page);
  await expect(page.getByTestId('homePlayerGameButton')).toBeVisible();
  const glyph = page.getByTestId('homePlayerGameButton').locator('[aria-hidden="true"]').first();
  await expect
    .poll(() =>
      glyph.evaluate(async (element) => {
        await document.fonts.ready;
        const family = getComputedStyle(element).fontFamily;
        // Gives false until the font is usable and the glyph's width after that, so the poll
        // passes only once both conditions hold.
        return document.fonts.check(`20px ${family}`) && element.getBoundingClientRect().width;
      }),
    )
    .toBeGreaterThan(10);
  // A second font, or a second request for the same one, makes the list longer and fails here.
  expect(fonts, 'one font, the subset').toEqual([expect.stringMatching(/TarrowIcons\.\w+\.ttf$/)]);
});

test('Home and its buttons draw while the icon font is still on its way', async ({ page }) => {
  let release = () => {};
  // The promise callback runs at once, so release already holds the real resolver when the route
  // starts waiting on it.
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\.ttf$/, async (route) => {
    await released;
    await route.continue();
  });
  await openApp(page);
  const button = page.getByTestId('homePlayerGameButton');
  await expect(button).toBeVisible();
  await expect(button).toContainText('Play a friend');
  release();
  await expect.poll(() => page.evaluate(() => document.fonts.check('20px TarrowIcons'))).toBe(true);
});

// A stored icon the font has no glyph for must never blank a screen: Settings and a game draw
// the fallback glyph in its place, and what is stored stays as it was.
for (const icon of ['__proto__', 'constructor', 'toString', 'no-such-icon']) {
  // The first three names are inherited by plain objects, so a bare lookup could return something
  // that is no glyph; the last finds nothing.
  test(`a stored icon "${icon}" draws the fallback on Settings and on the board`, async ({
    page,
  }) => {
    const record = {
      computer: { color: '#ffea00', icon: 'computer', isComputer: true, name: 'Computer' },
      player1: { color: '#66CCFF', icon, isComputer: false, name: 'Player 1' },
      player2: { color: '#ff66cc', icon: 'close', isComputer: false, name: 'Player 2' },
    };
    // Encoded twice: the stored text is a JSON string whose content is JSON again. The final check
    // compares this exact text.
    const stored = JSON.stringify(JSON.stringify(record));
    await page.goto('/');
    await setStored(page, { playerSettings: stored });
    await relaunch(page);
    const fallback = String.fromCodePoint(iconGlyphs[FALLBACK_ICON]);

    await tap(page, 'homeSettingsButton');
    await waitForScreen(page, 'settingsScreen');
    await expect(page.getByTestId(`playerIconOptionplayer1${icon}`)).toHaveText(fallback);
    await goBackInHeader(page);

    await tap(page, 'homePlayerGameButton');
    await waitForScreen(page, 'playerGameScreen');
    // Either side may open; after two marks one of them is Player 1's.
    await tap(page, 'cellContainer0');
    await tap(page, 'cellContainer1');
    const cells = ['cellContainer0', 'cellContainer1'].map((id) => page.getByTestId(id));
    // Player 2 draws 'close', so exactly one of the two marked cells may show the fallback,
    // whoever opened.
    await expect(cells[0].or(cells[1]).filter({ hasText: fallback })).toHaveCount(1);
    expect(await readStored(page, 'playerSettings'), 'stored record').toBe(stored);
  });
}
