/*
 * Plays two windows of the app against the same storage and checks that neither overwrites the
 * other's edits. The windows take turns: a name in the first, an icon in the second, then another
 * name and a theme in the first again. Between turns the test waits until a change has arrived in
 * the other window or in storage, because an edit made from an outdated record could drop the one
 * before it.
 */
import type { Page } from '@playwright/test';

import type { PlayerSettingsRecord } from '../../src/shared/player';

import { expect, test } from './fixtures';
import { backgroundOf, openApp, readStored, rgb, tap, waitForScreen } from './helpers';

const OCEAN_BACKGROUND = '#0077be';

/** The participants as stored, decoded through both layers. */
async function storedParticipants(page: Page): Promise<PlayerSettingsRecord | null> {
  const raw = await readStored(page, 'playerSettings');
  // The first parse yields a string and the second the record; null is passed on when nothing is
  // stored, so callers read fields with optional chaining.
  return raw === null ? null : (JSON.parse(JSON.parse(raw) as string) as PlayerSettingsRecord);
}

async function openSettings(page: Page): Promise<void> {
  await openApp(page);
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
}

test('two windows of the app edit in turn, and each keeps the other’s change', async ({ page }) => {
  const first = page;
  // A page of the same context shares its storage with the first, as two tabs of one browser do; a
  // new context would start with storage of its own.
  const second = await page.context().newPage();
  await openSettings(first);
  await openSettings(second);

  // A name typed in the first window…
  await first.getByTestId('playerSettingsNameTextInputplayer1').fill('Ann');
  // The second window is not reloaded, so the name has to reach it live. Waiting here also puts
  // its next edit after the change.
  await expect(second.getByTestId('playerSettingsNameTextInputplayer1')).toHaveValue('Ann');

  // …survives an icon picked in the second, which the first then shows.
  await tap(second, 'playerIconButtonplayer2');
  await waitForScreen(second, 'playerIconScreen');
  await tap(second, 'playerIconSelectOptionstar');
  await waitForScreen(second, 'settingsScreen');
  // Polled because the picker may have closed before the write can be read back.
  await expect
    .poll(async () => (await storedParticipants(first))?.player2.icon, { message: 'icon stored' })
    .toBe('star');
  expect((await storedParticipants(first))?.player1.name, 'name kept').toBe('Ann');

  // The first window edits again from what is stored, and a theme picked there reaches the second.
  await first.getByTestId('playerSettingsNameTextInputplayer2').fill('Bo');
  await tap(first, 'themeButton');
  await waitForScreen(first, 'themeScreen');
  await tap(first, 'themeSelectOptionocean');
  await waitForScreen(first, 'settingsScreen');
  await expect
    .poll(() => backgroundOf(second, 'settingsScreen'), { message: 'second window’s theme' })
    .toBe(rgb(OCEAN_BACKGROUND));

  // Read through the second window, although the last edits were made in the first. Ann, Bo and
  // star come from three separate edits and must all be present.
  const stored = await storedParticipants(second);
  expect(
    {
      player1: stored?.player1.name,
      player2: [stored?.player2.name, stored?.player2.icon],
    },
    'stored participants',
  ).toEqual({ player1: 'Ann', player2: ['Bo', 'star'] });
  await expect(second.getByTestId('playerSettingsNameTextInputplayer2')).toHaveValue('Bo');
});
