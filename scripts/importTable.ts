/**
 * Prints how many import statements run from each folder of src/ (and the entry, index.ts) to
 * each other one. Tests are left out: they may reach test support the app never loads.
 * A second table does the same for the development folders (scripts, test, tools) and src as a
 * whole, tests and .mjs files included.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const entry = 'index.ts';

const appSource = (name: string): boolean => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);
const anySource = (name: string): boolean => /\.(tsx?|mjs)$/.test(name);

function listSources(folder: string, isSource: (name: string) => boolean = appSource): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(folder, item.name);
    if (item.isDirectory()) return listSources(full, isSource);
    return isSource(item.name) ? [full] : [];
  });
}

/** `src/game/board.ts` → `game`, `index.ts` → `index.ts`; anything else is outside the table. */
function returnFolder(file: string): string | undefined {
  const relative = path.relative(root, file).split(path.sep);
  if (relative.length === 1 && relative[0].replace(/\.tsx?$/, '') === 'index') return entry;
  // A file directly in src/ splits into two parts, such as `src` and `app.ts`, and so belongs to
  // no folder. Deeper files count for their top folder: `src/game/rules/move.ts` gives `game`.
  return relative[0] === 'src' && relative.length > 2 ? relative[1] : undefined;
}

/** The specifiers of every import, export-from, `import()`, `import('…')` type and `require()`. */
function listSpecifiers(file: string): string[] {
  // This only parses the syntax; nothing is type-checked or resolved.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    // An export without `from` has no module specifier, hence the second test.
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      specifiers.push(node.argument.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    // Descends into matched nodes too, so an `import()` deep inside a function body is found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** Counts the relative imports from folder to folder, as `folderOf` names them. */
function countImports(
  files: string[],
  folderOf: (file: string) => string | undefined,
): Map<string, Map<string, number>> {
  const counts = new Map<string, Map<string, number>>();
  for (const file of files) {
    const from = folderOf(file);
    if (!from) continue;
    for (const specifier of listSpecifiers(file)) {
      if (!specifier.startsWith('.')) continue;
      const to = folderOf(path.resolve(path.dirname(file), specifier) + '.ts');
      if (!to) continue;
      const row = counts.get(from) ?? new Map<string, number>();
      row.set(to, (row.get(to) ?? 0) + 1);
      counts.set(from, row);
    }
  }
  return counts;
}

function printTable(folders: string[], counts: Map<string, Map<string, number>>): void {
  const header = 'from \\ to';
  const width = Math.max(header.length, ...folders.map((folder) => folder.length));
  const cell = (text: string): string => text.padStart(width);
  const lines = [
    [header.padEnd(width), ...folders.map(cell)].join(' | '),
    [width, ...folders.map(() => width)].map((size) => '-'.repeat(size)).join('-|-'),
    ...folders.map((from) =>
      [
        from.padEnd(width),
        ...folders.map((to) => cell(String(counts.get(from)?.get(to) ?? '.'))),
      ].join(' | '),
    ),
  ];
  console.log(lines.join('\n'));
}

const appFolders = [
  entry,
  ...fs
    .readdirSync(path.join(root, 'src'), { withFileTypes: true })
    .filter((item) => item.isDirectory())
    .map((item) => item.name)
    .sort(),
];
printTable(
  appFolders,
  countImports([path.join(root, entry), ...listSources(path.join(root, 'src'))], returnFolder),
);

const developmentFolders = ['scripts', 'test', 'tools', 'src'];
/** `scripts/bench.ts` → `scripts`, `src/game/board.ts` → `src`; anything else is outside. */
const returnDevelopmentFolder = (file: string): string | undefined => {
  const top = path.relative(root, file).split(path.sep)[0];
  return developmentFolders.includes(top) ? top : undefined;
};
console.log();
printTable(
  developmentFolders,
  countImports(
    developmentFolders.flatMap((folder) => listSources(path.join(root, folder), anySource)),
    returnDevelopmentFolder,
  ),
);
