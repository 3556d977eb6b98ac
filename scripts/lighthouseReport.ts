/**
 * Lighthouse (mobile, simulated throttling) on the production web build and on a bare Expo app
 * built in the same run, each served with gzip by sirv, three runs each; prints the medians of
 * the performance score, FCP, LCP and TBT. Run with `npm run report:lighthouse`; works offline.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from './findChromium.mjs';
import { exportWeb, measuredProductionWeb, projectRoot } from '../test/e2e/build';
import { freePortSync, sirvCommand } from '../test/e2e/staticServer';
import { exportBareApp } from './bundleReport';

const RUNS = 3;

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<string> {
  return new Promise((done, reject) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? done(output) : reject(new Error(`${command} failed (${code}):\n${errors}`)),
    );
  });
}

/** Writes a .gz beside each file a server would compress, for sirv to send. */
function precompress(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) precompress(path);
    else if (/\.(html|js|css|json|ttf|ico|map)$/.test(name)) {
      writeFileSync(`${path}.gz`, gzipSync(readFileSync(path), { level: 9 }));
    }
  }
}

async function serveGzipped(dir: string): Promise<{ url: string; stop: () => void }> {
  precompress(dir);
  const port = freePortSync();
  const [command, ...args] = sirvCommand(dir, port);
  const server = spawn(command, [...args, '--gzip'], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  server.kill();
  throw new Error(`sirv did not start on ${url}`);
}

async function audit(url: string, chromePath: string): Promise<Run> {
  const flags = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const json = await run(
    join(projectRoot, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { CHROME_PATH: chromePath },
  );
  const report = JSON.parse(json) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: report.audits['first-contentful-paint'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
  };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1];

async function measure(label: string, dir: string, chromePath: string): Promise<Run> {
  const server = await serveGzipped(dir);
  try {
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) runs.push(await audit(server.url, chromePath));
    const result: Run = {
      score: median(runs.map((each) => each.score)),
      fcp: median(runs.map((each) => each.fcp)),
      lcp: median(runs.map((each) => each.lcp)),
      tbt: median(runs.map((each) => each.tbt)),
    };
    console.log(
      `${label.padEnd(10)} performance ${result.score}, FCP ${(result.fcp / 1000).toFixed(2)} s,` +
        ` LCP ${(result.lcp / 1000).toFixed(2)} s, TBT ${result.tbt.toFixed(0)} ms` +
        `  (scores ${runs.map((each) => each.score).join(', ')})`,
    );
    return result;
  } finally {
    server.stop();
  }
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
  const appDist = join(projectRoot, 'dist-lighthouse-app');
  const bareDist = join(projectRoot, 'dist-lighthouse-bare');
  for (const dir of [appDist, bareDist]) rmSync(dir, { recursive: true, force: true });
  console.log('Exporting the web build and a bare Expo app…');
  await exportWeb(appDist, measuredProductionWeb);
  await exportBareApp(bareDist);

  console.log(`Lighthouse ${RUNS} runs each, mobile, medians:`);
  const bare = await measure('Bare app', bareDist, chromePath);
  const app = await measure('Tarrow', appDist, chromePath);
  console.log(`LCP ratio to the bare app: ${(app.lcp / bare.lcp).toFixed(2)}×`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
