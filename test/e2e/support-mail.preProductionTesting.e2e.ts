import type { Page } from '@playwright/test';

import { fr } from '../../src/preferences/translations/fr';

import { expect, test } from './fixtures';
import { openApp, tap, waitForScreen } from './helpers';

// The placeholder address of a build without settings, as the browser cases are built.
const ADDRESS = 'support@tarrow.example';
const LINK = `mailto:${ADDRESS}?subject=${encodeURIComponent(fr.support.emailSubject)}`;
const BEFORE = 'left on the clipboard before';

test.use({ locale: 'fr-FR' });

/** Opens Support with a known text on the clipboard; gives the mail links the page follows. */
async function openSupport(page: Page): Promise<string[]> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const links: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) links.push(request.url());
  });
  await openApp(page);
  await page.evaluate((text) => navigator.clipboard.writeText(text), BEFORE);
  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  return links;
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const emailEvents = (lines: string[]) =>
  lines.filter((line) => line === '[analytics] event email_us').length;

test('without a mail handler the address is copied with the toast, in place, once per accepted press', async ({
  page,
  consoleLines,
}) => {
  const links = await openSupport(page);
  const opened: Page[] = [];
  page.context().on('page', (other) => opened.push(other));

  // The second click falls inside the button's 1500 ms and is no press of its own.
  await page.getByTestId('supportEmailButton').dblclick();

  const message = fr.support.copiedToClipboardSuccess.replace('{0}', ADDRESS);
  await expect(page.getByTestId('toastText1')).toHaveText(message);
  expect(await clipboard(page), 'clipboard').toBe(ADDRESS);
  expect(links, 'mail links followed').toEqual([LINK]);
  expect(emailEvents(consoleLines), '"Email us" events').toBe(1);
  expect(opened, 'pages opened').toEqual([]);
  await expect(page.getByTestId('supportScreen')).toBeVisible();
});

const handlers: [name: string, takeLink: (page: Page) => Promise<unknown>][] = [
  [
    'a mail app that takes the focus',
    (page) => page.evaluate(() => window.dispatchEvent(new Event('blur'))),
  ],
  [
    'a web mail tab that hides the page',
    (page) =>
      page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  ],
];

for (const [name, takeLink] of handlers) {
  test(`with ${name} nothing is copied and no toast shows`, async ({ page, consoleLines }) => {
    const links = await openSupport(page);
    // Headless Chromium has no mail handler: the case plays the handler's part as the link goes.
    page.on('request', (request) => {
      if (request.url().startsWith('mailto:')) void takeLink(page);
    });

    await tap(page, 'supportEmailButton');
    await expect.poll(() => links, { message: 'mail links followed' }).toEqual([LINK]);
    // Past the app's wait for the handler.
    await page.waitForTimeout(1_500);

    await expect(page.getByTestId('toastText1')).toHaveCount(0);
    expect(await clipboard(page), 'clipboard').toBe(BEFORE);
    expect(emailEvents(consoleLines), '"Email us" events').toBe(1);
  });
}
