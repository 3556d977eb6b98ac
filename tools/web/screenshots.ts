import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './build';

/** The README's pictures, each taken by the browser case that reaches its screen. */
export const screenshotNames = ['home', 'won-game', 'settings', 'theme-picker'] as const;
export type ScreenshotName = (typeof screenshotNames)[number];

/** Where the cases leave them: git-ignored, so a run leaves the tree clean. */
export const screenshotDir = join(projectRoot, 'dist-e2e-screenshots');

/** The case files that take them, for `npm run screenshots`. */
export const screenshotCaseFiles = ['test/e2e/games.e2e.ts', 'test/e2e/settings.e2e.ts'];

/** Saves a README screenshot of what the page shows now; `npm run screenshots` copies it in. */
export async function saveScreenshot(page: Page, name: ScreenshotName): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  // Finished, so a screen still sliding in is drawn where it comes to rest.
  await page.screenshot({ path: join(screenshotDir, `${name}.png`), animations: 'disabled' });
}
