#!/usr/bin/env node
// Brings what `npm run web` and `npm test` need on a fresh clone: the npm packages and,
// with --chromium, a Chromium for the browser tests. Uses nothing but Node itself.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './findChromium.mjs';

const root = new URL('..', import.meta.url).pathname;

function run(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`ensure: "${cmd} ${args.join(' ')}" failed`);
    process.exit(result.status ?? 1);
  }
}

function packagesAreCurrent() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  return statSync(installed).mtimeMs >= statSync(join(root, 'package-lock.json')).mtimeMs;
}

if (!packagesAreCurrent()) {
  console.log('ensure: installing npm packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (process.argv.includes('--chromium') && !findChromium()) {
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `ensure: CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable.`,
    );
    process.exit(1);
  }
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("ensure: installing Debian's chromium for the browser tests…");
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
  } else {
    console.error(
      [
        'ensure: the browser tests need Chromium, and none was found on PATH.',
        'Install it (on Debian or Ubuntu: sudo apt-get install chromium),',
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.',
      ].join('\n'),
    );
    process.exit(1);
  }
  if (!findChromium()) {
    console.error('ensure: chromium was installed but is still not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
}
