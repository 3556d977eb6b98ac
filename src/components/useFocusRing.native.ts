import type { UseFocusRing } from './useFocusRing.types';

// The phone's screen reader draws its own focus frame.
export const useFocusRing: UseFocusRing = () => {};
