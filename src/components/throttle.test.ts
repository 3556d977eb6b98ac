/*
 * Checks the throttle against a clock moved by hand: where the interval ends, what a dropped call
 * returns, and that each wrapped action counts for itself.
 */
import { throttle } from './throttle';

const START = new Date('2024-05-01T12:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

// The interval's end is inclusive: 1499 is dropped and 1500 runs.
test.each([
  [1499, 1],
  [1500, 2],
  [4000, 2],
])('a second call %i ms after the first runs the action %i time(s) in all', (gap, runs) => {
  const action = jest.fn();
  const throttled = throttle(action, 1500);
  throttled();
  jest.setSystemTime(START + gap);
  throttled();
  expect(action).toHaveBeenCalledTimes(runs);
});

test('a dropped call does not move the memory; an accepted one hands back the result', () => {
  const action = jest.fn((value: number) => value * 2);
  const throttled = throttle(action, 1500);
  expect(throttled(1)).toBe(2);

  jest.setSystemTime(START + 1000);
  expect(throttled(2)).toBeUndefined();
  // 1500 ms after the last accepted call, not after the dropped one.
  jest.setSystemTime(START + 1500);
  // Had the dropped call at 1000 counted, only 500 ms would have passed and this one would be
  // dropped too.
  expect(throttled(3)).toBe(6);
  expect(action.mock.calls).toEqual([[1], [3]]);
});

test('each wrapped action keeps its own memory', () => {
  const action = jest.fn();
  throttle(action, 1500)();
  throttle(action, 1500)();
  expect(action).toHaveBeenCalledTimes(2);
});
