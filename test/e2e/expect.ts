/*
 * Wraps a value in checks that throw node assertion errors, with `what` naming the value in the
 * message.
 */
import { deepStrictEqual, ok } from 'node:assert/strict';

/** A few readable assertions for the browser cases, on node's own assert. */
export function expect<T>(actual: T, what = 'value') {
  return {
    toBe(expected: T) {
      // Object.is treats NaN as equal to itself and tells 0 from -0.
      ok(Object.is(actual, expected), `${what}: expected ${show(expected)}, got ${show(actual)}`);
    },
    toEqual(expected: T) {
      deepStrictEqual(actual, expected, `${what}: expected ${show(expected)}, got ${show(actual)}`);
    },
    toContain(item: unknown) {
      // Works for arrays and strings alike, as both have includes.
      const list = actual as unknown as { includes: (value: unknown) => boolean };
      ok(list.includes(item), `${what}: expected ${show(actual)} to contain ${show(item)}`);
    },
    toBeOneOf(options: readonly T[]) {
      ok(
        options.includes(actual),
        `${what}: expected one of ${show(options)}, got ${show(actual)}`,
      );
    },
    toBeBetween(low: number, high: number) {
      const value = actual as unknown as number;
      ok(value >= low && value <= high, `${what}: expected ${low}..${high}, got ${value}`);
    },
  };
}

/**
 * JSON.stringify gives undefined for undefined itself or a function; String then supplies the
 * text.
 */
function show(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}
