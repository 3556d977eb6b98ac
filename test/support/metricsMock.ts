// Test stand-in for src/components/metrics: a phone, whose flags a test may flip before rendering.
// Jest's window (750 × 1334 on iOS) would otherwise make every test a tablet.
type Metrics = typeof import('../../src/components/metrics');
const actual: Metrics = jest.requireActual('../../src/components/metrics');

export const deviceFlags = { isTablet: false, isLandscape: false, isIOS: false };

const flag = (name: keyof typeof deviceFlags): PropertyDescriptor => ({
  get: () => deviceFlags[name],
  enumerable: true,
});

// Getters, and marked as a module, so importers read the flags on each use.
export const metricsMock: Metrics = Object.defineProperties(
  {
    ...actual,
    __esModule: true,
    spacing: actual.returnSpacing(false),
    fontSizes: actual.returnFontSizes(false),
  },
  { isTablet: flag('isTablet'), isLandscape: flag('isLandscape'), isIOS: flag('isIOS') },
);
