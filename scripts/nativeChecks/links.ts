/**
 * What a phone build links, held against what the exported bundle asks for at run time. jest and
 * the web build never load a native module, so a second copy of one, a version the SDK does not
 * know, or a module no linked package provides shows up only here, or on a device.
 *
 * `npx tsx scripts/nativeChecks/links.ts` exports both bundles and prints every module and
 * component they ask for with the package that links it; `npm run check:native` runs the same
 * checks.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

export type NativePlatform = 'android' | 'ios';
export const NATIVE_PLATFORMS: readonly NativePlatform[] = ['android', 'ios'];

export interface LinkCheck {
  name: string;
  ok: boolean;
  detail?: string;
}

/** One module or component the bundle looks up by name. */
export interface NativeRequest {
  name: string;
  how: string;
  /** False where the code copes with its absence (an optional look-up, or one inside a try). */
  required: boolean;
}

// Optional look-ups whose absence the code survives but the app does not: the splash screen would
// never hide, nothing would be stored, the review prompt would throw.
const RELIED_ON_OPTIONAL: Record<NativePlatform, Record<string, string>> = {
  android: {
    ExpoSplashScreen: 'hides the launch screen',
    RNCAsyncStorage: 'stores the preferences',
    InAppReviewModule: 'asks for the store review',
  },
  ios: {
    ExpoSplashScreen: 'hides the launch screen',
    RNCAsyncStorage: 'stores the preferences',
    RNInAppReviewIOS: 'asks for the store review',
  },
};

const CORE = 'react-native';
const SKIPPED_FOLDERS = new Set(['node_modules', '__tests__', '__mocks__', 'build', '.git']);

function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', FORCE_COLOR: '0' },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout + result.stderr;
}

function files(dir: string, pattern: RegExp, found: string[] = []): string[] {
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) files(path, pattern, found);
    } else if (pattern.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

function matches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

// ---- (a) duplicates, (b) versions -------------------------------------------------------------

/** The duplicates `expo-modules-autolinking verify` names; it exits 0 whatever it finds. */
export function duplicateNativeModules(root: string): string[] {
  const output = run('npx', ['expo-modules-autolinking', 'verify'], root).replace(
    /\x1b\[[0-9;]*m/g,
    '',
  );
  return matches(output, /Found duplicate installations for (\S+)/g);
}

interface Installed {
  name: string;
  version: string;
  path: string;
}

/** Every installed copy of every package, at any depth. */
function installedPackages(root: string): Installed[] {
  const found: Installed[] = [];
  const visit = (modules: string): void => {
    if (!existsSync(modules)) return;
    for (const entry of readdirSync(modules)) {
      if (entry.startsWith('.')) continue;
      const dirs = entry.startsWith('@')
        ? readdirSync(join(modules, entry)).map((name) => join(modules, entry, name))
        : [join(modules, entry)];
      for (const dir of dirs) {
        const manifest = join(dir, 'package.json');
        if (!existsSync(manifest) || !statSync(dir).isDirectory()) continue;
        try {
          const { name, version } = JSON.parse(readFileSync(manifest, 'utf8')) as Installed;
          if (name && version) found.push({ name, version, path: dir.slice(root.length + 1) });
        } catch {
          // Not a package manifest we can read; npm would not load it either.
        }
        visit(join(dir, 'node_modules'));
      }
    }
  };
  visit(join(root, 'node_modules'));
  return found;
}

/** The forms the SDK's table uses: exact, "~" (same minor) and "^" (same major). */
export function inSdkRange(version: string, range: string): boolean {
  const parse = (text: string) => /^(\d+)\.(\d+)\.(\d+)$/.exec(text)?.slice(1).map(Number);
  const wanted = parse(range.replace(/^[~^]/, ''));
  const have = parse(version);
  if (!wanted || !have) return false;
  const [major, minor, patch] = have;
  const [wantMajor, wantMinor, wantPatch] = wanted;
  const atLeast =
    major > wantMajor ||
    (major === wantMajor && (minor > wantMinor || (minor === wantMinor && patch >= wantPatch)));
  if (range.startsWith('~')) return atLeast && major === wantMajor && minor === wantMinor;
  if (range.startsWith('^')) return atLeast && major === wantMajor;
  return major === wantMajor && minor === wantMinor && patch === wantPatch;
}

/** Installed copies of the SDK's modules at a version outside the SDK's own range. */
export function versionsOutsideSdk(root: string): string[] {
  const table = JSON.parse(
    readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
  ) as Record<string, string>;
  return installedPackages(root)
    .filter(({ name, version }) => name in table && !inSdkRange(version, table[name]))
    .map(
      ({ name, version, path }) => `${name}@${version} at ${path} (the SDK names ${table[name]})`,
    );
}

// ---- (c) what the linked packages provide -----------------------------------------------------

interface ExpoModuleEntry {
  packageName: string;
  pods?: { podspecDir: string }[];
  modules?: { name: string | null; class?: string; classifier?: string }[];
  projects?: {
    sourceDir: string;
    modules?: { name: string | null; classifier: string }[];
  }[];
}

interface RnDependency {
  root: string;
  name: string;
  platforms: Partial<Record<NativePlatform, object | null>>;
}

/** The name an Expo module class registers under: its `Name(…)`, else the class name. */
function expoModuleName(sources: string[], className: string): string {
  const declares = new RegExp(`class\\s+${className}\\b`);
  const file = sources.find((path) => declares.test(readFileSync(path, 'utf8')));
  if (!file) return className;
  const argument = /\bName\(\s*("([^"]+)"|\w+)\s*\)/.exec(readFileSync(file, 'utf8'));
  if (!argument) return className;
  if (argument[2]) return argument[2];
  // A constant, such as `Name(moduleName)`, declared somewhere in the package's sources.
  const constant = new RegExp(`\\b${argument[1]}\\s*(?::\\s*String\\s*)?=\\s*"([^"]+)"`);
  for (const path of sources) {
    const value = constant.exec(readFileSync(path, 'utf8'))?.[1];
    if (value) return value;
  }
  return className;
}

function expoProviders(root: string, platform: NativePlatform, add: Provide): void {
  const resolved = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], root),
  ) as { modules: ExpoModuleEntry[] };
  for (const entry of resolved.modules) {
    if (platform === 'ios') {
      const sources = (entry.pods ?? []).flatMap((pod) => files(pod.podspecDir, /\.swift$/));
      for (const module of entry.modules ?? []) {
        add(module.name ?? expoModuleName(sources, module.class ?? ''), entry.packageName);
      }
    } else {
      for (const project of entry.projects ?? []) {
        const sources = files(project.sourceDir, /\.kt$/);
        for (const module of project.modules ?? []) {
          const className = module.classifier.split('.').pop() ?? '';
          add(module.name ?? expoModuleName(sources, className), entry.packageName);
        }
      }
    }
  }
}

// What codegen reads: the library's codegen sources declare each module and component by name.
const CODEGEN_NAMES = [
  /TurboModuleRegistry\.(?:get|getEnforcing)\s*(?:<[^>]*>)?\s*\(\s*['"]([^'"]+)['"]/g,
  /codegenNativeComponent\s*(?:<[^>]*>)?\s*\(\s*['"]([^'"]+)['"]/g,
  // The name a component keeps from before the new architecture, which its view config uses.
  /paperComponentName:\s*['"]([^'"]+)['"]/g,
];
// Libraries without codegen register under a name in their native code.
const NATIVE_NAMES: Record<NativePlatform, { files: RegExp; names: RegExp[] }> = {
  android: {
    files: /\.(java|kt)$/,
    names: [
      /getName\(\)[^{=]*(?:\{\s*return\s+|=\s*)"([^"]+)"/g,
      /@ReactModule\(\s*name\s*=\s*"([^"]+)"/g,
    ],
  },
  ios: {
    files: /\.(m|mm|swift)$/,
    names: [/RCT_(?:EXTERN|EXPORT)_MODULE\(\s*(\w+)/g, /RCT_EXPORT_VIEW_MANAGER\(\s*(\w+)/g],
  },
};

const CORE_COMPONENTS = [
  /uiViewClassName:\s*['"]([^'"]+)['"]/g,
  /NativeComponentRegistry\.get\s*(?:<[^>]*>)?\s*\(\s*['"]([^'"]+)['"]/g,
  /requireNativeComponent\s*(?:<[^>]*>)?\s*\(\s*['"]([^'"]+)['"]/g,
];

function codegenNames(packageRoot: string, folders: string[], extra: RegExp[] = []): string[] {
  return folders
    .flatMap((folder) => files(join(packageRoot, folder), /\.(js|jsx|ts|tsx)$/))
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return [...CODEGEN_NAMES, ...extra].flatMap((pattern) => matches(text, pattern));
    });
}

function libraryProviders(root: string, platform: NativePlatform, add: Provide): void {
  const config = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
      root,
    ),
  ) as { reactNativePath: string; dependencies: Record<string, RnDependency> };
  for (const dependency of Object.values(config.dependencies)) {
    if (!dependency.platforms[platform]) continue;
    const manifest = JSON.parse(readFileSync(join(dependency.root, 'package.json'), 'utf8')) as {
      codegenConfig?: { jsSrcsDir?: string };
    };
    const jsSrcsDir = manifest.codegenConfig?.jsSrcsDir;
    for (const name of jsSrcsDir ? codegenNames(dependency.root, [jsSrcsDir]) : [])
      add(name, dependency.name);
    const native = NATIVE_NAMES[platform];
    for (const file of files(join(dependency.root, platform), native.files)) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of native.names)
        for (const name of matches(text, pattern)) add(name, dependency.name);
    }
  }
  // React Native's own components are declared by hand, with their view configs.
  for (const name of codegenNames(config.reactNativePath, ['Libraries', 'src'], CORE_COMPONENTS))
    add(name, CORE);
}

type Provide = (name: string, packageName: string) => void;

/** Every native module and component name the platform's build links, with its package. */
export function linkedNativeNames(root: string, platform: NativePlatform): Map<string, string> {
  const providers = new Map<string, string>();
  const add: Provide = (name, packageName) => {
    if (name && !providers.has(name)) providers.set(name, packageName);
  };
  expoProviders(root, platform, add);
  libraryProviders(root, platform, add);
  return providers;
}

// ---- (d) the platform versions the linked libraries ask for -----------------------------------

interface PackageManifest {
  sdkVersions?: Record<string, Record<string, unknown>>;
}

/** Dotted versions compared number by number: negative when a is older. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

const newest = (versions: string[]): string | undefined => versions.sort(compareVersions).at(-1);

/** A podspec value: a quoted version, or a constant of the podspec or of package.json. */
function podspecValue(expression: string, podspec: string, manifest: PackageManifest): string[] {
  const literal = /^['"]([\d.]+)['"]$/.exec(expression.trim());
  if (literal) return [literal[1]];
  const name = /^\w+$/.exec(expression.trim())?.[0];
  if (!name) return [];
  const assigned = new RegExp(`^\\s*${name}\\s*=\\s*(.+)$`, 'm').exec(podspec)?.[1] ?? '';
  const constant = /^['"]([\d.]+)['"]/.exec(assigned.trim());
  if (constant) return [constant[1]];
  const fromPackage = /\['sdkVersions'\]\['ios'\]\['(\w+)'\]/.exec(assigned.replaceAll('"', "'"));
  const value = fromPackage ? manifest.sdkVersions?.ios?.[fromPackage[1]] : undefined;
  return typeof value === 'string' ? [value] : [];
}

/** The iOS version a podspec asks for (the highest, where it names several), if it says. */
export function podspecMinimumIos(
  podspec: string,
  manifest: PackageManifest = {},
): string | undefined {
  const forms = [
    /:ios\s*=>\s*([^,}\n]+)/g,
    /[{,]\s*ios:\s*([^,}\n]+)/g,
    /\.ios\.deployment_target\s*=\s*([^\n]+)/g,
    /\.platform\s*=\s*:ios\s*,\s*([^\n]+)/g,
  ];
  return newest(
    forms.flatMap((form) =>
      matches(podspec, form).flatMap((expression) => podspecValue(expression, podspec, manifest)),
    ),
  );
}

/**
 * The minSdk an Android library's build.gradle asks for: a number written there, or its
 * package.json's, where the build reads it. A default behind the app's own value does not count.
 */
export function gradleMinimumSdk(
  gradle: string,
  manifest: PackageManifest = {},
): number | undefined {
  const asked = matches(gradle, /\bminSdk(?:Version)?\s*(?:=\s*|\(\s*|\s+)(\d+)\b/g).map(Number);
  const fromPackage = manifest.sdkVersions?.android?.minSdk;
  if (
    /\[['"]sdkVersions['"]\]\[['"]android['"]\]\[['"]minSdk['"]\]/.test(gradle) &&
    typeof fromPackage === 'number'
  )
    asked.push(fromPackage);
  return asked.length > 0 ? Math.max(...asked) : undefined;
}

export interface PlatformFloor {
  packageName: string;
  /** The iOS version, or the Android minSdk as text. */
  version: string;
}

/** A library's sdkVersions, or those of the package it builds on (a peer), as Firebase's do. */
function readManifest(packageRoot: string): PackageManifest {
  const read = (path: string) => {
    try {
      return JSON.parse(readFileSync(path, 'utf8')) as PackageManifest & {
        peerDependencies?: Record<string, string>;
      };
    } catch {
      return {};
    }
  };
  const own = read(join(packageRoot, 'package.json'));
  if (own.sdkVersions) return own;
  for (const peer of Object.keys(own.peerDependencies ?? {})) {
    let path: string;
    try {
      path = require.resolve(`${peer}/package.json`, { paths: [packageRoot] });
    } catch {
      continue;
    }
    const { sdkVersions } = read(path);
    if (sdkVersions) return { sdkVersions };
  }
  return own;
}

/** Every linked library's own floor: its podspecs' iOS version, or its Android build's minSdk. */
export function libraryFloors(root: string, platform: NativePlatform): PlatformFloor[] {
  const found: PlatformFloor[] = [];
  const note = (packageName: string, packageRoot: string, folder: string) => {
    const manifest = readManifest(packageRoot);
    if (platform === 'ios') {
      for (const file of existsSync(folder) ? readdirSync(folder) : []) {
        if (!file.endsWith('.podspec')) continue;
        const version = podspecMinimumIos(readFileSync(join(folder, file), 'utf8'), manifest);
        if (version) found.push({ packageName, version });
      }
    } else {
      const gradle = join(folder, 'build.gradle');
      const minSdk = existsSync(gradle)
        ? gradleMinimumSdk(readFileSync(gradle, 'utf8'), manifest)
        : undefined;
      if (minSdk !== undefined) found.push({ packageName, version: String(minSdk) });
    }
  };
  const resolved = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], root),
  ) as { modules: (ExpoModuleEntry & { packageRoot?: string })[] };
  for (const entry of resolved.modules) {
    const packageRoot = dirname(
      require.resolve(`${entry.packageName}/package.json`, { paths: [root] }),
    );
    const folders =
      platform === 'ios'
        ? (entry.pods ?? []).map((pod) => pod.podspecDir)
        : (entry.projects ?? []).map((project) => project.sourceDir);
    for (const folder of folders) note(entry.packageName, packageRoot, folder);
  }
  const config = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
      root,
    ),
  ) as {
    dependencies: Record<
      string,
      RnDependency & {
        platforms: {
          ios?: { podspecPath?: string } | null;
          android?: { sourceDir?: string } | null;
        };
      }
    >;
  };
  for (const dependency of Object.values(config.dependencies)) {
    const settings = dependency.platforms[platform] as
      { podspecPath?: string; sourceDir?: string } | null | undefined;
    const folder =
      platform === 'ios'
        ? settings?.podspecPath && dirname(settings.podspecPath)
        : settings?.sourceDir;
    if (folder) note(dependency.name, dependency.root, folder);
  }
  return found;
}

/** The generated projects' own floors: the iOS deployment target and the Android minSdk. */
export function appPlatformFloors(
  root: string,
  project: string,
): Record<NativePlatform, string | undefined> {
  const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
  const podfileProperties = JSON.parse(
    read(join(project, 'ios/Podfile.properties.json')) || '{}',
  ) as Record<string, string>;
  const ios =
    podfileProperties['ios.deploymentTarget'] ??
    /^platform :ios, .*?['"]([\d.]+)['"]\s*$/m.exec(read(join(project, 'ios/Podfile')))?.[1];
  // expo-root-project takes the minSdk from the gradle properties, else React Native's catalogue.
  const android =
    /^android\.minSdkVersion=(\d+)$/m.exec(read(join(project, 'android/gradle.properties')))?.[1] ??
    /^minSdk\s*=\s*"(\d+)"/m.exec(
      read(join(root, 'node_modules/react-native/gradle/libs.versions.toml')),
    )?.[1];
  return { ios, android };
}

/** Fails for a library that asks for a newer iOS, or a higher minSdk, than the app's. */
export function checkPlatformFloors(
  platform: NativePlatform,
  app: string,
  floors: PlatformFloor[],
): LinkCheck {
  const what = platform === 'ios' ? 'iOS deployment target' : 'minSdk';
  const above = floors.filter(({ version }) => compareVersions(version, app) > 0);
  return {
    name: `no linked library asks for more than the app's ${what} (${app})`,
    ok: above.length === 0,
    detail: above
      .map(
        ({ packageName, version }) =>
          `${packageName} asks for ${platform === 'ios' ? 'iOS' : 'minSdk'} ${version}; the app’s ${what} is ${app}`,
      )
      .join('\n'),
  };
}

// ---- what the bundle asks for -----------------------------------------------------------------

// Read from an unminified export, where the call sites keep their names.
const REQUESTS: { how: string; pattern: RegExp; required: boolean }[] = [
  {
    how: 'requireNativeModule',
    pattern: /requireNativeModule\)?\(\s*['"]([^'"]+)['"]/g,
    required: true,
  },
  {
    how: 'requireOptionalNativeModule',
    pattern: /requireOptionalNativeModule\)?\(\s*['"]([^'"]+)['"]/g,
    required: false,
  },
  {
    how: 'requireNativeViewManager',
    pattern: /requireNativeViewManager\)?\(\s*['"]([^'"]+)['"]/g,
    required: true,
  },
  {
    how: 'TurboModuleRegistry.getEnforcing',
    pattern: /\.getEnforcing\(\s*['"]([^'"]+)['"]/g,
    required: true,
  },
  {
    how: 'TurboModuleRegistry.get',
    pattern: /TurboModuleRegistry\.get\(\s*['"]([^'"]+)['"]/g,
    required: false,
  },
  // codegenNativeComponent and requireNativeComponent end up as these once transformed.
  {
    how: 'native component',
    pattern:
      /(?:nativeComponentName\s*=\s*|NativeComponentRegistry\.get\(\s*|requireNativeComponent\)?\(\s*)['"]([^'"]+)['"]/g,
    required: true,
  },
  // Firebase looks its turbo modules up by a name it keeps in a constant, and throws without one.
  {
    how: 'Firebase turbo module',
    pattern: /(?:nativeModuleName|_NATIVE_MODULE)\s*=\s*['"]([^'"]+)['"]/g,
    required: true,
  },
  // expo's alias of requireNativeViewManager.
  {
    how: 'requireNativeView',
    pattern: /requireNativeView\)?\(\s*['"]([^'"]+)['"]/g,
    required: true,
  },
  // Outside the file codegen reads a component's declaration from (`*NativeComponent.ts`), the
  // call stays as it is written and looks the component up at run time.
  {
    how: 'codegenNativeComponent',
    pattern: /codegenNativeComponent(?:\.default)?\)?\(\s*['"]([^'"]+)['"]/g,
    required: true,
  },
];

const NATIVE_MODULES = /NativeModules(?:\.(\w+)|\[\s*['"](\w+)['"]\s*\])/g;
// A test of the module before its use: `if (NativeModules.X)`, `!NativeModules.X`, or the look-up
// followed by `?.`, `? :`, `||`, `&&`, `??` or a comparison.
// The last of a chain of fallbacks (`A || B`) is tested through the variable it lands in.
const GUARD_BEFORE =
  /(?:\bif\s*\(\s*!*\s*|!\s*|\btypeof\s+|(?:\|\||\?\?)\s*(?:\/\/[^\n]*\n\s*)*)[\w$.]*$/;
const GUARD_AFTER = /^\s*(?:\?|\|\||&&|[!=]==?)/;

/**
 * NativeModules look-ups by name. Such a module is required unless the code tests for it
 * somewhere (libraries test once, then use it freely): without one it throws on first use.
 */
function nativeModulesRequests(bundle: string): NativeRequest[] {
  const guarded = new Set<string>();
  const names = new Set<string>();
  for (const match of bundle.matchAll(NATIVE_MODULES)) {
    const name = match[1] ?? match[2];
    const start = match.index ?? 0;
    const before = bundle.slice(Math.max(0, start - 120), start);
    const after = bundle.slice(start + match[0].length, start + match[0].length + 4);
    names.add(name);
    if (/\btry\s*\{[^}]*$/.test(before) || GUARD_BEFORE.test(before) || GUARD_AFTER.test(after))
      guarded.add(name);
  }
  return [...names].map((name) => ({ name, how: 'NativeModules', required: !guarded.has(name) }));
}

/** The module and component names a bundle looks up, each once, with the strongest way it does. */
export function bundleRequests(bundle: string): NativeRequest[] {
  const found = new Map<string, NativeRequest>();
  const note = (request: NativeRequest) => {
    const known = found.get(request.name);
    if (!known || (request.required && !known.required)) found.set(request.name, request);
  };
  for (const { how, pattern, required } of REQUESTS) {
    for (const match of bundle.matchAll(pattern)) {
      const name = match[1] ?? match[2];
      // A look-up inside a try is the code's own way to ask whether the module is there.
      const before = bundle.slice(Math.max(0, (match.index ?? 0) - 120), match.index);
      note({ name, how, required: required && !/\btry\s*\{[^}]*$/.test(before) });
    }
  }
  for (const request of nativeModulesRequests(bundle)) note(request);
  // Destructured from NativeModules, as older libraries do; what the code tests after is unseen.
  for (const match of bundle.matchAll(/var\s*\{([\w\s,]+)\}\s*=\s*[\w$.]*NativeModules;/g)) {
    for (const name of match[1].split(',').map((part) => part.trim()))
      if (name) note({ name, how: 'NativeModules', required: false });
  }
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** Fails when a required, or relied-on, module or component is provided by nothing linked. */
export function checkBundleLinks(
  platform: NativePlatform,
  bundle: string,
  providers: Map<string, string>,
): LinkCheck {
  const reliedOn = RELIED_ON_OPTIONAL[platform];
  const needed = bundleRequests(bundle).filter(
    (request) => request.required || request.name in reliedOn,
  );
  const missing = needed.filter((request) => !providers.has(request.name));
  return {
    name: `every native module and component the bundle needs is linked (${needed.length})`,
    ok: missing.length === 0,
    detail: missing
      .map(
        ({ name, how }) =>
          `${name} (${how}): no package linked for ${platform} provides it` +
          (reliedOn[name] ? `; the app relies on it: it ${reliedOn[name]}` : ''),
      )
      .join('\n'),
  };
}

/** Exports unminified JavaScript bundles for both phones; returns each platform's text. */
export function exportNativeBundles(root: string, output: string): Record<NativePlatform, string> {
  run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-minify',
      '--no-bytecode',
      '--output-dir',
      output,
    ],
    root,
  );
  const read = (platform: NativePlatform) => {
    const folder = join(output, '_expo/static/js', platform);
    return readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(folder, file), 'utf8'))
      .join('\n');
  };
  return { android: read('android'), ios: read('ios') };
}

/** All link checks of one platform, given its exported bundle. */
export function linkChecks(
  root: string,
  platform: NativePlatform,
  bundle: string,
  appFloor?: string,
): LinkCheck[] {
  const duplicates = duplicateNativeModules(root);
  const outside = versionsOutsideSdk(root);
  return [
    {
      name: 'one copy of each native module',
      ok: duplicates.length === 0,
      detail: `expo-modules-autolinking verify finds more than one copy of ${duplicates.join(', ')}`,
    },
    {
      name: "every installed SDK module within the SDK's version range",
      ok: outside.length === 0,
      detail: outside.join('\n'),
    },
    checkBundleLinks(platform, bundle, linkedNativeNames(root, platform)),
    // Known only from generated projects, which check:native makes.
    ...(appFloor === undefined
      ? []
      : [checkPlatformFloors(platform, appFloor, libraryFloors(root, platform))]),
  ];
}

function main(): void {
  const root = resolve(__dirname, '../..');
  const work = mkdtempSync(join(tmpdir(), 'tarrow-links-'));
  let failed = 0;
  try {
    const bundles = exportNativeBundles(root, join(work, 'export'));
    for (const platform of NATIVE_PLATFORMS) {
      const providers = linkedNativeNames(root, platform);
      console.log(`\n${platform}: what the bundle asks for, and the package that links it`);
      for (const request of bundleRequests(bundles[platform])) {
        const kind = request.required ? 'required' : 'optional';
        console.log(
          `  ${request.name.padEnd(36)} ${kind.padEnd(9)} ${request.how.padEnd(34)} ${providers.get(request.name) ?? '-'}`,
        );
      }
      console.log(`\n${platform}: checks`);
      for (const check of linkChecks(root, platform, bundles[platform])) {
        if (!check.ok) failed += 1;
        console.log(`  ${check.ok ? 'PASS' : 'FAIL'}  ${check.name}`);
        if (!check.ok && check.detail)
          console.log(`        ${check.detail.split('\n').join('\n        ')}`);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\n${failed === 0 ? 'link checks passed' : `${failed} link check(s) failed`}`);
  process.exitCode = failed === 0 ? 0 : 1;
}

if (require.main === module) main();
