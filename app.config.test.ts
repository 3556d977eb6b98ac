/*
 * Checks the Expo configuration function of app.config by running it against chosen environment
 * variables, asking which builds it refuses, with what words, and what an accepted build carries.
 * At load it writes two Firebase files of its own to a temporary folder and builds a full set of
 * production settings around their paths. The tests mostly vary that set by one or two entries and
 * pass it to evaluate, which puts it into process.env and calls the configuration, or to refusal,
 * which turns the thrown message into a list of lines. As process.env is shared state, evaluate
 * clears the settings it knows before filling in new ones, and the environment is put back after
 * each test.
 */
import type { ExpoConfig } from 'expo/config';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig, { returnBuildPlatforms, supportEmail } from './app.config';
import { iosLanguageCode, localeCodesInOrder } from './src/preferences/localeCodes';

// Firebase files in the form of the console's downloads, made for this app; the fakes of
// test/fixtures/firebase with another project's name and key.
const folder = mkdtempSync(join(tmpdir(), 'tarrow-config-'));
/**
 * Read from the same folder the configuration compares against, so a text taken from here
 * unchanged is recognised as the fake.
 */
const fixture = (name: string) =>
  readFileSync(join(__dirname, 'test/fixtures/firebase', name), 'utf8');
/**
 * Writes the text under the temporary folder and returns its absolute path, which the
 * configuration uses as it stands instead of resolving it against the project root. A name used
 * twice overwrites the earlier file.
 */
const ownFile = (name: string, text: string) => {
  writeFileSync(join(folder, name), text);
  return join(folder, name);
};
/**
 * Changes just the two things the fake check compares, project id and API key. The app identifier
 * stays com.tarrow.app, so the result also passes the check that the file belongs to this app.
 */
const own = (text: string) =>
  text
    .replaceAll('tarrow-fake-for-checks', 'tarrow-real')
    .replaceAll('FAKE-KEY-FOR-NATIVE-CHECKS-ONLY', 'AIzaSyOwnKeyOfTheRealProject0000000000');
/**
 * Both files must exist before productionSettings is built, since their paths are two of its
 * values.
 */
const plist = ownFile('GoogleService-Info.plist', own(fixture('GoogleService-Info.plist')));
const servicesJson = ownFile('google-services.json', own(fixture('google-services.json')));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Well-formed settings of an account that is not the network's sample.
const productionSettings: Record<string, string> = {
  GOOGLE_SERVICE_INFO_PLIST: plist,
  GOOGLE_SERVICES_JSON: servicesJson,
  TARROW_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  TARROW_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_ANDROID_UNIT_ID: 'ca-app-pub-1234567890123456/1000000001',
  EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID: 'ca-app-pub-1234567890123456/1000000002',
  EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID: 'ca-app-pub-1234567890123456/1000000003',
  EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID: 'ca-app-pub-1234567890123456/1000000004',
  EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: 'android@tarrow.app',
  EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'ios@tarrow.app',
};
/**
 * These ten names serve as the full list of what a native production build for both platforms asks
 * for. A setting newly required by the configuration has to be added to productionSettings, or the
 * accepting tests fail.
 */
const names = Object.keys(productionSettings);
const supportNames = ['EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID', 'EXPO_PUBLIC_SUPPORT_EMAIL_IOS'];
/**
 * A copy, not a reference: evaluate deletes from and writes to process.env itself, and the
 * configuration may change it further.
 */
const saved = { ...process.env };

/**
 * Runs the configuration as if env were the only source of the settings listed here. An entry
 * given as undefined stays unset, which is how a test takes one setting out of a full set.
 */
function evaluate(env: Record<string, string | undefined>): ExpoConfig {
  // Without this clearing, a value from the developer's shell or the build machine, or from an
  // earlier evaluate in the same test, would decide the result.
  for (const name of [
    ...names,
    'TARROW_ENV_NAME',
    'EXPO_PUBLIC_ENV_NAME',
    'EAS_BUILD_PROFILE',
    'EAS_BUILD_PLATFORM',
    'TARROW_IOS_BUNDLE_ID',
    'TARROW_ANDROID_PACKAGE',
  ])
    delete process.env[name];
  for (const [name, value] of Object.entries(env)) {
    // Node turns an undefined assigned to process.env into the text "undefined", which would then
    // count as a value.
    if (value !== undefined) process.env[name] = value;
  }
  return appConfig({ config: {}, projectRoot: __dirname } as Parameters<typeof appConfig>[0]);
}

/** The refusal's lines, one per setting, or none when the build is accepted. */
function refusal(env: Record<string, string | undefined>): string[] {
  try {
    evaluate(env);
    return [];
  } catch (error) {
    // The message opens with one heading line, dropped here, followed by one indented line per
    // failing setting. Trimming leaves "NAME problem", for example "GOOGLE_SERVICES_JSON is
    // missing".
    return (error as Error).message
      .split('\n')
      .slice(1)
      .map((line) => line.trim());
  }
}

afterEach(() => {
  // A fresh copy each time, so what the next test writes never reaches saved.
  process.env = { ...saved };
});

/**
 * Names no platform, so the rules of both iOS and Android apply.
 */
const native = { ...productionSettings, TARROW_ENV_NAME: 'production' };

describe('a native production build', () => {
  it('with its own settings is accepted and carries them', () => {
    const config = evaluate(native);
    expect(config.ios?.googleServicesFile).toBe(plist);
    expect(config.android?.googleServicesFile).toBe(servicesJson);
    expect(config).toMatchObject({
      'react-native-google-mobile-ads': {
        android_app_id: productionSettings.TARROW_ADMOB_ANDROID_APP_ID,
        ios_app_id: productionSettings.TARROW_ADMOB_IOS_APP_ID,
      },
    });
    // The EAS profile alone also makes a build a production one, with no TARROW_ENV_NAME set.
    expect(refusal({ ...productionSettings, EAS_BUILD_PROFILE: 'production' })).toEqual([]);
  });

  // The generated rows take each setting away twice, once unset and once as blanks, since a blank
  // value counts as missing. The written rows give a value that is present but wrong; the third
  // column is a piece of the expected message and also ends the test's title.
  it.each<[string, string | undefined, string]>([
    ...names.flatMap((name): [string, string | undefined, string][] => [
      [name, undefined, 'is missing'],
      [name, '  ', 'is missing'],
    ]),
    ['GOOGLE_SERVICE_INFO_PLIST', './test/fixtures/firebase/GoogleService-Info.plist', 'fake'],
    ['GOOGLE_SERVICES_JSON', './test/fixtures/firebase/google-services.json', 'fake'],
    ['GOOGLE_SERVICE_INFO_PLIST', './no/such/GoogleService-Info.plist', 'no readable file'],
    ['GOOGLE_SERVICE_INFO_PLIST', servicesJson, 'not a GoogleService-Info.plist'],
    ['GOOGLE_SERVICES_JSON', plist, 'not a google-services.json'],
    ['TARROW_ADMOB_ANDROID_APP_ID', 'x', 'not an AdMob application id'],
    ['TARROW_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511', 'sample id'],
    ['TARROW_ADMOB_IOS_APP_ID', 'ca-app-pub-1234567890123456/1234567890', 'not an AdMob app'],
    ['EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID', 'x', 'not an AdMob banner unit id'],
    [
      'EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID',
      'ca-app-pub-3940256099942544/9214589741',
      'sample id',
    ],
    ['EXPO_PUBLIC_SUPPORT_EMAIL_IOS', 'support@tarrow.example', 'placeholder'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID', 'help@example.com', 'reserved or special-use domain'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID', 'x', 'not an e-mail address'],
  ])('refuses %s set to %p, naming it alone: %s', (name, value, what) => {
    // The changed entry overrides the good one, so the other nine settings stay valid and exactly
    // one line may come back. Two lines would mean that one setting's fault spills over to
    // another.
    const lines = refusal({ ...native, [name]: value });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^${name} .*${what}`));
  });

  it('refuses Firebase files made for another app', () => {
    // The files are unchanged and still made for com.tarrow.app; only the identifiers of the build
    // move. The iOS line comes first because the rules are gathered in the order ios, android.
    const lines = refusal({
      ...native,
      TARROW_IOS_BUNDLE_ID: 'com.other.app',
      TARROW_ANDROID_PACKAGE: 'com.other.app',
    });
    expect(lines).toEqual([
      `GOOGLE_SERVICE_INFO_PLIST ${plist} is for com.tarrow.app, not com.other.app`,
      `GOOGLE_SERVICES_JSON ${servicesJson} has no client for com.other.app`,
    ]);
  });

  it('without any setting names every one', () => {
    // Both sides are sorted because the rules run platform by platform, while names follows the
    // order of productionSettings.
    expect(refusal({ TARROW_ENV_NAME: 'production' }).sort()).toEqual(
      names.map((name) => `${name} is missing`).sort(),
    );
  });
});

describe('a support address', () => {
  // Each is refused for what keeps mail from reaching it, and named so.
  it.each<[string, string]>([
    ['mailto:help@tarrow.app', 'has a scheme'],
    ['"help@tarrow.app"', 'is quoted'],
    ["'help@tarrow.app'", 'is quoted'],
    ['Tarrow Help <help@tarrow.app>', 'has a space'],
    ['Help<help@tarrow.app>', 'has a display name'],
    ['help\u200b@tarrow.app', 'invisible character'],
    ['help@tarrow.app\u200b', 'invisible character'],
    ['help@tarrow.app\u0007', 'control'],
    ['help @tarrow.app', 'has a space'],
    ['help@\u0435xample.com', 'non-ASCII letter'],
    ['help@t\u0430rrow.app', 'non-ASCII letter'],
    ['help@tarrow.app.', 'ends with a dot'],
    ['support@tarrow.example.', 'ends with a dot'],
    ['support@tarrow.example', 'placeholder'],
    ['SUPPORT@tarrow.EXAMPLE', 'placeholder'],
    ['help@example.com', 'reserved or special-use'],
    ['help@mail.example.com', 'reserved or special-use'],
    ['help@mail.tarrow.example', 'reserved or special-use'],
    ['help@tarrow.test', 'reserved or special-use'],
    ['help@a.b.invalid', 'reserved or special-use'],
    ['help@mail.localhost', 'reserved or special-use'],
    ['help@tarrow.local', 'reserved or special-use'],
    ['help@tarrow.internal', 'reserved or special-use'],
    ['help@tarrow.home.arpa', 'reserved or special-use'],
    ['help@tarrowxyz.onion', 'reserved or special-use'],
    ['help@tarrow.alt', 'reserved or special-use'],
    ['help@localhost', 'not an e-mail address'],
    ['help@@tarrow.app', 'not an e-mail address'],
    ['help@tarrow', 'not an e-mail address'],
    ['help@-tarrow.app', 'not an e-mail address'],
    ['help@tarrow..app', 'not an e-mail address'],
    ['.help@tarrow.app', 'not an e-mail address'],
    ['help@127.0.0.1', 'not an e-mail address'],
  ])('refuses %p: %s', (value, what) => {
    expect(supportEmail(value)).toContain(what);
  });

  // What the rules must let through: plain addresses whose names merely look like reserved ones.
  it.each([
    'help@tarrow.app',
    'first.last+games@mail.tarrow.app',
    "o'neil@tarrow.app".replace("'", ''),
    'help@xn--trrow-3qa.app',
    'help@my-example.com',
    'help@example.co.uk',
    'help@testing.app',
    'help@localhost.app',
    'help@local.tarrow.app',
    'HELP@TARROW.APP',
  ])('accepts %p', (value) => {
    // Undefined means accepted. A reserved name counts only as whole labels at the end of the
    // domain: my-example.com has a hyphen before example, example.co.uk goes on with co.uk, and
    // local.tarrow.app ends in app.
    expect(supportEmail(value)).toBeUndefined();
  });

  it('is shipped as it was checked: trimmed', () => {
    const addresses = {
      EXPO_PUBLIC_ENV_NAME: ' production\n',
      EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: ' help@tarrow.app ',
      EXPO_PUBLIC_SUPPORT_EMAIL_IOS: '\thelp@tarrow.app',
    };
    // With only the web environment name set, the run takes the web branch, where the two support
    // addresses are the rules.
    expect(refusal(addresses)).toEqual([]);
    // The bundler writes process.env into the bundle: it now holds the values the checks saw. (Read
    // by a computed name, which the test transform leaves alone.)
    const shipped = (name: string) => process.env[name];
    // Still readable here because the environment is restored only after the test ends.
    expect(shipped('EXPO_PUBLIC_ENV_NAME')).toBe('production');
    expect(shipped('EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID')).toBe('help@tarrow.app');
    expect(shipped('EXPO_PUBLIC_SUPPORT_EMAIL_IOS')).toBe('help@tarrow.app');
  });
});

describe('a Firebase file', () => {
  // Rewrites that change a file's bytes but not its project id or keys, as editors and tools may
  // do. The byte-order mark matters most for JSON, where JSON.parse rejects it unless it is
  // stripped first. The flag picks the last rewrite, since only the JSON file can be parsed and
  // written again.
  const variants = (text: string, json: boolean): [string, string][] => [
    ['with a trailing newline', `${text}\n`],
    ['with CRLF line ends', text.replaceAll('\n', '\r\n')],
    ['with a byte-order mark', `\uFEFF${text}`],
    ...(json
      ? ([['re-serialised', JSON.stringify(JSON.parse(text))]] as [string, string][])
      : ([['re-indented', text.replaceAll('\t', '    ')]] as [string, string][])),
  ];
  const files: [string, string, string, boolean][] = [
    ['GOOGLE_SERVICES_JSON', 'google-services.json', fixture('google-services.json'), true],
    [
      'GOOGLE_SERVICE_INFO_PLIST',
      'GoogleService-Info.plist',
      fixture('GoogleService-Info.plist'),
      false,
    ],
  ];

  describe.each(files)('%s', (name, file, fake, json) => {
    it.each(variants(fake, json))('the fake %s is still the fake', (variant, text) => {
      // The prefix and variant give each case its own file, and keep it from overwriting the two
      // files productionSettings points to.
      const path = ownFile(`fake-${variant.replaceAll(' ', '-')}-${file}`, text);
      expect(refusal({ ...native, [name]: path })).toEqual([
        `${name} ${path} is the fake file of test/fixtures/firebase`,
      ]);
    });

    // The counterpart of the test above: the same rewrites of a real project's file must not be
    // mistaken for the fake, nor fail to parse.
    it.each(variants(own(fake), json))('the own file %s is accepted', (variant, text) => {
      const path = ownFile(`own-${variant.replaceAll(' ', '-')}-${file}`, text);
      expect(refusal({ ...native, [name]: path })).toEqual([]);
    });

    // Either match is enough, so a file edited by half is still refused. Each file here keeps one
    // of the two fake values and replaces the other.
    it('with only the fake project id, or only the fake key, is the fake', () => {
      const onlyKey = ownFile(
        `key-${file}`,
        fake.replaceAll('tarrow-fake-for-checks', 'tarrow-real'),
      );
      const onlyProject = ownFile(
        `project-${file}`,
        fake.replaceAll('FAKE-KEY-FOR-NATIVE-CHECKS-ONLY', 'AIzaSyOther'),
      );
      for (const path of [onlyKey, onlyProject]) {
        expect(refusal({ ...native, [name]: path })).toEqual([
          `${name} ${path} is the fake file of test/fixtures/firebase`,
        ]);
      }
    });
  });
});

describe('a production build for one platform', () => {
  // GOOGLE_SERVICE_INFO_PLIST has no IOS in its name, hence the second alternative;
  // GOOGLE_SERVICES_JSON does not match it and falls to Android. That gives five names on each
  // side.
  const iosNames = names.filter((name) => /IOS|GOOGLE_SERVICE_INFO/.test(name));
  const androidNames = names.filter((name) => !iosNames.includes(name));
  const only = (kept: string[]) =>
    Object.fromEntries(kept.map((name) => [name, productionSettings[name]]));

  it.each<[string, Record<string, string>, string[], string[]]>([
    ['EAS for Android', { EAS_BUILD_PLATFORM: 'android' }, androidNames, iosNames],
    ['EAS for iOS', { EAS_BUILD_PLATFORM: 'ios' }, iosNames, androidNames],
  ])('%s needs its own settings alone', (_, platform, needed, other) => {
    const env = { TARROW_ENV_NAME: 'production', ...platform };
    // Accepted although the other platform's settings are absent, which shows that they are not
    // asked for.
    expect(refusal({ ...env, ...only(needed) })).toEqual([]);
    // and each of its own is still asked for
    expect(refusal(env).sort()).toEqual(needed.map((name) => `${name} is missing`).sort());
    // Guards the split by name: were the other list empty, the acceptance above would prove
    // nothing.
    expect(other.length).toBeGreaterThan(0);
  });

  it.each<[string[], readonly string[]]>([
    [['node', 'expo', 'prebuild', '--platform', 'android'], ['android']],
    [['node', 'expo', 'prebuild', '-p', 'ios'], ['ios']],
    [['node', 'expo', 'prebuild', '--platform=android'], ['android']],
    [['node', 'expo', 'run:ios'], ['ios']],
    [
      ['node', 'expo', 'prebuild', '--platform', 'all'],
      ['ios', 'android'],
    ],
    [
      ['node', 'expo', 'prebuild'],
      ['ios', 'android'],
    ],
  ])('%j builds %j', (argv, platforms) => {
    // The empty environment leaves the decision to the command line. "all" is not a platform name,
    // so it ends like no flag at all, with both platforms in the order ios, android.
    expect(returnBuildPlatforms({}, argv)).toEqual(platforms);
  });

  it("takes EAS's platform over the command line's", () => {
    expect(
      returnBuildPlatforms({ EAS_BUILD_PLATFORM: 'ios' }, ['prebuild', '-p', 'android']),
    ).toEqual(['ios']);
  });
});

describe('a web production build', () => {
  it('needs the support addresses it mails, and no native settings', () => {
    // Compared unsorted: supportNames has to keep the order of the configuration's support rules,
    // Android before iOS.
    expect(refusal({ EXPO_PUBLIC_ENV_NAME: 'production' })).toEqual(
      supportNames.map((name) => `${name} is missing`),
    );
    const addresses = Object.fromEntries(
      supportNames.map((name) => [name, productionSettings[name]]),
    );
    expect(refusal({ EXPO_PUBLIC_ENV_NAME: 'production', ...addresses })).toEqual([]);
    expect(
      refusal({
        EXPO_PUBLIC_ENV_NAME: 'production',
        ...addresses,
        EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: 'support@tarrow.example',
      }),
    ).toEqual(['EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID is the placeholder address']);
  });
});

describe.each(['TARROW_ENV_NAME', 'EXPO_PUBLIC_ENV_NAME'])('%s', (name) => {
  it.each(['Production', 'prod', 'devtesting'])('"%s" refuses every build', (value) => {
    // Both environment names are read before any production rule runs, so this error comes first
    // even with valid settings. Its message is a single line without a list of settings, so the
    // thrown error is checked directly through evaluate. The comparison is exact, so "Production"
    // fails on its capital alone.
    expect(() => evaluate({ ...native, [name]: value })).toThrow(
      `${name} is "${value}", which is not an environment name`,
    );
  });
});

it.each(['devTesting', 'preProductionTesting', undefined])(
  'a %s build without settings keeps the samples',
  (envName) => {
    // Undefined leaves both names unset, so a build that names no environment is covered as well.
    const config = evaluate({ TARROW_ENV_NAME: envName, EXPO_PUBLIC_ENV_NAME: envName });
    expect(config.android?.googleServicesFile).toBe(
      './test/fixtures/firebase/google-services.json',
    );
    expect(config).toMatchObject({
      'react-native-google-mobile-ads': {
        android_app_id: 'ca-app-pub-3940256099942544~3347511713',
      },
    });
  },
);

describe('what the generated projects are given', () => {
  // Evaluated anew on each call with no settings at all, which is accepted because nothing marks
  // the build as production.
  const config = () => evaluate({});
  // Plugins are listed either as a bare name or as a pair of name and options. Only pairs are
  // searched, and the result is the options, or undefined when there is no such pair.
  const plugin = (name: string) =>
    config().plugins?.find((entry) => Array.isArray(entry) && entry[0] === name)?.[1] as
      Record<string, unknown> | undefined;

  it("has the tracking permission's text for every language of the app", () => {
    const languages = Object.keys(config().locales ?? {});
    // Each gap becomes a sentence saying what to add, so a failing comparison with the empty list
    // prints the remedy.
    const missing = localeCodesInOrder
      .map(iosLanguageCode)
      .filter((language) => !languages.includes(language))
      .map((language) => `"${language}": add its text to plugins/trackingPermissionTexts.json`);
    expect(missing).toEqual([]);
    // The check above finds a language without a text; the count catches a text left over for a
    // language the app does not have.
    expect(languages).toHaveLength(localeCodesInOrder.length);
  });

  it('asks for the tracking permission in each language in its own words', () => {
    const texts = Object.entries(config().locales ?? {}).map(
      ([language, locale]) =>
        [
          language,
          (locale as { ios: Record<string, string> }).ios.NSUserTrackingUsageDescription,
        ] as const,
    );
    const english = texts.filter(([language]) => language.startsWith('en'));
    const others = texts.filter(([language]) => !language.startsWith('en'));
    // The English variants are listed outright, as they are left out of the checks below and may
    // share one wording.
    expect(english.map(([language]) => language).sort()).toEqual(['en', 'en-AU', 'en-CA', 'en-GB']);
    // No language is left with an English text, or another language's.
    const untranslated = new Set(english.map(([, text]) => text));
    // A set drops repeats, so equal sizes mean that no two of the other languages have the same
    // text.
    expect(new Set(others.map(([, text]) => text)).size).toBe(others.length);
    expect(others.filter(([, text]) => untranslated.has(text))).toEqual([]);
    // The plugin's own text, given apart from the per-language ones, has to be the British English
    // one.
    expect(plugin('expo-tracking-transparency')?.userTrackingPermission).toBe(
      Object.fromEntries(texts)['en-GB'],
    );
  });

  it("lists the advertising networks' identifiers, Google's first", () => {
    const items = plugin('react-native-google-mobile-ads')?.skAdNetworkItems as string[];
    expect(items[0]).toBe('cstr6suwn9.skadnetwork');
    expect(items.every((item) => /^[a-z0-9]{10}\.skadnetwork$/.test(item))).toBe(true);
    // A repeated identifier would make the set smaller than the list.
    expect(new Set(items).size).toBe(items.length);
  });

  it('on Android blocks the permissions the game never uses, and pans for the keyboard', () => {
    // arrayContaining lets the list hold further entries, so blocking another permission does not
    // break this test, while dropping one of these three does.
    expect(config().android).toMatchObject({
      blockedPermissions: expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
      softwareKeyboardLayoutMode: 'pan',
    });
  });
});
