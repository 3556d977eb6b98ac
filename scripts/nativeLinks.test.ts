/*
 * Checks how native look-ups are read from a bundle's text and held against the linked names,
 * without exporting or building anything. One handwritten bundle feeds both the request test and
 * the link tests. The link tests add a shared map from module name to package, which each failing
 * case copies with one entry removed. The version range cases stand apart from both.
 */
import { bundleRequests, checkBundleLinks, inSdkRange } from './nativeLinks';

// 56.1.0 and 59.0.1 are high enough for ~56.0.7 but leave its minor or major version. The canary
// is refused earlier, because only three plain numbers parse.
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

// The result is sorted by name, not by place in the bundle. ExpoGo uses the required look-up but
// comes out optional, because an unclosed `try {` stands shortly before it.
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
  // ExpoGo, ExpoUpdates and RNSModule are left out on purpose: they are optional and not relied
  // on, so the check must still pass. Both platforms' review modules are present, so one map
  // serves both.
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

  // The last two are optional look-ups that still fail the check, as the app relies on them on
  // that platform.
  it.each([
    ['ios', 'ExpoFontLoader', 'ExpoFontLoader (requireNativeModule)'],
    ['ios', 'ExpoSplashScreen', 'the app relies on it: it hides the launch screen'],
    ['android', 'InAppReviewModule', 'it asks for the store review'],
  ] as const)('on %s fails without %s, naming it', (platform, missing, detail) => {
    const without = new Map([...linked].filter(([name]) => name !== missing));
    const result = checkBundleLinks(platform, bundle, without);
    expect(result.ok).toBe(false);
    expect(result.detail).toContain(detail);
  });
});
