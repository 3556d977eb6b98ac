import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import skAdNetworkItems from './plugins/skAdNetworkItems.json';
import trackingPermissionTexts from './plugins/trackingPermissionTexts.json';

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

const setting = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
};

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
// RFC 2606's reserved names never receive mail.
const RESERVED_MAIL_DOMAIN = /(^|\.)(example|test|invalid|localhost)$|^example\.(com|net|org)$/i;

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

function supportEmail(value: string): Problem {
  const match = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/.exec(value);
  if (!match) return `"${value}" is not an e-mail address`;
  if (value.toLowerCase() === PLACEHOLDER_SUPPORT_EMAIL) return 'is the placeholder address';
  if (RESERVED_MAIL_DOMAIN.test(match[1])) return `"${match[1]}" is a reserved domain`;
  return undefined;
}

const readText = (path: string): string | undefined => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
};

/** A Firebase file: there, not the checks' fake, and made for this app's identifier. */
function firebaseFile(
  platform: 'ios' | 'android',
  projectRoot: string,
  appId: string,
): (value: string) => Problem {
  return (value) => {
    const path = isAbsolute(value) ? value : resolve(projectRoot, value);
    const text = existsSync(path) ? readText(path) : undefined;
    if (text === undefined) return `no readable file at ${value}`;
    if (text === readText(join(projectRoot, FAKE_FIREBASE_FILES[platform]))) {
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

function nativeRules(projectRoot: string, iosBundleId: string, androidPackage: string): Rules {
  return {
    GOOGLE_SERVICE_INFO_PLIST: firebaseFile('ios', projectRoot, iosBundleId),
    GOOGLE_SERVICES_JSON: firebaseFile('android', projectRoot, androidPackage),
    TARROW_ADMOB_ANDROID_APP_ID: admobAppId,
    TARROW_ADMOB_IOS_APP_ID: admobAppId,
    EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_ANDROID_UNIT_ID: admobUnitId,
    EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID: admobUnitId,
    EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID: admobUnitId,
    EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID: admobUnitId,
    ...SUPPORT_RULES,
  };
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
      `A production ${kind} build is not configured (see the build settings in the README):\n  ${problems.join('\n  ')}`,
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
  const nativeEnvName = envNameSetting('TARROW_ENV_NAME');
  const webEnvName = envNameSetting('EXPO_PUBLIC_ENV_NAME');
  const iosBundleId = setting('TARROW_IOS_BUNDLE_ID', DEFAULT_APP_ID);
  const androidPackage = setting('TARROW_ANDROID_PACKAGE', DEFAULT_APP_ID);
  if (nativeEnvName === 'production' || process.env.EAS_BUILD_PROFILE === 'production') {
    refuseUnconfigured('native', nativeRules(root, iosBundleId, androidPackage));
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
