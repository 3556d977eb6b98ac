const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Platform SDKs are reached only through src/services and src/preferences.
const sdkPackages = [
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'react-native-in-app-review',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'expo-localization',
  'expo-clipboard',
  'expo-tracking-transparency',
  'expo-splash-screen',
  'expo-status-bar',
  'react-native-toast-message',
];

const sdkPatterns = [
  {
    group: sdkPackages,
    message: 'Reach platform SDKs through a module of src/services or src/preferences.',
  },
  {
    regex: '^@expo/vector-icons(?!/createIconSet$)',
    message:
      'Draw glyphs with src/components/Icon: its font holds only the listed icons, and a whole icon font would reach the bundle.',
  },
];

// The floors, top to bottom. A file imports from its own floor and the floors below it, never up.
const floors = [
  ['index.ts', 'src/app'],
  ['src/screens'],
  ['src/game'],
  ['src/navigation'],
  ['src/alerts'],
  ['src/components'],
  ['src/preferences'],
  ['src/services'],
  ['src/shared'],
];
const floorZones = floors.slice(1).flatMap((floor, index) => {
  const above = floors.slice(0, index + 1).flat();
  return floor.map((target) => ({
    target: `./${target}`,
    from: above.map((from) => `./${from}`),
    message: `${target} sits below ${above.join(', ')}.`,
  }));
});
const testSupportZone = {
  target: './src',
  from: ['./scripts', './test', './tools'],
  message: 'src sits below scripts, test and tools, which serve development only.',
};

// Development code: scripts and test share a floor and never import each other; what both run on
// (the web build, its servers and browser, the font reader, the minimax yardstick) is in tools,
// the floor below them. Any of the three may import src; tools imports neither of the others.
const developmentZones = [
  {
    target: './scripts',
    from: './test',
    message:
      'scripts and test share a floor and never import each other: move what both use to tools.',
  },
  {
    target: './test',
    from: './scripts',
    message:
      'test and scripts share a floor and never import each other: move what both use to tools.',
  },
  {
    target: './tools',
    from: ['./scripts', './test'],
    message: 'tools sits below scripts and test.',
  },
];

// Pure modules: plain TypeScript, no React, no React Native, no platform package.
const pureModules = [
  'src/shared/**',
  'src/game/board.ts',
  'src/game/flow.ts',
  'src/game/opponent.ts',
  'src/game/search.ts',
  'src/game/AlphaBetaPruningAlgorithm.ts',
  'src/alerts/alertQueue.ts',
  'src/alerts/returnAlertStyles.ts',
  'src/preferences/contrast.ts',
  'src/preferences/playerSettings.ts',
  'src/preferences/themes.ts',
  'src/preferences/translations/*.ts',
  'src/app/screenTracking.ts',
  'src/components/pressGuard.ts',
  'src/components/throttle.ts',
  'src/screens/pickers/returnPlayerType.ts',
  'src/services/collectionPolicy.ts',
  'src/services/convertToFirebaseStandard.ts',
  'src/services/ignoreFailure.ts',
  'src/services/toError.ts',
  'tools/minimaxReference.ts',
  'tools/reachablePositions.ts',
];
const platformPatterns = [
  '^(react|react-dom|react-native|expo)(/|$)',
  '^(react-native|expo)-',
  '^@expo/',
  '^@react-navigation/',
  '^@react-native-[^/]+/',
].map((regex) => ({
  regex,
  message: 'A pure module stays free of React, React Native and platform packages.',
}));

// Which platform runs is asked in one place; what differs beyond a flag is a platform pair.
const platformFlagModule = 'src/services/platform.ts';
const platformPairs = ['src/**/*.native.{ts,tsx}', 'src/**/*.web.{ts,tsx}'];
const srcTests = ['src/**/*.test.{ts,tsx}'];
const platformOSRule = [
  'error',
  {
    object: 'Platform',
    property: 'OS',
    message: `Ask ${platformFlagModule} (runsOnWeb, runsOnIOS, platformName), or split the file into a .native/.web pair.`,
  },
];
// The page itself is reached only from the web halves of the pairs.
const domGlobals = [
  'document',
  'window',
  'Document',
  'Window',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'getComputedStyle',
  'matchMedia',
  'HTMLElement',
  'Element',
  'Node',
  'Event',
  'EventTarget',
  'KeyboardEvent',
  'MouseEvent',
  'PointerEvent',
  'FocusEvent',
];
const domGlobalsRule = domGlobals.map((name) => ({
  name,
  message: `${name} is the page's: use it in a .web.ts(x) half of a pair typed by its .types.ts contract, with a .native half beside it.`,
}));

module.exports = defineConfig([
  expoConfig,
  // Prettier checks formatting on its own; this only switches off the rules that would argue with it.
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.bundle-baseline-*/*',
      '.expo/*',
      'node_modules/*',
      'docs/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // The type checker already resolves every import and name, and these rules cost most of the run.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/default': 'off',
      'import/export': 'off',
      'import/named': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/preferences/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: sdkPatterns }] },
  },
  {
    // Later blocks replace a rule's options, so the SDK patterns stay in force here too.
    files: pureModules,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...sdkPatterns, ...platformPatterns] }],
    },
  },
  {
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...floorZones, testSupportZone] }] },
  },
  {
    files: ['scripts/**', 'test/**', 'tools/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: developmentZones }] },
  },
  {
    // Tests keep to the floors of the code beside them and may also reach test support and tools.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/support/**/*.{ts,tsx}', 'tools/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Enumerations are an `as const` object and a union type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [platformFlagModule, ...platformPairs, ...srcTests],
    rules: { 'no-restricted-properties': platformOSRule },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', ...srcTests],
    rules: {
      'no-restricted-globals': ['error', ...domGlobalsRule],
      // The rule above sees values only; the page's types are held to the same place.
      'no-restricted-syntax': [
        'error',
        {
          selector: `TSTypeReference > Identifier.typeName[name=/^(${domGlobals.join('|')})$/]`,
          message: `The page's types belong in a .web.ts(x) half of a pair typed by its .types.ts contract, with a .native half beside it.`,
        },
      ],
    },
  },
  {
    // One import order everywhere, which `npm run format` writes: packages, then the project's
    // modules from the farthest folder in, each group alphabetical. Imports for their side effects
    // alone keep their place.
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // jest.mock factories load their stand-ins lazily, which needs require().
    files: ['test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build-time code runs in Node, where reading any setting by name is fine.
    files: [
      'app.config.ts',
      'playwright.config.ts',
      'scripts/**',
      'plugins/**',
      'test/e2e/**',
      'tools/**',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
