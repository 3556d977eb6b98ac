import { chromium, type Browser, type LaunchOptions } from '@playwright/test';

import { chromiumPathProblem, findChromium } from './findChromium.mjs';

/** The system Chromium, found as the ensure step finds it; throws with the fix when there is none. */
function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  const configured = process.env.CHROMIUM_PATH;
  throw new Error(
    configured
      ? `CHROMIUM_PATH "${configured}" ${chromiumPathProblem(configured)}`
      : 'No Chromium found on PATH: install chromium or set CHROMIUM_PATH',
  );
}

/** The system Chromium, quiet: no network of its own, sandbox off only as root. */
export function chromiumLaunchOptions(): LaunchOptions {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath: chromiumPath(), args };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}
