/*
 * Fails when source files import each other in a circle, and tests the detector itself on small
 * made-up file sets. Sources travel as a map from path to text, read from disk for the app or
 * built in memory for the fixtures. That map becomes an import graph, and a depth-first walk over
 * the graph collects the circles. Paths must be built the same way throughout, since imports are
 * resolved by looking them up as keys of the map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const projectRoot = join(__dirname, '..');

// A circle makes load order matter and hides which module a type belongs to; type-only imports
// count too, since a type circle is as hard to follow as a value one.

type Sources = ReadonlyMap<string, string>;

const endings = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

/** The files each file imports (import, export-from, import(), require), by path. */
function returnImportGraph(sources: Sources): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, text] of sources) {
    // This scans the text without type checking; the last argument makes it pick up require() and
    // import() calls too. Package imports are dropped because they do not start with a dot.
    const targets = ts
      .preProcessFile(text, true, true)
      .importedFiles.map((reference) => reference.fileName)
      .filter((specifier) => specifier.startsWith('.'))
      .flatMap((specifier) => {
        // From /app/deep/c.ts, '../a' gives /app/a, which matches the key /app/a.ts once an ending
        // is added.
        const base = join(dirname(file), specifier);
        // a platform pair is both of its halves
        return endings.map((ending) => base + ending).filter((path) => sources.has(path));
      });
    // Duplicates go, or a file importing another twice would report the same circle twice.
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Each circle once, as the files along it from its first file back to that file. */
function findImportCircles(sources: Sources): string[][] {
  const graph = returnImportGraph(sources);
  const circles: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const onTrail = new Set<string>();
  const visit = (file: string): void => {
    trail.push(file);
    onTrail.add(file);
    for (const next of graph.get(file) ?? []) {
      // With a trail of a, b, c and an import of b, the slice from b gives b, c and the closing b.
      // Finished files are not walked again, which is why a shared leaf is no circle.
      if (onTrail.has(next)) circles.push([...trail.slice(trail.indexOf(next)), next]);
      else if (!done.has(next)) visit(next);
    }
    // Leaving the trail only after all imports are visited keeps it equal to the path from the
    // starting file to the current one.
    trail.pop();
    onTrail.delete(file);
    done.add(file);
  };
  // Sorting fixes where walks start, so results do not depend on the order files were read. Trying
  // every file also reaches parts of the graph that are not connected.
  for (const file of [...graph.keys()].sort()) if (!done.has(file)) visit(file);
  return circles;
}

function readSources(folder: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) sources.set(path, readFileSync(path, 'utf8'));
    }
  };
  walk(folder);
  return sources;
}

describe('import circles', () => {
  it('finds none in the app', () => {
    const circles = findImportCircles(readSources(join(projectRoot, 'src')));
    expect(
      circles.map((circle) => circle.map((file) => relative(projectRoot, file)).join(' → ')),
    ).toEqual([]);
  });

  // The /app root exists only in these keys; nothing is read from disk.
  const fixture = (files: Record<string, string>): Sources =>
    new Map(Object.entries(files).map(([name, text]) => [join('/app', name), text]));

  it.each<{ why: string; files: Record<string, string>; circles: string[][] }>([
    {
      why: 'a type-only circle',
      files: {
        'locales.ts': "import type { Tree } from './tree';",
        'tree.ts': "import type { Code } from './locales';",
      },
      circles: [['locales.ts', 'tree.ts', 'locales.ts']],
    },
    {
      why: 'a circle through a platform pair and a folder',
      files: {
        'a.ts': "export { b } from './pair';",
        'pair.native.ts': "import { c } from './deep/c';",
        'pair.web.ts': '',
        'deep/c.ts': "const a = require('../a');",
      },
      circles: [['a.ts', 'pair.native.ts', 'deep/c.ts', 'a.ts']],
    },
    {
      why: 'a chain and a shared leaf, which are no circle',
      files: {
        'a.ts': "import { b } from './b';\nimport { c } from './c';",
        'b.ts': "import { c } from './c';\nimport React from 'react';",
        'c.ts': "const lazy = () => import('./d');",
        'd.ts': '',
      },
      circles: [],
    },
  ])('tells $why', ({ files, circles }) => {
    const found = findImportCircles(fixture(files)).map((circle) =>
      circle.map((file) => relative('/app', file)),
    );
    expect(found).toEqual(circles);
  });
});
