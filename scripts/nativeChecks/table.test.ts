/*
 * Runs the table's checks against small made-up generated files instead of a real native project.
 * Each concern has a probe: the name of one check, files it must pass on, and the same files with
 * one fault it must fail on. A probe goes through resultOf, which finds the check by its name for
 * the given environment and hands it to runChecks with an in-memory file source. The other cases
 * hold check names unique, cover the store check of a production build, and show that a check
 * reading an unlisted file fails without stopping the others.
 */
import type { ExpoConfig } from 'expo/config';

import { iosLanguageCode, localeCodesInOrder } from '../../src/preferences/localeCodes';

import { checkName, runChecks, type NativeCheck } from './check';
import type { FileSource, ProjectFacts, ProjectFile } from './project';
import { BLOCKED_PERMISSIONS } from './splashAndManifest';
import { TEST_COLLECTION_OFF } from './store';
import { type Concern, PROJECT_CHECKS, projectChecks } from './table';

/**
 * Derived as tracking.ts derives its list, so the number in the tracking check's name and the
 * files built below follow the app's languages.
 */
const languages = localeCodesInOrder.map(iosLanguageCode);
/**
 * The language is part of the text, so a strings file holding another language's text does not
 * match.
 */
const trackingText = (language: string) => `Adverts that suit you (${language})`;
const IOS_APP_ID = 'ca-app-pub-1234567890123456~0987654321';

/**
 * Holds just enough config for these cases, hence the cast. The app's own tracking text is the
 * en-GB one, and each locale carries its own.
 */
const config = {
  name: 'Tarrow',
  slug: 'tarrow',
  ios: { bundleIdentifier: 'app.tarrow' },
  android: { package: 'app.tarrow' },
  'react-native-google-mobile-ads': {
    android_app_id: 'ca-app-pub-1234567890123456~1234567890',
    ios_app_id: IOS_APP_ID,
  },
  plugins: [['expo-tracking-transparency', { userTrackingPermission: trackingText('en-GB') }]],
  locales: Object.fromEntries(
    languages.map((language) => [
      language,
      { ios: { NSUserTrackingUsageDescription: trackingText(language) } },
    ]),
  ),
} as unknown as ExpoConfig;

const factsFor = (envName: string): ProjectFacts => ({
  config,
  envName,
  appName: 'Tarrow',
  iosName: 'Tarrow',
});

/** Generated files by key, a language's under "key:language". */
type Files = Partial<Record<ProjectFile | `${ProjectFile}:${string}`, string>>;

/**
 * Stands in for the generated project: a language's file is looked up as "infoPlistStrings:de",
 * any other by its bare key. A file the case did not give reads as undefined.
 */
const sourceOf = (files: Files): FileSource => ({
  read: (file, part) => files[part === undefined ? file : (`${file}:${part}` as const)],
});

/**
 * Runs a single check of a concern and returns its one result. The name is worked out with the
 * same facts as the run, since it can depend on the environment.
 */
const resultOf = (concern: Concern, name: string, envName: string, files: Files) => {
  const check = (PROJECT_CHECKS[concern] as readonly NativeCheck[]).find(
    (each) => checkName(each, factsFor(envName)) === name,
  );
  // A renamed check stops here with a clear message, rather than as a puzzling failure on a
  // missing result.
  if (!check) throw new Error(`no ${concern} check named ${name}`);
  const [result] = runChecks([check], factsFor(envName), sourceOf(files));
  return result;
};

/**
 * Every switch the store module lists, set to false in the form each platform's file uses.
 * Building it from TEST_COLLECTION_OFF keeps it complete when a switch is added.
 */
const collectionOff = {
  androidManifest: TEST_COLLECTION_OFF.android
    .map((name) => `<meta-data android:name="${name}" android:value="false"/>`)
    .join('\n'),
  infoPlist: TEST_COLLECTION_OFF.ios.map((key) => `<key>${key}</key>\n<false/>`).join('\n'),
};

/**
 * Meets both demands of the per-language check: the Xcode project names each language's strings
 * file, and each file holds that language's text, quoted by JSON.stringify as the check expects.
 */
const trackingFiles: Files = {
  pbxproj: languages.map((language) => `path = "${language}.lproj/InfoPlist.strings";`).join('\n'),
  ...Object.fromEntries(
    languages.map((language) => [
      `infoPlistStrings:${language}`,
      `NSUserTrackingUsageDescription = ${JSON.stringify(trackingText(language))};`,
    ]),
  ),
};

const blocked = BLOCKED_PERMISSIONS.map(
  (name) => `<uses-permission android:name="${name}" tools:node="remove"/>`,
).join('\n');

/**
 * Both Firebase probes share these imports, so the order of the two calls in the body is all that
 * differs between them.
 */
const appDelegate = (body: string) => `import Expo\nimport FirebaseCore\n${body}`;

interface Probe {
  /**
   * Must equal the check's name exactly, as worked out for envName.
   */
  check: string;
  /**
   * The loop below takes preview where this is left out.
   */
  envName?: string;
  sound: Files;
  broken: Files;
  /** What the failure's detail must name, where the check gives one. */
  detail?: string;
}

// One generated file broken per concern: the check that owns it fails, by name.
const probes = {
  launcher: {
    check: 'Android starts "Tarrow"',
    sound: { mainActivity: 'override fun getMainComponentName(): String = "Tarrow"' },
    broken: { mainActivity: 'override fun getMainComponentName(): String = "main"' },
    detail: 'MainActivity.kt',
  },
  ids: {
    check: 'iOS GADApplicationIdentifier',
    sound: { infoPlist: `<key>GADApplicationIdentifier</key>\n<string>${IOS_APP_ID}</string>` },
    broken: {
      infoPlist:
        '<key>GADApplicationIdentifier</key>\n<string>ca-app-pub-3940256099942544~1458002511</string>',
    },
    detail: 'found ca-app-pub-3940256099942544~1458002511',
  },
  firebase: {
    check: 'iOS configures Firebase before starting React Native',
    sound: { appDelegate: appDelegate('FirebaseApp.configure()\nfactory.startReactNative(') },
    broken: { appDelegate: appDelegate('factory.startReactNative(\nFirebaseApp.configure()') },
  },
  tracking: {
    check: `iOS tracking-permission text in each of the app's ${languages.length} languages`,
    sound: trackingFiles,
    broken: { ...trackingFiles, 'infoPlistStrings:de': '' },
    detail: '"de": Supporting/de.lproj/InfoPlist.strings lacks the text',
  },
  'splash and manifest': {
    check:
      'Android blocks SYSTEM_ALERT_WINDOW, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE, AD_ID',
    sound: { androidManifest: blocked },
    broken: {
      androidManifest: `${blocked}\n<uses-permission android:name="com.google.android.gms.permission.AD_ID"/>`,
    },
  },
  store: {
    check: 'analytics, crash reporting and performance start with collection off (iOS and Android)',
    envName: 'preview',
    sound: collectionOff,
    broken: {
      ...collectionOff,
      infoPlist: collectionOff.infoPlist.replace(
        '<key>FirebaseCrashlyticsCollectionEnabled</key>\n<false/>',
        '',
      ),
    },
    detail: 'FirebaseCrashlyticsCollectionEnabled=undefined',
  },
} satisfies Record<Concern, Probe>;

describe('the table of native checks', () => {
  it.each(['preview', 'production'])('gives no two checks one name (%s)', (envName) => {
    const names = projectChecks.map((check) => checkName(check, factsFor(envName)));
    // Keeps each name that already appeared earlier: for a, b, a the last one has index 2 but is
    // first found at 0, so the failure prints the repeated name itself.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it.each(Object.entries(probes) as [Concern, Probe][])(
    '%s: a broken generated file fails the check that reads it',
    (concern, { check, envName = 'preview', sound, broken, detail }) => {
      // toEqual also refuses a defined detail here, so a passing check has to report nothing more
      // than its name.
      expect(resultOf(concern, check, envName, sound)).toEqual({ name: check, ok: true });
      const failure = resultOf(concern, check, envName, broken);
      expect(failure).toMatchObject({ name: check, ok: false });
      if (detail !== undefined) expect(failure.detail).toContain(detail);
    },
  );

  // With no files at all no switch is set, which is what a production build wants; the files that
  // suit a preview build must then fail, with the switch named in the detail.
  it("keeps a production build's collection switches to the services' defaults", () => {
    const name = "analytics, crash reporting and performance keep the services' defaults";
    expect(resultOf('store', name, 'production', {}).ok).toBe(true);
    expect(resultOf('store', name, 'production', collectionOff)).toMatchObject({
      ok: false,
      detail: expect.stringContaining('firebase_analytics_collection_enabled=false'),
    });
  });

  // The rogue check lists podfile but reads infoPlist. It goes first, so the launcher results
  // after it show that its failure did not end the run; with no files given, only their number is
  // checked, not their outcome.
  it('fails a check that reads a file it does not list, naming both, and runs the rest', () => {
    const rogue = {
      name: 'rogue',
      reads: ['podfile'],
      asserts: ({ text }: { text: (file: ProjectFile) => string }) => text('infoPlist') !== '',
    } as NativeCheck;
    const results = runChecks(
      [rogue, ...PROJECT_CHECKS.launcher],
      factsFor('preview'),
      sourceOf({}),
    );
    expect(results[0]).toEqual({
      name: 'rogue',
      ok: false,
      detail: 'reads infoPlist without listing it',
    });
    expect(results).toHaveLength(1 + PROJECT_CHECKS.launcher.length);
  });
});
