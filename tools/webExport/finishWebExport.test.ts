import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { finishWebExport } from './finishWebExport';

const entry = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

function exportWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  for (const [path, text] of Object.entries(files)) {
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
    dirs.push(dir);
    return { dir, ...finishWebExport(dir) };
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('keeps every file of the build but source maps and itself, and names the entry', () => {
    const { dir, paths } = finish(build);
    expect(paths).toEqual([entry, '/index.html', '/manifest.webmanifest']);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    for (const path of paths) expect(worker).toContain(JSON.stringify(path));
    // run again, it leaves its own sw.js out
    expect(finishWebExport(dir).paths).toEqual(paths);
  });

  it('is a new worker whenever any file of the build changes, and the same one otherwise', () => {
    const first = finish(build);
    expect(finish(build).buildId).toBe(first.buildId);
    expect(finish({ ...build, 'manifest.webmanifest': '{"name":"x"}' }).buildId).not.toBe(
      first.buildId,
    );
  });

  it('refuses a page that loads no entry script', () => {
    expect(() => finish({ ...build, 'index.html': '<html></html>' })).toThrow('no entry script');
  });
});
