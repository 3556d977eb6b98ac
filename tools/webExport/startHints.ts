/**
 * Hints written into an exported index.html so the first frame waits on nothing fetched late:
 * a preload of the icon font, and a few lines that ask for the start language's chunk in
 * parallel with the main one. Run before the offline worker is written, which hashes the page.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { localeCodesInOrder } from '../../src/preferences/localeCodes';
import { StorageKey } from '../../src/preferences/storageKeys';

import { bundleBrowserScript, listExportPaths } from './exportFiles';

const HASHED_CHUNK = /^([\w-]+)-[0-9a-f]{32}\.js$/;
const ICON_FONT = /(^|\/)TarrowIcons\.[0-9a-f]{32}\.ttf$/;
const START_HINTS_MARK = '<!-- start hints:';

/** Which hints a page gets; the bundle report turns each off in turn to measure what it earns. */
export interface StartHintLevers {
  font: boolean;
  language: boolean;
}

/** Each language's web chunk in the export, by code; English comes with the main chunk. */
export function returnLanguageChunks(paths: readonly string[]): Record<string, string> {
  const codes: ReadonlySet<string> = new Set(localeCodesInOrder);
  const chunks: Record<string, string> = {};
  for (const path of paths) {
    if (!path.startsWith('/_expo/static/js/web/')) continue;
    const code = path.split('/').pop()?.match(HASHED_CHUNK)?.[1];
    if (code !== undefined && codes.has(code)) chunks[code] = path;
  }
  return chunks;
}

/** The page script that preloads the start language's chunk, minified. */
export function returnStartLanguageScript(chunks: Record<string, string>): string {
  return bundleBrowserScript(
    'startLanguage.page.ts',
    {
      LANGUAGE_CHUNKS: JSON.stringify(chunks),
      LOCALE_CODES: JSON.stringify(localeCodesInOrder),
      LOCALE_KEY: JSON.stringify(StorageKey.LOCALE),
    },
    'es2019',
  ).trim();
}

/** The tags written before `</head>`, after a comment naming them. */
export function returnStartHints(
  paths: readonly string[],
  levers: StartHintLevers = { font: true, language: true },
): string {
  const tags: string[] = [];
  if (levers.font) {
    const font = paths.find((path) => ICON_FONT.test(path));
    if (font === undefined) throw new Error('The export has no icon font to preload');
    // Fonts are always fetched in CORS mode: without crossorigin the preload would go unused.
    tags.push(`<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />`);
  }
  if (levers.language) {
    const chunks = returnLanguageChunks(paths);
    // English comes with the main chunk; any other language is fetched and must be found
    const missing = localeCodesInOrder.filter((code) => !code.startsWith('en-') && !chunks[code]);
    if (missing.length > 0) {
      throw new Error(
        `The export has no language chunk for ${missing.join(', ')}: name each translation file after its code`,
      );
    }
    tags.push(`<script>${returnStartLanguageScript(chunks)}</script>`);
  }
  const names = Object.entries(levers).flatMap(([name, isOn]) => (isOn ? [name] : []));
  return `${START_HINTS_MARK} ${names.join(', ') || 'none'} -->${tags.join('')}`;
}

/** Writes the hints into dir/index.html once; a page that has them already is left alone. */
export function writeStartHints(dir: string, levers?: StartHintLevers): void {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(START_HINTS_MARK)) return;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const hints = returnStartHints(listExportPaths(dir), levers);
  writeFileSync(
    file,
    html.replace('</head>', () => `${hints}</head>`),
  );
}

if (require.main === module) {
  const [dir = 'dist'] = process.argv.slice(2);
  writeStartHints(dir);
  console.log(`${dir}/index.html: start hints written`);
}
