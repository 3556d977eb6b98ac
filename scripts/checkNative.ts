/**
 * Generates the Android and iOS projects once per build profile of eas.json, in a temporary
 * folder, and checks what the app relies on: the registration name, the launch environment,
 * the advertising ids, the tracking text and the Firebase wiring. Then exports the JavaScript
 * bundles, prints their sizes, and checks that every native module they ask for is linked
 * (scripts/nativeLinks.ts). Nothing is left in the working tree.
 */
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

import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { appName } from '../src/app/appName';
import { iosLanguageCode, localeCodesInOrder } from '../src/preferences/localeCodes';
import {
  NATIVE_PLATFORMS,
  appPlatformFloors,
  exportNativeBundles,
  linkChecks,
} from './nativeLinks';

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
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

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

interface Result {
  group: string;
  name: string;
  ok: boolean;
  detail?: string;
}

const results: Result[] = [];

function check(group: string, name: string, ok: boolean, detail?: string): void {
  results.push({ group, name, ok, detail: ok ? undefined : detail });
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, {
    cwd,
    env,
    encoding: 'utf8',
    timeout: STEP_TIMEOUT_MS,
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    const reason = result.error ? result.error.message : `exit ${result.status}`;
    throw new Error(`${command} ${args.join(' ')} failed (${reason}):\n${output.slice(-4000)}`);
  }
  return output;
}

/** Evaluates the app config record under the given build settings. */
function evaluateConfig(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  try {
    for (const [key, value] of Object.entries(env)) {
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
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

function pluginProps(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  for (const entry of config.plugins ?? []) {
    if (entry === name) return {};
    if (Array.isArray(entry) && entry[0] === name)
      return (entry[1] ?? {}) as Record<string, unknown>;
  }
  return undefined;
}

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

function stageProject(work: string): string {
  const project = join(work, 'project');
  for (const entry of PROJECT_FILES)
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The template's asks the game has no use for, and the advertising id, which child-directed
// adverts must not read.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];
// What a test build turns off before any code runs, so its first launch sends nothing.
const TEST_COLLECTION_OFF = {
  android: [
    'firebase_analytics_collection_enabled',
    'firebase_crashlytics_collection_enabled',
    'firebase_performance_collection_enabled',
    'rnfirebase_crashlytics_auto_collection_enabled',
  ],
  ios: [
    'FIREBASE_ANALYTICS_COLLECTION_ENABLED',
    'FirebaseCrashlyticsCollectionEnabled',
    'firebase_performance_collection_enabled',
    'rnfirebase_crashlytics_auto_collection_enabled',
  ],
};

type Verdict = [name: string, ok: boolean, detail?: string];

function androidMetaData(manifest: string, name: string): string | undefined {
  return new RegExp(`<meta-data android:name="${escapeRegExp(name)}" android:value="([^"]*)"`).exec(
    manifest,
  )?.[1];
}

function plistBoolean(plist: string, key: string): boolean | undefined {
  const value = new RegExp(`<key>${escapeRegExp(key)}</key>\\s*<(true|false)/>`).exec(plist)?.[1];
  return value === undefined ? undefined : value === 'true';
}

/** What App Store Connect and Play ask at upload, read from the generated projects. */
function storeChecks(
  envName: string,
  files: { infoPlist: string; manifest: string; podfile: string },
): Verdict[] {
  const { infoPlist, manifest, podfile } = files;
  const testBuild = envName !== 'production';
  const androidSet = TEST_COLLECTION_OFF.android.map(
    (name) => [name, androidMetaData(manifest, name)] as const,
  );
  const iosSet = TEST_COLLECTION_OFF.ios.map((key) => [key, plistBoolean(infoPlist, key)] as const);
  const wrong = [
    ...androidSet.filter(([, value]) => (testBuild ? value !== 'false' : value !== undefined)),
    ...iosSet.filter(([, value]) => (testBuild ? value !== false : value !== undefined)),
  ];
  return [
    [
      'iOS ITSAppUsesNonExemptEncryption is false',
      plistBoolean(infoPlist, 'ITSAppUsesNonExemptEncryption') === false,
    ],
    [
      'Firebase collects no advertising id (Android entry off, iOS pod without ad id support)',
      androidMetaData(manifest, 'google_analytics_adid_collection_enabled') === 'false' &&
        podfile.includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
    ],
    [
      testBuild
        ? 'analytics, crash reporting and performance start with collection off (iOS and Android)'
        : "analytics, crash reporting and performance keep the services' defaults",
      wrong.length === 0,
      `set otherwise: ${wrong.map(([name, value]) => `${name}=${String(value)}`).join(', ')}`,
    ],
  ];
}

/** The tracking prompt's text in every language of the app, each in the generated project. */
function trackingTextCheck(config: ExpoConfig, appFolder: string, pbxproj: string): Verdict {
  const texts = config.locales ?? {};
  const languages = localeCodesInOrder.map(iosLanguageCode);
  const problems = languages.flatMap((language) => {
    const text = (texts[language] as { ios?: Record<string, string> } | undefined)?.ios
      ?.NSUserTrackingUsageDescription;
    if (text === undefined)
      return [`"${language}": add its text to plugins/trackingPermissionTexts.json`];
    const strings = read(join(appFolder, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'));
    if (!strings.includes(`NSUserTrackingUsageDescription = ${JSON.stringify(text)};`))
      return [`"${language}": Supporting/${language}.lproj/InfoPlist.strings lacks the text`];
    if (!pbxproj.includes(`path = "${language}.lproj/InfoPlist.strings"`))
      return [`"${language}": its InfoPlist.strings is not in the Xcode project`];
    return [];
  });
  return [
    `iOS tracking-permission text in each of the app's ${languages.length} languages`,
    problems.length === 0,
    problems.join('\n'),
  ];
}

function checkProject(group: string, project: string, config: ExpoConfig, envName: string): void {
  const android = join(project, 'android');
  const ios = join(project, 'ios');
  const packageName = config.android?.package ?? '';
  const iosName = readdirSync(ios)
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  const mainActivity = read(
    join(android, 'app/src/main/java', ...packageName.split('.'), 'MainActivity.kt'),
  );
  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'));
  const rootGradle = read(join(android, 'build.gradle'));
  const appGradle = read(join(android, 'app/build.gradle'));
  const appDelegate = read(join(ios, `${iosName}/AppDelegate.swift`));
  const infoPlist = read(join(ios, `${iosName}/Info.plist`));
  const pbxproj = read(join(ios, `${iosName}.xcodeproj/project.pbxproj`));
  const podfile = read(join(ios, 'Podfile'));
  const podfileProperties = JSON.parse(
    read(join(ios, 'Podfile.properties.json')) || '{}',
  ) as Record<string, string>;
  const adverts = (
    config as unknown as Record<string, { android_app_id?: string; ios_app_id?: string }>
  )['react-native-google-mobile-ads'];
  const trackingText = pluginProps(config, 'expo-tracking-transparency')?.userTrackingPermission;

  check(
    group,
    'JS registers under the app config name',
    appName === config.name,
    `"${appName}" vs "${config.name}"`,
  );
  check(
    group,
    `Android starts "${appName}"`,
    mainActivity.includes(`getMainComponentName(): String = "${appName}"`),
    'getMainComponentName() in MainActivity.kt',
  );
  check(
    group,
    `Android launch options carry envName "${envName}"`,
    mainActivity.includes(`putString("envName", "${envName}")`),
    'getLaunchOptions() in MainActivity.kt',
  );
  check(
    group,
    `iOS starts "${appName}" with envName "${envName}"`,
    new RegExp(
      `withModuleName: "${appName}",\\s*in: window,\\s*initialProperties: \\["envName": "${envName}"\\],`,
    ).test(appDelegate),
    'startReactNative(...) in AppDelegate.swift',
  );
  check(
    group,
    'display title "Tarrow"',
    plistString(infoPlist, 'CFBundleDisplayName') === 'Tarrow' &&
      read(join(android, 'app/src/main/res/values/strings.xml')).includes(
        '<string name="app_name">Tarrow</string>',
      ),
  );
  check(
    group,
    `bundle identifiers ${config.ios?.bundleIdentifier} / ${packageName}`,
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${config.ios?.bundleIdentifier}"`) &&
      appGradle.includes(`applicationId '${packageName}'`),
  );

  const androidAppId = adverts?.android_app_id ?? '';
  const iosAppId = adverts?.ios_app_id ?? '';
  check(
    group,
    'advertising application ids have the network form',
    ADMOB_APP_ID.test(androidAppId) && ADMOB_APP_ID.test(iosAppId),
    `${androidAppId} / ${iosAppId}`,
  );
  check(
    group,
    'Android meta-data com.google.android.gms.ads.APPLICATION_ID',
    new RegExp(
      `<meta-data android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${escapeRegExp(androidAppId)}"`,
    ).test(manifest),
    `expected ${androidAppId}`,
  );
  check(
    group,
    'iOS GADApplicationIdentifier',
    plistString(infoPlist, 'GADApplicationIdentifier') === iosAppId,
    `expected ${iosAppId}, found ${plistString(infoPlist, 'GADApplicationIdentifier')}`,
  );
  check(
    group,
    'iOS NSUserTrackingUsageDescription is the app text',
    typeof trackingText === 'string' &&
      trackingText !== '' &&
      plistString(infoPlist, 'NSUserTrackingUsageDescription') === trackingText,
  );

  check(
    group,
    'Android google-services, Crashlytics and Performance gradle plugins',
    [
      'com.google.gms:google-services:',
      'firebase-crashlytics-gradle:',
      'com.google.firebase:perf-plugin:',
    ].every((classpath) => rootGradle.includes(classpath)) &&
      [
        'com.google.gms.google-services',
        'com.google.firebase.crashlytics',
        'com.google.firebase.firebase-perf',
      ].every((plugin) => appGradle.includes(`apply plugin: '${plugin}'`)),
  );
  check(
    group,
    'Android google-services.json copied',
    read(join(android, 'app/google-services.json')) ===
      read(resolve(project, config.android?.googleServicesFile ?? '')),
  );
  check(
    group,
    'iOS GoogleService-Info.plist copied and in the project',
    read(join(ios, `${iosName}/GoogleService-Info.plist`)) ===
      read(resolve(project, config.ios?.googleServicesFile ?? '')) &&
      pbxproj.includes('GoogleService-Info.plist in Resources'),
  );
  check(
    group,
    'iOS configures Firebase before starting React Native',
    appDelegate.includes('import FirebaseCore') &&
      appDelegate.indexOf('FirebaseApp.configure()') > -1 &&
      appDelegate.indexOf('FirebaseApp.configure()') <
        appDelegate.indexOf('factory.startReactNative('),
  );
  check(
    group,
    'iOS pods as static frameworks through CocoaPods',
    podfileProperties['ios.useFrameworks'] === 'static' &&
      podfile.includes('$RNFirebaseDisableSPM = true'),
  );
  // What the stores and the SDKs expect of the projects.
  const skAdNetworkItems = (pluginProps(config, 'react-native-google-mobile-ads')
    ?.skAdNetworkItems ?? []) as string[];
  const plistSkAdNetworks = [
    ...(
      /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? ''
    ).matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g),
  ].map((match) => match[1]);
  check(
    group,
    `iOS SKAdNetworkItems: the advertising networks' ${skAdNetworkItems.length} identifiers`,
    skAdNetworkItems.length > 0 &&
      skAdNetworkItems[0] === 'cstr6suwn9.skadnetwork' &&
      JSON.stringify(plistSkAdNetworks) === JSON.stringify(skAdNetworkItems),
    `found ${plistSkAdNetworks.length}: ${plistSkAdNetworks.slice(0, 3).join(', ')}…`,
  );
  check(
    group,
    'analytics reports no screen views of its own (iOS and Android)',
    /<key>FirebaseAutomaticScreenReportingEnabled<\/key>\s*<false\/>/.test(infoPlist) &&
      /<meta-data android:name="google_analytics_automatic_screen_reporting_enabled" android:value="false" tools:replace="android:value"\/>/.test(
        manifest,
      ),
  );
  const appTarget = new RegExp(
    `/\\* ${iosName} \\*/ = \\{\\s*isa = PBXNativeTarget;[\\s\\S]*?buildPhases = \\(([\\s\\S]*?)\\);`,
  ).exec(pbxproj)?.[1];
  check(
    group,
    'iOS uploads crash symbols from the app target, with dSYMs in every configuration',
    (appTarget ?? '').includes('/* Upload Crashlytics symbols */') &&
      /name = "Upload Crashlytics symbols";[\s\S]*?shellScript = "\\"\$\{PODS_ROOT\}\/FirebaseCrashlytics\/run\\"";/.test(
        pbxproj,
      ) &&
      !/DEBUG_INFORMATION_FORMAT = dwarf;/.test(pbxproj) &&
      (pbxproj.match(/DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym";/g) ?? []).length >= 2,
  );
  check(
    group,
    `Android blocks ${BLOCKED_PERMISSIONS.map((name) => name.split('.').pop()).join(', ')}`,
    BLOCKED_PERMISSIONS.every(
      (name) =>
        manifest.includes(`<uses-permission android:name="${name}" tools:node="remove"/>`) &&
        !manifest.includes(`<uses-permission android:name="${name}"/>`),
    ),
  );
  check(
    group,
    'Android release build signed with the upload key when its settings are given',
    /signingConfigs \{[\s\S]*?\n {8}release \{\n {12}if \(tarrowUploadKeyMissing\.isEmpty\(\)\)/.test(
      appGradle,
    ) &&
      appGradle.includes(
        'signingConfig tarrowUploadKeyMissing.isEmpty() ? signingConfigs.release : signingConfigs.debug',
      ),
    'signingConfigs and buildTypes.release in android/app/build.gradle',
  );
  for (const [name, ok, detail] of storeChecks(envName, { infoPlist, manifest, podfile }))
    check(group, name, ok, detail);
  check(group, ...trackingTextCheck(config, join(ios, iosName ?? ''), pbxproj));
  check(
    group,
    'iOS mixes the per-language tracking texts with the app’s own',
    /<key>CFBundleAllowMixedLocalizations<\/key>\s*<true\/>/.test(infoPlist),
  );
  check(
    group,
    'Android edge to edge, the window pans to the focused field above the keyboard',
    /^edgeToEdgeEnabled=true$/m.test(read(join(android, 'gradle.properties'))) &&
      /<activity android:name="\.MainActivity"[^>]*android:windowSoftInputMode="adjustPan"/.test(
        manifest,
      ),
  );

  check(
    group,
    'launch screen and icons',
    /<color name="splashscreen_background">#4831D4<\/color>/i.test(
      read(join(android, 'app/src/main/res/values/colors.xml')),
    ) &&
      existsSync(join(android, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')) &&
      existsSync(
        join(ios, `${iosName}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`),
      ),
  );
}

function formatSize(bytes: number): string {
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
  run('npx', [...args, '--output-dir', output], root, { ...process.env, CI: '1' });
  return ['android', 'ios', 'web'].map((platform) => {
    const folder = join(output, '_expo/static/js', platform);
    const files = existsSync(folder) ? readdirSync(folder) : [];
    check('bundles', `${platform} JavaScript bundle exported`, files.length > 0, folder);
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const bytes = readFileSync(join(folder, file));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    const kind = files.some((file) => file.endsWith('.hbc')) ? 'Hermes bytecode' : 'JavaScript';
    return `${platform.padEnd(8)} ${formatSize(raw).padStart(10)} raw ${formatSize(gzip).padStart(10)} gzip  (${kind})`;
  });
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'tarrow-native-'));
  let sizes: string[] = [];
  try {
    const template = sdkTemplate();
    const project = stageProject(work);
    const productionSettings = productionStandIns(work);
    for (const profile of readProfiles()) {
      const group = `profile ${profile.name}`;
      const envName = profile.env.TARROW_ENV_NAME ?? '';
      // Stand-ins for the store settings, unless the caller names real ones.
      const standIns = Object.fromEntries(
        Object.entries(envName === 'production' ? productionSettings : {}).filter(
          ([name]) => !process.env[name]?.trim(),
        ),
      );
      const env = { ...standIns, ...profile.env, EAS_BUILD_PROFILE: undefined };
      check(group, 'eas.json sets TARROW_ENV_NAME', envName !== '');
      check(
        group,
        'eas.json sets the same EXPO_PUBLIC_ENV_NAME',
        profile.env.EXPO_PUBLIC_ENV_NAME === envName,
      );
      try {
        const config = evaluateConfig(env);
        const childEnv: NodeJS.ProcessEnv = {
          ...process.env,
          ...standIns,
          ...profile.env,
          CI: '1',
        };
        delete childEnv.EAS_BUILD_PROFILE;
        const output = run(
          'npx',
          ['expo', 'prebuild', '--no-install', '--clean', '--template', template],
          project,
          childEnv,
        );
        const warnings = output.split('\n').filter((line) => /\bwarn/i.test(line));
        check(group, 'prebuild warns of nothing', warnings.length === 0, warnings.join('\n'));
        checkProject(group, project, config, envName);
      } catch (error) {
        check(group, 'native projects generate', false, (error as Error).message);
      }
    }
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
    try {
      sizes = exportBundles(work);
    } catch (error) {
      check('bundles', 'JavaScript bundles export', false, (error as Error).message);
    }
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
  } catch (error) {
    check('setup', 'prepare the temporary project', false, (error as Error).message);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }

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
  process.exitCode = failed === 0 ? 0 : 1;
}

main();
