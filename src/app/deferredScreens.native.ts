import type { LaterScreens, PrefetchLaterScreens } from './deferredScreens.types';
import { laterScreens } from './laterScreens';

// A phone's bundle holds every screen already: nothing to defer or fetch.
export const deferredScreens: LaterScreens = laterScreens;

export const prefetchLaterScreens: PrefetchLaterScreens = () => {};
