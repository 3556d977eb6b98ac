/*
 * Runs axe over the menus, Settings, the pickers and Support in each theme, then checks a few
 * things axe is not asked about here: the focus ring's contrast, button height under a wrapping
 * label, and stored values that match no icon or colour. The scans share one walk that starts on
 * Home and gathers findings by screen, leaving each test to decide which of them count. Settings
 * are written to storage first and take effect through a relaunch. Presses go through a helper
 * that pauses, since the app drops presses made right after a screen change.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DOUBLE_CLICK_INTERVAL_MS } from '../../src/components/pressGuard';
import { MainStackRoutes } from '../../src/navigation/routes';
import { getDefaultPlayerSettingsWithTranslations } from '../../src/preferences/playerSettings';
import { themeOptionOrder } from '../../src/preferences/themes';
import { enGB } from '../../src/preferences/translations/enGB';

import { expect, test } from './fixtures';
import { goBackInHeader, openApp, relaunch, setStored, waitForScreen } from './helpers';
import { returnUnscanned, screenIdentifiers, type ScreenRoute } from './screens';

/**
 * These are axe tags, not rule ids: a rule runs if it carries one of them. The last adds advice
 * beyond the WCAG levels.
 */
const rules = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/** A deliberate press: well after the screen change that the press guard drops presses behind. */
async function press(page: Page, testID: string): Promise<void> {
  // The extra 150 ms keeps the click clear of the guard's interval even if timers run slightly
  // unevenly.
  await page.waitForTimeout(DOUBLE_CLICK_INTERVAL_MS + 150);
  await page.getByTestId(testID).click();
}

/** The rule ids axe finds on the page as shown, each with the first few places. */
async function findings(page: Page): Promise<string[]> {
  // Only definite violations are kept; what axe reports as incomplete is left out. The "id:
  // places" form matters, as a test below filters on the id and its colon.
  const { violations } = await new AxeBuilder({ page }).withTags(rules).analyze();
  return violations.map(
    ({ id, nodes }) =>
      `${id}: ${nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
}

/**
 * Each button on Settings with the picker it opens. Colour and icon are opened for one participant
 * each.
 */
const pickers = [
  ['themeButton', 'themeScreen'],
  ['localeButton', 'localeScreen'],
  ['playerColorButtonplayer2', 'playerColorScreen'],
  ['playerIconButtoncomputer', 'playerIconScreen'],
] as const;

// The game screens are scanned with their boards in accessibility.e2e.ts; every other screen here.
const walked = (Object.keys(screenIdentifiers) as ScreenRoute[]).filter(
  (route) => route !== MainStackRoutes.PLAYER_GAME && route !== MainStackRoutes.COMPUTER_GAME,
);

/** Walks Home, the difficulty menu, Settings, each picker and Support; axe's findings on each. */
async function walkScreens(page: Page): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  // Waits for the screen before scanning, so the findings belong to the identifier they are filed
  // under.
  const scan = async (testID: string) => {
    await waitForScreen(page, testID);
    found[testID] = await findings(page);
  };
  await scan('homeScreen');
  await press(page, 'homeComputerDifficultyButton');
  await scan('computerDifficultyScreen');
  // Each branch has to return to Home, where the next button is.
  await goBackInHeader(page);
  await press(page, 'homeSettingsButton');
  await scan('settingsScreen');
  for (const [field, picker] of pickers) {
    await press(page, field);
    await scan(picker);
    // A picker has one level-one heading, its title; the screens below add none of their own.
    await expect(page.getByTestId(picker).getByRole('heading', { level: 1 })).toHaveCount(1);
    await press(page, 'modalHeaderCloseButton');
    // The next field can be pressed only once the picker has given way to Settings.
    await waitForScreen(page, 'settingsScreen');
  }
  await expect(page.getByTestId('settingsScreen').getByRole('heading', { level: 1 })).toHaveCount(
    0,
  );
  await goBackInHeader(page);
  await press(page, 'homeSupportButton');
  await scan('supportScreen');
  // Fails the walk if a route in walked was left without a scan, so an empty result cannot come
  // from a skipped screen.
  expect(returnUnscanned(walked, Object.keys(found), 'walkScreens')).toEqual([]);
  return found;
}

for (const themeType of themeOptionOrder) {
  test.describe(`the menus, Settings, the pickers and Support in ${themeType}`, () => {
    test.beforeEach(async ({ page }) => {
      await openApp(page);
      await setStored(page, { theme: JSON.stringify(themeType) });
      await relaunch(page);
    });

    test('break no rule but the palette’s own text contrast', async ({ page }) => {
      const found = await walkScreens(page);
      for (const [screen, ids] of Object.entries(found)) {
        // The colon ends the rule id, so another rule whose id merely begins with "color-contrast"
        // would still count.
        expect(
          ids.filter((finding) => !finding.startsWith('color-contrast:')),
          screen,
        ).toEqual([]);
      }
    });

    test('break no rule at all when the system asks for more contrast', async ({ page }) => {
      await page.emulateMedia({ contrast: 'more' });
      // Relaunched so that the app starts with the contrast preference already in force; the
      // emulation outlasts the reload.
      await relaunch(page);
      const found = await walkScreens(page);
      for (const [screen, ids] of Object.entries(found)) expect(ids, screen).toEqual([]);
    });
  });
}

test('a focused control is ringed at 3:1 or more against the screen in every theme', async ({
  page,
}) => {
  await openApp(page);
  for (const themeType of themeOptionOrder) {
    await setStored(page, { theme: JSON.stringify(themeType) });
    await relaunch(page);
    // Focus is moved by keyboard because browsers may show no focus ring after a click or a
    // scripted focus. The second Tab stop is the control measured.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const style = getComputedStyle(focused);
      const screen = document.querySelector('[data-testid="homeScreen"]') as HTMLElement;
      return {
        width: parseFloat(style.outlineWidth),
        styleName: style.outlineStyle,
        color: style.outlineColor,
        background: getComputedStyle(screen).backgroundColor,
      };
    });
    // Style and width come first: an outline that is not drawn still has a computed colour, and
    // its contrast would mean nothing.
    expect(ring.styleName, themeType).toBe('solid');
    expect(ring.width, themeType).toBeGreaterThanOrEqual(2);
    expect(contrastOf(ring.color, ring.background), themeType).toBeGreaterThanOrEqual(3);
  }
});

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white. Expects rgb() or
 * rgba() text as computed styles give it; a fourth number, the alpha, is dropped, so both colours
 * are taken as opaque.
 */
function contrastOf(first: string, second: string): number {
  const luminance = (css: string) => {
    const [red, green, blue] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      // Undoes the sRGB curve, which is linear near black: 10 / 255 is about 0.039 and is divided,
      // 11 / 255 about 0.043 and takes the power.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  // Sorted so the lighter one is on top and the order of the arguments does not matter.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test('a button grows with a label that wraps and stays 60 high with one line', async ({ page }) => {
  // A narrow page and the German texts make the difficulty label wrap while the Support label
  // stays on one line.
  await page.setViewportSize({ width: 320, height: 700 });
  await openApp(page);
  await setStored(page, { locale: JSON.stringify('de') });
  await relaunch(page);
  const measure = (testID: string) =>
    page.getByTestId(testID).evaluate((element) => {
      const label = element.querySelector('[dir]') as HTMLElement;
      // Clipped means the label's bottom edge falls below the button's, which a fixed height would
      // cause with two lines.
      return {
        height: element.getBoundingClientRect().height,
        clipped: label.getBoundingClientRect().bottom > element.getBoundingClientRect().bottom,
      };
    });
  const oneLine = await measure('homeSupportButton');
  const wrapped = await measure('homeComputerDifficultyButton');
  expect(oneLine.height).toBe(60);
  expect(wrapped.height).toBeGreaterThan(60);
  expect(wrapped.clipped).toBe(false);
  expect(oneLine.clipped).toBe(false);
});

test('Settings and the pickers draw a stored icon of "__proto__" and a colour that is no colour', async ({
  page,
}) => {
  const defaults = getDefaultPlayerSettingsWithTranslations(enGB);
  // "__proto__", "constructor" and "toString" are inherited by ordinary objects, so a plain lookup
  // by such a key finds something instead of undefined. Settings has to draw all three
  // participants regardless.
  const stored = JSON.stringify(
    JSON.stringify({
      ...defaults,
      player1: { ...defaults.player1, icon: '__proto__', color: 'not-a-colour' },
      player2: { ...defaults.player2, icon: 'constructor' },
      computer: { ...defaults.computer, icon: 'toString' },
    }),
  );
  await openApp(page);
  await setStored(page, { playerSettings: stored });
  await relaunch(page);
  await press(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
  // An icon without a translation is spoken as its raw stored value.
  await expect(page.getByTestId('playerIconButtonplayer1')).toHaveAccessibleName(
    'Player 1 icon, __proto__',
  );
  await expect(page.getByTestId('playerColorButtonplayer1')).toHaveAccessibleName(
    'Player 1 colour, not-a-colour',
  );
  // Both pickers are opened and closed without choosing, which must leave the stored text exactly
  // as it was.
  await press(page, 'playerIconButtonplayer1');
  await waitForScreen(page, 'playerIconScreen');
  await press(page, 'modalHeaderCloseButton');
  await press(page, 'playerColorButtonplayer1');
  await waitForScreen(page, 'playerColorScreen');
  await press(page, 'modalHeaderCloseButton');
  await waitForScreen(page, 'settingsScreen');
  // Looking changes nothing that was stored.
  expect(await page.evaluate(() => window.localStorage.getItem('playerSettings'))).toBe(stored);
});
