import type { FocusAfterAlertClosed, UseEscapeClosesAlert } from './alertKeyboard.types';

// A phone has no Escape key, and its screen reader keeps its own focus.
export const useEscapeClosesAlert: UseEscapeClosesAlert = () => {};

export const focusAfterAlertClosed: FocusAfterAlertClosed = () => {};
