import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

export type AppBuild = 'devTesting' | 'preProductionTesting';

export interface CaseContext {
  page: Page;
  context: BrowserContext;
  /** Root URL of the build the case runs against. */
  baseURL: string;
  /** Console lines the page printed, in order. */
  consoleLines: string[];
}

export interface E2ECase {
  name: string;
  build: AppBuild;
  run: (ctx: CaseContext) => Promise<void>;
}

const cases: E2ECase[] = [];

/** Registers a browser case against one of the two builds. */
export function e2eCase(name: string, build: AppBuild, run: E2ECase['run']): void {
  cases.push({ name, build, run });
}

export function registeredCases(): readonly E2ECase[] {
  return cases;
}

export interface RunResult {
  passed: number;
  failed: number;
}

/** Runs the cases a few at a time, each in a fresh browser context, and prints one line per case. */
export async function runCases(
  browser: Browser,
  urls: Record<AppBuild, string>,
  selected: readonly E2ECase[],
  { workers = 3, failureDir }: { workers?: number; failureDir: string },
): Promise<RunResult> {
  const result: RunResult = { passed: 0, failed: 0 };
  const queue = [...selected];
  mkdirSync(failureDir, { recursive: true });

  async function runOne(testCase: E2ECase): Promise<void> {
    const context = await browser.newContext({
      viewport: { width: 420, height: 860 },
      // The device language decides the start locale and the default names.
      locale: 'en-GB',
    });
    context.setDefaultTimeout(10_000);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The app must run from its own files alone: nothing outside the test server is fetched.
    const offHost: string[] = [];
    context.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if (protocol.startsWith('http') && hostname !== '127.0.0.1') offHost.push(request.url());
    });
    const started = Date.now();
    try {
      await testCase.run({ page, context, baseURL: urls[testCase.build], consoleLines });
      if (pageErrors.length > 0) throw new Error(`Uncaught page errors: ${pageErrors.join(' | ')}`);
      if (offHost.length > 0) throw new Error(`Requests off 127.0.0.1: ${offHost.join(' | ')}`);
      result.passed += 1;
      console.log(`ok   ${testCase.name} (${Date.now() - started} ms)`);
    } catch (error) {
      result.failed += 1;
      const file = join(failureDir, `${testCase.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
      console.log(
        `FAIL ${testCase.name} (${Date.now() - started} ms)\n  ${message}\n  screenshot: ${file}`,
      );
    } finally {
      await context.close().catch(() => undefined);
    }
  }

  async function worker(): Promise<void> {
    for (let next = queue.shift(); next; next = queue.shift()) await runOne(next);
  }
  await Promise.all(Array.from({ length: Math.max(1, workers) }, worker));
  return result;
}
