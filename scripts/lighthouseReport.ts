/**
 * Lighthouse (mobile: a 4× slower CPU and a 1.6 Mbps, 150 ms line, simulated) on the production
 * web build and on a bare Expo app built in the same run with the app's bundler settings, each served as a host deploys it
 * (gzip, hashed files cached for good). Five runs each, alternated so a busy machine weighs on
 * both alike; prints the median and spread of the performance score, FCP, LCP and TBT. Run with
 * `npm run report:lighthouse`; works offline.
 */
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, measuredProductionWeb, projectRoot } from '../tools/web/build';
import { serveDeployment } from '../tools/web/deployServer';
import { findChromium } from '../tools/web/findChromium.mjs';

import { exportBareApp } from './reports/bareApp';
import { loadAverage, median, spreadOf } from './reports/statistics';

const RUNS = 5;

/**
 * One audit's figures, or the medians of several: score from 0 to 100, the three timings in
 * milliseconds.
 */
interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

/**
 * Resolves with standard output alone, since the caller parses it as JSON; error output appears
 * only in the rejection message. The given env entries override the inherited ones.
 */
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
    // Waits for close, not exit, because only then have both pipes ended and the output is
    // complete. A child killed by a signal has code null, so it rejects too.
    child.on('close', (code) =>
      code === 0 ? done(output) : reject(new Error(`${command} failed (${code}):\n${errors}`)),
    );
  });
}

async function audit(url: string, chromePath: string): Promise<Run> {
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium will not start as root with its sandbox on. getuid does not exist on Windows, hence
  // the optional call.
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
  // Lighthouse gives the score as a fraction, so 0.93 becomes 93.
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: report.audits['first-contentful-paint'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
  };
}

/**
 * Takes each median separately, so the returned figures may match no single run: the median score
 * can come from the second run and the median LCP from the fourth.
 */
function printRuns(label: string, runs: Run[]): Run {
  const of = (metric: keyof Run) => runs.map((each) => each[metric]);
  const scores = of('score');
  console.log(
    `${label.padEnd(10)} performance ${median(scores)} (${Math.min(...scores)}–${Math.max(...scores)}),` +
      ` FCP ${spreadOf(of('fcp'))}, LCP ${spreadOf(of('lcp'))}, TBT ${spreadOf(of('tbt'), 'ms')}`,
  );
  return {
    score: median(scores),
    fcp: median(of('fcp')),
    lcp: median(of('lcp')),
    tbt: median(of('tbt')),
  };
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
  const appDist = join(projectRoot, 'dist-lighthouse-app');
  const bareDist = join(projectRoot, 'dist-lighthouse-bare');
  // Clears what an earlier run left, as both folders stay on disk after the report.
  for (const dir of [appDist, bareDist]) rmSync(dir, { recursive: true, force: true });
  console.log('Exporting the web build and a bare Expo app built with the same bundler settings…');
  await exportWeb(appDist, measuredProductionWeb);
  await exportBareApp(bareDist);

  // The order matters: index 0 is the bare app and index 1 the app, here and in the runs below.
  const servers = [await serveDeployment(bareDist), await serveDeployment(appDist)];
  try {
    console.log(`Audits start at ${loadAverage()}`);
    const runs: [Run[], Run[]] = [[], []];
    for (let run = 0; run < RUNS; run += 1) {
      // Each audit is awaited before the next starts, so two never compete for the processor; five
      // rounds over two servers make ten audits.
      for (const [index, server] of servers.entries()) {
        runs[index].push(await audit(`${server.url}/`, chromePath));
      }
    }
    console.log(
      `Lighthouse mobile, ${RUNS} alternated runs each, median (spread); ${loadAverage()} at the end:`,
    );
    const bare = printRuns('Bare app', runs[0]);
    const app = printRuns('Tarrow', runs[1]);
    // Above 1 means the app paints later: 3000 ms against 2000 ms prints 1.50×.
    console.log(`LCP ratio to the bare app: ${(app.lcp / bare.lcp).toFixed(2)}×`);
  } finally {
    // Runs after a failed audit too; a server left listening would keep the process alive.
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
