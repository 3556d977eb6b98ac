import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

/**
 * Runs a platform call whose failure must not reach the caller: a synchronous throw and a
 * rejected promise both stop here.
 */
export function ignoreFailure(call: () => unknown): void {
  const warn = (error: unknown) => warnSwallowedFailure('A platform call', error);
  try {
    Promise.resolve(call()).catch(warn);
  } catch (error) {
    warn(error);
  }
}
