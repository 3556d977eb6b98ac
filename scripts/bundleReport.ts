/**
 * Web bundle report: the app's JavaScript size (raw and gzip) and its first-load transfer beside
 * a bare Expo app built in the same run with the app's bundler settings, where the bytes go, the
 * phones' Hermes bytecode beside a bare app's, the time from navigation to the Home screen drawn
 * in Chromium, and, on a slow phone (4× CPU, 1.6 Mbps, 150 ms), the cold load, the repeat visit,
 * the longest start-up task and the icon font's arrival beside the bare app's, in several
 * languages, with each start-up lever measured against the same build without it. Run with
 * `npm run report:bundle`. The bare apps and the statistics it shares with the Lighthouse report
 * are in `scripts/reports/`.
 */
import type { Browser, Page, Request } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ICON_FONT_FAMILY } from '../src/components/icons';
import { launchChromium } from '../tools/web/browser';
import { exportPlatforms, exportWeb, measuredProductionWeb, projectRoot } from '../tools/web/build';
import { serveDeployment } from '../tools/web/deployServer';
import { serveStatic } from '../tools/web/staticServer';
import { finishWebExport } from '../tools/webExport/finishWebExport';
import { type StartHintLevers, writeStartHints } from '../tools/webExport/startHints';

import { exportBareApp, navigationOnlyApp } from './reports/bareApp';
import { loadAverage, median, spreadOf } from './reports/statistics';
import { attributeBundle } from './sourceMapSizes';

interface BundleSize {
  label: string;
  files: { path: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
}

function listFiles(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listFiles(path, keep);
    return keep(path) ? [path] : [];
  });
}

const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** Sizes of the JavaScript files of a build folder, printed and returned. */
function reportDist(
  label: string,
  dir: string,
  keep: (path: string) => boolean = (path) => /\.(js|hbc|bundle)$/.test(path),
): BundleSize {
  const files = listFiles(dir, keep).map((path) => {
    const content = readFileSync(path);
    return { path: relative(dir, path), raw: content.length, gzip: gzipSync(content).length };
  });
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  console.log(
    `\n${label}: ${kilobytes(raw)} raw, ${kilobytes(gzip)} gzip, ${files.length} file(s)`,
  );
  for (const file of [...files].sort((a, b) => b.raw - a.raw)) {
    console.log(`  ${file.path}  ${kilobytes(file.raw)} raw, ${kilobytes(file.gzip)} gzip`);
  }
  return { label, files, raw, gzip };
}

/** Milliseconds from navigation start to "homeScreen" drawn, over several cold loads. */
async function measureHomeDrawn(dir: string, loads = 7): Promise<number[]> {
  const server = await serveStatic(dir);
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let load = 0; load < loads; load += 1) {
      // A fresh context each time: empty cache and storage, as on a first start.
      const context = await browser.newContext({ locale: 'en-GB' });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => {
          const home = document.querySelector('[data-testid="homeScreen"]');
          return home !== null && home.getBoundingClientRect().height > 0;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** What the browser fetched for a first load, each body gzipped as a server would send it. */
interface FirstLoad {
  /** Bytes fetched until the first control was drawn. */
  untilReady: number;
  /** Bytes fetched once the network went quiet, the icon font included. */
  whole: number;
  requests: { url: string; gzip: number; beforeReady: boolean }[];
}

// Selectors of the first control each build draws: Home's first button, the bare app's text.
const TARROW_FIRST_CONTROL = '[data-testid="homePlayerGameButton"]';
const BARE_FIRST_CONTROL = 'text=Open up App.js';

/**
 * Page script that notes in `firstControlAt` the page time of the first frame with the control
 * drawn, and in `iconFontAtFirstControl` whether the icon font was loaded by then (a frame with
 * blank glyphs otherwise). Given as source text: the script runner would wrap the named poller in
 * a helper that the page does not have.
 */
function firstControlScript(firstControl: string): string {
  return `(() => {
    const iconFamily = ${JSON.stringify(ICON_FONT_FAMILY)};
    const selector = ${JSON.stringify(firstControl)};
    const text = selector.startsWith('text=') ? selector.slice(5) : null;
    const isDrawn = () => {
      if (text !== null) return document.body !== null && document.body.innerText.includes(text);
      const control = document.querySelector(selector);
      return control !== null && control.getBoundingClientRect().height > 0;
    };
    const poll = () => {
      if (isDrawn()) {
        window.firstControlAt = performance.now();
        window.iconFontAtFirstControl = [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === iconFamily && face.status === 'loaded',
        );
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })()`;
}

/** Loads a build once in a fresh context and sums what it fetched, compressed as served. */
async function measureFirstLoad(dir: string, firstControl: string): Promise<FirstLoad> {
  const server = await serveStatic(dir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    // What the app fetches once the control is on show (the screens after Home, its worker's
    // copies) is not part of the first load.
    await page.addInitScript(firstControlScript(firstControl));
    const finished: Request[] = [];
    page.on('requestfinished', (request) => finished.push(request));
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.locator(firstControl).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const readyAt = await page.evaluate(() => {
      const drawnAt = (window as { firstControlAt?: number }).firstControlAt;
      return drawnAt === undefined ? Infinity : performance.timeOrigin + drawnAt;
    });
    const requests = await Promise.all(
      finished.map(async (request) => {
        const body = (await (await request.response())?.body()) ?? Buffer.alloc(0);
        // A server sends the smaller of the two: images and fonts barely shrink.
        const gzip = Math.min(body.length, gzipSync(body).length);
        // Home's own glyphs count: their font is asked for as the first frame is laid out.
        const beforeReady =
          request.timing().startTime <= readyAt || request.resourceType() === 'font';
        return { url: new URL(request.url()).pathname, gzip, beforeReady };
      }),
    );
    await context.close();
    const sum = (list: typeof requests) => list.reduce((total, { gzip }) => total + gzip, 0);
    return {
      untilReady: sum(requests.filter(({ beforeReady }) => beforeReady)),
      whole: sum(requests),
      requests,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** One load on a slow phone: milliseconds to the first control, and the start-up's long tasks. */
interface SlowLoad {
  ready: number;
  longestTask: number;
  longTasks: number;
  /** When the icon font had arrived (NaN for a build without one). */
  iconFontAt: number;
  /** Whether the first frame with the control drew its glyphs. */
  hasGlyphsAtFirstControl: boolean;
}

// Lighthouse's mobile device: a mid-range phone on a slow 4G line.
const SLOW_CPU = 4;
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function loadSlowly(
  page: Page,
  url: string,
  firstControl: string,
  storedLocale?: string,
): Promise<SlowLoad> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    (window as { startTasks?: typeof tasks }).startTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.addInitScript(firstControlScript(firstControl));
  // A returning visitor who chose a language: stored as the app stores it, before any script runs.
  if (storedLocale !== undefined) {
    await page.addInitScript(
      (code) => window.localStorage.setItem('locale', JSON.stringify(code)),
      storedLocale,
    );
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(firstControl).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ready = await page
    .waitForFunction(() => (window as { firstControlAt?: number }).firstControlAt)
    .then((handle) => handle.jsonValue() as Promise<number>);
  const tasks = await page.evaluate(
    () => (window as { startTasks?: [number, number][] }).startTasks ?? [],
  );
  const before = tasks.filter(([start]) => start < ready).map(([, duration]) => duration);
  const font = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find(({ name }) => new URL(name).pathname.endsWith('.ttf'));
    return {
      at: entry ? (entry as PerformanceResourceTiming).responseEnd : NaN,
      hasGlyphs: (window as { iconFontAtFirstControl?: boolean }).iconFontAtFirstControl ?? false,
    };
  });
  await session.detach();
  return {
    ready,
    longestTask: Math.max(0, ...before),
    longTasks: before.reduce((sum, duration) => sum + duration, 0),
    iconFontAt: font.at,
    hasGlyphsAtFirstControl: font.hasGlyphs,
  };
}

/**
 * A cold load on a slow phone in a fresh profile, then a repeat visit in the same profile once the
 * first has settled (the app's worker installed, the bare app's files in the HTTP cache).
 */
async function measureSlowLoad(
  browser: Browser,
  url: string,
  firstControl: string,
  locale = 'en-GB',
  storedLocale?: string,
): Promise<{ cold: SlowLoad; repeat: SlowLoad }> {
  const context = await browser.newContext({ locale });
  try {
    const first = await context.newPage();
    const cold = await loadSlowly(first, url, firstControl, storedLocale);
    await first.waitForLoadState('networkidle');
    // The app's worker, where there is one, has its files before the next visit.
    await first.evaluate(() =>
      Promise.race([
        navigator.serviceWorker
          .getRegistration()
          .then((found) =>
            found ? navigator.serviceWorker.ready.then(() => undefined) : undefined,
          ),
        new Promise((done) => setTimeout(done, 10_000)),
      ]),
    );
    await first.close();
    const repeat = await loadSlowly(await context.newPage(), url, firstControl, storedLocale);
    return { cold, repeat };
  } finally {
    await context.close();
  }
}

interface SlowLoads {
  label: string;
  loads: { cold: SlowLoad; repeat: SlowLoad }[];
}

/**
 * Slow loads of several builds, alternated run by run so a busy machine weighs on each alike.
 * Each build is served as a host deploys it: gzip, hashed files cached for good.
 */
async function measureSlowLoads(
  builds: {
    label: string;
    dir: string;
    firstControl: string;
    locale?: string;
    storedLocale?: string;
  }[],
  runs = 5,
): Promise<SlowLoads[]> {
  const servers = await Promise.all(builds.map(({ dir }) => serveDeployment(dir)));
  const browser = await launchChromium();
  try {
    const results: SlowLoads[] = builds.map(({ label }) => ({ label, loads: [] }));
    for (let run = 0; run < runs; run += 1) {
      for (const [index, build] of builds.entries()) {
        const { firstControl, locale, storedLocale } = build;
        const url = servers[index].url;
        const load = await measureSlowLoad(browser, url, firstControl, locale, storedLocale);
        results[index].loads.push(load);
      }
    }
    return results;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** The slow-phone figures of each build beside the first's, the yardstick. */
function printSlowLoads(results: SlowLoads[]): void {
  const [yardstick] = results;
  const rows: [string, (load: { cold: SlowLoad; repeat: SlowLoad }) => number, 's' | 'ms'][] = [
    ['cold load to the first control', ({ cold }) => cold.ready, 's'],
    ['repeat visit to the first control', ({ repeat }) => repeat.ready, 's'],
    ['longest start-up task', ({ cold }) => cold.longestTask, 'ms'],
    ['long tasks before the first control, in all', ({ cold }) => cold.longTasks, 'ms'],
  ];
  console.log(
    `\nOn a slow phone (${SLOW_CPU}× CPU, 1.6 Mbps, 150 ms; ${yardstick.loads.length} alternated runs,` +
      ' median (spread)):',
  );
  for (const [title, pick, unit] of rows) {
    const base = median(yardstick.loads.map(pick));
    console.log(`  ${title}`);
    for (const { label, loads } of results) {
      const values = loads.map(pick);
      const ratio = base > 0 ? `  ${(median(values) / base).toFixed(2)}×` : '';
      console.log(`    ${label.padEnd(LABEL_WIDTH)} ${spreadOf(values, unit)}${ratio}`);
    }
  }
  console.log(
    '  the icon font in (response end), and cold loads whose first control drew no glyphs',
  );
  for (const { label, loads } of results) {
    const fontTimes = loads.map(({ cold }) => cold.iconFontAt).filter(Number.isFinite);
    if (fontTimes.length === 0) continue;
    const blank = loads.filter(({ cold }) => !cold.hasGlyphsAtFirstControl).length;
    const readyTimes = loads.map(({ cold }) => cold.ready);
    console.log(
      `    ${label.padEnd(LABEL_WIDTH)} font ${spreadOf(fontTimes, 'ms')}, first control` +
        ` ${spreadOf(readyTimes, 'ms')}; glyph-less first frames ${blank} of ${loads.length}`,
    );
  }
}

const LABEL_WIDTH = 34;

/** A lever: the build with it and the same build without it, measured in one series. */
interface Lever {
  name: string;
  withIt: string;
  withoutIt: string;
}

/** What each lever earns: its build against the one without it, and both against the yardstick. */
function printLeverEffects(results: SlowLoads[], levers: readonly Lever[]): void {
  const [yardstick] = results;
  const byLabel = new Map(results.map((result) => [result.label, result.loads]));
  const metrics: [string, (load: SlowLoad) => number][] = [
    ['first control', (load) => load.ready],
    ['longest task', (load) => load.longestTask],
    ['long tasks', (load) => load.longTasks],
  ];
  console.log('\nEach lever (cold loads, medians; ratios to the bare app):');
  for (const { name, withIt, withoutIt } of levers) {
    const on = byLabel.get(withIt);
    const off = byLabel.get(withoutIt);
    if (!on || !off) throw new Error(`No measured build for the lever ${name}`);
    const parts = metrics.map(([metric, pick]) => {
      const base = median(yardstick.loads.map(({ cold }) => pick(cold)));
      const [before, after] = [off, on].map((loads) => median(loads.map(({ cold }) => pick(cold))));
      const ratios =
        base > 0 ? ` (${(before / base).toFixed(2)}× → ${(after / base).toFixed(2)}×)` : '';
      return `${metric} ${before.toFixed(0)} → ${after.toFixed(0)} ms${ratios}`;
    });
    const fontTimes = [off, on].map((loads) =>
      median(loads.map(({ cold }) => cold.iconFontAt).filter(Number.isFinite)),
    );
    if (fontTimes.every(Number.isFinite)) {
      parts.push(`icon font in ${fontTimes[0].toFixed(0)} → ${fontTimes[1].toFixed(0)} ms`);
    }
    console.log(`  ${name}: ${parts.join('; ')}`);
  }
}

function printFirstLoad(label: string, load: FirstLoad): void {
  console.log(
    `\n${label} first load (gzip as served): ${kilobytes(load.untilReady)} until the first control,` +
      ` ${kilobytes(load.whole)} in all`,
  );
  for (const { url, gzip, beforeReady } of load.requests) {
    console.log(`  ${beforeReady ? ' ' : '+'} ${url}  ${kilobytes(gzip)}`);
  }
}

/** The largest packages and app folders of each chunk of a build's JavaScript, from its source map. */
function printAttribution(dir: string, rows = 16): void {
  const bundles = listFiles(dir, (path) => /\.js$/.test(path) && existsSync(`${path}.map`));
  console.log('\nWhere the web JavaScript goes (raw bytes, from the source maps):');
  for (const bundle of bundles.sort((a, b) => statSync(b).size - statSync(a).size)) {
    console.log(`  ${relative(dir, bundle)}`);
    for (const [group, bytes] of attributeBundle(bundle, `${bundle}.map`).slice(0, rows)) {
      if (bytes >= 512) console.log(`    ${kilobytes(bytes).padStart(9)}  ${group}`);
    }
  }
}

const HERMES_PLATFORMS = ['android', 'ios'] as const;

function hbcSize(dir: string, platform: string): number {
  return listFiles(join(dir, '_expo', 'static', 'js', platform), (path) => path.endsWith('.hbc'))
    .map((path) => statSync(path).size)
    .reduce((sum, size) => sum + size, 0);
}

/** Bytes of Hermes bytecode compiled (-O, as the export does) from an export's minified bundle. */
function hbcFromMinified(dir: string, platform: string): number {
  const hermesc = join(
    dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
    'hermesc',
  );
  const [bundle] = listFiles(join(dir, '_expo', 'static', 'js', platform), (path) =>
    path.endsWith('.js'),
  );
  const output = join(dir, `${platform}.hbc`);
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', output, bundle], { stdio: 'ignore' });
  return statSync(output).size;
}

/**
 * Hermes bytecode per platform beside the bare app's: as exported (Expo compiles the bundle
 * before minifying it, and a release build's Gradle and Xcode steps pass `--minify false` too),
 * and compiled from the minified bundle instead.
 */
function printHermes(app: { exported: string; minified: string }, bare: typeof app): void {
  console.log('\nHermes bytecode per platform, beside the bare app built like for like:');
  for (const platform of HERMES_PLATFORMS) {
    const rows: [string, number, number][] = [
      [
        'as exported and built for release',
        hbcSize(app.exported, platform),
        hbcSize(bare.exported, platform),
      ],
      [
        'from minified input',
        hbcFromMinified(app.minified, platform),
        hbcFromMinified(bare.minified, platform),
      ],
    ];
    for (const [input, ours, theirs] of rows) {
      console.log(
        `  ${platform}, ${input}: Tarrow ${kilobytes(ours)}, bare app ${kilobytes(theirs)},` +
          ` ${(ours / theirs).toFixed(2)}×`,
      );
    }
  }
}

/** An app build of the raw export with the given start hints, finished as a deployment is. */
function finishVariant(rawDir: string, dir: string, levers: StartHintLevers): void {
  cpSync(rawDir, dir, { recursive: true });
  writeStartHints(dir, levers);
  finishWebExport(dir);
}

async function main(): Promise<void> {
  const rawDist = join(projectRoot, 'dist-report-raw');
  const appDist = join(projectRoot, 'dist-report-app');
  const noFontDist = join(projectRoot, 'dist-report-no-font-preload');
  const noLanguageDist = join(projectRoot, 'dist-report-no-language-hint');
  const noInlineDist = join(projectRoot, 'dist-report-no-inline-requires');
  const bareDist = join(projectRoot, 'dist-report-bare');
  const expoBareDist = join(projectRoot, 'dist-report-bare-expo-defaults');
  const navigationDist = join(projectRoot, 'dist-report-navigation');
  const nativeDist = join(projectRoot, 'dist-report-native');
  const nativeMinifiedDist = join(projectRoot, 'dist-report-native-minified');
  const bareNativeDist = join(projectRoot, 'dist-report-bare-native');
  const bareNativeMinifiedDist = join(projectRoot, 'dist-report-bare-native-minified');
  const dirs = [
    ...[rawDist, appDist, noFontDist, noLanguageDist, noInlineDist, bareDist, expoBareDist],
    ...[navigationDist, nativeDist, nativeMinifiedDist, bareNativeDist, bareNativeMinifiedDist],
  ];
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });

  const sdk = (require('expo/package.json') as { version: string }).version.split('.')[0];
  console.log(
    'Exporting the web build and its lever variants, bare Expo apps built like for like, a' +
      ` navigation-only app and the native bundles (on Expo SDK ${sdk})…`,
  );
  await exportPlatforms(rawDist, ['web'], measuredProductionWeb, projectRoot, ['--source-maps']);
  finishVariant(rawDist, appDist, { font: true, language: true });
  finishVariant(rawDist, noFontDist, { font: false, language: true });
  finishVariant(rawDist, noLanguageDist, { font: true, language: false });
  await exportWeb(noInlineDist, { ...measuredProductionWeb, TARROW_WEB_INLINE_REQUIRES: '0' });
  await exportBareApp(bareDist);
  await exportBareApp(expoBareDist, { settings: 'expo' });
  await exportBareApp(navigationDist, { appSource: navigationOnlyApp });
  await exportPlatforms(nativeDist, HERMES_PLATFORMS);
  await exportPlatforms(nativeMinifiedDist, HERMES_PLATFORMS, {}, projectRoot, ['--no-bytecode']);
  await exportBareApp(bareNativeDist, { platforms: HERMES_PLATFORMS });
  await exportBareApp(bareNativeMinifiedDist, { platforms: HERMES_PLATFORMS, bytecode: false });

  const app = reportDist('Tarrow web JavaScript', appDist);
  printAttribution(appDist);
  const bare = reportDist('Bare Expo app JavaScript, built like for like', bareDist);
  const expoBare = reportDist("Bare Expo app JavaScript, Expo's default settings", expoBareDist);
  const navigation = reportDist('Bare app with one native-stack screen', navigationDist);
  const ratio = (of: BundleSize, to: BundleSize) =>
    `${(of.raw / to.raw).toFixed(2)}× raw, ${(of.gzip / to.gzip).toFixed(2)}× gzip`;
  console.log(`\nRatio to the bare app (like for like): ${ratio(app, bare)}`);
  console.log(`Ratio to the bare app with Expo's default settings: ${ratio(app, expoBare)}`);
  console.log(`Ratio of the navigation-only app to the bare app: ${ratio(navigation, bare)}`);
  console.log(`Ratio to the navigation-only app: ${ratio(app, navigation)}`);

  for (const platform of HERMES_PLATFORMS) {
    reportDist(
      `Tarrow ${platform} JavaScript (Hermes bytecode)`,
      join(nativeDist, '_expo', 'static', 'js', platform),
    );
  }
  printHermes(
    { exported: nativeDist, minified: nativeMinifiedDist },
    { exported: bareNativeDist, minified: bareNativeMinifiedDist },
  );

  const appLoad = await measureFirstLoad(appDist, TARROW_FIRST_CONTROL);
  const bareLoad = await measureFirstLoad(bareDist, BARE_FIRST_CONTROL);
  printFirstLoad('Tarrow', appLoad);
  printFirstLoad('Bare app', bareLoad);
  console.log(
    `\nFirst-load transfer ratio to the bare app: ${(appLoad.untilReady / bareLoad.untilReady).toFixed(2)}×` +
      ` until the first control, ${(appLoad.whole / bareLoad.whole).toFixed(2)}× in all`,
  );

  const tarrow = { firstControl: TARROW_FIRST_CONTROL };
  console.log(`\nSlow-phone series: ${loadAverage()} at the start`);
  const slowLoads = await measureSlowLoads(
    [
      { label: 'Bare app', dir: bareDist, firstControl: BARE_FIRST_CONTROL },
      { label: 'Tarrow', dir: appDist, ...tarrow },
      // A first start in another language fetches that language's chunk too.
      { label: 'Tarrow, de', dir: appDist, ...tarrow, locale: 'de-DE' },
      { label: 'Tarrow, ar', dir: appDist, ...tarrow, locale: 'ar-EG' },
      { label: 'Tarrow, stored ru, en device', dir: appDist, ...tarrow, storedLocale: 'ru' },
      { label: 'Tarrow without the font preload', dir: noFontDist, ...tarrow },
      {
        label: 'Tarrow, de, without language hint',
        dir: noLanguageDist,
        ...tarrow,
        locale: 'de-DE',
      },
      { label: 'Tarrow without inline requires', dir: noInlineDist, ...tarrow },
    ],
    7,
  );
  console.log(`Slow-phone series: ${loadAverage()} at the end`);
  printSlowLoads(slowLoads);
  printLeverEffects(slowLoads, [
    { name: 'icon font preload', withIt: 'Tarrow', withoutIt: 'Tarrow without the font preload' },
    {
      name: 'language chunk asked for by the page (de)',
      withIt: 'Tarrow, de',
      withoutIt: 'Tarrow, de, without language hint',
    },
    {
      name: 'inline requires on the web',
      withIt: 'Tarrow',
      withoutIt: 'Tarrow without inline requires',
    },
  ]);

  const times = await measureHomeDrawn(appDist);
  console.log(
    `\nNavigation to Home drawn (Chromium, ${times.length} cold loads, ${loadAverage()}): median` +
      ` ${median(times).toFixed(0)} ms (${times.map((time) => time.toFixed(0)).join(', ')})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
