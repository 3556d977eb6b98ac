import { useMemo } from 'react';

import { useLocale } from '../preferences/LocaleProvider';
import { LocaleModal, PlayerColorModal, PlayerIconModal, ThemeModal } from './deferredScreens';
import { MainStack } from './MainStack';
import { ModalStackRoutes, type ModalStackParamList } from '../navigation/routes';
import { returnScreenAnimation } from './screenAnimation';
import { createStackNavigator } from './stackNavigator';
import { useReducedMotion } from './useReducedMotion';

const Stack = createStackNavigator<ModalStackParamList>();

/** The main stack with the four pickers, which open as form sheets above it. */
export function ModalStack() {
  const { translations } = useLocale();
  const isReducedMotion = useReducedMotion();
  const screenOptions = useMemo(
    () => ({ headerShown: false, animation: returnScreenAnimation(isReducedMotion) }),
    [isReducedMotion],
  );
  const texts = translations.settings;
  // The titles name the pickers where a title is read: the browser's page title, for one.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={ModalStackRoutes.MAIN_STACK}
        component={MainStack}
        options={{ title: translations.home.headerTitle }}
      />
      <Stack.Screen
        name={ModalStackRoutes.THEME}
        component={ThemeModal}
        options={{ presentation: 'formSheet', title: texts.theme.modalTitle }}
      />
      <Stack.Screen
        name={ModalStackRoutes.LOCALE}
        component={LocaleModal}
        options={{ presentation: 'formSheet', title: texts.language.modalTitle }}
      />
      <Stack.Screen
        name={ModalStackRoutes.PLAYER_COLOR}
        component={PlayerColorModal}
        options={{ presentation: 'formSheet', title: texts.playerSettings.color.modalTitle }}
      />
      <Stack.Screen
        name={ModalStackRoutes.PLAYER_ICON}
        component={PlayerIconModal}
        options={{ presentation: 'formSheet', title: texts.playerSettings.icon.modalTitle }}
      />
    </Stack.Navigator>
  );
}
