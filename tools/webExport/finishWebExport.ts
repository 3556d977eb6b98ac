/**
 * Makes a web export playable offline: writes sw.js, the service worker that precaches every
 * file of the build. Run after `npx expo export --platform web`:
 * `npx tsx tools/webExport/finishWebExport.ts dist`. Serve sw.js so browsers re-check it
 * (`Cache-Control: no-cache`); the content-hashed files may be cached for good.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSetting } from '../buildSettings';

import { bundleBrowserScript, listExportPaths } from './exportFiles';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Paths of the build the worker keeps, as the page asks for them ("/index.html"). */
export function returnPrecachePaths(dir: string): string[] {
  return listExportPaths(dir)
    .filter((path) => path !== `/${SERVICE_WORKER_FILE}` && !/\.(map|gz)$/.test(path))
    .sort();
}

/** The entry script that index.html loads. */
export function returnEntryPath(html: string): string {
  const entry = html.match(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/);
  if (!entry) throw new Error('index.html loads no entry script');
  return entry[1];
}

/** Each file the worker keeps, with the hash of its bytes that it checks before keeping it. */
export function returnPrecacheFiles(dir: string): { path: string; sha256: string }[] {
  return returnPrecachePaths(dir).map((path) => ({
    path,
    sha256: createHash('sha256')
      .update(readFileSync(join(dir, path)))
      .digest('hex'),
  }));
}

// When the newest file was written: later builds are newer, and the same files keep the same
// worker. A build never drops the cache of a newer one, which may be installing or waiting.
const returnBuiltAt = (dir: string, paths: readonly string[]): number =>
  Math.max(...paths.map((path) => Math.floor(statSync(join(dir, path)).mtimeMs)));

export interface FinishOptions {
  /** Orders builds; by default the time the build's newest file was written. */
  builtAt?: number;
}

/** Writes sw.js into an exported web build; its bytes change whenever any file of the build does. */
export function finishWebExport(
  dir: string,
  options: FinishOptions = {},
): { buildId: string; paths: string[] } {
  const files = returnPrecacheFiles(dir);
  const paths = files.map(({ path }) => path);
  const digest = createHash('sha256');
  for (const { path, sha256 } of files) digest.update(`${path}\0${sha256}\0`);
  const buildId = digest.digest('hex').slice(0, 16);
  const builtAt = options.builtAt ?? returnBuiltAt(dir, paths);
  // Only a sanity check now: the hash of index.html is what ties the page to this build.
  returnEntryPath(readFileSync(join(dir, 'index.html'), 'utf8'));
  const worker = bundleBrowserScript(
    'serviceWorker.ts',
    {
      PRECACHE_FILES: JSON.stringify(files),
      BUILD_ID: JSON.stringify(buildId),
      BUILT_AT: String(builtAt),
    },
    'es2020',
  );
  writeFileSync(join(dir, SERVICE_WORKER_FILE), worker);
  return { buildId, paths };
}

// ---- the settings the bundle carries ---------------------------------------------------------

// How the minified bundle writes them: `{envName:"production"}` in the entry, and the support
// addresses' record under its own names. A value left unset is `void 0`.
const LITERAL = String.raw`("(?:[^"\\]|\\.)*"|void 0)`;
const BUNDLED_SETTINGS = {
  EXPO_PUBLIC_ENV_NAME: new RegExp(String.raw`\benvName:${LITERAL}`, 'g'),
  EXPO_PUBLIC_SUPPORT_EMAIL_IOS: new RegExp(String.raw`\bsupportEmailIos:${LITERAL}`, 'g'),
  EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: new RegExp(String.raw`\bsupportEmailAndroid:${LITERAL}`, 'g'),
};

const show = (value: string | undefined): string =>
  value === undefined ? 'unset' : JSON.stringify(value);

const parseLiteral = (literal: string): string | undefined =>
  literal === 'void 0' ? undefined : (JSON.parse(literal) as string);

/** Each setting as the exported bundle carries it: every value it was found with. */
export function returnBundledSettings(dir: string): Record<string, (string | undefined)[]> {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const code = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
  return Object.fromEntries(
    Object.entries(BUNDLED_SETTINGS).map(([name, form]) => [
      name,
      [...code.matchAll(form)].map((match) => parseLiteral(match[1])),
    ]),
  );
}

/**
 * Refuses a bundle whose environment name or support addresses are not the settings' (a cache
 * from another build's settings, say): a deploy must ship exactly what it was given.
 */
export function refuseForeignSettings(
  dir: string,
  env: Record<string, string | undefined> = process.env,
): void {
  const problems = Object.entries(returnBundledSettings(dir)).flatMap(([name, found]) => {
    const expected = readSetting(name, env);
    if (found.length === 0) return [`${name}: not found in the bundle`];
    const others = [...new Set(found.filter((value) => value !== expected))];
    return others.length === 0
      ? []
      : [`${name} is ${show(expected)}, the bundle has ${others.map(show).join(', ')}`];
  });
  if (problems.length > 0) {
    throw new Error(
      `The web export carries other settings than it was given (export again with --clear):\n  ${problems.join('\n  ')}`,
    );
  }
}

if (require.main === module) {
  const [dir = 'dist'] = process.argv.slice(2);
  refuseForeignSettings(dir);
  const { buildId, paths } = finishWebExport(dir);
  console.log(`${dir}/${SERVICE_WORKER_FILE}: build ${buildId}, ${paths.length} files precached`);
}
