import {
  getStateFromPath as readStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import {
  isPickerRoute,
  MainStackRoutes,
  ModalStackRoutes,
  pickerRoutes,
  screenEntries,
  type MainStackRoute,
  type ModalStackParamList,
  type ScreenRoute,
} from '../navigation/routes';
import type { ScreenEntry } from '../navigation/routeTable';

type Config = NonNullable<LinkingOptions<ModalStackParamList>['config']>;
type Address = Config['screens'][keyof Config['screens']];

const entryOf = (route: ScreenRoute): ScreenEntry => screenEntries[route];

const addressesOf = (routes: readonly ScreenRoute[]) =>
  Object.fromEntries(
    routes.map((route) => {
      const { path, parse } = entryOf(route);
      return [route, parse ? { path, parse } : path] satisfies [string, Address];
    }),
  );

const mainRoutes = Object.values(MainStackRoutes);
const firstMainRoute = mainRoutes[0];

// Every route has an address in the table, so the browser's history and a reload reach it.
const config = {
  initialRouteName: ModalStackRoutes.MAIN_STACK,
  screens: {
    [ModalStackRoutes.MAIN_STACK]: {
      initialRouteName: firstMainRoute,
      screens: addressesOf(mainRoutes),
    },
    ...addressesOf(pickerRoutes),
  },
} as Config;

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

const mainStack = (...routes: Route[]): Route => ({
  name: ModalStackRoutes.MAIN_STACK,
  state: { index: routes.length - 1, routes },
});

/** The main-stack screens beneath a screen an address opens: Home, then those it is opened from. */
function returnScreensBeneath(route: ScreenRoute): Route[] {
  if (route === firstMainRoute) return [];
  const from = (entryOf(route).openedFrom ?? firstMainRoute) as MainStackRoute;
  return [...returnScreensBeneath(from), { name: from }];
}

const screenRoutes: readonly string[] = [...mainRoutes, ...pickerRoutes];
const isScreenRoute = (name: string): name is ScreenRoute => screenRoutes.includes(name);

/**
 * The screens an address opens, with what the user would have come through beneath them, so Back
 * works after a reload: Settings under a picker, the difficulty menu under a game against the
 * computer. A parameter its parser cannot read (a picker for an unknown participant) opens the
 * screens beneath alone.
 */
export function returnStateFromPath(path: string): State | undefined {
  const read = readStateFromPath<ModalStackParamList>(path, config) as State | undefined;
  const top = read?.routes[read.routes.length - 1];
  const inner = top?.state as State | undefined;
  const opened = inner ? inner.routes[inner.routes.length - 1] : top;
  if (!opened || !isScreenRoute(opened.name)) return undefined;

  // Without the address it was read from, a route is written back from its own name and
  // parameters, so the address bar shows the level that is played rather than an unknown one.
  const { path: _path, ...shown } = opened;
  const beneath = returnScreensBeneath(opened.name);
  const { parse } = entryOf(opened.name);
  const params = shown.params as Readonly<Record<string, unknown>> | undefined;
  if (parse && Object.keys(parse).some((param) => params?.[param] === undefined)) {
    return { index: 0, routes: [mainStack(...beneath)] };
  }
  if (isPickerRoute(shown.name)) return { index: 1, routes: [mainStack(...beneath), shown] };
  return { index: 0, routes: [mainStack(...beneath, shown)] };
}

/** Home alone, as at launch. */
export const homeState: State = { index: 0, routes: [mainStack({ name: firstMainRoute })] };

/** The app's addresses on the web; the browser's Back and Forward move through them. */
export const linking: LinkingOptions<ModalStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: returnStateFromPath,
};
