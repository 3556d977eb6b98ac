/**
 * On the web the next screen appears under the pointer at once, so the later clicks of a double
 * click, or of a burst, would land on it. The usual double-click interval of desktop systems.
 */
export const DOUBLE_PRESS_INTERVAL_MS = 500;

// Presses before this moment are dropped.
let quietUntil = Number.NEGATIVE_INFINITY;

/** Marks the moment a screen was shown or closed. */
export function noteScreenChange(now: number = Date.now()): void {
  quietUntil = now + DOUBLE_PRESS_INTERVAL_MS;
}

/**
 * True while a press would be the tail of the press that changed the screen. Such a press is
 * dropped and starts the wait again, so a burst of clicks never reaches the new screen, while the
 * first press after a pause of one interval goes through. Call it once per press.
 */
export function isTooSoonAfterScreenChange(now: number = Date.now()): boolean {
  if (now >= quietUntil) return false;
  quietUntil = now + DOUBLE_PRESS_INTERVAL_MS;
  return true;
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
  quietUntil = Number.NEGATIVE_INFINITY;
}
