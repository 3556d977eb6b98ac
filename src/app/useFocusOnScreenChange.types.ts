import type { ShownRoute } from './screenFocus';

/** The call the navigation makes on each change of the shown route. */
export type MoveFocusOnScreenChange = (
  previous: ShownRoute | undefined,
  current: ShownRoute | undefined,
) => void;

/**
 * Moves keyboard focus on every screen change, and closes the shown screen on Escape when
 * `onEscape` says it did.
 */
export type UseFocusOnScreenChange = (onEscape: () => boolean) => MoveFocusOnScreenChange;

/** Puts keyboard focus on the heading of the screen on top. */
export type FocusScreenHeading = () => void;
