/*
 * Checks the mapping between addresses and navigation states in both directions. Paths are parsed
 * into states and compared as short text, then states are written back to paths with the same
 * linking config. The last cases start from a route instead of an address, so each main screen and
 * picker must survive the trip out and back.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  MainStackRoutes,
  pickerRoutes,
  type ScreenParams,
  type ScreenRoute,
} from '../navigation/routes';

import { homeState, linking, returnStateFromPath } from './linking';

type State = PartialState<NavigationState>;

/** A stack as text: routes bottom to top, a nested stack in brackets, the shown route starred. */
function describeStack(state: State | undefined): string {
  // For '/settings/theme' the outer stack holds MainStack and Theme, giving 'MainStack[Home >
  // Settings*] > Theme*'. Each stack stars its own shown route, so Settings keeps its star beneath
  // the picker.
  if (!state) return 'none';
  // A partial state may leave out `index`; the last route then counts as the shown one.
  const shown = state.index ?? state.routes.length - 1;
  return state.routes
    .map((route, index) => {
      const params = route.params ? JSON.stringify(route.params) : '';
      const inner = route.state ? `[${describeStack(route.state as State)}]` : '';
      return `${route.name}${params}${inner}${index === shown ? '*' : ''}`;
    })
    .join(' > ');
}

const stateFor = (path: string) => returnStateFromPath(path);
const pathOf = (state: State) =>
  getPathFromState(state as Parameters<typeof getPathFromState>[0], linking.config);

describe('the addresses of the screens', () => {
  it.each([
    ['/', 'MainStack[Home*]*'],
    ['/player-game', 'MainStack[Home > PlayerGame*]*'],
    ['/computer-difficulty', 'MainStack[Home > ComputerDifficulty*]*'],
    [
      '/computer-game/hard',
      'MainStack[Home > ComputerDifficulty > ComputerGame{"difficulty":"hard"}*]*',
    ],
    ['/settings', 'MainStack[Home > Settings*]*'],
    ['/support', 'MainStack[Home > Support*]*'],
    ['/settings/theme', 'MainStack[Home > Settings*] > Theme*'],
    ['/settings/locale', 'MainStack[Home > Settings*] > Locale*'],
    [
      '/settings/player2/color',
      'MainStack[Home > Settings*] > PlayerColor{"playerType":"player2"}*',
    ],
    [
      '/settings/computer/icon',
      'MainStack[Home > Settings*] > PlayerIcon{"playerType":"computer"}*',
    ],
  ])('%s opens with what leads to it beneath', (path, expected) => {
    expect(describeStack(stateFor(path))).toBe(expected);
  });

  // A bad level is replaced rather than refused, so the address still opens a game. Matching is
  // case-sensitive: 'EASY' becomes 'insane', while 'easy' stays.
  it.each([
    ['an unknown level plays at the fallback', '/computer-game/extreme', 'insane'],
    ['a level in capitals is not a level', '/computer-game/EASY', 'insane'],
    ['every known level stays', '/computer-game/easy', 'easy'],
  ])('%s', (_, path, difficulty) => {
    expect(describeStack(stateFor(path))).toBe(
      `MainStack[Home > ComputerDifficulty > ComputerGame{"difficulty":"${difficulty}"}*]*`,
    );
  });

  // Unlike a level, a participant has no fallback: the picker is dropped and the Settings screen
  // beneath it remains.
  it.each([
    ['an unknown participant', '/settings/player3/color'],
    ['a participant in another case', '/settings/Player1/icon'],
  ])('a picker for %s opens Settings alone', (_, path) => {
    expect(describeStack(stateFor(path))).toBe('MainStack[Home > Settings*]*');
  });

  // Too many segments fail as an unknown name does, and so does a game address without its level.
  it.each(['/nowhere', '/settings/theme/extra', '/computer-game'])(
    '%s matches no screen, so the app opens as at launch',
    (path) => {
      expect(stateFor(path)).toBeUndefined();
    },
  );

  it.each([
    '/',
    '/player-game',
    '/computer-difficulty',
    '/computer-game/normal',
    '/settings',
    '/support',
    '/settings/theme',
    '/settings/locale',
    '/settings/player1/color',
    '/settings/player2/icon',
  ])('%s is the address its own screens are written back as', (path) => {
    expect(pathOf(stateFor(path) as State)).toBe(path);
  });

  it.each([
    ['/computer-game/extreme', '/computer-game/insane'],
    ['/settings/player3/color', '/settings'],
  ])('%s is written back as %s, the screen it opened', (path, written) => {
    const state = stateFor(path) as State;
    // React Navigation can keep the opening address on a route as `path` and write that back,
    // which would leave the rejected value in the address.
    expect(JSON.stringify(state)).not.toContain('"path"');
    expect(pathOf(state)).toBe(written);
  });

  // Parameters to open each screen that takes some with; a route left out fails the type check here.
  const sampleParams: {
    /**
     * The key remapping drops routes whose parameters are undefined, so only those that need a
     * sample are required here.
     */
    readonly [R in ScreenRoute as ScreenParams<R> extends undefined ? never : R]: ScreenParams<R>;
  } = {
    ComputerGame: { difficulty: 'hard' },
    PlayerColor: { playerType: 'player2' },
    PlayerIcon: { playerType: 'computer' },
  };

  it.each([...Object.values(MainStackRoutes), ...pickerRoutes])(
    '%s has an address of its own that a reload opens it from',
    (name) => {
      const params = (sampleParams as Partial<Record<ScreenRoute, object>>)[name];
      const route = params ? { name, params } : { name };
      // A picker lies beside MainStack in the outer stack, at index 1; a main screen has to be
      // nested inside MainStack's own state.
      const state: State = (pickerRoutes as readonly string[]).includes(name)
        ? { index: 1, routes: [{ name: 'MainStack' }, route] }
        : { index: 0, routes: [{ name: 'MainStack', state: { index: 0, routes: [route] } }] };
      const reopened = stateFor(pathOf(state)) as State;
      const top = reopened.routes[reopened.routes.length - 1];
      // A main screen is found one level down, at the top of the nested stack; a picker has no
      // nested state and is itself the shown route.
      const shown = top.state ? top.state.routes[top.state.routes.length - 1] : top;
      expect({ name: shown.name, params: shown.params }).toEqual({ name, params });
    },
  );

  it('the state to start at Home from is Home alone', () => {
    expect(describeStack(homeState)).toBe('MainStack[Home*]*');
    expect(pathOf(homeState)).toBe('/');
  });
});
