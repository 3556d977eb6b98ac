/**
 * Wraps an action so it runs at most once per `wait` ms; a dropped call does nothing and
 * returns undefined. The memory of the last accepted call belongs to the returned function.
 */
export function throttle<Args extends unknown[], Result>(
  action: (...args: Args) => Result,
  wait: number,
): (...args: Args) => Result | undefined {
  let lastAccepted = 0;
  return (...args: Args) => {
    const now = Date.now();
    if (now - lastAccepted < wait) {
      return undefined;
    }
    lastAccepted = now;
    return action(...args);
  };
}
