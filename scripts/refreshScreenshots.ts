/**
 * Refreshes the README's pictures in docs/screenshots: runs the browser cases that take them
 * (they leave them in dist-e2e-screenshots) and copies each one in. `npm run screenshots`;
 * E2E_SKIP_BUILD=1 reuses the last exports, as for the browser suite.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from '../tools/web/build';
import { screenshotCaseFiles, screenshotDir, screenshotNames } from '../tools/web/screenshots';

const docsDir = join(projectRoot, 'docs', 'screenshots');

rmSync(screenshotDir, { recursive: true, force: true });
const run = spawnSync(
  process.execPath,
  [require.resolve('@playwright/test/cli'), 'test', '--project=devTesting', ...screenshotCaseFiles],
  { cwd: projectRoot, stdio: 'inherit' },
);
if (run.status !== 0) {
  console.error('The cases that take the screenshots failed; docs/screenshots is unchanged.');
  process.exit(run.status ?? 1);
}

const missing = screenshotNames.filter((name) => !existsSync(join(screenshotDir, `${name}.png`)));
if (missing.length > 0) {
  console.error(`No case took ${missing.join(', ')}: add a saveScreenshot call for each name.`);
  process.exit(1);
}
for (const name of screenshotNames) {
  const from = join(screenshotDir, `${name}.png`);
  const to = join(docsDir, `${name}.png`);
  const changed = !existsSync(to) || !readFileSync(from).equals(readFileSync(to));
  if (changed) copyFileSync(from, to);
  console.log(`${changed ? 'updated' : 'unchanged'}  docs/screenshots/${name}.png`);
}
