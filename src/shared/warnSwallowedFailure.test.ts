/**
 * Checks that a failure is warned about once with __DEV__ on and not at all with it off.
 * requireActual loads the real function even where the module is mocked.
 */
const { warnSwallowedFailure } =
  jest.requireActual<typeof import('./warnSwallowedFailure')>('./warnSwallowedFailure');

const globals = globalThis as unknown as { __DEV__: boolean };
const wasDev = globals.__DEV__;
// The flag is global and console.warn is replaced, so both are put back.
afterEach(() => {
  globals.__DEV__ = wasDev;
  jest.restoreAllMocks();
});

it.each([
  [true, 1],
  [false, 0],
])(
  'with __DEV__ %s, warns %i time(s), naming what failed and passing the error',
  (isDev, times) => {
    globals.__DEV__ = isDev;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('no native module');
    warnSwallowedFailure('Copying to the clipboard', error);
    expect(warn).toHaveBeenCalledTimes(times);
    if (times)
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Copying to the clipboard'), error);
  },
);
