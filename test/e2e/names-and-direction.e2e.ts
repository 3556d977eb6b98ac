/*
 * Checks in the browser that stored player names come out right on screen and in the accessibility
 * tree, whatever script they are written in. One test per language compares the accessible names
 * of the Settings fields and of a won board with the app's own translation tables. Two more tests
 * measure where words are drawn, so that a name from a script of the other direction cannot turn a
 * sentence round. They share one routine: open the app, write to storage, relaunch, then play from
 * Home, where each game has to start.
 */
import type { Locator, Page } from '@playwright/test';

import type { LocaleCode } from '../../src/preferences/locales';
import { getDefaultPlayerSettingsWithTranslations } from '../../src/preferences/playerSettings';
import { accessibilityTexts } from '../../src/preferences/translations/accessibilityTexts';
import { enGB } from '../../src/preferences/translations/enGB';
import { translationTrees } from '../../src/preferences/translations/translationTrees';
import { PlayerType } from '../../src/shared/player';

import { expect, test } from './fixtures';
import {
  goBackInHeader,
  markCell,
  openApp,
  readBoard,
  relaunch,
  setStored,
  tap,
  waitForScreen,
} from './helpers';

// every language: the table is typed to hold each one
const localeCodesInOrder = Object.keys(accessibilityTexts) as LocaleCode[];
/**
 * Built from the English texts whichever language is tested; the icon and colour in it are keys,
 * looked up later in the tested language's tables.
 */
const defaults = getDefaultPlayerSettingsWithTranslations(enGB);

/** Stores the two players' names, the rest as on a first start. */
function storedNames(player1: string, player2: string): string {
  // Stringified twice: the stored value is a JSON string whose content is itself the JSON of the
  // settings. Both players keep their default icons, which is how a mark on the board is later
  // traced back to a name.
  return JSON.stringify(
    JSON.stringify({
      ...defaults,
      player1: { ...defaults.player1, name: player1 },
      player2: { ...defaults.player2, name: player2 },
    }),
  );
}

/** Plays a friend game in which the opener, whoever it is, takes the top row; gives the winner's name. */
async function winTopRow(page: Page, names: readonly [string, string]): Promise<string> {
  // Has to be called on Home, because the first tap is on a Home button.
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  // Turns alternate, so the opener gets cells 0, 1 and 2 and the other player 3 and 4; the fifth
  // mark completes the row and ends the game.
  for (const position of [0, 3, 1, 4, 2]) await markCell(page, position);
  await page.getByTestId('alertText').waitFor();
  // Cell 0 holds the opener's icon, so the winner is known without assuming who starts. This
  // relies on the stored icons still being the defaults.
  const [opener] = await readBoard(page);
  return opener === defaults.player1.icon ? names[0] : names[1];
}

// One case per language, so they run side by side.
for (const code of localeCodesInOrder) {
  test(`Settings' fields say whose they are and a won board names its line in ${code}`, async ({
    page,
  }) => {
    const names = ['Ann', 'Bob'] as const;
    await openApp(page);
    const texts = accessibilityTexts[code];
    const tree = translationTrees[code].settings.playerSettings;
    await setStored(page, {
      locale: JSON.stringify(code),
      playerSettings: storedNames(...names),
    });
    await relaunch(page);
    await tap(page, 'homeSettingsButton');
    await waitForScreen(page, 'settingsScreen');
    for (const playerType of Object.values(PlayerType)) {
      // The participant is named by the translated label, "Player 1" in English, not by the stored
      // name Ann.
      const whose = (field: 'name' | 'icon' | 'color') =>
        texts.describeParticipantField(field, tree[playerType].label);
      const { icon, color } = defaults[playerType];
      // The icon and colour buttons also speak their current value after the separator; the name
      // input's accessible name is the field alone.
      for (const [testID, name] of [
        [`playerSettingsNameTextInput${playerType}`, whose('name')],
        [
          `playerIconButton${playerType}`,
          `${whose('icon')}${texts.valueSeparator}${(texts.icons as Record<string, string>)[icon]}`,
        ],
        [
          `playerColorButton${playerType}`,
          `${whose('color')}${texts.valueSeparator}${(texts.colors as Record<string, string>)[color]}`,
        ],
      ] as const) {
        await expect(page.getByTestId(testID), `${code} ${testID}`).toHaveAccessibleName(name);
      }
    }
    // what a sighted user reads is unchanged: one "Name", "Icon" and "Colour" per participant
    for (const label of [tree.name.label, tree.icon.label, tree.color.label]) {
      // The exact match keeps longer texts that merely contain the label out of the count.
      await expect(page.getByText(label, { exact: true }), `${code} "${label}"`).toHaveCount(3);
    }
    // winTopRow needs Home on screen before it can start the game.
    await goBackInHeader(page);
    await waitForScreen(page, 'homeScreen');

    const winner = await winTopRow(page, names);
    const board = await readBoard(page);
    const snapshot = await page.getByRole('group', { name: texts.gameBoard }).ariaSnapshot();
    for (let position = 0; position < 9; position += 1) {
      const mark = board[position];
      const marker = mark === null ? null : mark === defaults.player1.icon ? names[0] : names[1];
      const isWinning = position < 3;
      // Row and column count from zero: position 4 gives row 1, column 1, described with the
      // loser's name and as not winning. Cells 5 to 8 stay empty and pass null.
      const name = texts.describeCell(
        Math.floor(position / 3),
        position % 3,
        isWinning ? winner : marker,
        isWinning,
      );
      // The cells have to be disabled once the game is won, the empty ones included.
      expect(snapshot, `${code}, cell ${position}`).toContain(`button "${name}" [disabled]`);
    }
  });
}

/** Where each piece of an element's text is drawn: the left edge of its first letter. */
function leftEdges(element: Locator, pieces: string[]): Promise<number[]> {
  // The callback runs inside the page and cannot see this scope, so the pieces are handed over as
  // an argument.
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const edges: number[] = [];
    for (const piece of wanted) {
      // Back to the root for each piece, so the order of the pieces need not follow the order of
      // the text.
      walker.currentNode = node;
      // Stays NaN when no single text node contains the piece; a comparison with NaN fails, so a
      // missing word cannot pass as well placed.
      let edge = Number.NaN;
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const at = (text.textContent ?? '').indexOf(piece);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        edge = range.getBoundingClientRect().left;
        break;
      }
      edges.push(edge);
    }
    return edges;
  }, pieces);
}

/** Asserts the element is laid out in `dir`, with `first` read before `second` in that direction. */
async function expectReadingOrder(
  element: Locator,
  dir: 'ltr' | 'rtl',
  first: string,
  second: string,
): Promise<void> {
  await expect(element).toHaveAttribute('dir', dir);
  const [a, b] = await leftEdges(element, [first, second]);
  // In right-to-left text what is read first lies further right, hence the larger left edge.
  if (dir === 'ltr') expect(a, `"${first}" left of "${second}"`).toBeLessThan(b);
  else expect(a, `"${first}" right of "${second}"`).toBeGreaterThan(b);
}

test('in English an Arabic-script name leaves the win alert and the turn line left to right', async ({
  page,
}) => {
  const names = ['علي', 'سارة'] as const;
  await openApp(page);
  await setStored(page, { locale: JSON.stringify('en-GB'), playerSettings: storedNames(...names) });
  await relaunch(page);
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  const turn = page.getByText(/^It's your turn /);
  // Whoever opens is read from the line itself: what remains after the fixed English words is the
  // name.
  const mover = (await turn.textContent())?.replace("It's your turn ", '') ?? '';
  await expectReadingOrder(turn, 'ltr', 'turn', mover);
  await goBackInHeader(page);
  await waitForScreen(page, 'homeScreen');

  const winner = await winTopRow(page, names);
  const alert = page.getByTestId('alertText');
  await expect(alert).toHaveText(`${winner} won!`);
  // the name comes first, on the left, and "won!" after it: not "!won علي"
  await expectReadingOrder(alert, 'ltr', winner, 'won');
});

test('in Arabic a Latin name leaves the win alert, the turn line and the toast right to left', async ({
  page,
}) => {
  const names = ['Ali', 'Sam'] as const;
  const ar = translationTrees.ar;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before the app opens, as an init script only affects later page loads; it then also
  // holds after the relaunch. With window.open throwing, the support button is expected to end in
  // the copied-to-clipboard toast checked below.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('no mail app');
    };
  });
  await openApp(page);
  await setStored(page, { locale: JSON.stringify('ar'), playerSettings: storedNames(...names) });
  await relaunch(page);
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  // The template without its placeholder keeps its spaces, so removing it from the line leaves
  // just the name; the trimmed form is used to find the line.
  const opening = ar.game.playerTurn.player.replace('{0}', '');
  const turn = page.getByText(opening.trim());
  const mover = ((await turn.textContent()) ?? '').replace(opening, '');
  await expectReadingOrder(turn, 'rtl', opening.trim().split(' ')[0], mover);
  await goBackInHeader(page);
  await waitForScreen(page, 'homeScreen');

  const winner = await winTopRow(page, names);
  const alert = page.getByTestId('alertText');
  await expect(alert).toHaveText(ar.game.alert.playerWon.replace('{0}', winner));
  await expectReadingOrder(alert, 'rtl', ar.game.alert.playerWon.split(' ')[0], winner);
  await goBackInHeader(page);
  await waitForScreen(page, 'homeScreen');

  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  await tap(page, 'supportEmailButton');
  const toast = page.getByTestId('toastText1');
  await expect(toast).toBeVisible();
  // Compares the first Arabic word with the Latin "support" inside the same message; the search is
  // case-sensitive.
  await expectReadingOrder(
    toast,
    'rtl',
    ar.support.copiedToClipboardSuccess.split(' ')[0],
    'support',
  );
});
