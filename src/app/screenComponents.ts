import type { ComponentType } from 'react';

import type { FirstRoute, ScreenProps, ScreenRoute } from '../navigation/routes';
import { Home } from '../screens/Home';

import { deferredScreens } from './deferredScreens';

// The screen of every route of the first load: on the web nothing else arrives before it draws. A
// route the table keeps in the first load and left out here fails the type check here.
const firstScreens: { readonly [R in FirstRoute]: ComponentType<ScreenProps<R>> } = { Home };

/** Each route's screen, as its stack draws it. */
export const screenComponents: {
  readonly [R in ScreenRoute]: ComponentType<ScreenProps<R>>;
} = { ...firstScreens, ...deferredScreens };
