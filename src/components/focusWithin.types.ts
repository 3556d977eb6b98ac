/**
 * Moves the keyboard focus to the element with `testID` inside `container`, a view's node; true
 * when there was one.
 */
export type FocusWithin = (container: unknown, testID: string) => boolean;
