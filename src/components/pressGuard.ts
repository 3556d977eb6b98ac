/**
 * On the web the next screen appears under the pointer at once, so the second click of a double
 * click would land on it. Presses this soon after a screen change are dropped.
 */
export const DOUBLE_PRESS_INTERVAL_MS = 400;

let lastScreenChange = Number.NEGATIVE_INFINITY;

/** Marks the moment a screen was shown or closed. */
export function noteScreenChange(now: number = Date.now()): void {
  lastScreenChange = now;
}

/** True while a press would be the tail of the press that changed the screen. */
export function isTooSoonAfterScreenChange(now: number = Date.now()): boolean {
  const elapsed = now - lastScreenChange;
  return elapsed >= 0 && elapsed < DOUBLE_PRESS_INTERVAL_MS;
}

/** `action`, dropped when it comes as the tail of a screen change. */
export function guardPress<Args extends unknown[]>(
  action: (...args: Args) => void,
): (...args: Args) => void {
  return (...args) => {
    if (!isTooSoonAfterScreenChange()) action(...args);
  };
}

/** Forgets the last screen change, as at start; for tests whose clocks start afresh. */
export function forgetScreenChange(): void {
  lastScreenChange = Number.NEGATIVE_INFINITY;
}
