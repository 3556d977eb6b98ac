import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Translations } from '../preferences/translations/Translations';
import { catalogueValues } from '../shared/catalogue';
import { parseDifficulty } from '../shared/difficulty';
import { playerTypes, type PlayerType } from '../shared/player';

import type {
  MainRouteOf,
  ParamsOf,
  RouteNames,
  RouteTableDraft,
  ScreenEntry,
  ScreenParamList,
  TableFaults,
  TitleKey,
} from './routeTable';

/** The participant a picker's address names; none for an unknown one. */
function parseParticipant(text: string): PlayerType | undefined {
  return playerTypes.has(text) ? text : undefined;
}

/**
 * Every route, in stack order: the outer stack, whose first route is the main stack, then the
 * pickers, shown as form sheets above it. A new screen is one entry here and its component in
 * src/app/laterScreens.ts (`screenComponents.ts` for one `inFirstLoad`); the stacks, their titles,
 * the addresses and the web's deferred screens follow from this table.
 *
 * An address opens a screen with what the user comes through beneath it (Home, and the screen it is
 * `openedFrom`). A parameter that its parser cannot read opens the screens beneath alone.
 */
export const routeTable = defineRouteTable({
  MAIN_STACK: {
    name: 'MainStack',
    title: 'home.headerTitle',
    // The first is the initial one, and stays at the bottom of the stack.
    screens: {
      HOME: { name: 'Home', title: 'home.headerTitle', path: '', inFirstLoad: true },
      PLAYER_GAME: {
        name: 'PlayerGame',
        title: 'playerGame.headerTitle',
        path: 'player-game',
      },
      COMPUTER_DIFFICULTY: {
        name: 'ComputerDifficulty',
        title: 'computerDifficulty.headerTitle',
        path: 'computer-difficulty',
      },
      COMPUTER_GAME: {
        name: 'ComputerGame',
        title: 'computerGame.headerTitle',
        path: 'computer-game/:difficulty',
        // an unknown level typed into the address bar plays as the game's own fallback
        parse: { difficulty: parseDifficulty },
        openedFrom: 'ComputerDifficulty',
      },
      SETTINGS: {
        name: 'Settings',
        title: 'settings.headerTitle',
        path: 'settings',
      },
      SUPPORT: {
        name: 'Support',
        title: 'support.headerTitle',
        path: 'support',
      },
    },
  },
  THEME: {
    name: 'Theme',
    title: 'settings.theme.modalTitle',
    path: 'settings/theme',
    openedFrom: 'Settings',
  },
  LOCALE: {
    name: 'Locale',
    title: 'settings.language.modalTitle',
    path: 'settings/locale',
    openedFrom: 'Settings',
  },
  PLAYER_COLOR: {
    name: 'PlayerColor',
    title: 'settings.playerSettings.color.modalTitle',
    path: 'settings/:playerType/color',
    parse: { playerType: parseParticipant },
    openedFrom: 'Settings',
  },
  PLAYER_ICON: {
    name: 'PlayerIcon',
    title: 'settings.playerSettings.icon.modalTitle',
    path: 'settings/:playerType/icon',
    parse: { playerType: parseParticipant },
    openedFrom: 'Settings',
  },
});

/**
 * The table as written, checked: a title the translations lack, a path whose parameters and
 * parsers differ, or a screen opened from one the main stack lacks fails the type check at that
 * entry, naming what to mend.
 */
function defineRouteTable<const T extends RouteTableDraft>(
  table: T & TableFaults<T, MainRouteOf<T>>,
): T {
  return table;
}

function returnRouteNames<T extends { readonly [key: string]: { readonly name: string } }>(
  table: T,
): RouteNames<T> {
  return Object.fromEntries(
    Object.entries(table).map(([key, { name }]) => [key, name]),
  ) as RouteNames<T>;
}

/** The text a title key names in one language's translations. */
export function returnTitle(translations: Translations, key: TitleKey): string {
  let text: unknown = translations;
  for (const part of key.split('.')) text = (text as Readonly<Record<string, unknown>>)[part];
  return text as string;
}

type OuterTable = typeof routeTable;
type MainTable = OuterTable['MAIN_STACK']['screens'];
type PickerTable = Omit<OuterTable, 'MAIN_STACK'>;

/** Routes of the outer stack, in stack order; the first is the initial one. */
export const ModalStackRoutes = returnRouteNames(routeTable);
export type ModalStackRoute = (typeof ModalStackRoutes)[keyof typeof ModalStackRoutes];

/** Routes of the inner stack, in stack order; the first is the initial one. */
export const MainStackRoutes = returnRouteNames(routeTable.MAIN_STACK.screens);
export type MainStackRoute = (typeof MainStackRoutes)[keyof typeof MainStackRoutes];

export type MainStackParamList = ScreenParamList<MainTable>;

export type ModalStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
} & ScreenParamList<PickerTable>;

/** The outer stack's routes above the main stack: the pickers, shown as form sheets. */
export type PickerRoute = Exclude<ModalStackRoute, typeof ModalStackRoutes.MAIN_STACK>;
export const pickerRoutes: readonly PickerRoute[] = Object.values(ModalStackRoutes).filter(
  (route): route is PickerRoute => route !== ModalStackRoutes.MAIN_STACK,
);

const pickers = catalogueValues(pickerRoutes);

export function isPickerRoute(name: string | undefined): name is PickerRoute {
  return pickers.has(name);
}

/** Every route that draws a screen of its own: the main stack's and the pickers. */
export type ScreenRoute = MainStackRoute | PickerRoute;

type EntryOf<R extends ScreenRoute> = Extract<
  MainTable[keyof MainTable] | PickerTable[keyof PickerTable],
  { readonly name: R }
>;

/** Each screen's entry of the table, by route name. */
export const screenEntries = Object.fromEntries(
  Object.values(routeTable)
    .flatMap((entry): readonly ScreenEntry[] =>
      'screens' in entry ? Object.values(entry.screens) : [entry],
    )
    .map((entry) => [entry.name, entry]),
) as { readonly [R in ScreenRoute]: EntryOf<R> & ScreenEntry };

/** The parameters a screen is opened with. */
export type ScreenParams<R extends ScreenRoute> = ParamsOf<EntryOf<R>>;

/** The screens that arrive after Home on the web, all in one chunk fetched once Home has drawn. */
export type LaterRoute = {
  [R in ScreenRoute]: EntryOf<R> extends { readonly inFirstLoad: true } ? never : R;
}[ScreenRoute];
/** The screens of the first load. */
export type FirstRoute = Exclude<ScreenRoute, LaterRoute>;

export const laterRoutes = (Object.keys(screenEntries) as ScreenRoute[]).filter(
  (route): route is LaterRoute => !screenEntries[route].inFirstLoad,
);

/** Props of a picker route of the outer stack. */
export type ModalStackScreenProps<R extends keyof ModalStackParamList> = NativeStackScreenProps<
  ModalStackParamList,
  R
>;

/** Props of a main-stack screen; it can also open the pickers of the outer stack. */
export type MainStackScreenProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, R>,
  NativeStackScreenProps<ModalStackParamList>
>;

/** Props of any screen, as its stack hands them. */
export type ScreenProps<R extends ScreenRoute> = R extends MainStackRoute
  ? MainStackScreenProps<R>
  : R extends PickerRoute
    ? ModalStackScreenProps<R>
    : never;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() anywhere reach every route of both stacks by name.
    interface RootParamList extends ModalStackParamList, MainStackParamList {}
  }
}
