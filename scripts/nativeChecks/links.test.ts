/*
 * Runs the text-reading half of the link checks on short strings, so no project, export or npx
 * call is needed. One sample bundle serves both the request reader and the link check, which gets
 * a hand-made map from native name to package in place of the names really linked. Other groups
 * pass podspec and Gradle snippets to the version readers, and made-up floors to the comparison
 * with the app. Importing links starts nothing, because its main runs only when that module is the
 * entry point.
 */
import {
  bundleRequests,
  checkBundleLinks,
  checkPlatformFloors,
  compareVersions,
  gradleMinimumSdk,
  inSdkRange,
  podspecMinimumIos,
} from './links';

// A tilde holds major and minor, so 56.1.0 is outside ~56.0.7; a caret holds the major alone, so
// 2.31.9 is inside ^2.28.0. The canary row fails because a version must be exactly three numbers
// to be parsed.
test.each([
  ['56.0.7', '~56.0.7', true],
  ['56.0.9', '~56.0.7', true],
  ['56.0.6', '~56.0.7', false],
  ['56.1.0', '~56.0.7', false],
  ['59.0.1', '~56.0.7', false],
  ['4.26.2', '4.26.2', true],
  ['4.26.3', '4.26.2', false],
  ['2.31.9', '^2.28.0', true],
  ['3.0.0', '^2.28.0', false],
  ['56.0.7-canary', '~56.0.7', false],
])('%s is within the SDK range %s: %s', (version, range, inside) => {
  expect(inSdkRange(version, range)).toBe(inside);
});

// Call sites as an unminified export writes them.
const bundle = `
  var ExpoFontLoader = (0, _expoModulesCore.requireNativeModule)('ExpoFontLoader');
  var NativeExpoGoModule = (() => {
    try {
      return (0, _expoModulesCore.requireNativeModule)('ExpoGo');
    } catch {
      return null;
    }
  })();
  var ExpoSplashScreen = (0, _expoModulesCore.requireOptionalNativeModule)('ExpoSplashScreen');
  var ExpoUpdates = (0, _expoModulesCore.requireOptionalNativeModule)('ExpoUpdates');
  var _default = TurboModuleRegistry.getEnforcing('RNCNetInfo');
  var _default2 = TurboModuleRegistry.get('RNSModule');
  var nativeComponentName = 'RNSScreen';
  var nativeModuleName = 'NativeRNFBTurboApp';
  var {
    InAppReviewModule,
    RNInAppReviewIOS
  } = _reactNative.NativeModules;
`;

// The result is sorted by name, not by place in the bundle. ExpoGo uses the same call as
// ExpoFontLoader, yet is optional because an open try block stands just before it. Destructured
// names count as optional too.
test('reads what the bundle asks for, and whether it copes without it', () => {
  expect(bundleRequests(bundle).map(({ name, required }) => [name, required])).toEqual([
    ['ExpoFontLoader', true],
    ['ExpoGo', false],
    ['ExpoSplashScreen', false],
    ['ExpoUpdates', false],
    ['InAppReviewModule', false],
    ['NativeRNFBTurboApp', true],
    ['RNCNetInfo', true],
    ['RNInAppReviewIOS', false],
    ['RNSModule', false],
    ['RNSScreen', true],
  ]);
});

describe('the link check', () => {
  // ExpoGo, ExpoUpdates and RNSModule are left out on purpose: the bundle asks for them, but they
  // are optional and the app does not rely on them, so the check must still pass.
  const linked = new Map([
    ['ExpoFontLoader', 'expo-font'],
    ['ExpoSplashScreen', 'expo-splash-screen'],
    ['RNCNetInfo', '@react-native-community/netinfo'],
    ['RNSScreen', 'react-native-screens'],
    ['NativeRNFBTurboApp', '@react-native-firebase/app'],
    ['RNInAppReviewIOS', 'react-native-in-app-review'],
    ['InAppReviewModule', 'react-native-in-app-review'],
  ]);

  it.each(['android', 'ios'] as const)(
    'on %s passes when everything needed is linked, optional modules aside',
    (platform) => {
      expect(checkBundleLinks(platform, bundle, linked).ok).toBe(true);
    },
  );

  // The first row drops a required module. The other two drop modules the bundle treats as
  // optional, which fail only because the platform's relied-on table lists them; the expected text
  // is the reason given there.
  it.each([
    ['ios', 'ExpoFontLoader', 'ExpoFontLoader (requireNativeModule)'],
    ['ios', 'ExpoSplashScreen', 'the app relies on it: it hides the launch screen'],
    ['android', 'InAppReviewModule', 'it asks for the store review'],
  ] as const)('on %s fails without %s, naming it', (platform, missing, detail) => {
    // Filters into a new map, since linked is shared by the other rows.
    const without = new Map([...linked].filter(([name]) => name !== missing));
    const result = checkBundleLinks(platform, bundle, without);
    expect(result.ok).toBe(false);
    expect(result.detail).toContain(detail);
  });
});

describe('the link check’s probes', () => {
  const linked = new Map([['ExpoFontLoader', 'expo-font']]);
  // The first line of this bundle is linked, so a failure can come only from the code under test.
  const probe = (code: string) =>
    checkBundleLinks(
      'ios',
      `var ExpoFontLoader = requireNativeModule('ExpoFontLoader');\n${code}`,
      linked,
    );

  // The second row's code names RNProbeView first, but requests are sorted, so RNOtherProbe leads
  // the expected text, which runs across both lines of the detail.
  it.each([
    [
      'a view through expo’s alias',
      `var View = (0, _expo.requireNativeView)('ExpoProbeView');`,
      'ExpoProbeView (requireNativeView)',
    ],
    [
      'a component looked up outside the file codegen reads it from',
      `var Probe = (0, _codegenNativeComponent.default)('RNProbeView');\nvar Other = codegenNativeComponent('RNOtherProbe');`,
      'RNOtherProbe (codegenNativeComponent): no package linked for ios provides it\nRNProbeView (codegenNativeComponent)',
    ],
    [
      'a NativeModules module used without a test',
      `_reactNative.NativeModules.RNProbeModule.start();`,
      'RNProbeModule (NativeModules)',
    ],
  ])('fails on %s that nothing links, naming it', (_, code, detail) => {
    const result = probe(code);
    expect(result.ok).toBe(false);
    expect(result.detail).toContain(detail);
  });

  // One test anywhere clears a name for the whole bundle, which is why the bare use in the last
  // row passes. In the fallback row RNProbeA is cleared by the || after it, and RNProbeModule by
  // looking back past the comment to the same ||.
  it.each([
    ['tested before use', `if (_reactNative.NativeModules.RNProbeModule) start();`],
    ['tested by a negation', `var IS_DEV = !!_reactNative.NativeModules.RNProbeModule;`],
    [
      'used through optional chaining',
      `var value = _reactNative.NativeModules.RNProbeModule?.value;`,
    ],
    [
      'the last of a chain of fallbacks',
      `var api = NativeModules.RNProbeA || // another host\n  NativeModules["RNProbeModule"];`,
    ],
    [
      'tested once and then used freely',
      `if (NativeModules.RNProbeModule) { JSON.parse(NativeModules.RNProbeModule.manifest); }`,
    ],
  ])('lets an unlinked NativeModules module through when %s', (_, code) => {
    expect(probe(code).ok).toBe(true);
  });

  // Counterpart of the first failing probe: the alias is still seen as a required request, and the
  // map now provides it.
  it('lets a linked view through its alias', () => {
    const result = checkBundleLinks(
      'ios',
      `var View = requireNativeView('ExpoProbeView');`,
      new Map([['ExpoProbeView', 'expo-probe']]),
    );
    expect(result.ok).toBe(true);
  });
});

describe('the platform floors', () => {
  // A bare word is looked up in the podspec: min_ios leads to "16.6", while target leads on to the
  // manifest's sdkVersions, giving 17.2. The tvOS versions beside the iOS ones must not be picked
  // up.
  it.each([
    [`s.platforms = { :ios => "17.0", :tvos => "15.1" }`, {}, '17.0'],
    [`s.platforms = { ios: '13.4', tvos: '11.0' }`, {}, '13.4'],
    [`s.ios.deployment_target = "15.1"`, {}, '15.1'],
    [`s.platform = :ios, "9.0"`, {}, '9.0'],
    [`min_ios = "16.6"\n  s.platforms = { :ios => min_ios }`, {}, '16.6'],
    [
      `target = package['sdkVersions']['ios']['iosTarget']\n  s.ios.deployment_target = target`,
      { sdkVersions: { ios: { iosTarget: '17.2' } } },
      '17.2',
    ],
    [`s.name = "NoPlatform"`, {}, undefined],
  ])('reads the iOS version of %s', (podspec, manifest, version) => {
    expect(podspecMinimumIos(podspec, manifest)).toBe(version);
  });

  // In the safeExtGet row, 21 is a fallback for the app's own value, so it sets no floor; a number
  // counts only directly after the keyword. The last row has no such number and takes 26 from the
  // manifest.
  it.each([
    [`minSdkVersion 26`, {}, 26],
    [`minSdk = 25`, {}, 25],
    [`minSdkVersion safeExtGet('minSdkVersion', 21)`, {}, undefined],
    [
      `def jsonMinSdk = packageJson['sdkVersions']['android']['minSdk']`,
      { sdkVersions: { android: { minSdk: 26 } } },
      26,
    ],
  ])('reads the minSdk of %s', (gradle, manifest, minSdk) => {
    expect(gradleMinimumSdk(gradle, manifest)).toBe(minSdk);
  });

  it.each([
    [
      'ios',
      '16.4',
      'react-native-google-mobile-ads',
      '17.0',
      'asks for iOS 17.0; the app’s iOS deployment target is 16.4',
    ],
    [
      'android',
      '24',
      'react-native-google-mobile-ads',
      '26',
      'asks for minSdk 26; the app’s minSdk is 24',
    ],
  ] as const)(
    'on %s fails on a library above the app, naming both',
    (platform, app, packageName, version, detail) => {
      // The expo floor equals the app's version. As the detail is compared whole, this also proves
      // that an equal floor is not reported.
      const floors = [
        { packageName: 'expo', version: app },
        { packageName, version },
      ];
      const result = checkPlatformFloors(platform, app, floors);
      expect(result.ok).toBe(false);
      expect(result.detail).toBe(`${packageName} ${detail}`);
      // With just the equal floor left the check passes: a library must ask for more than the app
      // has to fail.
      expect(checkPlatformFloors(platform, app, floors.slice(0, 1)).ok).toBe(true);
    },
  );

  // Parts compare as numbers: 10 beats 4, though as text "16.10" sorts before "16.4". A missing
  // part counts as zero, so 16.4 and 16.4.0 are equal and neither is newer.
  it.each([
    ['16.10', '16.4', true],
    ['16.4', '16.4.0', false],
    ['9.0', '16.4', false],
  ])('%s is newer than %s: %s', (a, b, newer) => {
    expect(compareVersions(a, b) > 0).toBe(newer);
  });
});
