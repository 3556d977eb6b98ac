import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { listEveryValue } from '../shared/catalogue';
import type { Difficulty } from '../shared/difficulty';
import type { PlayerType } from '../shared/player';

/** Routes of the outer stack, in stack order; the first is the initial one. */
export const ModalStackRoutes = {
  MAIN_STACK: 'MainStack',
  THEME: 'Theme',
  LOCALE: 'Locale',
  PLAYER_COLOR: 'PlayerColor',
  PLAYER_ICON: 'PlayerIcon',
} as const;
export type ModalStackRoute = (typeof ModalStackRoutes)[keyof typeof ModalStackRoutes];

/** Routes of the inner stack, in stack order; the first is the initial one. */
export const MainStackRoutes = {
  HOME: 'Home',
  PLAYER_GAME: 'PlayerGame',
  COMPUTER_DIFFICULTY: 'ComputerDifficulty',
  COMPUTER_GAME: 'ComputerGame',
  SETTINGS: 'Settings',
  SUPPORT: 'Support',
} as const;
export type MainStackRoute = (typeof MainStackRoutes)[keyof typeof MainStackRoutes];

export type MainStackParamList = {
  Home: undefined;
  PlayerGame: undefined;
  ComputerDifficulty: undefined;
  ComputerGame: { difficulty: Difficulty };
  Settings: undefined;
  Support: undefined;
};

export type ModalStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  Theme: undefined;
  Locale: undefined;
  PlayerColor: { playerType: PlayerType };
  PlayerIcon: { playerType: PlayerType };
};

/** The outer stack's routes above the main stack: the pickers, shown as form sheets. */
export type PickerRoute = Exclude<ModalStackRoute, typeof ModalStackRoutes.MAIN_STACK>;
export const pickerRoutes: readonly PickerRoute[] = Object.values(ModalStackRoutes).filter(
  (route): route is PickerRoute => route !== ModalStackRoutes.MAIN_STACK,
);

/** The pickers that edit one participant, named by their `playerType` parameter. */
export type ParticipantPickerRoute = {
  [R in PickerRoute]: ModalStackParamList[R] extends { playerType: PlayerType } ? R : never;
}[PickerRoute];
export const participantPickerRoutes: readonly ParticipantPickerRoute[] =
  listEveryValue<ParticipantPickerRoute>()([
    ModalStackRoutes.PLAYER_COLOR,
    ModalStackRoutes.PLAYER_ICON,
  ]);

export function isPickerRoute(name: string | undefined): name is PickerRoute {
  return (pickerRoutes as readonly (string | undefined)[]).includes(name);
}

export function isParticipantPickerRoute(name: string): name is ParticipantPickerRoute {
  return (participantPickerRoutes as readonly string[]).includes(name);
}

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

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() anywhere reach every route of both stacks by name.
    interface RootParamList extends ModalStackParamList, MainStackParamList {}
  }
}
