/*
 * Checks that new screens arrive with or without an animation according to the system's
 * reduced-motion setting, which Playwright emulates. The tests walk from Home to a screen and
 * compare the single word that entranceOf derives from the computed styles.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, tap, waitForScreen } from './helpers';

/** The animation the screen, or anything around it, is drawn in with; "none" when it just appears. */
function entranceOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((screen) => {
    // Climbs to the root because a wrapper may carry the animation instead of the screen. The
    // computed name remains while the style applies, even after the motion has ended.
    for (let element: Element | null = screen; element; element = element.parentElement) {
      const { animationName } = getComputedStyle(element);
      if (animationName && animationName !== 'none') return 'animated';
    }
    return 'none';
  });
}

for (const [setting, expected] of [
  ['no-preference', 'animated'],
  ['reduce', 'none'],
] as const) {
  test(`a new screen comes in ${expected} when the system's motion setting is "${setting}"`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: setting });
    await openApp(page);
    await tap(page, 'homeSettingsButton');
    await waitForScreen(page, 'settingsScreen');
    expect(await entranceOf(page, 'settingsScreen'), 'Settings').toBe(expected);
    await tap(page, 'themeButton');
    await waitForScreen(page, 'themeScreen');
    expect(await entranceOf(page, 'themeScreen'), 'a picker').toBe(expected);
  });
}

test('a change of the motion setting takes effect on the next screen', async ({ page }) => {
  await openApp(page);
  // Changed only once the app is running, so a value read at startup and kept would miss it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  expect(await entranceOf(page, 'supportScreen')).toBe('none');
});
