/** What began a press: a pointer going down, or a key (never guarded). */
export type PressKind = 'mouse' | 'touch' | 'key';

/**
 * Where and when a press began: the page's layout units, and the milliseconds of the event's own
 * clock, which keeps the gaps between presses true while the app is busy drawing a new screen.
 */
export interface PressStart {
  kind: PressKind;
  x: number;
  y: number;
  time: number;
  /**
   * The browser's own count of clicks at one spot within the system's double-click interval (a
   * mouse event's `detail`), where it is known.
   */
  clickCount?: number;
}

/**
 * The longest gap between two clicks of one double click: the usual default of desktop systems.
 * The next screen appears under the pointer at once, so the later clicks would land on it.
 */
export const DOUBLE_CLICK_INTERVAL_MS = 500;
/** The longest gap between the taps of one double tap: Android's double-tap timeout. */
export const DOUBLE_TAP_INTERVAL_MS = 300;

const intervals: Readonly<Record<Exclude<PressKind, 'key'>, number>> = {
  mouse: DOUBLE_CLICK_INTERVAL_MS,
  touch: DOUBLE_TAP_INTERVAL_MS,
};
/**
 * How far apart, in layout units, two presses still count as one spot: a mouse barely moves, a
 * finger lands less exactly.
 */
export const SAME_SPOT_DISTANCE: Readonly<Record<Exclude<PressKind, 'key'>, number>> = {
  mouse: 4,
  touch: 16,
};

interface Sequence {
  kind: Exclude<PressKind, 'key'>;
  x: number;
  y: number;
  /** When its latest press began. */
  last: number;
  /** True once the screen has changed since its first press. */
  spansScreenChange: boolean;
}

let sequence: Sequence | null = null;

/** Notes that a screen was shown or closed: the press sequence under way began before it. */
export function noteScreenChange(): void {
  if (sequence) sequence.spansScreenChange = true;
}

function continuesSequence(start: PressStart, kind: Exclude<PressKind, 'key'>): boolean {
  if (!sequence || sequence.kind !== kind) return false;
  const near = Math.hypot(start.x - sequence.x, start.y - sequence.y) <= SAME_SPOT_DISTANCE[kind];
  // The browser counts with the system's own interval, which the person may have set longer.
  if ((start.clickCount ?? 1) > 1) return near;
  return near && start.time - sequence.last < intervals[kind];
}

/**
 * Notes a press beginning and tells whether it is to be dropped: only when it continues a click
 * or tap sequence at one spot that began before the last screen change, such as the second click
 * of the double click that opened the screen. A press elsewhere, a pause of one interval, or a key
 * always counts. Call it once, as the press begins.
 */
export function isTailOfScreenChange(start: PressStart): boolean {
  if (start.kind === 'key') return false;
  const kind = start.kind;
  const spansScreenChange =
    continuesSequence(start, kind) && sequence !== null && sequence.spansScreenChange;
  sequence = { kind, x: start.x, y: start.y, last: start.time, spansScreenChange };
  return spansScreenChange;
}

/** Forgets the last press, as at start; for tests whose clocks start afresh. */
export function forgetScreenChange(): void {
  sequence = null;
}
