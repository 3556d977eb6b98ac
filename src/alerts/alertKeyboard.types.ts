import type { Alert } from './alertQueue';

/** Escape closes `top`, the newest alert, unless a control has already used the key. */
export type UseEscapeClosesAlert = (top: Alert | undefined, close: (id: number) => void) => void;

/**
 * After an alert is closed, puts the keyboard focus on the next alert's close button inside
 * `overlay`, or calls `onLastAlertClosed` when none is left. The overlay is read once the row
 * has gone: with the last alert it goes too.
 */
export type FocusAfterAlertClosed = (
  overlay: { readonly current: unknown },
  onLastAlertClosed?: () => void,
) => void;
