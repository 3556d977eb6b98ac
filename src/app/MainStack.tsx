import { useMemo } from 'react';

import { fontSizes } from '../components/metrics';
import { useLocale } from '../preferences/LocaleProvider';
import { Home } from '../screens/Home';
import { MainStackRoutes, type MainStackParamList } from '../navigation/routes';
import { ComputerDifficulty, ComputerGame, PlayerGame, Settings, Support } from './deferredScreens';
import { returnScreenAnimation } from './screenAnimation';
import { createStackNavigator } from './stackNavigator';
import { useReducedMotion } from './useReducedMotion';

const Stack = createStackNavigator<MainStackParamList>();

/** The six main screens under one header, titled in the current language. */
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
      <Stack.Screen
        name={MainStackRoutes.HOME}
        component={Home}
        options={{ title: translations.home.headerTitle }}
      />
      <Stack.Screen
        name={MainStackRoutes.PLAYER_GAME}
        component={PlayerGame}
        options={{ title: translations.playerGame.headerTitle }}
      />
      <Stack.Screen
        name={MainStackRoutes.COMPUTER_DIFFICULTY}
        component={ComputerDifficulty}
        options={{ title: translations.computerDifficulty.headerTitle }}
      />
      <Stack.Screen
        name={MainStackRoutes.COMPUTER_GAME}
        component={ComputerGame}
        options={{ title: translations.computerGame.headerTitle }}
      />
      <Stack.Screen
        name={MainStackRoutes.SETTINGS}
        component={Settings}
        options={{ title: translations.settings.headerTitle }}
      />
      <Stack.Screen
        name={MainStackRoutes.SUPPORT}
        component={Support}
        options={{ title: translations.support.headerTitle }}
      />
    </Stack.Navigator>
  );
}
