#!/usr/bin/env node
// Brings what `npm run web` and `npm test` need on a fresh clone: the npm packages and,
// with --chromium, a Chromium for the browser tests. Uses nothing but Node itself.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPathProblem, findChromium } from '../tools/web/findChromium.mjs';

const root = new URL('..', import.meta.url).pathname;

function stop(lines) {
  console.error(lines.join('\n'));
  process.exit(1);
}

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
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

// Checked first: on an older Node, npm ci and the tools after it fail with far less clear errors.
// The lines React Native 0.85 and Metro accept, as package.json's engines says.
const [major, minor, patch] = process.versions.node.split('.').map(Number);
const atLeast = (m, p) => minor > m || (minor === m && patch >= p);
const supported =
  (major === 20 && atLeast(19, 4)) ||
  (major === 22 && atLeast(13, 0)) ||
  (major === 24 && atLeast(3, 0)) ||
  major >= 25;
if (!supported) {
  stop([
    `ensure: Tarrow needs Node 20.19.4 or newer on the 20 line, 22.13 or newer, 24.3 or newer, or 25 and later; this is Node ${process.versions.node}.`,
  ]);
}

if (!packagesAreCurrent()) {
  console.log('ensure: installing npm packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const installHint = [
  'Install it (on Debian or Ubuntu: sudo apt-get install chromium),',
  'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.',
];

if (process.argv.includes('--chromium') && !findChromium()) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    stop([
      `ensure: CHROMIUM_PATH is set to "${configured}", which ${chromiumPathProblem(configured)}.`,
      'Point it at a Chromium or Chrome executable, or unset it to use the chromium on PATH.',
    ]);
  }
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("ensure: installing Debian's chromium for the browser tests…");
    const quiet = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update'], quiet);
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], quiet);
    if (!findChromium()) {
      stop(['ensure: chromium was installed but is not on PATH; set CHROMIUM_PATH to it.']);
    }
  } else {
    stop(['ensure: the browser tests need Chromium, and none was found on PATH.', ...installHint]);
  }
}
