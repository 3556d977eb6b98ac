import type * as LaterScreenModule from './laterScreens';

/** Every screen but Home, as the stacks draw them. */
export type LaterScreens = typeof LaterScreenModule;

/** Fetches the screens after Home where they arrive on their own; nothing where they are there. */
export type PrefetchLaterScreens = () => void;
