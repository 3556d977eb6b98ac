import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { finishWebExport } from '../../tools/webExport/finishWebExport';
import { ThemeType, themes } from '../../src/preferences/themes';
import { de } from '../../src/preferences/translations/de';
import { chromiumLaunchOptions } from '../../tools/web/browser';
import { serveDeployment, type DeployServer } from '../../tools/web/deployServer';
import { buildDir } from './exportBuild';
import { expect, test } from './fixtures';
import { goBackInHeader, headerTitle, markCell, setStored, tap, waitForScreen } from './helpers';

// Each case deploys its own copy of the devTesting export on a server it can swap or take down.
let scratch: string;
test.beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'tarrow-deploy-'));
});
test.afterAll(() => rmSync(scratch, { recursive: true, force: true }));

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
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

async function withDeployment(
  dir: string,
  run: (server: DeployServer) => Promise<void>,
): Promise<void> {
  const server = await serveDeployment(dir);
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
    const context = await chromium.launchPersistentContext(profile, {
      ...chromiumLaunchOptions(),
      locale: 'en-GB',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url);
      await waitForHome(page);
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
  await tap(page, 'homePlayerGameButton');
  await waitForScreen(page, 'playerGameScreen');
  await markCell(page, 4);
  await goBackInHeader(page);
  await tap(page, 'homeComputerDifficultyButton');
  await waitForScreen(page, 'computerDifficultyScreen');
  await tap(page, 'computerDifficultyEasyButton');
  await waitForScreen(page, 'computerGameScreen');
  await expect(page.getByTestId('cellContainer0')).toBeVisible();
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
    await setStored(page, { theme: '"ocean"' });
    server.setDown(true);

    await page.reload();
    await waitForHome(page);
    await playEveryScreen(page);

    for (const [path, screen] of [
      ['/computer-game/hard', 'computerGameScreen'],
      ['/settings/player2/icon', 'playerIconScreen'],
    ]) {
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
    const context = await browser.newContext({ locale: 'de-DE' });
    try {
      const page = await context.newPage();
      // Every text the page ever shows, from before the app's first frame.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as { seenTexts?: string[] }).seenTexts = seen;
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
      expect(
        await page.evaluate(() => localStorage.getItem('locale')),
        'nothing stored',
      ).toBeNull();
    } finally {
      await context.close();
    }
  });
});

/** A second build of the app: every script under a new content hash, and a mark of its own. */
function makeNextBuild(from: string, name: string): string {
  const dir = join(scratch, name);
  cpSync(from, dir, { recursive: true });
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const renamed = new Map<string, string>();
  for (const file of readdirSync(scripts)) {
    renamed.set(
      file,
      file.replace(
        /-([0-9a-f]{32})\.js$/,
        (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
      ),
    );
  }
  const rewrite = (text: string) =>
    [...renamed].reduce((result, [before, after]) => result.split(before).join(after), text);
  for (const [before, after] of renamed) {
    let text = rewrite(readFileSync(join(scripts, before), 'utf8'));
    if (before.startsWith('index-')) text += `\nwindow.tarrowBuild = ${JSON.stringify(name)};\n`;
    rmSync(join(scripts, before));
    writeFileSync(join(scripts, after), text);
  }
  const index = join(dir, 'index.html');
  writeFileSync(index, rewrite(readFileSync(index, 'utf8')));
  finishWebExport(dir);
  return dir;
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
    expect(await old.evaluate(() => 'tarrowBuild' in window), 'still the first build').toBe(false);
    await old.waitForFunction(
      () => navigator.serviceWorker.getRegistration().then((found) => Boolean(found?.waiting)),
      undefined,
      { timeout: 20_000 },
    );
    // The old page's chunks are gone from the server, yet it still plays from its own build.
    await playEveryScreen(old);
    await old.close();

    const next = await context.newPage();
    const scripts: string[] = [];
    next.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
    });
    await next.goto(server.url);
    await waitForHome(next);
    expect(await next.evaluate(() => (window as { tarrowBuild?: string }).tarrowBuild)).toBe(
      'second',
    );
    const secondScripts = readdirSync(join(second, '_expo', 'static', 'js', 'web'));
    for (const path of scripts.filter((each) => each.startsWith('/_expo/'))) {
      expect(secondScripts, 'a script of the second build').toContain(path.split('/').pop());
    }
    await expect
      .poll(() => next.evaluate(() => caches.keys()), { message: 'the first build dropped' })
      .toHaveLength(1);
    expect(await next.evaluate(() => localStorage.getItem('locale')), 'stored values kept').toBe(
      '"de"',
    );
  });
});
