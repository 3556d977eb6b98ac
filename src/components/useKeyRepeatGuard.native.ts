import type { UseKeyRepeatGuard } from './useKeyRepeatGuard.types';

// A phone's controls are pressed by touch; no key repeats to guard.
export const useKeyRepeatGuard: UseKeyRepeatGuard = () => {};
