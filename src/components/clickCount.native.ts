import type { ReadClickCount } from './clickCount.types';

// A touch screen counts no clicks: the guard judges taps by spot and time alone.
export const readClickCount: ReadClickCount = () => undefined;
