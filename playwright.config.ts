import { defineConfig, type Project } from '@playwright/test';
import { join } from 'node:path';

import { appBuilds, buildDir, type AppBuild } from './test/e2e/exportBuild';
import { chromiumLaunchOptions } from './tools/web/browser';
import { projectRoot } from './tools/web/build';
import { freePortSync, sirvCommand } from './tools/web/staticServer';

// Several suites run side by side on these machines, so each build gets a free port. The config
// is read again in every worker: the ports are chosen once, in the main process, and handed
// down through the environment.
function portOf(build: AppBuild): number {
  const key = `E2E_PORT_${build}`;
  process.env[key] ??= String(freePortSync());
  return Number(process.env[key]);
}

// The builds to export and serve: E2E_BUILDS (a comma list; test/e2e/run.ts sets it to those the
// chosen cases run on), else all of them.
function servedBuilds(): AppBuild[] {
  const named = process.env.E2E_BUILDS?.split(',').filter(Boolean);
  if (named === undefined) return [...appBuilds];
  const unknown = named.filter((name) => !appBuilds.some((build) => build === name));
  if (unknown.length > 0) {
    throw new Error(`E2E_BUILDS names no build "${unknown.join(', ')}": ${appBuilds.join(', ')}`);
  }
  return appBuilds.filter((build) => named.includes(build));
}
const builds = servedBuilds();

const shellQuote = (part: string): string => `'${part.replaceAll("'", `'\\''`)}'`;

// Playwright starts the servers before any global set-up, so each server command exports its
// build first; the servers start one after another, so the exports never share Metro's cache.
const webServer = builds.map((build) => ({
  command: [
    [join(projectRoot, 'node_modules', '.bin', 'tsx'), 'test/e2e/exportBuild.ts', build],
    sirvCommand(buildDir(build), portOf(build)),
  ]
    .map((line) => line.map(shellQuote).join(' '))
    .join(' && '),
  url: `http://127.0.0.1:${portOf(build)}`,
  reuseExistingServer: false,
  timeout: 300_000,
  stdout: 'pipe' as const,
}));

// A file named *.preProductionTesting.e2e.ts runs on that build; every other case file on devTesting.
const projects: Project[] = builds.map((build) => ({
  name: build,
  testMatch:
    build === 'devTesting'
      ? /(?<!\.preProductionTesting)\.e2e\.ts$/
      : /\.preProductionTesting\.e2e\.ts$/,
  use: { baseURL: `http://127.0.0.1:${portOf(build)}` },
}));

export default defineConfig({
  testDir: 'test/e2e',
  outputDir: 'dist-e2e-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: Number(process.env.E2E_WORKERS ?? 3),
  // Whole cases play several games or walk all languages; a single step still fails in 10 s.
  timeout: 180_000,
  reporter: [
    ['list'],
    ['html', { outputFolder: 'dist-e2e-report', open: 'never' }],
    ['./test/e2e/summaryReporter.ts'],
  ],
  use: {
    viewport: { width: 420, height: 860 },
    // The device language decides the start locale and the default names.
    locale: 'en-GB',
    actionTimeout: 10_000,
    navigationTimeout: 10_000,
    launchOptions: chromiumLaunchOptions(),
    screenshot: { mode: 'only-on-failure', fullPage: true },
    trace: 'retain-on-failure',
  },
  projects,
  webServer,
});
