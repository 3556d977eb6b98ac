/** What App Store Connect and Play ask at upload, and how the release build is signed. */
import { defineCheck } from './check';
import { androidMetaData, plistBoolean, type ProjectView } from './project';

// What a test build turns off before any code runs, so its first launch sends nothing.
export const TEST_COLLECTION_OFF = {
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

/**
 * Only the exact name `production` counts as a release; an empty or unknown name is held to the
 * test build's rule.
 */
const isTestBuild = (envName: string) => envName !== 'production';

/** The collection switches set otherwise than the build asks: off in a test build, unset else. */
function collectionSetOtherwise({
  text,
  envName,
}: ProjectView<'androidManifest' | 'infoPlist'>): string[] {
  const testBuild = isTestBuild(envName);
  // The name stays paired with its value so a mismatch can be reported by name. A missing manifest
  // reads as empty text, which leaves every value undefined.
  const android = TEST_COLLECTION_OFF.android.map(
    (name) => [name, androidMetaData(text('androidManifest'), name)] as const,
  );
  const ios = TEST_COLLECTION_OFF.ios.map(
    (key) => [key, plistBoolean(text('infoPlist'), key)] as const,
  );
  // Android values are strings and iOS ones booleans, hence `'false'` against `false`. An absent
  // switch is a mismatch in a test build (`name=undefined`), while in production even an explicit
  // false is one (`name=false`).
  return [
    ...android.filter(([, value]) => (testBuild ? value !== 'false' : value !== undefined)),
    ...ios.filter(([, value]) => (testBuild ? value !== false : value !== undefined)),
  ].map(([name, value]) => `${name}=${String(value)}`);
}

export const storeChecks = [
  defineCheck({
    name: 'Android release build signed with the upload key when its settings are given',
    reads: ['appGradle'],
    // Both halves are needed: the first finds the release signing config, the second the line that
    // chooses it or falls back to debug. The pattern counts spaces, eight before `release` and
    // twelve before `if`, so reindenting the Gradle file fails the check.
    asserts: ({ text }) =>
      /signingConfigs \{[\s\S]*?\n {8}release \{\n {12}if \(tarrowUploadKeyMissing\.isEmpty\(\)\)/.test(
        text('appGradle'),
      ) &&
      text('appGradle').includes(
        'signingConfig tarrowUploadKeyMissing.isEmpty() ? signingConfigs.release : signingConfigs.debug',
      ),
    detail: () => 'signingConfigs and buildTypes.release in android/app/build.gradle',
  }),
  defineCheck({
    name: 'iOS ITSAppUsesNonExemptEncryption is false',
    reads: ['infoPlist'],
    // The strict comparison also fails an absent key, which comes back undefined.
    asserts: ({ text }) =>
      plistBoolean(text('infoPlist'), 'ITSAppUsesNonExemptEncryption') === false,
  }),
  defineCheck({
    name: 'Firebase collects no advertising id (Android entry off, iOS pod without ad id support)',
    reads: ['androidManifest', 'podfile'],
    asserts: ({ text }) =>
      androidMetaData(text('androidManifest'), 'google_analytics_adid_collection_enabled') ===
        'false' && text('podfile').includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'),
  }),
  defineCheck({
    // The title turns on the same test as `collectionSetOtherwise`, so it states the rule applied
    // to this environment.
    name: ({ envName }) =>
      isTestBuild(envName)
        ? 'analytics, crash reporting and performance start with collection off (iOS and Android)'
        : "analytics, crash reporting and performance keep the services' defaults",
    reads: ['androidManifest', 'infoPlist'],
    asserts: (project) => collectionSetOtherwise(project).length === 0,
    detail: (project) => `set otherwise: ${collectionSetOtherwise(project).join(', ')}`,
  }),
];
