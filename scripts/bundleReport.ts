/**
 * Web bundle report: the app's JavaScript size (raw and gzip) and its first-load transfer beside
 * a bare Expo app built in the same run, where the bytes go, the time from navigation to the
 * Home screen drawn in Chromium, and, on a slow phone (4× CPU, 1.6 Mbps, 150 ms), the cold load,
 * the repeat visit and the longest start-up task beside the bare app's. Run with
 * `npm run report:bundle`; `reportDist` and `measureSlowLoads` are the pieces to reuse.
 */
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page, Request } from '@playwright/test';

import { launchChromium } from '../tools/web/browser';
import { exportPlatforms, exportWeb, measuredProductionWeb, projectRoot } from '../tools/web/build';
import { serveDeployment } from '../tools/web/deployServer';
import { serveStatic } from '../tools/web/staticServer';
import { attributeBundle } from './sourceMapSizes';

export interface BundleSize {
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
export function reportDist(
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

// The smallest app with the navigation stack every screen here sits in: what the app cannot
// go below on the web, whatever its own code does.
const navigationOnlyApp = [
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { Text } from 'react-native';",
  'const Stack = createNativeStackNavigator();',
  'const Home = () => <Text>Home</Text>;',
  'export default function App() {',
  '  return (',
  '    <NavigationContainer>',
  '      <Stack.Navigator>',
  '        <Stack.Screen name="Home" component={Home} />',
  '      </Stack.Navigator>',
  '    </NavigationContainer>',
  '  );',
  '}',
].join('\n');

/** Exports a bare Expo app from the project's own node_modules, for comparison. */
export async function exportBareApp(outputDir: string, appSource?: string): Promise<void> {
  // Inside the project so node resolution finds the same node_modules; removed afterwards.
  const appDir = join(projectRoot, `.bundle-baseline-${process.pid}`);
  mkdirSync(appDir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bundle-baseline', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'baseline', slug: 'baseline', platforms: ['web'] },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.resolve(__dirname, '..')];",
      'module.exports = config;',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
    ].join('\n'),
    'App.js':
      appSource ??
      [
        "import { StatusBar } from 'expo-status-bar';",
        "import { StyleSheet, Text, View } from 'react-native';",
        'export default function App() {',
        '  return (',
        '    <View style={styles.container}>',
        '      <Text>Open up App.js to start working on your app!</Text>',
        '      <StatusBar style="auto" />',
        '    </View>',
        '  );',
        '}',
        'const styles = StyleSheet.create({',
        "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
        '});',
      ].join('\n'),
  };
  try {
    for (const [name, content] of Object.entries(files)) writeFileSync(join(appDir, name), content);
    await exportWeb(outputDir, {}, appDir);
  } finally {
    rmSync(appDir, { recursive: true, force: true });
  }
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "1.23 s (1.10–1.40)": the median and the spread of a list of milliseconds. */
export const spreadOf = (values: number[], unit: 's' | 'ms' = 's'): string => {
  const show = (ms: number) => (unit === 's' ? `${(ms / 1000).toFixed(2)}` : ms.toFixed(0));
  return `${show(median(values))} ${unit} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
};

/** Milliseconds from navigation start to "homeScreen" drawn, over several cold loads. */
export async function measureHomeDrawn(dir: string, loads = 7): Promise<number[]> {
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
export interface FirstLoad {
  /** Bytes fetched until the first control was drawn. */
  untilReady: number;
  /** Bytes fetched once the network went quiet, the icon font included. */
  whole: number;
  requests: { url: string; gzip: number; beforeReady: boolean }[];
}

// Selectors of the first control each build draws: Home's first button, the bare app's text.
export const TARROW_FIRST_CONTROL = '[data-testid="homePlayerGameButton"]';
export const BARE_FIRST_CONTROL = 'text=Open up App.js';

/**
 * Page script that notes in `firstControlAt` the page time of the first frame with the control
 * drawn. Given as source text: the script runner would wrap the named poller in a helper that the
 * page does not have.
 */
function firstControlScript(firstControl: string): string {
  return `(() => {
    const selector = ${JSON.stringify(firstControl)};
    const text = selector.startsWith('text=') ? selector.slice(5) : null;
    const isDrawn = () => {
      if (text !== null) return document.body !== null && document.body.innerText.includes(text);
      const control = document.querySelector(selector);
      return control !== null && control.getBoundingClientRect().height > 0;
    };
    const poll = () => {
      if (isDrawn()) window.firstControlAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })()`;
}

/** Loads a build once in a fresh context and sums what it fetched, compressed as served. */
export async function measureFirstLoad(dir: string, firstControl: string): Promise<FirstLoad> {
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
export interface SlowLoad {
  ready: number;
  longestTask: number;
  longTasks: number;
}

// Lighthouse's mobile device: a mid-range phone on a slow 4G line.
const SLOW_CPU = 4;
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function loadSlowly(page: Page, url: string, firstControl: string): Promise<SlowLoad> {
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
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(firstControl).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ready = await page
    .waitForFunction(() => (window as { firstControlAt?: number }).firstControlAt)
    .then((handle) => handle.jsonValue() as Promise<number>);
  const tasks = await page.evaluate(
    () => (window as { startTasks?: [number, number][] }).startTasks ?? [],
  );
  const before = tasks.filter(([start]) => start < ready).map(([, duration]) => duration);
  await session.detach();
  return {
    ready,
    longestTask: Math.max(0, ...before),
    longTasks: before.reduce((sum, duration) => sum + duration, 0),
  };
}

/**
 * A cold load on a slow phone in a fresh profile, then a repeat visit in the same profile once the
 * first has settled (the app's worker installed, the bare app's files in the HTTP cache).
 */
export async function measureSlowLoad(
  browser: Browser,
  url: string,
  firstControl: string,
  locale = 'en-GB',
): Promise<{ cold: SlowLoad; repeat: SlowLoad }> {
  const context = await browser.newContext({ locale });
  try {
    const first = await context.newPage();
    const cold = await loadSlowly(first, url, firstControl);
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
    const repeat = await loadSlowly(await context.newPage(), url, firstControl);
    return { cold, repeat };
  } finally {
    await context.close();
  }
}

export interface SlowLoads {
  label: string;
  loads: { cold: SlowLoad; repeat: SlowLoad }[];
}

/**
 * Slow loads of several builds, alternated run by run so a busy machine weighs on each alike.
 * Each build is served as a host deploys it: gzip, hashed files cached for good.
 */
export async function measureSlowLoads(
  builds: { label: string; dir: string; firstControl: string; locale?: string }[],
  runs = 5,
): Promise<SlowLoads[]> {
  const servers = await Promise.all(builds.map(({ dir }) => serveDeployment(dir)));
  const browser = await launchChromium();
  try {
    const results: SlowLoads[] = builds.map(({ label }) => ({ label, loads: [] }));
    for (let run = 0; run < runs; run += 1) {
      for (const [index, build] of builds.entries()) {
        const { firstControl, locale } = build;
        const load = await measureSlowLoad(browser, servers[index].url, firstControl, locale);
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
export function printSlowLoads(results: SlowLoads[]): void {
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
      console.log(`    ${label.padEnd(12)} ${spreadOf(values, unit)}${ratio}`);
    }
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

async function main(): Promise<void> {
  const appDist = join(projectRoot, 'dist-report-app');
  const bareDist = join(projectRoot, 'dist-report-bare');
  const navigationDist = join(projectRoot, 'dist-report-navigation');
  const nativeDist = join(projectRoot, 'dist-report-native');
  for (const dir of [appDist, bareDist, navigationDist, nativeDist]) {
    rmSync(dir, { recursive: true, force: true });
  }

  console.log(
    'Exporting the web build, a bare Expo app, a navigation-only app and the native bundles…',
  );
  await exportWeb(appDist, measuredProductionWeb, undefined, ['--source-maps']);
  await exportBareApp(bareDist);
  await exportBareApp(navigationDist, navigationOnlyApp);
  await exportPlatforms(nativeDist, ['android', 'ios']);

  const app = reportDist('Tarrow web JavaScript', appDist);
  printAttribution(appDist);
  const bare = reportDist('Bare Expo SDK 56 app JavaScript', bareDist);
  const navigation = reportDist('Bare app with one native-stack screen', navigationDist);
  const ratio = (of: BundleSize, to: BundleSize) =>
    `${(of.raw / to.raw).toFixed(2)}× raw, ${(of.gzip / to.gzip).toFixed(2)}× gzip`;
  console.log(`\nRatio to the bare app: ${ratio(app, bare)}`);
  console.log(`Ratio of the navigation-only app to the bare app: ${ratio(navigation, bare)}`);
  console.log(`Ratio to the navigation-only app: ${ratio(app, navigation)}`);

  for (const platform of ['android', 'ios'] as const) {
    reportDist(
      `Tarrow ${platform} JavaScript (Hermes bytecode)`,
      join(nativeDist, '_expo', 'static', 'js', platform),
    );
  }

  const appLoad = await measureFirstLoad(appDist, TARROW_FIRST_CONTROL);
  const bareLoad = await measureFirstLoad(bareDist, BARE_FIRST_CONTROL);
  printFirstLoad('Tarrow', appLoad);
  printFirstLoad('Bare app', bareLoad);
  console.log(
    `\nFirst-load transfer ratio to the bare app: ${(appLoad.untilReady / bareLoad.untilReady).toFixed(2)}×` +
      ` until the first control, ${(appLoad.whole / bareLoad.whole).toFixed(2)}× in all`,
  );

  printSlowLoads(
    await measureSlowLoads([
      { label: 'Bare app', dir: bareDist, firstControl: BARE_FIRST_CONTROL },
      { label: 'Tarrow', dir: appDist, firstControl: TARROW_FIRST_CONTROL },
      // A first start in another language waits for that language's chunk.
      { label: 'Tarrow, de', dir: appDist, firstControl: TARROW_FIRST_CONTROL, locale: 'de-DE' },
    ]),
  );

  const times = await measureHomeDrawn(appDist);
  console.log(
    `\nNavigation to Home drawn (Chromium, ${times.length} cold loads): median ${median(times).toFixed(0)} ms` +
      ` (${times.map((time) => time.toFixed(0)).join(', ')})`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
