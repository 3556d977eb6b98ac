/*
 * Runs the export finisher on small builds written to temporary directories, and the settings
 * check on bundles cut down to one script. The first suite compares the returned paths and build
 * id, and reads sw.js back as text; its directories are collected as they are made and removed at
 * the end. The second hands over both the bundle's code and the environment, so the default of
 * `process.env` is not used.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { finishWebExport, refuseForeignSettings } from './finishWebExport';

const entry = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  for (const [path, text] of Object.entries(files)) {
    // Parents come first, as writing a file does not create them; `recursive` also accepts a
    // directory an earlier file already made.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const build = {
  'index.html': `<html><body><script src="${entry}" defer></script></body></html>`,
  [entry]: 'console.log("first");',
  [`${entry}.map`]: '{}',
  'manifest.webmanifest': '{}',
};

describe('the offline worker of an export', () => {
  const dirs: string[] = [];
  const finish = (files: Record<string, string>) => {
    const dir = exportWith(files);
    // Noted before the finisher runs, so a build it refuses is still removed afterwards.
    dirs.push(dir);
    return { dir, ...finishWebExport(dir) };
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('keeps every file of the build but source maps and itself, and names the entry', () => {
    const { dir, paths } = finish(build);
    // Sorted by character code: "_" comes before "i", and "i" before "m".
    expect(paths).toEqual([entry, '/index.html', '/manifest.webmanifest']);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    for (const path of paths) expect(worker).toContain(JSON.stringify(path));
    // run again, it leaves its own sw.js out
    expect(finishWebExport(dir).paths).toEqual(paths);
  });

  it('is a new worker whenever any file of the build changes, and the same one otherwise', () => {
    const first = finish(build);
    // The second build lies in another directory with its own write times; the id is made from
    // paths and content hashes only, so it stays equal.
    expect(finish(build).buildId).toBe(first.buildId);
    expect(finish({ ...build, 'manifest.webmanifest': '{"name":"x"}' }).buildId).not.toBe(
      first.buildId,
    );
  });

  it('gives the worker the hash of every file it keeps, and the time that orders the builds', () => {
    const { dir } = finish(build);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    const sha256 = createHash('sha256').update(build[entry]).digest('hex');
    expect(worker).toContain(sha256);
    // A given time replaces the newest file's, which a test could not foresee, and the second run
    // overwrites sw.js.
    finishWebExport(dir, { builtAt: 1234567890123 });
    expect(readFileSync(join(dir, 'sw.js'), 'utf8')).toContain('1234567890123');
  });

  it('refuses a page that loads no entry script', () => {
    expect(() => finish({ ...build, 'index.html': '<html></html>' })).toThrow('no entry script');
  });
});

describe('the settings a web bundle carries', () => {
  const script = (code: string) =>
    exportWith({ '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': code });
  const production = {
    EXPO_PUBLIC_ENV_NAME: 'production',
    EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'ios@tarrow.app',
    EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: 'android@tarrow.app',
  };
  // Arguments are source text, so a string brings its own quotes and `void 0` means unset. In the
  // lookup at the end a quote stands between each name and the colon, so the search finds just one
  // value per setting.
  const bundled = (envName: string, ios: string, android: string) =>
    `var a={envName:${envName}};function s(t){return{supportEmailIos:${ios},supportEmailAndroid:${android}}[t?"supportEmailIos":"supportEmailAndroid"]}`;

  it.each<[string, string, Record<string, string>]>([
    ['production', bundled('"production"', '"ios@tarrow.app"', '"android@tarrow.app"'), production],
    [
      'settings that were trimmed',
      bundled('"production"', '"ios@tarrow.app"', '"android@tarrow.app"'),
      { ...production, EXPO_PUBLIC_SUPPORT_EMAIL_IOS: ' ios@tarrow.app\n' },
    ],
    [
      'unset ones',
      bundled('"devTesting"', 'void 0', 'void 0'),
      { EXPO_PUBLIC_ENV_NAME: 'devTesting' },
    ],
  ])('passes a bundle with the same %s', (_, code, env) => {
    expect(() => refuseForeignSettings(script(code), env)).not.toThrow();
  });

  // Messages are matched as substrings. The bundle's value is compared untrimmed, so one trailing
  // space is enough to refuse it; `var a=1;` lacks all three settings, though only the first is
  // looked for.
  it.each<[string, string, string]>([
    [
      'another environment name',
      bundled('"devTesting"', '"ios@tarrow.app"', '"android@tarrow.app"'),
      'EXPO_PUBLIC_ENV_NAME is "production", the bundle has "devTesting"',
    ],
    [
      'the placeholder address',
      bundled('"production"', 'void 0', '"android@tarrow.app"'),
      'EXPO_PUBLIC_SUPPORT_EMAIL_IOS is "ios@tarrow.app", the bundle has unset',
    ],
    [
      'an untrimmed address',
      bundled('"production"', '"ios@tarrow.app"', '"android@tarrow.app "'),
      'EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID',
    ],
    ['no settings to be found', 'var a=1;', 'EXPO_PUBLIC_ENV_NAME: not found in the bundle'],
  ])('refuses a bundle with %s', (_, code, message) => {
    expect(() => refuseForeignSettings(script(code), production)).toThrow(message);
  });
});
