/*
 * Resolves each page's relative links and compares their fragments with slugs worked out from the
 * target's headings. The check takes its file reader as a parameter, so the same function runs
 * over the real pages and over two pages held in memory.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The README and the chapters of docs/ link each other by file and heading; a moved or renamed
// section must not leave a link pointing nowhere.
const root = resolve(__dirname, '..');
const pages = [
  join(root, 'README.md'),
  ...readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => join(root, 'docs', name)),
];

/**
 * A shell comment such as "# Hermes" inside a fence would otherwise count as a heading.
 */
const withoutFences = (markdown: string) => markdown.replace(/^ *```[\s\S]*?^ *```/gm, '');
const withoutCode = (markdown: string) => withoutFences(markdown).replace(/`[^`\n]*`/g, '');

/** The anchors a Markdown host gives the page's headings, duplicates numbered. */
function headingAnchors(markdown: string): Set<string> {
  const anchors = new Set<string>();
  const seen = new Map<string, number>();
  for (const [, text] of withoutFences(markdown)
    .replace(/`/g, '')
    .matchAll(/^#{1,6} +(.+?) *#*$/gm)) {
    // "The web app: installed and offline" loses its colon and becomes
    // "the-web-app-installed-and-offline". Spaces are replaced one by one, so a sign dropped from
    // between two spaces leaves two hyphens.
    const slug = text
      .toLowerCase()
      .replace(/[^\p{L}\p{N} _-]/gu, '')
      .replace(/ /g, '-');
    const count = seen.get(slug) ?? 0;
    seen.set(slug, count + 1);
    // The first "Notes" gives "notes", the second "notes-1".
    anchors.add(count === 0 ? slug : `${slug}-${count}`);
  }
  return anchors;
}

/** Each relative link of a page that does not lead to an existing file and heading. */
function brokenLinks(page: string, read: (path: string) => string | undefined): string[] {
  const markdown = read(page) ?? '';
  const broken: string[] = [];
  for (const [, target] of withoutCode(markdown).matchAll(/\]\(([^)\s]+)\)/g)) {
    // A target with a scheme, such as "https:", is skipped without being looked up.
    if (/^[a-z]+:/i.test(target)) continue;
    const [path, anchor] = target.split('#');
    // A bare fragment such as "#two-commands" has an empty path and points into the page itself.
    const file = path === '' ? page : resolve(dirname(page), path);
    const text = read(file);
    // Without a "#" the anchor is undefined, and the file's existence is enough.
    if (text === undefined || (anchor !== undefined && !headingAnchors(text).has(anchor))) {
      broken.push(target);
    }
  }
  return broken;
}

const fromDisk = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);

test.each(pages.map((page) => [relative(root, page), page]))(
  '%s links only to files and headings that exist',
  (_name, page) => {
    expect(brokenLinks(page, fromDisk)).toEqual([]);
  },
);

test('a link to a missing file or heading is reported, a good one is not', () => {
  // The keys are absolute because links are resolved against the page's folder: "docs/a.md" in
  // "/r/README.md" is read as "/r/docs/a.md".
  const files: Record<string, string> = {
    '/r/README.md': [
      '# Tarrow',
      '## Two commands',
      '[ok](docs/a.md#build-settings) [ok](docs/a.md#the-web-app-installed-and-offline)',
      '[ok](#two-commands) [ok](docs/a.md#notes-1) [ok](https://example.org/x#y) ![ok](docs/a.md)',
      '[gone](docs/b.md) [gone](docs/a.md#hermes) [gone](#scripts) `[code](not/a/link.md)`',
    ].join('\n'),
    '/r/docs/a.md': [
      '# Building',
      '## Build settings',
      '## The web app: installed and offline',
      '## Notes',
      '## Notes',
      '```sh',
      '# Hermes',
      '```',
    ].join('\n'),
  };
  expect(brokenLinks('/r/README.md', (path) => files[path])).toEqual([
    'docs/b.md',
    'docs/a.md#hermes',
    '#scripts',
  ]);
});
