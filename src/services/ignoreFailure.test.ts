/*
 * Checks that ignoreFailure stops both kinds of failure, thrown and rejected, passing the error to
 * the warning function, and that successful calls warn about nothing.
 */
import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import { ignoreFailure } from './ignoreFailure';

/**
 * One shared instance, so the test can check by identity that the error arrives unwrapped.
 */
const failure = new Error('platform call failed');

// The mock is shared by all cases, so its call count must start from zero each time.
beforeEach(() => jest.mocked(warnSwallowedFailure).mockClear());

it.each([
  [
    'a synchronous throw',
    () => {
      throw failure;
    },
  ],
  ['a rejected promise', () => Promise.reject(failure)],
])('stops %s and warns with the error', async (_, call) => {
  expect(() => ignoreFailure(call)).not.toThrow();
  // A rejection reaches its catch handler in a microtask; this await lets that run before the
  // count is read.
  await Promise.resolve();
  expect(warnSwallowedFailure).toHaveBeenCalledTimes(1);
  expect(jest.mocked(warnSwallowedFailure).mock.calls[0][1]).toBe(failure);
});

it.each([
  ['a plain value', () => 1],
  ['a resolved promise', () => Promise.resolve()],
])('warns about nothing after %s', async (_, call) => {
  ignoreFailure(call);
  // Without this wait a late warning would go unnoticed.
  await Promise.resolve();
  expect(warnSwallowedFailure).not.toHaveBeenCalled();
});
