const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/preferences/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkPackages,
              message: 'Reach platform SDKs through a module of src/services or src/preferences.',
            },
            {
              regex: '^@expo/vector-icons(?!/MaterialIcons$)',
              message:
                'Import only @expo/vector-icons/MaterialIcons, so one icon font reaches the bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Enumerations are an `as const` object and a union type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // jest.mock factories load their stand-ins lazily, which needs require().
    files: ['test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build-time code runs in Node, where reading any setting by name is fine.
    files: ['app.config.ts', 'playwright.config.ts', 'scripts/**', 'plugins/**', 'test/e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
