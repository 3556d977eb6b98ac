/** Crash reporting takes an Error; anything else that was thrown is wrapped, an Error is kept as is. */
export function toError(caught: unknown): Error {
  return caught instanceof Error ? caught : new Error(String(caught));
}
