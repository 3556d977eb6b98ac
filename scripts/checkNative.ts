/**
 * Generates the Android and iOS projects once per build profile of eas.json, in a temporary
 * folder, and runs the table of checks over them (scripts/nativeChecks/table.ts: the launchers,
 * the ids, Firebase, tracking, the splash and manifest, what the stores ask). Then exports the
 * JavaScript bundles, prints their sizes, and checks that every native module they ask for is
 * linked (scripts/nativeChecks/links.ts). Nothing is left in the working tree.
 */
import type { ExpoConfig } from 'expo/config';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import appConfig from '../app.config';
import { appName } from '../src/app/appName';

import { runChecks } from './nativeChecks/check';
import {
  NATIVE_PLATFORMS,
  appPlatformFloors,
  exportNativeBundles,
  linkChecks,
} from './nativeChecks/links';
import { generatedFiles, generatedIosName } from './nativeChecks/project';
import { projectChecks } from './nativeChecks/table';

const root = resolve(__dirname, '..');
const STEP_TIMEOUT_MS = 4 * 60 * 1000;
// What prebuild reads from the project; the rest of the tree plays no part in it.
const PROJECT_FILES = [
  'app.config.ts',
  'metro.config.js',
  'tools/buildSettings.js',
  'package.json',
  'plugins',
  'assets',
  'test/fixtures/firebase',
];

// What a production build must be given, as stand-ins that pass its rules: an account that is
// not the advertising network's sample, and Firebase files made for the app in the work folder.
function productionStandIns(work: string): Record<string, string> {
  const firebase = (name: string) => {
    const path = join(work, name);
    const fake = readFileSync(join(root, 'test/fixtures/firebase', name), 'utf8');
    // Another project and key: the checks know the fake by either.
    writeFileSync(
      path,
      fake
        .replaceAll('tarrow-fake-for-checks', 'tarrow-native-checks')
        .replaceAll('FAKE-KEY-FOR-NATIVE-CHECKS-ONLY', 'NATIVE-CHECKS-STAND-IN-KEY'),
    );
    return path;
  };
  return {
    GOOGLE_SERVICE_INFO_PLIST: firebase('GoogleService-Info.plist'),
    GOOGLE_SERVICES_JSON: firebase('google-services.json'),
    TARROW_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
    TARROW_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
    EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_ANDROID_UNIT_ID:
      'ca-app-pub-1234567890123456/1000000001',
    EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID: 'ca-app-pub-1234567890123456/1000000002',
    EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID: 'ca-app-pub-1234567890123456/1000000003',
    EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID: 'ca-app-pub-1234567890123456/1000000004',
    EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: 'native-checks@tarrow.app',
    EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'native-checks@tarrow.app',
  };
}

/**
 * `detail` is what explains a failure. It is left undefined on a pass.
 */
interface Result {
  group: string;
  name: string;
  ok: boolean;
  detail?: string;
}

/**
 * Kept in the order of recording. The report prints a heading whenever the group changes, so
 * results of one group have to be recorded together or its heading appears twice.
 */
const results: Result[] = [];

/**
 * Records the outcome and never throws on a failed one, so the checks after it still run and one
 * report shows them all.
 */
function check(group: string, name: string, ok: boolean, detail?: string): void {
  results.push({ group, name, ok, detail: ok ? undefined : detail });
}

/**
 * Blocks until the command ends and returns stdout followed by stderr as one string. Any end other
 * than exit code 0 becomes an exception for the caller's catch.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, {
    cwd,
    env,
    encoding: 'utf8',
    timeout: STEP_TIMEOUT_MS,
    maxBuffer: 64 * 1024 * 1024,
  });
  // Both streams are null when the command could not be started at all.
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  // The status is null when the child was killed or never started, so comparing with 0 catches
  // those cases along with ordinary error codes. `result.error` then holds the better reason, such
  // as the timeout.
  if (result.status !== 0) {
    const reason = result.error ? result.error.message : `exit ${result.status}`;
    // Keeps the last 4000 characters, since a tool usually prints its error at the end.
    throw new Error(`${command} ${args.join(' ')} failed (${reason}):\n${output.slice(-4000)}`);
  }
  return output;
}

/** Evaluates the app config record under the given build settings. */
function evaluateConfig(env: Record<string, string | undefined>): ExpoConfig {
  // A copy, because process.env is a live object that the next lines change.
  const saved = { ...process.env };
  try {
    for (const [key, value] of Object.entries(env)) {
      // Assigning undefined to a process.env entry would store the text "undefined", so a setting
      // that must be absent is deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    return appConfig({
      config: {},
      projectRoot: root,
      staticConfigPath: null,
      packageJsonPath: join(root, 'package.json'),
    });
  } finally {
    // Restoring takes both steps: this one removes keys the settings added, the next puts back
    // those they overwrote or deleted. Without it, one profile's settings would leak into the next
    // evaluation and into child processes.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/**
 * A profile without `env` gets an empty record, so main reports its missing TARROW_ENV_NAME as a
 * failed check instead of crashing on it.
 */
function readProfiles(): { name: string; env: Record<string, string> }[] {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
    build?: Record<string, { env?: Record<string, string> }>;
  };
  return Object.entries(eas.build ?? {}).map(([name, profile]) => ({
    name,
    env: profile.env ?? {},
  }));
}

/**
 * The bare template of the installed SDK: the tarball the expo package ships, so the projects
 * match the SDK whatever the registry serves (its newest 57 template is older than the SDK's).
 */
function sdkTemplate(): string {
  if (process.env.TARROW_PREBUILD_TEMPLATE) return resolve(process.env.TARROW_PREBUILD_TEMPLATE);
  const expoRoot = dirname(require.resolve('expo/package.json', { paths: [root] }));
  const template = join(expoRoot, 'template.tgz');
  if (!existsSync(template)) throw new Error(`expo ships no template at ${template}`);
  return template;
}

/**
 * Prebuild writes its android and ios folders into this copy, which keeps them out of the working
 * tree. All profiles share the one copy, in turn.
 */
function stageProject(work: string): string {
  const project = join(work, 'project');
  for (const entry of PROJECT_FILES)
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  // Linked, not copied, so the config and its plugins find the installed packages without
  // duplicating the whole folder.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

function formatSize(bytes: number): string {
  // Steps are of 1024: 1,536 bytes print as "1.5 KB" and 1,572,864 as "1.50 MB".
  return bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(1)} KB`;
}

/** Exports the three bundles and returns one line per platform: raw and gzip sizes. */
function exportBundles(work: string): string[] {
  const output = join(work, 'export');
  const args = [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--platform',
    'web',
  ];
  // Runs in the real project root, since bundling needs the sources that stageProject does not
  // copy. The output still goes to the work folder.
  run('npx', [...args, '--output-dir', output], root, { ...process.env, CI: '1' });
  return ['android', 'ios', 'web'].map((platform) => {
    const folder = join(output, '_expo/static/js', platform);
    // A missing folder counts as empty, which fails the next check and leaves both sizes at zero.
    const files = existsSync(folder) ? readdirSync(folder) : [];
    check('bundles', `${platform} JavaScript bundle exported`, files.length > 0, folder);
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = readFileSync(join(folder, file));
      raw += bytes.length;
      // Each file is compressed on its own and the sizes are added up, so the total is not that of
      // one joint archive.
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    const kind = files.some((file) => file.endsWith('.hbc')) ? 'Hermes bytecode' : 'JavaScript';
    return `${platform.padEnd(8)} ${formatSize(raw).padStart(10)} raw ${formatSize(gzip).padStart(10)} gzip  (${kind})`;
  });
}

/** Generates one profile's projects and runs the table over them. */
function checkProfile(
  profile: { name: string; env: Record<string, string> },
  project: string,
  template: string,
  productionSettings: Record<string, string>,
): void {
  const group = `profile ${profile.name}`;
  const envName = profile.env.TARROW_ENV_NAME ?? '';
  // Stand-ins for the store settings, unless the caller names real ones.
  const standIns = Object.fromEntries(
    Object.entries(envName === 'production' ? productionSettings : {}).filter(
      ([name]) => !process.env[name]?.trim(),
    ),
  );
  check(group, 'eas.json sets TARROW_ENV_NAME', envName !== '');
  check(
    group,
    'eas.json sets the same EXPO_PUBLIC_ENV_NAME',
    profile.env.EXPO_PUBLIC_ENV_NAME === envName,
  );
  try {
    const config = evaluateConfig({ ...standIns, ...profile.env, EAS_BUILD_PROFILE: undefined });
    const childEnv: NodeJS.ProcessEnv = { ...process.env, ...standIns, ...profile.env, CI: '1' };
    delete childEnv.EAS_BUILD_PROFILE;
    const output = run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--template', template],
      project,
      childEnv,
    );
    const warnings = output.split('\n').filter((line) => /\bwarn/i.test(line));
    check(group, 'prebuild warns of nothing', warnings.length === 0, warnings.join('\n'));
    const iosName = generatedIosName(project);
    const facts = { config, envName, appName, iosName };
    for (const { name, ok, detail } of runChecks(
      projectChecks,
      facts,
      generatedFiles(project, config, iosName),
    ))
      check(group, name, ok, detail);
  } catch (error) {
    check(group, 'native projects generate', false, (error as Error).message);
  }
}

/** A production build refuses to start without each store setting, and names it. */
function checkProductionRefusals(productionSettings: Record<string, string>): void {
  for (const missing of Object.keys(productionSettings)) {
    let message = '';
    try {
      evaluateConfig({
        ...productionSettings,
        TARROW_ENV_NAME: 'production',
        EAS_BUILD_PROFILE: undefined,
        [missing]: undefined,
      });
    } catch (error) {
      message = (error as Error).message;
    }
    check(
      'config',
      `a production build without ${missing} is refused, naming it`,
      message.includes(`\n  ${missing} is missing`),
      message || 'the configuration was accepted',
    );
  }
}

/** What the phone bundles ask for against what the last generated project links. */
function checkLinks(work: string, project: string): void {
  try {
    const bundles = exportNativeBundles(root, join(work, 'links'));
    const floors = appPlatformFloors(root, project);
    for (const platform of NATIVE_PLATFORMS) {
      check(
        `links ${platform}`,
        "the generated project's deployment target or minSdk is read",
        floors[platform] !== undefined,
      );
      for (const { name, ok, detail } of linkChecks(
        root,
        platform,
        bundles[platform],
        floors[platform],
      ))
        check(`links ${platform}`, name, ok, detail);
    }
  } catch (error) {
    check('links', 'native links resolve', false, (error as Error).message);
  }
}

function printResults(sizes: string[]): number {
  let group = '';
  for (const result of results) {
    if (result.group !== group) {
      group = result.group;
      console.log(`\n${group}`);
    }
    console.log(`  ${result.ok ? 'PASS' : 'FAIL'}  ${result.name}`);
    if (result.detail) console.log(`        ${result.detail.split('\n').join('\n        ')}`);
  }
  if (sizes.length > 0) console.log(`\nbundle sizes\n  ${sizes.join('\n  ')}`);
  const failed = results.filter((result) => !result.ok).length;
  console.log(`\n${failed === 0 ? 'native checks passed' : `${failed} native check(s) failed`}`);
  return failed;
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'tarrow-native-'));
  let sizes: string[] = [];
  try {
    const template = sdkTemplate();
    const project = stageProject(work);
    const productionSettings = productionStandIns(work);
    for (const profile of readProfiles())
      checkProfile(profile, project, template, productionSettings);
    checkProductionRefusals(productionSettings);
    try {
      sizes = exportBundles(work);
    } catch (error) {
      check('bundles', 'JavaScript bundles export', false, (error as Error).message);
    }
    checkLinks(work, project);
  } catch (error) {
    check('setup', 'prepare the temporary project', false, (error as Error).message);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  process.exitCode = printResults(sizes) === 0 ? 0 : 1;
}

main();
