import {
  getStateFromPath as readStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { parseDifficulty } from '../shared/difficulty';
import { playerTypes } from '../shared/player';
import {
  isParticipantPickerRoute,
  isPickerRoute,
  MainStackRoutes,
  ModalStackRoutes,
  type MainStackParamList,
  type ModalStackParamList,
} from '../navigation/routes';

// Every route has an address, or the browser's history and a reload lose it: a route left out
// fails the type check here.
type Addresses<ParamList extends object> = {
  readonly [R in keyof ParamList]-?: NonNullable<
    NonNullable<LinkingOptions<ParamList>['config']>['screens'][R]
  >;
};

const mainStackAddresses: Addresses<MainStackParamList> = {
  [MainStackRoutes.HOME]: '',
  [MainStackRoutes.PLAYER_GAME]: 'player-game',
  [MainStackRoutes.COMPUTER_DIFFICULTY]: 'computer-difficulty',
  [MainStackRoutes.COMPUTER_GAME]: {
    path: 'computer-game/:difficulty',
    // an unknown level typed into the address bar plays as the game's own fallback
    parse: { difficulty: parseDifficulty },
  },
  [MainStackRoutes.SETTINGS]: 'settings',
  [MainStackRoutes.SUPPORT]: 'support',
};

const modalStackAddresses: Addresses<ModalStackParamList> = {
  [ModalStackRoutes.MAIN_STACK]: {
    initialRouteName: MainStackRoutes.HOME,
    screens: mainStackAddresses,
  },
  [ModalStackRoutes.THEME]: 'settings/theme',
  [ModalStackRoutes.LOCALE]: 'settings/locale',
  [ModalStackRoutes.PLAYER_COLOR]: 'settings/:playerType/color',
  [ModalStackRoutes.PLAYER_ICON]: 'settings/:playerType/icon',
};

const config = {
  initialRouteName: ModalStackRoutes.MAIN_STACK,
  screens: modalStackAddresses,
} satisfies LinkingOptions<ModalStackParamList>['config'];

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

const mainStack = (...routes: Route[]): Route => ({
  name: ModalStackRoutes.MAIN_STACK,
  state: { index: routes.length - 1, routes },
});

const home: Route = { name: MainStackRoutes.HOME };
const settings: Route = { name: MainStackRoutes.SETTINGS };

// Without the address it was read from, a route is written back from its own name and parameters,
// so the address bar shows the level that is played rather than an unknown one typed in.
function withoutAddresses(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutAddresses(route.state as State) } : route,
    ),
  };
}

/**
 * The screens an address opens, with what the user would have come through beneath them, so Back
 * works after a reload: Settings under a picker, the difficulty menu under a game against the
 * computer. A picker for an unknown participant opens Settings alone.
 */
export function returnStateFromPath(path: string): State | undefined {
  const read = readStateFromPath<ModalStackParamList>(path, config) as State | undefined;
  const state = read && withoutAddresses(read);
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top) return undefined;

  if (isPickerRoute(top.name)) {
    const playerType = (top.params as { playerType?: unknown } | undefined)?.playerType;
    if (isParticipantPickerRoute(top.name) && !playerTypes.has(playerType)) {
      return { index: 0, routes: [mainStack(home, settings)] };
    }
    return { index: 1, routes: [mainStack(home, settings), top] };
  }

  const inner = top.state as State | undefined;
  const screen = inner?.routes[inner.routes.length - 1];
  if (screen?.name === MainStackRoutes.COMPUTER_GAME) {
    return {
      index: 0,
      routes: [mainStack(home, { name: MainStackRoutes.COMPUTER_DIFFICULTY }, screen)],
    };
  }
  return state;
}

/** Home alone, as at launch. */
export const homeState: State = { index: 0, routes: [mainStack(home)] };

/** The app's addresses on the web; the browser's Back and Forward move through them. */
export const linking: LinkingOptions<ModalStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: returnStateFromPath,
};
