import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

import skAdNetworkItems from './plugins/skAdNetworkItems.json';
import trackingPermissionTexts from './plugins/trackingPermissionTexts.json';
import { applyBuildSettings, readSetting } from './tools/buildSettings';

/** The launch environments; any other name stops every build. */
export const ENV_NAMES = ['devTesting', 'preProductionTesting', 'production'] as const;

// The advertising network's public sample publisher: a build without its own settings can run,
// but never serves or earns from a real account.
const SAMPLE_PUBLISHER = '3940256099942544';
const sampleAdmobAppIds = {
  android: `ca-app-pub-${SAMPLE_PUBLISHER}~3347511713`,
  ios: `ca-app-pub-${SAMPLE_PUBLISHER}~1458002511`,
};

// The fake Firebase files that let the native projects generate for checks.
const FAKE_FIREBASE_FILES = {
  ios: './test/fixtures/firebase/GoogleService-Info.plist',
  android: './test/fixtures/firebase/google-services.json',
};

const DEFAULT_APP_ID = 'com.tarrow.app';
const PLACEHOLDER_SUPPORT_EMAIL = 'support@tarrow.example';

// The emerald theme's background, so the launch matches the first screen.
const launchBackground = '#4831D4';

// The same reading the bundler gets: what passes the checks below is what the bundle carries.
const setting = (name: string, fallback: string): string => readSetting(name) ?? fallback;

/** An environment name from the build's settings; a name that is not one of the three stops. */
function envNameSetting(name: string): string | undefined {
  const value = setting(name, '');
  if (value === '') return undefined;
  if (!(ENV_NAMES as readonly string[]).includes(value)) {
    throw new Error(
      `${name} is "${value}", which is not an environment name: use ${ENV_NAMES.join(', ')} (exactly so, case included).`,
    );
  }
  return value;
}

// ---- what a production build must bring ------------------------------------------------------

type Problem = string | undefined;

const ADMOB_APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;
const ADMOB_UNIT_ID = /^ca-app-pub-(\d{16})\/\d{10}$/;
// Names that never receive mail, at any depth: RFC 2606's and RFC 6761's reserved names, and the
// special-use ones of local networks and other name systems.
const RESERVED_MAIL_DOMAIN =
  /(^|\.)(example|test|invalid|localhost|local|internal|alt|onion|home\.arpa|example\.(com|net|org))$/i;
// RFC 5322's dot-atom: a plain local part, with no quotes, spaces or display name.
const PLAIN_LOCAL_PART = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/i;
const DOMAIN_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;

function admobId(form: RegExp, what: string, example: string) {
  return (value: string): Problem => {
    const match = form.exec(value);
    if (!match) return `"${value}" is not ${what} (${example})`;
    if (match[1] === SAMPLE_PUBLISHER) return `"${value}" is the advertising network's sample id`;
    return undefined;
  };
}

const admobAppId = admobId(
  ADMOB_APP_ID,
  'an AdMob application id',
  'ca-app-pub- + 16 digits + ~ + 10 digits',
);
const admobUnitId = admobId(
  ADMOB_UNIT_ID,
  'an AdMob banner unit id',
  'ca-app-pub- + 16 digits + / + 10 digits',
);

/** One plain address that mail can reach, as the app puts it after "mailto:". */
export function supportEmail(value: string): Problem {
  if (/[\p{C}\p{Z}]/u.test(value)) return `"${value}" has a space, control or invisible character`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return `"${value}" has a scheme: give the address alone`;
  if (/[<>]/.test(value)) return `"${value}" has a display name: give the address alone`;
  if (/["']/.test(value)) return `"${value}" is quoted: give the address alone`;
  const parts = value.split('@');
  if (parts.length !== 2) return `"${value}" is not an e-mail address`;
  const [local, domain] = parts;
  if (/[^\x00-\x7f]/.test(domain)) {
    return `"${domain}" has a non-ASCII letter: write an international domain as its xn-- form`;
  }
  if (domain.endsWith('.')) return `"${domain}" ends with a dot`;
  const labels = domain.split('.');
  if (
    !PLAIN_LOCAL_PART.test(local) ||
    labels.length < 2 ||
    !labels.every((label) => DOMAIN_LABEL.test(label)) ||
    /^\d+$/.test(labels[labels.length - 1])
  ) {
    return `"${value}" is not an e-mail address`;
  }
  if (value.toLowerCase() === PLACEHOLDER_SUPPORT_EMAIL) return 'is the placeholder address';
  if (RESERVED_MAIL_DOMAIN.test(domain)) return `"${domain}" is a reserved or special-use domain`;
  return undefined;
}

const readText = (path: string): string | undefined => {
  try {
    // A byte-order mark is no part of the file's text.
    return readFileSync(path, 'utf8').replace(/^\uFEFF/, '');
  } catch {
    return undefined;
  }
};

type Platform = 'ios' | 'android';

/** What tells a Firebase file apart: its project id and its API keys, whatever its bytes. */
function firebaseFields(platform: Platform, text: string): { projectId?: string; keys: string[] } {
  if (platform === 'ios') {
    const field = (key: string) =>
      new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
    const key = field('API_KEY');
    return { projectId: field('PROJECT_ID'), keys: key === undefined ? [] : [key] };
  }
  try {
    const parsed = JSON.parse(text) as {
      project_info?: { project_id?: string };
      client?: { api_key?: { current_key?: string }[] }[];
    };
    return {
      projectId: parsed.project_info?.project_id,
      keys: (parsed.client ?? []).flatMap((client) =>
        (client.api_key ?? []).flatMap(({ current_key }) => (current_key ? [current_key] : [])),
      ),
    };
  } catch {
    return { keys: [] };
  }
}

function isFakeFirebaseFile(platform: Platform, projectRoot: string, text: string): boolean {
  const fake = readText(join(projectRoot, FAKE_FIREBASE_FILES[platform]));
  if (fake === undefined) return false;
  const fakeFields = firebaseFields(platform, fake);
  const fields = firebaseFields(platform, text);
  return (
    (fields.projectId !== undefined && fields.projectId === fakeFields.projectId) ||
    fields.keys.some((key) => fakeFields.keys.includes(key))
  );
}

/** A Firebase file: there, not the checks' fake, and made for this app's identifier. */
function firebaseFile(
  platform: Platform,
  projectRoot: string,
  appId: string,
): (value: string) => Problem {
  return (value) => {
    const path = isAbsolute(value) ? value : resolve(projectRoot, value);
    const text = existsSync(path) ? readText(path) : undefined;
    if (text === undefined) return `no readable file at ${value}`;
    if (isFakeFirebaseFile(platform, projectRoot, text)) {
      return `${value} is the fake file of test/fixtures/firebase`;
    }
    if (platform === 'ios') {
      const bundleId = /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1];
      if (bundleId === undefined) return `${value} is not a GoogleService-Info.plist`;
      return bundleId === appId ? undefined : `${value} is for ${bundleId}, not ${appId}`;
    }
    let packages: string[];
    try {
      const parsed = JSON.parse(text) as {
        client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
      };
      packages = (parsed.client ?? []).map(
        (client) => client.client_info?.android_client_info?.package_name ?? '',
      );
    } catch {
      return `${value} is not a google-services.json`;
    }
    return packages.includes(appId) ? undefined : `${value} has no client for ${appId}`;
  };
}

type Rules = Record<string, (value: string) => Problem>;

/** The support addresses, which the web build carries too. */
const SUPPORT_RULES: Rules = {
  EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: supportEmail,
  EXPO_PUBLIC_SUPPORT_EMAIL_IOS: supportEmail,
};

const PLATFORMS: readonly Platform[] = ['ios', 'android'];

/**
 * The native platforms being built: the EAS build's own, or the one given to prebuild or run
 * (`--platform android`, `run:ios`); both when nothing names one.
 */
export function returnBuildPlatforms(
  env: Record<string, string | undefined> = process.env,
  argv: readonly string[] = process.argv,
): readonly Platform[] {
  const isPlatform = (value: string | undefined): value is Platform =>
    PLATFORMS.some((platform) => platform === value);
  const eas = readSetting('EAS_BUILD_PLATFORM', env);
  if (isPlatform(eas)) return [eas];
  const flag = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const named =
    flag >= 0
      ? argv[flag + 1]
      : /^--platform=(.+)$/.exec(argv.find((arg) => arg.startsWith('--platform=')) ?? '')?.[1];
  if (isPlatform(named)) return [named];
  const run = argv.find((arg) => /^run:(ios|android)$/.test(arg));
  return run ? [run.slice(4) as Platform] : PLATFORMS;
}

function nativeRules(
  projectRoot: string,
  iosBundleId: string,
  androidPackage: string,
  platforms: readonly Platform[],
): Rules {
  const byPlatform: Record<Platform, Rules> = {
    ios: {
      GOOGLE_SERVICE_INFO_PLIST: firebaseFile('ios', projectRoot, iosBundleId),
      TARROW_ADMOB_IOS_APP_ID: admobAppId,
      EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID: admobUnitId,
      EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID: admobUnitId,
      EXPO_PUBLIC_SUPPORT_EMAIL_IOS: supportEmail,
    },
    android: {
      GOOGLE_SERVICES_JSON: firebaseFile('android', projectRoot, androidPackage),
      TARROW_ADMOB_ANDROID_APP_ID: admobAppId,
      EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_ANDROID_UNIT_ID: admobUnitId,
      EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID: admobUnitId,
      EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: supportEmail,
    },
  };
  return Object.assign({}, ...platforms.map((platform) => byPlatform[platform])) as Rules;
}

/** Stops a build whose settings fail their rules, naming each setting and what is wrong. */
function refuseUnconfigured(kind: string, rules: Rules): void {
  const problems = Object.entries(rules).flatMap(([name, rule]) => {
    const value = setting(name, '');
    const problem = value === '' ? 'is missing' : rule(value);
    return problem ? [`${name} ${problem}`] : [];
  });
  if (problems.length > 0) {
    throw new Error(
      `A production ${kind} build is not configured (see Build settings in docs/native-builds.md):\n  ${problems.join('\n  ')}`,
    );
  }
}

// ---- the configuration record ----------------------------------------------------------------

// Expo's per-language Info.plist texts, for the iOS tracking prompt alone.
const trackingPermissionLocales = Object.fromEntries(
  Object.entries(trackingPermissionTexts).map(([language, text]) => [
    language,
    { ios: { NSUserTrackingUsageDescription: text } },
  ]),
);

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const root = projectRoot || __dirname;
  applyBuildSettings();
  const nativeEnvName = envNameSetting('TARROW_ENV_NAME');
  const webEnvName = envNameSetting('EXPO_PUBLIC_ENV_NAME');
  const iosBundleId = setting('TARROW_IOS_BUNDLE_ID', DEFAULT_APP_ID);
  const androidPackage = setting('TARROW_ANDROID_PACKAGE', DEFAULT_APP_ID);
  if (nativeEnvName === 'production' || process.env.EAS_BUILD_PROFILE === 'production') {
    const platforms = returnBuildPlatforms();
    refuseUnconfigured(
      platforms.length === 1 ? platforms[0] : 'native',
      nativeRules(root, iosBundleId, androidPackage, platforms),
    );
  } else if (webEnvName === 'production') {
    refuseUnconfigured('web', SUPPORT_RULES);
  }
  const admobAppIds = {
    android: setting('TARROW_ADMOB_ANDROID_APP_ID', sampleAdmobAppIds.android),
    ios: setting('TARROW_ADMOB_IOS_APP_ID', sampleAdmobAppIds.ios),
  };

  return {
    ...config,
    name: 'Tarrow',
    slug: 'tarrow',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    web: { favicon: './assets/favicon.png', name: 'Tarrow', shortName: 'Tarrow' },
    locales: trackingPermissionLocales,
    ios: {
      bundleIdentifier: iosBundleId,
      supportsTablet: true,
      googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST', FAKE_FIREBASE_FILES.ios),
      // The app's texts are its own; this lets iOS use the per-language prompt texts above.
      infoPlist: { CFBundleAllowMixedLocalizations: true },
      // No encryption beyond the system's (HTTPS): App Store Connect asks nothing at upload.
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: androidPackage,
      googleServicesFile: setting('GOOGLE_SERVICES_JSON', FAKE_FIREBASE_FILES.android),
      adaptiveIcon: {
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      // The template asks for these; the game draws over no other app and stores no files. The
      // adverts are child-directed, so the advertising id the ads SDK would declare is refused too.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'com.google.android.gms.permission.AD_ID',
      ],
      // Edge to edge, the window is no longer resized for the keyboard; panning still brings the
      // focused name field above it.
      softwareKeyboardLayoutMode: 'pan',
    },
    extra: {
      displayName: 'Tarrow',
    },
    plugins: [
      [
        './plugins/withLauncher',
        // Local builds default to the test environment: no analytics, no real adverts.
        { envName: nativeEnvName ?? 'devTesting' },
      ],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: launchBackground,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: trackingPermissionTexts['en-GB'] }],
      // CocoaPods rather than Swift packages, so the pods can link as static frameworks.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      // The analytics pod without the advertising id's support.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      './plugins/withAnalyticsScreenReporting',
      [
        './plugins/withDataCollectionDefaults',
        { collectionOff: (nativeEnvName ?? 'devTesting') !== 'production' },
      ],
      './plugins/withCrashlyticsSymbolUpload',
      './plugins/withIosStaticFrameworks',
      './plugins/withReleaseSigning',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: admobAppIds.android,
          iosAppId: admobAppIds.ios,
          // Google's and its partner buyers' networks, so installs from the adverts are counted.
          skAdNetworkItems,
        },
      ],
    ],
    'react-native-google-mobile-ads': {
      android_app_id: admobAppIds.android,
      ios_app_id: admobAppIds.ios,
    },
  } as ExpoConfig;
};
