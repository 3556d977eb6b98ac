/*
 * Checks the size rules first as plain functions of width, height, platform and tablet flag, then
 * the constants the module works out while it loads. The second part needs a fresh copy of the
 * module, because those constants never change afterwards.
 */
import { borders, returnDeviceFlags, returnFontSizes, returnSpacing } from './metrics';

describe('returnDeviceFlags', () => {
  // One side of 1024 is enough for a tablet, so 800 × 1280 counts and 1023 × 1023 does not. A
  // square window is not landscape, whatever its size.
  test.each`
    width   | height  | isTablet | isLandscape
    ${1024} | ${600}  | ${true}  | ${true}
    ${800}  | ${1280} | ${true}  | ${false}
    ${1023} | ${1023} | ${false} | ${false}
    ${390}  | ${844}  | ${false} | ${false}
    ${844}  | ${390}  | ${false} | ${true}
    ${1366} | ${1366} | ${true}  | ${false}
  `('$width × $height', ({ width, height, isTablet, isLandscape }) => {
    expect(returnDeviceFlags(width, height, 'android')).toEqual({
      isTablet,
      isLandscape,
      isIOS: false,
    });
  });

  test.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('%s gives isIOS %s', (os, isIOS) => {
    expect(returnDeviceFlags(390, 844, os).isIOS).toBe(isIOS);
  });
});

test('the scales pick the phone or the tablet column', () => {
  expect(returnSpacing(false)).toEqual({ small: 8, default: 16, large: 24 });
  expect(returnSpacing(true)).toEqual({ small: 12, default: 20, large: 30 });
  expect(returnFontSizes(false)).toEqual({ default: 18, h1: 36, h2: 28, h3: 24, small: 14 });
  expect(returnFontSizes(true)).toEqual({ default: 28, h1: 48, h2: 36, h3: 28, small: 18 });
  expect(borders).toEqual({ radius: { default: 5 }, width: { default: 1, thick: 3 } });
});

test('the flags and scales are worked out from the start window and platform', () => {
  // The stubs must be in place before `./metrics` is loaded. `react-native` is required inside the
  // same isolated registry, so the stubbed objects are the ones the fresh module reads.
  jest.isolateModules(() => {
    const { Dimensions, Platform } = jest.requireActual('react-native');
    const size = { width: 1024, height: 600, scale: 2, fontScale: 1 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    const metrics = jest.requireActual('./metrics');
    expect(metrics).toMatchObject({ isTablet: true, isLandscape: true, isIOS: true });
    expect(metrics.spacing.default).toBe(20);
    expect(metrics.fontSizes.h3).toBe(28);
    os.restore();
    get.mockRestore();
  });
});
