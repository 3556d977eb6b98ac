/** What one change of navigation state means for screen tracking. */
export interface ScreenTrackingStep {
  /** The route name to remember for the next change. */
  remembered: string | undefined;
  /** The route name to report as a screen view, if any. */
  report: string | undefined;
}

/**
 * A route is reported only when it has a name that differs from the remembered one;
 * the name just read is remembered in every case, an absent one included.
 */
export function returnScreenTrackingStep(
  remembered: string | undefined,
  current: string | undefined,
): ScreenTrackingStep {
  const report = current && current !== remembered ? current : undefined;
  return { remembered: current, report };
}
