import type { ShownRoute } from './screenFocus';

/** Phones move the screen reader's focus themselves on a screen change. */
export function useScreenFocus(
  _onEscape: () => boolean,
): (previous: ShownRoute | undefined, current: ShownRoute | undefined) => void {
  return noFocusChange;
}

function noFocusChange(): void {}

/** The screen reader finds a new screen's content by itself on phones. */
export function focusScreenHeading(): void {}
