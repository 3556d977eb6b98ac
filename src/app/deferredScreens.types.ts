import type { ComponentType } from 'react';

import type { LaterRoute, ScreenProps } from '../navigation/routes';

/** Each screen that arrives after Home on the web, by route name, as the stacks draw it. */
export type LaterScreens = { readonly [R in LaterRoute]: ComponentType<ScreenProps<R>> };

/** Fetches the screens after Home where they arrive on their own; nothing where they are there. */
export type PrefetchLaterScreens = () => void;
