/**
 * Bare Expo apps, the reports' yardstick: built from the project's own node_modules with the
 * app's bundler settings (or Expo's), so a figure of the app reads beside what Expo alone costs.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportPlatforms, projectRoot } from '../../tools/web/build';

// The smallest app with the navigation stack every screen here sits in: what the app cannot
// go below on the web, whatever its own code does.
export const navigationOnlyApp = [
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { Text } from 'react-native';",
  'const Stack = createNativeStackNavigator();',
  'const Home = () => <Text>Home</Text>;',
  'export default function App() {',
  '  return (',
  '    <NavigationContainer>',
  '      <Stack.Navigator>',
  '        <Stack.Screen name="Home" component={Home} />',
  '      </Stack.Navigator>',
  '    </NavigationContainer>',
  '  );',
  '}',
].join('\n');

/**
 * The bundler settings the app is built with, as files of a bare app's folder: the project's
 * `.env` (tree shaking) and its Metro setting (inline requires on the web), so the yardstick is
 * built like for like. `'expo'` gives Expo's defaults, the yardstick as Expo ships it.
 */
function bundlerSettingFiles(settings: 'app' | 'expo'): Record<string, string> {
  const metroLines = [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [path.resolve(__dirname, '..')];",
  ];
  if (settings === 'expo') {
    return { 'metro.config.js': [...metroLines, 'module.exports = config;'].join('\n') };
  }
  const inlineRequires = join(projectRoot, 'scripts', 'metro', 'webInlineRequires.js');
  return {
    '.env': readFileSync(join(projectRoot, '.env'), 'utf8'),
    'metro.config.js': [
      ...metroLines,
      `const { withWebInlineRequires } = require(${JSON.stringify(inlineRequires)});`,
      'module.exports = withWebInlineRequires(config);',
    ].join('\n'),
  };
}

export interface BareAppOptions {
  /** App.js of the bare app; Expo's blank template by default. */
  appSource?: string;
  /** The app's bundler settings (the default, like for like) or Expo's own. */
  settings?: 'app' | 'expo';
  platforms?: readonly ('web' | 'android' | 'ios')[];
  /** false keeps the phones' minified JavaScript instead of compiling it to Hermes bytecode. */
  bytecode?: boolean;
}

/** Exports a bare Expo app from the project's own node_modules, for comparison. */
export async function exportBareApp(
  outputDir: string,
  { appSource, settings = 'app', platforms = ['web'], bytecode = true }: BareAppOptions = {},
): Promise<void> {
  // Inside the project so node resolution finds the same node_modules; removed afterwards.
  const appDir = join(projectRoot, `.bundle-baseline-${process.pid}`);
  mkdirSync(appDir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bundle-baseline', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'baseline', slug: 'baseline', platforms: ['ios', 'android', 'web'] },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    ...bundlerSettingFiles(settings),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
    ].join('\n'),
    'App.js':
      appSource ??
      [
        "import { StatusBar } from 'expo-status-bar';",
        "import { StyleSheet, Text, View } from 'react-native';",
        'export default function App() {',
        '  return (',
        '    <View style={styles.container}>',
        '      <Text>Open up App.js to start working on your app!</Text>',
        '      <StatusBar style="auto" />',
        '    </View>',
        '  );',
        '}',
        'const styles = StyleSheet.create({',
        "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
        '});',
      ].join('\n'),
  };
  try {
    for (const [name, content] of Object.entries(files)) writeFileSync(join(appDir, name), content);
    await exportPlatforms(outputDir, platforms, {}, appDir, bytecode ? [] : ['--no-bytecode']);
  } finally {
    rmSync(appDir, { recursive: true, force: true });
  }
}
