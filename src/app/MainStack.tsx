import { useMemo, type ComponentType } from 'react';

import { fontSizes } from '../components/metrics';
import { useLocale } from '../preferences/LocaleProvider';
import { Home } from '../screens/Home';
import type { Translations } from '../preferences/translations/enGB';
import {
  MainStackRoutes,
  type MainStackParamList,
  type MainStackRoute,
  type MainStackScreenProps,
} from '../navigation/routes';
import { ComputerDifficulty, ComputerGame, PlayerGame, Settings, Support } from './deferredScreens';
import { returnScreenAnimation } from './screenAnimation';
import { createStackNavigator } from './stackNavigator';
import { useReducedMotion } from './useReducedMotion';

const Stack = createStackNavigator<MainStackParamList>();

/** Each route's screen and title; a route without one fails the type check here. */
export const mainScreens: {
  readonly [R in MainStackRoute]: {
    component: ComponentType<MainStackScreenProps<R>>;
    title: (translations: Translations) => string;
  };
} = {
  [MainStackRoutes.HOME]: { component: Home, title: (t) => t.home.headerTitle },
  [MainStackRoutes.PLAYER_GAME]: { component: PlayerGame, title: (t) => t.playerGame.headerTitle },
  [MainStackRoutes.COMPUTER_DIFFICULTY]: {
    component: ComputerDifficulty,
    title: (t) => t.computerDifficulty.headerTitle,
  },
  [MainStackRoutes.COMPUTER_GAME]: {
    component: ComputerGame,
    title: (t) => t.computerGame.headerTitle,
  },
  [MainStackRoutes.SETTINGS]: { component: Settings, title: (t) => t.settings.headerTitle },
  [MainStackRoutes.SUPPORT]: { component: Support, title: (t) => t.support.headerTitle },
};

/** The main screens under one header, titled in the current language. */
export function MainStack() {
  const { translations } = useLocale();
  const isReducedMotion = useReducedMotion();
  const screenOptions = useMemo(
    () =>
      ({
        headerShadowVisible: false,
        headerTitleStyle: { fontSize: fontSizes.h3, fontWeight: 'normal' },
        headerBackButtonDisplayMode: 'minimal',
        animation: returnScreenAnimation(isReducedMotion),
      }) as const,
    [isReducedMotion],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {Object.values(MainStackRoutes).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={mainScreens[name].component as ComponentType<object>}
          options={{ title: mainScreens[name].title(translations) }}
        />
      ))}
    </Stack.Navigator>
  );
}
