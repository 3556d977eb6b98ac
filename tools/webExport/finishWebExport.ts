/**
 * Makes a web export playable offline: writes sw.js, the service worker that precaches every
 * file of the build. Run after `npx expo export --platform web`:
 * `npx tsx tools/webExport/finishWebExport.ts dist`. Serve sw.js so browsers re-check it
 * (`Cache-Control: no-cache`); the content-hashed files may be cached for good.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { buildSync } from 'esbuild';

export const SERVICE_WORKER_FILE = 'sw.js';

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** Paths of the build the worker keeps, as the page asks for them ("/index.html"). */
export function returnPrecachePaths(dir: string): string[] {
  return listFiles(dir)
    .map((path) => `/${relative(dir, path).split(sep).join('/')}`)
    .filter((path) => path !== `/${SERVICE_WORKER_FILE}` && !/\.(map|gz)$/.test(path))
    .sort();
}

/** The entry script that index.html loads; the worker refuses a page that loads another. */
export function returnEntryPath(html: string): string {
  const entry = html.match(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/);
  if (!entry) throw new Error('index.html loads no entry script');
  return entry[1];
}

/** Writes sw.js into an exported web build; its bytes change whenever any file of the build does. */
export function finishWebExport(dir: string): { buildId: string; paths: string[] } {
  const paths = returnPrecachePaths(dir);
  const digest = createHash('sha256');
  for (const path of paths) {
    digest.update(`${path}\0`);
    digest.update(readFileSync(join(dir, path)));
  }
  const buildId = digest.digest('hex').slice(0, 16);
  const entry = returnEntryPath(readFileSync(join(dir, 'index.html'), 'utf8'));
  const { outputFiles } = buildSync({
    entryPoints: [join(__dirname, 'serviceWorker.ts')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: {
      PRECACHE_PATHS: JSON.stringify(paths),
      BUILD_ID: JSON.stringify(buildId),
      ENTRY_PATH: JSON.stringify(entry),
    },
  });
  writeFileSync(join(dir, SERVICE_WORKER_FILE), outputFiles[0].contents);
  return { buildId, paths };
}

if (require.main === module) {
  const [dir = 'dist'] = process.argv.slice(2);
  const { buildId, paths } = finishWebExport(dir);
  console.log(`${dir}/${SERVICE_WORKER_FILE}: build ${buildId}, ${paths.length} files precached`);
}
