/**
 * Runs a platform call whose failure must not reach the caller: a synchronous throw and a
 * rejected promise both stop here.
 */
export function ignoreFailure(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // nothing to do: the platform call itself is what failed
  }
}
