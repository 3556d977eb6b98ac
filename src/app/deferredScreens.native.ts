import type { PrefetchLaterScreens } from './deferredScreens.types';

// A phone's bundle holds every screen already: nothing to defer or fetch.
export * from './laterScreens';

export const prefetchLaterScreens: PrefetchLaterScreens = () => {};
