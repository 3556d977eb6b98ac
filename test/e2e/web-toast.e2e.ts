/*
 * Follows the toast that appears after Support's mail button is pressed, from the copied address
 * to the message leaving the screen. The first two tests share copyAddress, which grants clipboard
 * access and walks to the button; the last one makes copying fail and therefore does its own
 * navigation. Expected texts come from the German translations with the address filled in, which
 * is why the browser locale is set to German for the whole file.
 */
import { de } from '../../src/preferences/translations/de';

import { expect, test } from './fixtures';
import { openApp, tap, waitForScreen } from './helpers';

type Page = Parameters<typeof openApp>[0];

const ADDRESS = 'support@tarrow.example';
const message = de.support.copiedToClipboardSuccess.replace('{0}', ADDRESS);

test.use({ locale: 'de-DE', viewport: { width: 360, height: 740 } });

/** Presses Support's mail button; headless Chromium has no mail handler, so the address is copied. */
async function copyAddress(page: Page): Promise<void> {
  // Granted before the press; the first test also needs the read permission to compare the
  // clipboard with the address.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  await tap(page, 'supportEmailButton');
}

test('the copied-address toast shows its whole German message at 360 wide', async ({ page }) => {
  await copyAddress(page);

  const text = page.getByTestId('toastText1');
  await expect(text).toHaveText(message);
  await expect(page.getByRole('status')).toHaveText(message);
  expect(await page.evaluate(() => navigator.clipboard.readText()), 'clipboard').toBe(ADDRESS);

  const card = await page.getByTestId('toastTouchableContainer').boundingBox();
  // boundingBox gives null for an element that is not visible, so this check comes before the
  // edges are read.
  expect(card, 'toast card').not.toBeNull();
  expect(card!.x, 'left edge').toBeGreaterThanOrEqual(0);
  expect(card!.x + card!.width, 'right edge').toBeLessThanOrEqual(360);
  const layout = await text.evaluate((element) => {
    const { lineHeight, fontSize } = getComputedStyle(element);
    // A computed line height of 'normal' has no number to parse, so 1.2 times the font size stands
    // in. With a 15px font that is 18px, and a text 36px high counts as 2 lines.
    const line = lineHeight === 'normal' ? parseFloat(fontSize) * 1.2 : parseFloat(lineHeight);
    return {
      lines: Math.round(element.getBoundingClientRect().height / line),
      isClipped:
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      textOverflow: getComputedStyle(element).textOverflow,
    };
  });
  expect(layout, 'the message wraps onto a second line, nothing cut').toEqual({
    lines: 2,
    isClipped: false,
    textOverflow: 'clip',
  });

  // It goes away by itself, and no tab stop is left behind.
  await expect(text).toBeHidden({ timeout: 6_000 });
  await expect(page.getByRole('status')).toBeEmpty();
});

test('the toast slides in, but not when the system asks for less motion', async ({ page }) => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    // Set before the app opens, so each pass loads the page with its preference already in force.
    // 'none' is the computed animation name when no animation applies.
    await page.emulateMedia({ reducedMotion });
    await copyAddress(page);
    const animation = await page
      .getByTestId('toastTouchableContainer')
      .evaluate((element) => getComputedStyle(element).animationName);
    if (reducedMotion === 'reduce') expect(animation, reducedMotion).toBe('none');
    else expect(animation, reducedMotion).not.toBe('none');
  }
});

test('when the browser refuses the copy, the toast shows the address itself, to read and select', async ({
  page,
}) => {
  // A browser that allows a copy only inside the press: both routes of the copy refuse.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on each navigation, so this must be
    // registered before openApp. The rejected promise and the false result are how the two copy
    // routes report failure.
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('denied', 'NotAllowedError'));
    document.execCommand = () => false;
  });
  await openApp(page);
  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  await tap(page, 'supportEmailButton');

  const text = page.getByTestId('toastText1');
  const written = de.support.copyFailedWriteTo.replace('{0}', ADDRESS);
  await expect(text).toHaveText(written);
  await expect(page.getByRole('status')).toHaveText(written);
  expect(await text.evaluate((element) => getComputedStyle(element).userSelect)).toBe('text');

  // A triple click selects the whole text block, showing that the address can really be selected
  // and not just that the style permits it.
  await text.click({ clickCount: 3 });
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toContain(ADDRESS);
  // Past the time a passing message stays, it is still there to read.
  await page.waitForTimeout(5_000);
  await expect(text).toHaveText(written);
  // Together with the wait above, this bounds the stay: still shown after 5 seconds, gone at most
  // 10 seconds later.
  await expect(text).toBeHidden({ timeout: 10_000 });
});
