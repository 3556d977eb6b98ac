/**
 * Browser acceptance suite: exports the web app twice ("devTesting" and "preProductionTesting"),
 * serves each on 127.0.0.1 and drives the system Chromium through the cases.
 * Usage: npm run test:e2e [-- name filter]. E2E_SKIP_BUILD=1 reuses the last exports.
 */
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import './accessibility.e2e';
import './events.e2e';
import './games.e2e';
import './settings.e2e';
import './storage.e2e';
import { launchChromium } from './browser';
import { exportWeb, projectRoot } from './build';
import { registeredCases, runCases, type AppBuild } from './runner';
import { serveStatic, type StaticServer } from './server';

const builds: AppBuild[] = ['devTesting', 'preProductionTesting'];

async function main(): Promise<number> {
  const filter = process.argv[2];
  const selected = registeredCases().filter(
    (testCase) => !filter || testCase.name.includes(filter),
  );
  const needed = builds.filter((build) => selected.some((testCase) => testCase.build === build));
  const started = Date.now();

  const servers: StaticServer[] = [];
  const urls = {} as Record<AppBuild, string>;
  try {
    for (const build of needed) {
      const dir = join(projectRoot, `dist-e2e-${build}`);
      if (!(process.env.E2E_SKIP_BUILD && existsSync(join(dir, 'index.html')))) {
        rmSync(dir, { recursive: true, force: true });
        console.log(`Exporting the web app for ${build}…`);
        await exportWeb(dir, { EXPO_PUBLIC_ENV_NAME: build });
      }
      const server = await serveStatic(dir);
      servers.push(server);
      urls[build] = server.url;
    }

    const browser = await launchChromium();
    try {
      const { passed, failed } = await runCases(browser, urls, selected, {
        workers: Number(process.env.E2E_WORKERS ?? 3),
        failureDir: join(projectRoot, 'dist-e2e-failures'),
      });
      console.log(`\nFinished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
      console.log(`${passed} passed, ${failed} failed`);
      return failed === 0 && passed > 0 ? 0 : 1;
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exitCode = 1;
  },
);
