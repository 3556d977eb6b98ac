import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

const projectRoot = join(__dirname, '..');

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const sources = listFiles(join(projectRoot, 'src')).filter((path) => !/\.test\.tsx?$/.test(path));
const halves = sources.filter((path) => /\.(native|web)\.tsx?$/.test(path));
const stems = [...new Set(halves.map((path) => path.replace(/\.(native|web)\.tsx?$/, '')))];

// tsc resolves an import of a pair to its native half only, so the web half is held to the same
// shape by a contract that both halves are typed against.
// A pair imported only for what loading it does (the gesture support) has nothing to type.
const exportsSomething = (path: string) => /^export (?!\{\s*\};)/m.test(readFileSync(path, 'utf8'));
const typedStems = stems.filter((stem) =>
  halves.some((path) => path.startsWith(`${stem}.`) && exportsSomething(path)),
);

describe.each(typedStems.map((stem) => [relative(projectRoot, stem), stem]))('%s', (_, stem) => {
  const contract = `${basename(stem)}.types`;

  it.each(['native', 'web'])('has a %s half typed against its .types.ts contract', (platform) => {
    const half = halves.find((path) => path.startsWith(`${stem}.${platform}.`));
    const problem = !half
      ? `add ${relative(projectRoot, stem)}.${platform}.ts`
      : !sources.includes(`${stem}.types.ts`)
        ? `add ${relative(projectRoot, stem)}.types.ts with the types both halves export`
        : !readFileSync(half, 'utf8').includes(`from './${contract}'`)
          ? `type the exports of ${relative(projectRoot, half)} with ./${contract}`
          : null;
    expect(problem).toBeNull();
  });
});
