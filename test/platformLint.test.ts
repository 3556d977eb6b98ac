/*
 * Lints short code samples under the project's own ESLint config to pin down where platform checks
 * and browser globals are allowed. Each case pairs a file path with code and the rule ids
 * expected, and the path decides the outcome: the same Platform.OS line is flagged in a shared
 * component but passes in a .native file. One ESLint instance serves all cases.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..');

// Which files may ask the platform and reach the page, and which are pointed to the way.
const cases: [file: string, code: string, flagged: string[]][] = [
  [
    'src/components/Probe.tsx',
    "import { Platform } from 'react-native';\nexport const a = Platform.OS;\n",
    ['no-restricted-properties'],
  ],
  [
    'src/game/probe.ts',
    "import { Platform } from 'react-native';\nexport const { OS } = Platform;\n",
    ['no-restricted-properties'],
  ],
  [
    'src/services/platform.ts',
    "import { Platform } from 'react-native';\nexport const a = Platform.OS;\n",
    [],
  ],
  [
    'src/components/probe.native.ts',
    "import { Platform } from 'react-native';\nexport const a = Platform.OS;\n",
    [],
  ],
  [
    'src/components/probe.test.ts',
    "import { Platform } from 'react-native';\nexport const a = Platform.OS;\n",
    [],
  ],
  ['src/alerts/probe.ts', 'export const a = () => document.title;\n', ['no-restricted-globals']],
  ['src/app/probe.tsx', 'export const a = () => window.innerWidth;\n', ['no-restricted-globals']],
  [
    'src/game/probe.ts',
    'export const a = (node: unknown) => node instanceof HTMLElement;\n',
    ['no-restricted-globals'],
  ],
  [
    'src/components/probe.native.ts',
    'export const a = () => document.title;\n',
    ['no-restricted-globals'],
  ],
  ['src/components/probe.web.ts', 'export const a = () => document.title + window.name;\n', []],
  [
    'src/components/probe.ts',
    'export type A = (event: KeyboardEvent) => Window;\n',
    ['no-restricted-syntax'],
  ],
  ['src/components/probe.web.ts', 'export type A = (event: KeyboardEvent) => Window;\n', []],
  ['src/game/probe.ts', 'export const a = (text: string) => text.length;\n', []],
];

// The config is handed over as loaded: ESLint's own loader imports it dynamically, which jest's
// module system does not run.
const eslint = new ESLint({
  cwd: projectRoot,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

test.each(cases)('%s: %j is flagged by %j', async (file, code, flagged) => {
  // The code comes from memory; filePath only tells ESLint which config entries apply.
  const [result] = await eslint.lintText(code, { filePath: join(projectRoot, file) });
  const ruleIds = result.messages.map((message) => message.ruleId);
  // Repeats collapse, so two hits of one rule count once. A sample that fails to parse reports a
  // null rule id and matches no expectation.
  expect([...new Set(ruleIds)]).toEqual(flagged);
  for (const message of result.messages) {
    // Each message must point to the platform service or to a .web.ts(x) file. Cases expecting no
    // flags have no messages to loop over.
    expect(message.message).toMatch(/src\/services\/platform\.ts|\.web\.ts\(x\)/);
  }
});
