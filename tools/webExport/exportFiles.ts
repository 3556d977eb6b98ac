import { buildSync } from 'esbuild';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every file of an export, as the page asks for it ("/index.html"). */
export function listExportPaths(dir: string): string[] {
  const walk = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return walk(dir).map((path) => `/${relative(dir, path).split(sep).join('/')}`);
}

/**
 * A script of this folder bundled, minified, for the browser to run as it stands (the worker, the
 * page's start script), with the build's values put in for its declared constants.
 */
export function bundleBrowserScript(
  file: string,
  define: Record<string, string>,
  target: string,
): string {
  const { outputFiles } = buildSync({
    entryPoints: [join(__dirname, file)],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target,
    define,
  });
  return outputFiles[0].text;
}
