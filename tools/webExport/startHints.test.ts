/*
 * Checks that the script put into the page asks for the same language the app would pick, and that
 * the hints are written into an export correctly. For the first, one helper runs the app's own
 * locale code under a replaced `navigator`, another runs the generated script in a separate
 * context and records the links it adds, and each case compares the two answers. The second suite
 * writes whole export directories and reads index.html back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { readDeviceLocales } from '../../src/preferences/deviceLocales.web';
import {
  isLocaleTranslationAvailable,
  localeCodesInOrder,
  returnLocaleFromDeviceLocales,
} from '../../src/preferences/locales';

import { returnLanguageChunks, returnStartHints, writeStartHints } from './startHints';

/**
 * The 32 hex digits matter: a chunk counts as a language's only when its name is a code followed
 * by such a hash.
 */
const chunkOf = (name: string) =>
  `/_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js`;
const font = '/assets/assets/fonts/TarrowIcons.0123456789abcdef0123456789abcdef.ttf';
const otherLanguages = localeCodesInOrder.filter((code) => !code.startsWith('en-'));
/**
 * `index` and `laterScreens` have the same hashed form as the languages, so they show that a name
 * which is no code is passed over.
 */
const exportPaths = [
  chunkOf('index'),
  chunkOf('laterScreens'),
  ...otherLanguages.map(chunkOf),
  font,
  '/index.html',
];

/** The language the app starts in: the stored choice when it is a code, else the device's. */
function appStartLanguage(stored: unknown, languages: string[]): string {
  if (isLocaleTranslationAvailable(stored)) return stored;
  // The whole descriptor is kept, not just the value, so a getter is put back as a getter; it is
  // undefined where the runtime has no `navigator`, and then the replacement is deleted. Both need
  // the replacement to be configurable.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language: languages[0] },
  });
  try {
    return returnLocaleFromDeviceLocales(readDeviceLocales());
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

/** Runs the shipped page script against a browser stand-in; the chunk it asked for, if any. */
function pagePreload(storedText: string | null, languages: string[]): string | null {
  const script = returnStartHints(exportPaths).match(/<script>(.*)<\/script>/s)?.[1] ?? '';
  const links: { rel?: string; as?: string; href?: string }[] = [];
  // The script sees only the browser objects listed here. It swallows its own errors, so a global
  // it starts to use and that is not added here shows up as a missing preload, not as a
  // ReferenceError.
  runInNewContext(script, {
    Intl,
    JSON,
    localStorage: { getItem: (key: string) => (key === 'locale' ? storedText : null) },
    navigator: { languages, language: languages[0] },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: object) => links.push(link) },
    },
  });
  expect(links.length).toBeLessThanOrEqual(1);
  if (links.length === 0) return null;
  expect(links[0]).toMatchObject({ rel: 'preload', as: 'script' });
  return links[0].href ?? null;
}

describe('the start language asked for by the page', () => {
  // The second column is the raw text in storage, so a valid choice carries JSON quotes: `"ar"`
  // parses to a code, while bare `de` does not parse and the device's languages decide.
  it.each([
    ['a German device', null, ['de-DE', 'en-GB']],
    ['a bare language code', null, ['ru']],
    ['a tag in another case', null, ['PT-br']],
    ['an English device', null, ['en-US', 'de']],
    ['a more preferred bare code over a later full tag', null, ['fr-CA', 'en-GB']],
    ['past a language the app has not', null, ['zh-Hans-CN', 'nl', 'ja-JP']],
    ['past a tag that is no tag', null, ['not a tag', 'ko']],
    ['no language the app has', null, ['nl-NL']],
    ['a stored choice over the device', '"ar"', ['de-DE']],
    ['a stored English choice over the device', '"en-AU"', ['de-DE']],
    ['a stored code that is no code', '"xx"', ['it-IT']],
    ['a stored value of another shape', '{"code":"de"}', ['es-ES']],
    ['a stored value that is no JSON', 'de', ['ms-MY']],
  ])('%s is the app’s own choice', (_, storedText, languages) => {
    const stored: unknown = storedText === null ? null : safeParse(storedText);
    const expected = appStartLanguage(stored, languages);
    const asked = pagePreload(storedText, languages);
    // English has no chunk of its own, so the script must add no link for it.
    expect(asked).toBe(expected.startsWith('en-') ? null : chunkOf(expected));
  });

  it('knows a chunk for every language but English, and nothing else', () => {
    expect(Object.keys(returnLanguageChunks(exportPaths)).sort()).toEqual(
      [...otherLanguages].sort(),
    );
  });
});

/**
 * Null is no code, so unreadable text leads to the device's languages, as it does in the page
 * script.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

describe('the start hints of an export', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  const exportWith = (html: string, paths = exportPaths) => {
    const dir = mkdtempSync(join(tmpdir(), 'start-hints-'));
    dirs.push(dir);
    for (const path of paths) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      // Only the page needs content; the other files are looked up by name.
      writeFileSync(join(dir, path), path === '/index.html' ? html : '');
    }
    return dir;
  };
  const page = `<html><head><title>$&</title></head><body><script src="${chunkOf('index')}" defer></script></body></html>`;

  it('preloads the icon font in CORS mode, once, and keeps the rest of the page', () => {
    const dir = exportWith(page);
    writeStartHints(dir);
    // The second call finds the mark left by the first and returns without writing.
    writeStartHints(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.match(/<link rel="preload"/g)).toHaveLength(1);
    expect(html).toContain(
      `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />`,
    );
    // Counts the hint alone, because the entry's tag has attributes after `<script`.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html).toContain(`<title>$&</title>`);
    expect(html).toContain(`<script src="${chunkOf('index')}" defer></script></body>`);
  });

  it('leaves out a lever that is turned off', () => {
    const dir = exportWith(page);
    writeStartHints(dir, { font: false, language: false });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('<link rel="preload"');
    expect(html).not.toContain('<script>');
  });

  it.each([
    ['no icon font', exportPaths.filter((path) => path !== font), 'no icon font'],
    [
      'a language without its chunk',
      exportPaths.filter((path) => path !== chunkOf('ko')),
      'no language chunk for ko:',
    ],
  ])('refuses an export with %s', (_, paths, message) => {
    // The colon right after `ko` shows it is the only code reported, since several would be joined
    // by commas.
    expect(() => writeStartHints(exportWith(page, paths))).toThrow(message);
  });
});
