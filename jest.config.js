/**
 * Unit and component tests, once as iOS and once as Android: the two phones take different paths
 * (announcements, more contrast, the modal header, advert units). The web build is covered by the
 * browser tests.
 */
const { transformIgnorePatterns } = require('jest-expo/jest-preset');

const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // React Native's renderers ship as plain CommonJS; run through Babel, the 740 KB development
  // renderer alone cost 0.7 s on a cold cache, inside the first test that pressed anything.
  transformIgnorePatterns: [
    ...transformIgnorePatterns,
    '/node_modules/react-native/Libraries/Renderer/implementations/',
  ],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
  // A cold cache on a busy machine keeps the slowest test far below this; a hung one still fails.
  testTimeout: 30000,
  // The machine is often shared; `--maxWorkers=N` (or `npm test -- --workers N`) sets another count.
  maxWorkers: '50%',
};
