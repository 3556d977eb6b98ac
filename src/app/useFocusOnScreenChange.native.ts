import type {
  FocusScreenHeading,
  MoveFocusOnScreenChange,
  UseFocusOnScreenChange,
} from './useFocusOnScreenChange.types';

const noFocusChange: MoveFocusOnScreenChange = () => {};

/** Phones move the screen reader's focus themselves on a screen change. */
export const useFocusOnScreenChange: UseFocusOnScreenChange = () => noFocusChange;

/** The screen reader finds a new screen's content by itself on phones. */
export const focusScreenHeading: FocusScreenHeading = () => {};
