import type { ConfigContext, ExpoConfig } from 'expo/config';

// The advertising network's public sample application ids: a build without its own
// settings can run, but never serves or earns from a real account.
const sampleAdmobAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const setting = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
};

// The emerald theme's background, so the launch matches the first screen.
const launchBackground = '#4831D4';

/** True when the build is for the stores: its environment name, or its EAS profile, says so. */
const isProductionBuild = (): boolean =>
  setting('TARROW_ENV_NAME', '') === 'production' || process.env.EAS_BUILD_PROFILE === 'production';

// Every setting a store build must bring itself: without one it would ship a sample advert id, a
// placeholder support address or a fake Firebase project.
const PRODUCTION_SETTINGS = [
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_SERVICES_JSON',
  'TARROW_ADMOB_ANDROID_APP_ID',
  'TARROW_ADMOB_IOS_APP_ID',
  'EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_ANDROID_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID',
  'EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID',
  'EXPO_PUBLIC_SUPPORT_EMAIL_IOS',
] as const;

/** Stops a production build that lacks any of its own settings, naming each one. */
function requireProductionSettings(): void {
  if (!isProductionBuild()) return;
  const missing = PRODUCTION_SETTINGS.filter((name) => setting(name, '') === '');
  if (missing.length > 0) {
    throw new Error(
      `A production build needs its own settings; missing: ${missing.join(', ')}. See the build settings in the README.`,
    );
  }
}

/**
 * A Firebase service file named by the build. The fakes under test/fixtures/firebase only let
 * the native projects generate for checks; a production build never reaches them.
 */
const firebaseFile = (name: string, fakeForChecks: string): string => {
  const configured = setting(name, '');
  return configured !== '' ? configured : fakeForChecks;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  requireProductionSettings();
  return {
    ...config,
    name: 'Tarrow',
    slug: 'tarrow',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    web: { favicon: './assets/favicon.png', name: 'Tarrow', shortName: 'Tarrow' },
    ios: {
      bundleIdentifier: setting('TARROW_IOS_BUNDLE_ID', 'com.tarrow.app'),
      supportsTablet: true,
      googleServicesFile: firebaseFile(
        'GOOGLE_SERVICE_INFO_PLIST',
        './test/fixtures/firebase/GoogleService-Info.plist',
      ),
    },
    android: {
      package: setting('TARROW_ANDROID_PACKAGE', 'com.tarrow.app'),
      googleServicesFile: firebaseFile(
        'GOOGLE_SERVICES_JSON',
        './test/fixtures/firebase/google-services.json',
      ),
      adaptiveIcon: {
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
    },
    extra: {
      displayName: 'Tarrow',
    },
    plugins: [
      [
        './plugins/withLauncher',
        // Local builds default to the test environment: no analytics, no real adverts.
        { envName: setting('TARROW_ENV_NAME', 'devTesting') },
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
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Tarrow shows only non-personalised adverts. Allowing tracking lets our advertising partner measure how those adverts perform.',
        },
      ],
      // CocoaPods rather than Swift packages, so the pods can link as static frameworks.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      './plugins/withIosStaticFrameworks',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting('TARROW_ADMOB_ANDROID_APP_ID', sampleAdmobAppIds.android),
          iosAppId: setting('TARROW_ADMOB_IOS_APP_ID', sampleAdmobAppIds.ios),
        },
      ],
    ],
    'react-native-google-mobile-ads': {
      android_app_id: setting('TARROW_ADMOB_ANDROID_APP_ID', sampleAdmobAppIds.android),
      ios_app_id: setting('TARROW_ADMOB_IOS_APP_ID', sampleAdmobAppIds.ios),
    },
  } as ExpoConfig;
};
