import type { FocusWithin } from './focusWithin.types';

// A phone's screen reader keeps its own focus.
export const focusWithin: FocusWithin = () => false;
