import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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
