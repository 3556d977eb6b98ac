import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { projectRoot } from './build';

const screenshotDir = join(projectRoot, 'docs', 'screenshots');

/** Saves the README's screenshot of what the page shows now. */
export async function saveScreenshot(
  page: Page,
  name: 'home' | 'won-game' | 'settings' | 'theme-picker',
): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  // Finished, so a screen still sliding in is drawn where it comes to rest.
  await page.screenshot({ path: join(screenshotDir, `${name}.png`), animations: 'disabled' });
}
