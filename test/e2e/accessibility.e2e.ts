/*
 * Drives the app in a browser and checks, screen by screen, that axe finds nothing, that Tab
 * reaches the listed controls and that each of them has a spoken name. The scan has to come before
 * the Tab walk, because the walk computes names with the axe object the scan leaves in the page.
 * The two walking cases note each screen they scan in a set and compare it with the routes
 * assigned to them. The remaining cases restart the app per language and compare the picker labels
 * with the translation texts.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { LocaleCode } from '../../src/preferences/locales';
import { playerColorOptions, playerIconOptions } from '../../src/preferences/playerSettings';
import { themeOptionOrder } from '../../src/preferences/themes';
import { accessibilityTexts } from '../../src/preferences/translations/accessibilityTexts';
import { Difficulty } from '../../src/shared/difficulty';

import { expect, test } from './fixtures';
import { goBackInHeader, openApp, relaunch, setStored, tap, waitForScreen } from './helpers';
import { returnUnscanned, screenIdentifiers, type ScreenRoute } from './screens';

// The locales module reads the device through the platform, so the codes come from this table.
const localeCodesInOrder = Object.keys(accessibilityTexts) as LocaleCode[];

interface Finding {
  id: string;
  impact: string | null;
  targets: string[];
}

/** Every axe finding of any impact on what the page shows now; leaves axe in the page. */
async function scan(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Up to five targets per finding keep the output of a failed comparison short; the findings
  // themselves are not cut.
  return violations.map(({ id, impact, nodes }) => ({
    id,
    impact: impact ?? null,
    targets: nodes.slice(0, 5).map((node) => node.target.join(' ')),
  }));
}

/** The identifiers that Tab moves the focus to, with the spoken name of each. */
async function tabStops(page: Page, limit: number): Promise<Map<string, string>> {
  // Takes the focus off whatever the previous step left it on, before the first Tab.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Keyed by identifier, so a control met again when Tab wraps round simply overwrites its own
  // entry.
  const stops = new Map<string, string>();
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      // Focus on the body is no stop, though the press still counts towards the limit.
      if (!element || element === document.body) return null;
      // axe's own name computation, as a screen reader would name the element
      const { axe } = window as unknown as {
        axe: {
          setup: () => void;
          teardown: () => void;
          commons: { text: { accessibleText: (node: Element) => string } };
        };
      };
      // The name computation works on axe's own tree of the page, which setup builds. It is torn
      // down after each stop because a second setup without a teardown throws.
      axe.setup();
      const name = axe.commons.text.accessibleText(element);
      axe.teardown();
      // Elements without a test identifier go under their tag name, so several of one kind share
      // an entry.
      return [element.getAttribute('data-testid') ?? element.tagName, name.trim()];
    });
    if (stop) stops.set(stop[0], stop[1]);
  }
  return stops;
}

/** Which case scans each screen; a route left out fails the type check here. */
const scannedBy: { readonly [R in ScreenRoute]: 'main screens' | 'settings' } = {
  Home: 'main screens',
  PlayerGame: 'main screens',
  ComputerDifficulty: 'main screens',
  ComputerGame: 'main screens',
  Support: 'main screens',
  Settings: 'settings',
  Theme: 'settings',
  Locale: 'settings',
  PlayerColor: 'settings',
  PlayerIcon: 'settings',
};
const routesScannedBy = (scan: 'main screens' | 'settings') =>
  (Object.keys(scannedBy) as ScreenRoute[]).filter((route) => scannedBy[route] === scan);

/** The identifier of the screen on top. */
async function shownScreen(page: Page): Promise<string> {
  const ids = Object.values(screenIdentifiers);
  // A screen can stay in the document while hidden, so one without any layout boxes is passed
  // over. The result keeps the order of the identifier table: if several screens have boxes, the
  // one listed last there is returned, and an empty string if none has.
  const shown = await page.evaluate(
    (known) =>
      known.filter((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (element) => element.getClientRects().length > 0,
        ),
      ),
    ids,
  );
  return shown[shown.length - 1] ?? '';
}

/**
 * The controls in `focusable` must be among the Tab stops, in whatever order they come; further
 * stops are allowed. The optional set collects the screen really shown, not the name passed in,
 * which serves only the failure messages.
 */
async function expectAccessible(
  page: Page,
  screenName: string,
  focusable: string[],
  scanned?: Set<string>,
) {
  scanned?.add(await shownScreen(page));
  expect(await scan(page), `axe findings on ${screenName}`).toEqual([]);
  // The twelve spare presses leave room for stops outside the list. A game screen with nine cells
  // and a restart button gets 10 + 12 = 22 presses.
  const stops = await tabStops(page, focusable.length + 12);
  for (const testID of focusable) {
    expect(
      stops.has(testID),
      `${screenName}: Tab reaches ${testID} (reached ${[...stops.keys()].join(', ')})`,
    ).toBe(true);
    expect((stops.get(testID) ?? '').length > 0, `${screenName}: ${testID} has a spoken name`).toBe(
      true,
    );
  }
}

/** The identifiers of a menu's buttons, `${prefix}…Button`, so a new entry is checked too. */
function buttonsNamed(page: Page, prefix: string): Promise<string[]> {
  // This reads what matches at that moment without waiting, so the screen must already be shown;
  // no match gives an empty list.
  return page
    .locator(`[data-testid^="${prefix}"][data-testid$="Button"]`)
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
}

const cells = Array.from({ length: 9 }, (_, position) => `cellContainer${position}`);

test('the main screens pass an accessibility scan and every control is reached by Tab', async ({
  page,
}) => {
  const scanned = new Set<string>();
  await openApp(page);
  const homeButtons = await buttonsNamed(page, 'home');
  // With an empty list the Tab check would pass without checking a single button, so one known
  // button must be in it.
  expect(homeButtons, "Home's own buttons").toContain('homeSettingsButton');
  await expectAccessible(page, 'Home', homeButtons, scanned);

  await tap(page, 'homeComputerDifficultyButton');
  await waitForScreen(page, 'computerDifficultyScreen');
  const levelButtons = await buttonsNamed(page, 'computerDifficulty');
  // The count guards against the same empty pass, and against a level that has no button.
  expect(levelButtons, 'a button for every level').toHaveLength(Object.values(Difficulty).length);
  await expectAccessible(page, 'ComputerDifficulty', levelButtons, scanned);

  await tap(page, 'computerDifficultyEasyButton');
  await waitForScreen(page, 'computerGameScreen');
  await expectAccessible(page, 'ComputerGame', [...cells, 'computerGameRestartButton'], scanned);
  // Two steps back: from the game to the difficulty screen, then to Home, where the next button
  // is.
  await goBackInHeader(page);
  await goBackInHeader(page);

  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  await expectAccessible(page, 'PlayerGame', [...cells, 'playerGameRestartButton'], scanned);
  await goBackInHeader(page);

  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  await expectAccessible(page, 'Support', ['supportEmailButton'], scanned);
  // A screen that was visited but never passed the set to the check would still count as unscanned
  // here.
  expect(returnUnscanned(routesScannedBy('main screens'), scanned, 'this case')).toEqual([]);
});

test('settings and the four pickers pass an accessibility scan and every row is reached by Tab', async ({
  page,
}) => {
  await openApp(page);
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
  const scanned = new Set<string>();
  const players = ['player1', 'player2', 'computer'];
  // One theme row, three controls for each of three participants and one locale row make 11
  // identifiers, hence 23 presses.
  await expectAccessible(
    page,
    'Settings',
    [
      'themeButton',
      ...players.flatMap((player) => [
        `playerSettingsNameTextInput${player}`,
        `playerIconButton${player}`,
        `playerColorButton${player}`,
      ]),
      'localeButton',
    ],
    scanned,
  );

  // Each entry holds the button that opens the picker, the screen to wait for and the rows
  // expected on it. The rows come from the option tables, so an added option is expected here
  // without a change. The colour and icon pickers are opened for player1 only.
  const pickers: [string, string, string[]][] = [
    ['themeButton', 'themeScreen', themeOptionOrder.map((theme) => `themeSelectOption${theme}`)],
    ['localeButton', 'localeScreen', localeCodesInOrder.map((code) => `localeSelectOption${code}`)],
    [
      'playerColorButtonplayer1',
      'playerColorScreen',
      playerColorOptions.map((color) => `playerColorSelectOption${color}`),
    ],
    [
      'playerIconButtonplayer1',
      'playerIconScreen',
      playerIconOptions.map((icon) => `playerIconSelectOption${icon}`),
    ],
  ];
  for (const [button, screen, rows] of pickers) {
    await tap(page, button);
    await waitForScreen(page, screen);
    await expectAccessible(page, screen, ['modalHeaderCloseButton', ...rows], scanned);
    // Each picker is closed again because the button for the next one is on the settings screen.
    await tap(page, 'modalHeaderCloseButton');
    await waitForScreen(page, 'settingsScreen');
  }
  expect(returnUnscanned(routesScannedBy('settings'), scanned, 'this case')).toEqual([]);
});

/** Spoken names of the rows of the picker shown, by identifier. */
function rowNames(page: Page, prefix: string): Promise<Record<string, string | null>> {
  // The callback runs inside the page and cannot see this function's variables, so the prefix is
  // handed over as an argument. It reads the raw label attribute, which is null on a row without
  // one, not a computed name.
  return page.evaluate(
    (start) =>
      Object.fromEntries(
        Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).map((row) => [
          row.getAttribute('data-testid') ?? '',
          row.getAttribute('aria-label'),
        ]),
      ),
    prefix,
  );
}

// Groups of five languages, so they run side by side; every language falls in one.
const LANGUAGES_PER_CASE = 5;
// The last case takes what is left over: twelve languages would make cases of five, five and two.
for (let start = 0; start < localeCodesInOrder.length; start += LANGUAGES_PER_CASE) {
  const codes = localeCodesInOrder.slice(start, start + LANGUAGES_PER_CASE);
  test(`colour and icon rows and the close button are named in ${codes.join(', ')}`, async ({
    page,
  }) => {
    await openApp(page);
    for (const code of codes) {
      const texts = accessibilityTexts[code];
      // The value is stored as JSON text, quotes included, and the relaunch lets the app start
      // with it.
      await setStored(page, { locale: JSON.stringify(code) });
      await relaunch(page);
      await tap(page, 'homeSettingsButton');
      await waitForScreen(page, 'settingsScreen');

      // The last item of each entry is the option expected to be marked as selected for player1.
      for (const [button, screen, prefix, options, names, current] of [
        [
          'playerColorButtonplayer1',
          'playerColorScreen',
          'playerColorSelectOption',
          playerColorOptions,
          texts.colors,
          '#66CCFF',
        ],
        [
          'playerIconButtonplayer1',
          'playerIconScreen',
          'playerIconSelectOption',
          playerIconOptions,
          texts.icons,
          'panorama-fish-eye',
        ],
      ] as const) {
        await tap(page, button);
        await waitForScreen(page, screen);
        // Only the current option's label carries the separator and the word for selected after
        // its name; the others are the bare name.
        const expected = Object.fromEntries(
          options.map((option) => {
            const name = (names as Record<string, string>)[option];
            return [
              `${prefix}${option}`,
              option === current ? `${name}${texts.valueSeparator}${texts.selected}` : name,
            ];
          }),
        );
        // Whole records are compared, so a missing or an additional row fails as well as a wrong
        // name.
        expect(await rowNames(page, prefix), `${code} ${screen} names`).toEqual(expected);
        // The full identifier serves as the prefix here, which yields a record with the close
        // button alone.
        expect(await rowNames(page, 'modalHeaderCloseButton'), `${code} close name`).toEqual({
          modalHeaderCloseButton: texts.close,
        });
        await tap(page, 'modalHeaderCloseButton');
        await waitForScreen(page, 'settingsScreen');
      }
    }
  });
}
