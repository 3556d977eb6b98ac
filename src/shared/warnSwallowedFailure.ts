/**
 * A failure the app carries on without is still worth seeing while developing; release builds
 * stay silent.
 */
export function warnSwallowedFailure(what: string, error: unknown): void {
  if (__DEV__) console.warn(`${what} failed; carrying on without it.`, error);
}
