import { describe, expect, it, jest } from '@jest/globals';

type StackFrames = { fromError: (error: Error, options: object) => Promise<unknown[]> };
type Resolve = (context: object, moduleName: string, platform: string) => unknown;

const { withOfflineStackTraceGps, STAND_IN } = jest.requireActual<{
  withOfflineStackTraceGps: (config: object) => { resolver: { resolveRequest: Resolve } };
  STAND_IN: string;
}>('../../scripts/metro/offlineStackTraceGps');

/**
 * Overwrites the engine's own stack, so a format from another engine can be parsed here.
 */
function withStack(stack: string): Error {
  const error = new Error('boom');
  error.stack = stack;
  return error;
}

describe('the crash library’s stack frames without the source-map parser', () => {
  const withRealGps = jest.requireActual<StackFrames>('stacktrace-js');
  let withStandIn: StackFrames | undefined;
  jest.isolateModules(() => {
    jest.doMock('stacktrace-gps', () => jest.requireActual('./offlineStackTraceGps'));
    withStandIn = jest.requireActual<StackFrames>('stacktrace-js');
  });

  it.each([
    ['a thrown error', new Error('thrown')],
    [
      'a Hermes stack',
      withStack(
        'Error: boom\n    at onPress (address at index.android.bundle:1:2345)\n    at anonymous (address at index.android.bundle:1:99)',
      ),
    ],
    [
      'a bundle stack',
      withStack('Error: boom\n    at render (http://localhost/index.bundle:10:20)'),
    ],
  ])('are the frames the library reads offline, for %s', async (_, error) => {
    const expected = await withRealGps.fromError(error, { offline: true });
    // Guards the comparison: were both the same copy, equal frames would prove nothing.
    expect(withStandIn).not.toBe(withRealGps);
    // Two empty lists would also be equal, so the real library must find at least one frame.
    expect(expected.length).toBeGreaterThan(0);
    expect(await withStandIn?.fromError(error, { offline: true })).toEqual(expected);
  });
});

describe('the bundler setting that brings in the stand-in', () => {
  // Plays Metro's default resolver; its 'resolved' path shows that a request was passed on.
  const fallback = jest.fn<Resolve>(() => ({ type: 'sourceFile', filePath: 'resolved' }));
  const { resolveRequest } = withOfflineStackTraceGps({ resolver: {} }).resolver;
  const contextFrom = (originModulePath: string) => ({
    originModulePath,
    resolveRequest: fallback,
  });

  it('answers stacktrace-js’s request on every platform', () => {
    const origin = '/app/node_modules/stacktrace-js/stacktrace.js';
    for (const platform of ['android', 'ios']) {
      expect(resolveRequest(contextFrom(origin), 'stacktrace-gps', platform)).toEqual({
        type: 'sourceFile',
        filePath: STAND_IN,
      });
    }
    // The fallback's calls are not cleared between tests, so this one must run before the cases
    // below, which do reach it.
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    ['another module asking for stacktrace-gps', '/app/src/own.ts', 'stacktrace-gps'],
    ['stacktrace-js asking for another module', '/app/node_modules/stacktrace-js/x.js', 'x'],
  ])('leaves %s to the resolver', (_, origin, moduleName) => {
    expect(resolveRequest(contextFrom(origin), moduleName, 'android')).toEqual({
      type: 'sourceFile',
      filePath: 'resolved',
    });
  });
});
