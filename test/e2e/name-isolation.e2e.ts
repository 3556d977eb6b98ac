import type { Page } from '@playwright/test';

import type { LocaleCode } from '../../src/preferences/locales';
import { getDefaultPlayerSettingsWithTranslations } from '../../src/preferences/playerSettings';
import { enGB } from '../../src/preferences/translations/enGB';

import { expect, test } from './fixtures';
import { markCell, openApp, readStored, relaunch, setStored, tap, waitForScreen } from './helpers';

const defaults = getDefaultPlayerSettingsWithTranslations(enGB);

// Names that leave a right-to-left override, embedding or isolate open.
const names = [
  ['an override', '\u202EBob'],
  ['an embedding', '\u202BBob'],
  ['an isolate', '\u2067Bob'],
] as const;

/** The drawn order of the alert: whether the sentence's own words stand where its language puts them. */
async function alertLayout(page: Page) {
  return page
    .getByTestId('alertText')
    .first()
    .evaluate((element) => {
      const isolated = element.querySelector('[dir="auto"]');
      const nameBox = isolated?.getBoundingClientRect();
      // the words of the sentence outside the name
      const outside = Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      const range = document.createRange();
      const boxes = outside.map((node) => {
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      });
      return {
        isolation: isolated ? getComputedStyle(isolated).unicodeBidi : null,
        nameText: isolated?.textContent ?? null,
        // left of the name or right of it, for each run of the sentence's own words
        sides: boxes.map((box) =>
          nameBox && box.right <= nameBox.left + 1
            ? 'left'
            : nameBox && box.left >= nameBox.right - 1
              ? 'right'
              : 'over',
        ),
      };
    });
}

// Where the sentence's own words stand beside the name: "won!" after it in English; in Arabic
// "الفوز من نصيب" before it, on its right, and "!" after it, on its left.
for (const [code, sides] of [
  ['en-GB', ['right']],
  ['ar', ['right', 'left']],
] as [LocaleCode, string[]][]) {
  for (const [kind, name] of names) {
    test(`in ${code} a name with ${kind} left open is isolated in the win alert, and stored as typed`, async ({
      page,
    }) => {
      const stored = JSON.stringify(
        JSON.stringify({
          ...defaults,
          player1: { ...defaults.player1, name },
          player2: { ...defaults.player2, name },
        }),
      );
      await openApp(page);
      await setStored(page, { locale: JSON.stringify(code), playerSettings: stored });
      await relaunch(page);
      await tap(page, 'homePlayerGameButton');
      await waitForScreen(page, 'playerGameScreen');
      for (const position of [0, 3, 1, 4, 2]) await markCell(page, position);
      await page.getByTestId('alertText').first().waitFor();
      const layout = await alertLayout(page);
      expect(layout.isolation).toBe('isolate');
      // the run holds the name as typed, with only what it left open closed after it
      expect(layout.nameText?.startsWith(name)).toBe(true);
      expect(layout.sides).toEqual(sides);
      expect(await readStored(page, 'playerSettings')).toBe(stored);
    });
  }
}
