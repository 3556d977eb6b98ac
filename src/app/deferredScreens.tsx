// A phone's bundle holds every screen already: nothing to defer or fetch.
export * from './laterScreens';

export function prefetchLaterScreens(): void {}
