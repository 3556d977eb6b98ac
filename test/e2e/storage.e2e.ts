import { expect, test } from './fixtures';
import {
  backgroundOf,
  expectStored,
  openApp,
  readStored,
  relaunch,
  rgb,
  setStored,
  tap,
  waitForScreen,
} from './helpers';

type Page = Parameters<typeof openApp>[0];

/** The app is up with the defaults: emerald, UK English, the default names. */
async function expectDefaults(page: Page) {
  expect(await backgroundOf(page, 'homeScreen'), 'theme').toBe(rgb('#4831D4'));
  await page.getByText('Play a friend', { exact: true }).waitFor();
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
  expect(await page.getByTestId('playerSettingsNameTextInputplayer1').inputValue(), 'name').toBe(
    'Player 1',
  );
}

// [stored text, what must be stored after the start]
const garbage: Record<string, [string, string][]> = {
  // Undecodable counts as nothing stored, so the default is written; an unknown name is left alone.
  theme: [
    ['emerald{', '"emerald"'],
    ['"Ocean"', '"Ocean"'],
  ],
  locale: [
    ['fr', 'fr'],
    ['"xx-YY"', '"xx-YY"'],
    ['{"code":"fr"}', '{"code":"fr"}'],
  ],
  playerSettings: [
    ['"{not json"', '"{not json"'],
    ['{"player1":{}}', '{"player1":{}}'],
    ['"{\\"player1\\":7}"', '"{\\"player1\\":7}"'],
  ],
};

for (const [key, variants] of Object.entries(garbage)) {
  test(`garbage stored under "${key}": the app starts with the defaults`, async ({ page }) => {
    await openApp(page);
    for (const [stored, after] of variants) {
      await setStored(page, { [key]: stored });
      await relaunch(page);
      await expectDefaults(page);
      if (after === stored) {
        // Give the restore time to (wrongly) overwrite it.
        await page.waitForTimeout(300);
        expect(await readStored(page, key), `stored ${key} kept`).toBe(stored);
      } else {
        await expectStored(page, key, after);
      }
    }
  });
}
