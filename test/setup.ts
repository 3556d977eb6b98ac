// Native modules are mocked once here so each test stays about behaviour.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/app', () => ({
  getUtils: jest.fn(() => ({ isRunningInTestLab: false })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => ({ dataCollectionEnabled: true })),
}));
jest.mock('react-native-google-mobile-ads', () => {
  const mockAds = {
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve([])),
  };
  return {
    __esModule: true,
    default: () => mockAds,
    BannerAd: () => null,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    TestIds: {
      ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/2435281174',
      BANNER: 'ca-app-pub-3940256099942544/2934735716',
    },
  };
});
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {
    isAvailable: jest.fn(() => false),
    RequestInAppReview: jest.fn(() => Promise.resolve(true)),
  },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
  ),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
  hide: jest.fn(),
}));
// The glyph font loads asynchronously and would redraw outside act() in every test with an icon.
jest.mock('../src/components/Glyph', () => jest.requireActual('./support/glyphMock'));
// Swallowed failures warn in development; tests provoke many on purpose, so the warning is only
// recorded here, for a test to assert.
jest.mock('../src/shared/warnSwallowedFailure', () => ({ warnSwallowedFailure: jest.fn() }));

// The press guard remembers the last screen change across the tests of a file, whose fake clocks
// start afresh; each test starts as the app does, with no change to tail.
beforeEach(() => {
  jest
    .requireActual<typeof import('../src/components/pressGuard')>('../src/components/pressGuard')
    .forgetScreenChange();
});
