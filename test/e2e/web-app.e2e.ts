/*
 * Deploys copies of the exported web app on a local server and checks that it installs, works
 * offline, moves from one build to the next and survives broken or redirecting hosts. A typical
 * test copies the build, serves it, waits until the service worker controls the page, and then
 * swaps the build or takes the server down. Later builds are made from the first by renaming its
 * scripts and adding a mark, so a page can tell which build it runs. Cache counts and worker
 * states show how far a takeover has come. The last test runs real exports and reads back the
 * settings they carry.
 */
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ThemeType, themes } from '../../src/preferences/themes';
import { de } from '../../src/preferences/translations/de';
import { chromiumLaunchOptions } from '../../tools/web/browser';
import { runTool } from '../../tools/web/build';
import { serveDeployment, type DeployServer, type Redirect } from '../../tools/web/deployServer';
import {
  finishWebExport,
  returnBundledSettings,
  returnPrecachePaths,
} from '../../tools/webExport/finishWebExport';

import { buildDir } from './exportBuild';
import { expect, test } from './fixtures';
import { goBackInHeader, headerTitle, markCell, setStored, tap, waitForScreen } from './helpers';

// Each case deploys its own copy of the devTesting export on a server it can swap or take down.
let scratch: string;
// Every copy, made build and browser profile goes under this one directory, so a single removal
// cleans up after all the tests.
test.beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'tarrow-deploy-'));
});
test.afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Names must differ between tests: copying into a directory that exists would merge the new files
 * with those already there.
 */
function copyBuild(name: string): string {
  const dir = join(scratch, name);
  cpSync(buildDir('devTesting'), dir, { recursive: true });
  return dir;
}

async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('homeScreen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Waits until the offline worker controls the page: its build is then kept whole. */
async function waitForWorker(page: Page): Promise<void> {
  // The undefined fills the slot for the function's argument; the options are the third parameter,
  // and a timeout passed second would be ignored.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

async function withDeployment(
  dir: string,
  run: (server: DeployServer) => Promise<void>,
): Promise<void> {
  const server = await serveDeployment(dir);
  // The server is closed even when a check inside run throws, so a failed test leaves no port
  // open.
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

test('the web manifest makes the app installable', async () => {
  await withDeployment(copyBuild('installable'), async (server) => {
    // Chromium never calls a page installable in an incognito profile.
    const profile = mkdtempSync(join(scratch, 'profile-'));
    // Launched here and not by the fixtures, so the launch options and the language have to be
    // given again.
    const context = await chromium.launchPersistentContext(profile, {
      ...chromiumLaunchOptions(),
      locale: 'en-GB',
    });
    try {
      // A persistent context normally opens with one page already, which is used before another is
      // made.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url);
      await waitForHome(page);
      // The manifest and installability queries belong to Chromium's DevTools protocol, which
      // Playwright reaches through such a session.
      const session = await context.newCDPSession(page);
      const manifest = (await session.send('Page.getAppManifest')) as {
        url: string;
        errors: { message: string }[];
        data: string;
      };
      expect(manifest.url, 'linked from index.html').toBe(`${server.url}/manifest.webmanifest`);
      expect(manifest.errors, 'manifest errors').toEqual([]);
      const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
      expect(installabilityErrors, 'installability errors').toEqual([]);

      const fields = JSON.parse(manifest.data) as Record<string, unknown>;
      // The default theme, emerald, colours the installed app's window.
      const { primaryColor } = themes[ThemeType.EMERALD].colors;
      // Only the listed fields are compared; the manifest may hold more.
      expect(fields).toMatchObject({
        name: 'Tarrow',
        short_name: 'Tarrow',
        display: 'standalone',
        start_url: '/',
        theme_color: primaryColor.default,
        background_color: primaryColor.default,
      });
      const sizes = (fields.icons as { sizes: string }[]).map(({ sizes: size }) => size);
      expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    } finally {
      await context.close();
    }
  });
});

/** Plays through every screen from Home: both games, the menu, Settings with a picker, Support. */
async function playEveryScreen(page: Page): Promise<void> {
  // Expects Home on show, and ends on Settings with German chosen and stored. Callers that go on
  // with the same page or context therefore find the app in German.
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  await markCell(page, 4);
  await goBackInHeader(page);
  await tap(page, 'homeComputerDifficultyButton');
  await waitForScreen(page, 'computerDifficultyScreen');
  await tap(page, 'computerDifficultyEasyButton');
  await waitForScreen(page, 'computerGameScreen');
  await expect(page.getByTestId('cellContainer0')).toBeVisible();
  // Two steps back: from the game to the difficulty menu, then to Home.
  await goBackInHeader(page);
  await goBackInHeader(page);
  await tap(page, 'homeSupportButton');
  await waitForScreen(page, 'supportScreen');
  await goBackInHeader(page);
  await tap(page, 'homeSettingsButton');
  await waitForScreen(page, 'settingsScreen');
  await tap(page, 'localeButton');
  await waitForScreen(page, 'localeScreen');
  await tap(page, 'localeSelectOptionde');
  await waitForScreen(page, 'settingsScreen');
  await expect
    .poll(() => headerTitle(page), 'German from the kept build')
    .toBe(de.settings.headerTitle);
}

test('with the network gone, a reload draws Home, every screen plays, and so does a deep link', async ({
  page,
}) => {
  await withDeployment(copyBuild('offline'), async (server) => {
    await page.goto(server.url);
    await waitForHome(page);
    await waitForWorker(page);
    // Stored before the server goes down, so the offline reload has a value to keep, and the check
    // at the end can tell whether it was left alone.
    await setStored(page, { theme: '"ocean"' });
    server.setDown(true);

    await page.reload();
    await waitForHome(page);
    await playEveryScreen(page);

    for (const [path, screen] of [
      ['/computer-game/hard', 'computerGameScreen'],
      ['/settings/player2/icon', 'playerIconScreen'],
    ]) {
      // A full page load, not a move inside the app, so the worker has to answer for an address it
      // is asked for directly.
      await page.goto(`${server.url}${path}`);
      await waitForScreen(page, screen);
    }
    // What the user stored is the app's alone: the worker never touches it.
    expect(
      await page.evaluate(() => [localStorage.getItem('theme'), localStorage.getItem('locale')]),
    ).toEqual(['"ocean"', '"de"']);
  });
});

test('a first start in German draws German from the first frame, and English never', async ({
  browser,
}) => {
  await withDeployment(copyBuild('german'), async (server) => {
    // The language of a context is fixed when it is made, so this test needs one of its own.
    const context = await browser.newContext({ locale: 'de-DE' });
    try {
      const page = await context.newPage();
      // Every text the page ever shows, from before the app's first frame.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts. The list hangs on the window so that
        // a later evaluate can fetch it.
        const seen: string[] = [];
        (window as { seenTexts?: string[] }).seenTexts = seen;
        // Watches the document, because the body may not exist yet. Added nodes and changed text
        // both count, so a short flash of English is recorded even if it is replaced at once.
        new MutationObserver(() => {
          if (document.body) seen.push(document.body.innerText);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.goto(server.url);
      await waitForHome(page);
      await expect(page.getByTestId('homePlayerGameButton')).toContainText(
        de.home.playAFriendButtonLabel,
      );
      const seen = await page.evaluate(() => (window as { seenTexts?: string[] }).seenTexts ?? []);
      expect(
        seen.filter((text) => /Play a friend|Settings/.test(text)),
        'English',
      ).toEqual([]);
      // German must come from the browser's language alone; only a choice by the user is to be
      // stored.
      expect(
        await page.evaluate(() => localStorage.getItem('locale')),
        'nothing stored',
      ).toBeNull();
    } finally {
      await context.close();
    }
  });
});

// Each next build is newer than the last, as deploys in turn are.
let lastBuiltAt = Date.now();

/** A second build of the app: every script under a new content hash, and a mark of its own. */
function makeNextBuild(from: string, name: string): string {
  const dir = join(scratch, name);
  cpSync(from, dir, { recursive: true });
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  // All new names are collected before any file is rewritten, because one script may refer to
  // another that comes later in the listing.
  const renamed = new Map<string, string>();
  for (const file of readdirSync(scripts)) {
    // Reversing the 32 hex digits gives a different name of the same shape: a hash that starts 0a1
    // ends in 1a0. Files without such a hash keep their names. Two builds made from the same
    // source share script names and differ by mark and build time.
    renamed.set(
      file,
      file.replace(
        /-([0-9a-f]{32})\.js$/,
        (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
      ),
    );
  }
  // Splitting and joining replaces every occurrence and treats the name as plain text, so its dots
  // need no escaping.
  const rewrite = (text: string) =>
    [...renamed].reduce((result, [before, after]) => result.split(before).join(after), text);
  for (const [before, after] of renamed) {
    let text = rewrite(readFileSync(join(scripts, before), 'utf8'));
    if (before.startsWith('index-')) text += `\nwindow.tarrowBuild = ${JSON.stringify(name)};\n`;
    // The old file is removed before the new one is written. In the other order, a file whose name
    // did not change would be deleted right after it was written.
    rmSync(join(scripts, before));
    writeFileSync(join(scripts, after), text);
  }
  const index = join(dir, 'index.html');
  writeFileSync(index, rewrite(readFileSync(index, 'utf8')));
  // Moves on by a second for each build, so two builds made within the same millisecond still have
  // an order.
  lastBuiltAt += 1000;
  // Runs after the renames, so the finishing step sees the final names and contents.
  finishWebExport(dir, { builtAt: lastBuiltAt });
  return dir;
}

const scriptsOf = (dir: string) => join(dir, '_expo', 'static', 'js', 'web');

/**
 * The copied export sets no mark, so its absence reads as "first"; later builds return the name
 * they were made with.
 */
const buildMark = (page: Page) =>
  page.evaluate(() => (window as { tarrowBuild?: string }).tarrowBuild ?? 'first');

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Asks for the worker afresh, as a start does, and waits for the new one to settle. */
function updateWorker(page: Page): Promise<string> {
  // Resolves to "installed" when the new worker waits, "redundant" when its install failed, and
  // "none" when there was nothing new.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no registration';
    // A rejected update is ignored, since the worker's state read below tells the outcome.
    await registration.update().catch(() => undefined);
    // An installing worker is the newer of the two, so it is preferred to one that already waits.
    const next = registration.installing ?? registration.waiting;
    if (!next) return 'none';
    if (next.state !== 'installing') return next.state;
    return new Promise<string>((settled) =>
      next.addEventListener('statechange', () => {
        // The first state after installing settles the promise; later changes have no effect on
        // it.
        if (next.state !== 'installing') settled(next.state);
      }),
    );
  });
}

/** A start online, then a start with the network gone that plays every screen. */
async function playsOnlineAndOffline(page: Page, server: DeployServer): Promise<void> {
  await page.goto(server.url);
  await waitForHome(page);
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  await markCell(page, 0);
  server.setDown(true);
  // The server comes back up even after a failure, so callers can go on to deploy or load again.
  try {
    await page.goto(server.url);
    await waitForHome(page);
    await playEveryScreen(page);
  } finally {
    server.setDown(false);
  }
}

/** Runs in whichever of the origin's workers still runs: with no page open, the only way in. */
async function inWorker<T>(context: BrowserContext, run: () => Promise<T>): Promise<T | undefined> {
  for (const worker of context.serviceWorkers().reverse()) {
    try {
      // The function is sent to the worker as source text, so it must not use variables from
      // around it. A worker that no longer runs throws, and the next one is tried.
      return await worker.evaluate(run);
    } catch {
      // a worker that was replaced
    }
  }
  // With no worker to answer, the result is undefined, which a polling caller takes as not yet.
  return undefined;
}

/** Opens the app in a new page once the waiting build has taken over. */
async function startAgain(context: BrowserContext, server: DeployServer): Promise<Page> {
  // Close every page of the old build before calling this: an open one keeps the new worker
  // waiting, and the poll would run out.
  await expect
    .poll(
      () =>
        inWorker(context, async () => {
          const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
          // Until it is active, the new build's cache stands beside the old one's.
          return (
            !registration.waiting &&
            registration.active?.state === 'activated' &&
            (await caches.keys()).length === 1
          );
        }),
      { message: 'the waiting build took over', timeout: 20_000 },
    )
    .toBe(true);
  // Opened only after the takeover, so the page loads from the new build and does not hold the old
  // one in place.
  const page = await context.newPage();
  await page.goto(server.url);
  await waitForHome(page);
  await waitForWorker(page);
  return page;
}

test('a new build takes over at the next start, and a page of the old one keeps its own files', async ({
  context,
}) => {
  const first = copyBuild('first');
  const second = makeNextBuild(first, 'second');
  await withDeployment(first, async (server) => {
    const old = await context.newPage();
    await old.goto(server.url);
    await waitForHome(old);
    await waitForWorker(old);

    server.deploy(second);
    // Opening the app again checks the worker: the new one waits while a page of the old is open.
    await old.reload();
    await waitForHome(old);
    // The first build has no mark, so the property must be absent, not merely different.
    expect(await old.evaluate(() => 'tarrowBuild' in window), 'still the first build').toBe(false);
    await expect
      .poll(
        () =>
          old.evaluate(async () =>
            Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
          ),
        { message: 'the new build waits', timeout: 20_000 },
      )
      .toBe(true);
    // The old page's chunks are gone from the server, yet it still plays from its own build.
    await playEveryScreen(old);
    // The last page of the old build closes here, which lets the waiting worker activate.
    await old.close();

    const next = await context.newPage();
    const scripts: string[] = [];
    // Attached before the first navigation, so no script request of the start is missed.
    next.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
    });
    await next.goto(server.url);
    await waitForHome(next);
    expect(await next.evaluate(() => (window as { tarrowBuild?: string }).tarrowBuild)).toBe(
      'second',
    );
    const secondScripts = readdirSync(join(second, '_expo', 'static', 'js', 'web'));
    // Only hashed scripts are compared, by file name. A script of the first build has its hash the
    // other way round and would not be found in the second build's directory.
    for (const path of scripts.filter((each) => each.startsWith('/_expo/'))) {
      expect(secondScripts, 'a script of the second build').toContain(path.split('/').pop());
    }
    await expect
      .poll(() => next.evaluate(() => caches.keys()), { message: 'the first build dropped' })
      .toHaveLength(1);
    // German was chosen in the old page by playEveryScreen; dropping the old cache must not touch
    // it.
    expect(await next.evaluate(() => localStorage.getItem('locale')), 'stored values kept').toBe(
      '"de"',
    );
  });
});

test('a half-finished deploy is never kept: the old build plays on, and the whole one takes over once it is up', async ({
  context,
}) => {
  const first = copyBuild('half-first');
  const second = makeNextBuild(first, 'half-second');
  // Its index.html and sw.js are up, its entry and screens chunks not yet: the host answers
  // their addresses with index.html and 200.
  const partial = join(scratch, 'half-partial');
  // Taken from the finished second build, so its worker and index.html already name the scripts
  // that are removed next.
  cpSync(second, partial, { recursive: true });
  for (const file of readdirSync(scriptsOf(partial))) {
    if (/^(index|laterScreens)-/.test(file)) rmSync(join(scriptsOf(partial), file));
  }
  await withDeployment(first, async (server) => {
    const page = await context.newPage();
    await page.goto(server.url);
    await waitForHome(page);
    await waitForWorker(page);

    server.deploy(partial);
    // A worker ends as redundant when its install fails, so the incomplete build never reaches the
    // waiting state.
    expect(await updateWorker(page), 'the install refused').toBe('redundant');
    // The refused install must leave no cache of its own behind.
    expect(await cacheNames(page), 'the first build alone').toHaveLength(1);
    await playsOnlineAndOffline(page, server);
    expect(await buildMark(page)).toBe('first');

    // The deploy completes: the next start tries again, and the new build waits for the page.
    server.deploy(second);
    // A plain start has to find the new worker by itself this time; updateWorker is not called.
    await page.goto(server.url);
    await waitForHome(page);
    await expect
      .poll(
        () =>
          page.evaluate(async () =>
            Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
          ),
        { message: 'the whole build installed at the next start', timeout: 20_000 },
      )
      .toBe(true);
    await page.close();

    const next = await startAgain(context, server);
    expect(await buildMark(next)).toBe('half-second');
    await playsOnlineAndOffline(next, server);
    expect(await buildMark(next)).toBe('half-second');
  });
});

for (const redirect of [
  { from: '/index.html', status: 301 },
  { from: '/', status: 308 },
] satisfies Redirect[]) {
  test(`a host that sends ${redirect.from} on with a ${redirect.status} starts and opens deep links, online and offline`, async ({
    page,
  }) => {
    await withDeployment(copyBuild(`redirect-${redirect.status}`), async (server) => {
      // Set before the first load, so the worker already meets the redirect while it installs.
      // Browsers reject a redirected response that a worker returns for a navigation, so a kept
      // page that still carries the redirect could not be opened.
      server.setRedirect(redirect);
      await page.goto(server.url);
      await waitForHome(page);
      await waitForWorker(page);

      // The same three addresses are opened with the server up and then down, so a failure in the
      // second round alone points at the offline path.
      for (const isDown of [false, true]) {
        server.setDown(isDown);
        await page.goto(server.url);
        await waitForHome(page);
        await page.goto(`${server.url}/index.html`);
        await waitForHome(page);
        await page.goto(`${server.url}/computer-game/hard`);
        await waitForScreen(page, 'computerGameScreen');
      }
      await page.goto(server.url);
      await waitForHome(page);
      await playEveryScreen(page);
      server.setDown(false);
    });
  });
}

test('three deploys in a row, the middle one waiting: the last keeps its whole cache and plays offline', async ({
  context,
}) => {
  const first = copyBuild('row-first');
  const second = makeNextBuild(first, 'row-second');
  const third = makeNextBuild(first, 'row-third');
  await withDeployment(first, async (server) => {
    const page = await context.newPage();
    await page.goto(server.url);
    await waitForHome(page);
    await waitForWorker(page);

    server.deploy(second);
    // The first build's page is still open, so the second is installed but cannot activate.
    expect(await updateWorker(page), 'the second build waits').toBe('installed');

    // The third is still installing, one of its files on its way, when the first's last page
    // closes and the second takes over.
    server.deploy(third);
    // The name comes from the third build's directory, because the entry script's hash is not
    // known beforehand. Holding it before the update starts keeps the install from finishing
    // early.
    const slowFile = `/_expo/static/js/web/${readdirSync(scriptsOf(third)).find((file) => file.startsWith('index-'))}`;
    const release = server.hold(slowFile);
    // The update is started but not awaited, since its install is meant to stay unfinished.
    await page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((found) => void found?.update()),
    );
    // One cache each for the playing first build, the waiting second and the installing third.
    await expect
      .poll(() => cacheNames(page), { message: 'the third build installing beside the second' })
      .toHaveLength(3);
    // Goes through a worker, because the only page is about to close.
    const originCaches = () => inWorker(context, () => caches.keys());
    await page.close();
    // The second build's takeover clears the first's cache but must spare the third's, which is
    // still being filled. A count of one here would mean that unfinished work was thrown away.
    await expect
      .poll(originCaches, {
        message: 'the first build dropped, the third kept',
        timeout: 20_000,
      })
      .toHaveLength(2);
    // Lets the held script through, so the third build can finish and replace the second.
    release();
    await expect
      .poll(originCaches, {
        message: 'the third build alone',
        timeout: 20_000,
      })
      .toHaveLength(1);

    const next = await startAgain(context, server);
    expect(await buildMark(next)).toBe('row-third');
    await playsOnlineAndOffline(next, server);
  });
});

test('a cache deleted while its build plays is filled again at the next start online', async ({
  page,
}) => {
  const dir = copyBuild('refill');
  await withDeployment(dir, async (server) => {
    await page.goto(server.url);
    await waitForHome(page);
    await waitForWorker(page);
    // What a browser under storage pressure, or a person clearing part of the site's data, does.
    await page.evaluate(async () => {
      // Removes the caches but leaves the worker registered, so the next load is still controlled
      // by a worker that has nothing kept.
      for (const name of await caches.keys()) await caches.delete(name);
    });

    await page.reload();
    await waitForHome(page);
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const names = await caches.keys();
            // Gives -1 unless there is exactly one cache, a value no file count can equal, so the
            // poll goes on.
            if (names.length !== 1) return -1;
            return (await (await caches.open(names[0])).keys()).length;
          }),
        { message: 'every file of the build kept again', timeout: 20_000 },
      )
      .toBe(returnPrecachePaths(dir).length);
    await playsOnlineAndOffline(page, server);
  });
});

/** `npm run export:web` as a developer runs it, in this working copy, with its cache. */
function runExportWeb(outputDir: string, env: Record<string, string>): Promise<string> {
  // The bare double dash makes npm hand the option after it to the script instead of reading it
  // itself.
  return runTool('npm', ['run', 'export:web', '--', '--output-dir', outputDir], env);
}

test('a production export after a devTesting one, with the cache kept, carries the production settings', async () => {
  const production = {
    EXPO_PUBLIC_ENV_NAME: 'production',
    // As typed into a CI form: the bundle carries them trimmed, as they were checked.
    EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: ' android@tarrow.app ',
    EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'ios@tarrow.app\n',
  };
  const unset = { EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: '', EXPO_PUBLIC_SUPPORT_EMAIL_IOS: '' };
  // Runs first so that the bundler's cache holds devTesting values when the production export
  // starts. The separate output directories let both results be read afterwards.
  await runExportWeb(join(scratch, 'export-dev'), { ...unset, EXPO_PUBLIC_ENV_NAME: 'devTesting' });
  const output = await runExportWeb(join(scratch, 'export-production'), production);
  expect(output, 'the finishing step ran').toContain('files precached');
  // Each setting is compared as a whole list, so a devTesting value left beside the production one
  // would fail. The spaces and the line break around the addresses must be gone.
  expect(returnBundledSettings(join(scratch, 'export-production'))).toEqual({
    EXPO_PUBLIC_ENV_NAME: ['production'],
    EXPO_PUBLIC_SUPPORT_EMAIL_IOS: ['ios@tarrow.app'],
    EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: ['android@tarrow.app'],
  });
  // The earlier export must still carry its own name, which shows that the two runs did not mix.
  expect(returnBundledSettings(join(scratch, 'export-dev')).EXPO_PUBLIC_ENV_NAME).toEqual([
    'devTesting',
  ]);
});
