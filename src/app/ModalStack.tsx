import { useMemo, type ComponentType } from 'react';

import { useLocale } from '../preferences/LocaleProvider';
import { LocaleModal, PlayerColorModal, PlayerIconModal, ThemeModal } from './deferredScreens';
import { MainStack } from './MainStack';
import type { Translations } from '../preferences/translations/enGB';
import {
  isPickerRoute,
  ModalStackRoutes,
  type ModalStackParamList,
  type ModalStackRoute,
  type ModalStackScreenProps,
} from '../navigation/routes';
import { returnScreenAnimation } from './screenAnimation';
import { createStackNavigator } from './stackNavigator';
import { useReducedMotion } from './useReducedMotion';

const Stack = createStackNavigator<ModalStackParamList>();

/** Each route's screen and title; a route without one fails the type check here. */
export const modalScreens: {
  readonly [R in ModalStackRoute]: {
    component: ComponentType<ModalStackScreenProps<R>>;
    title: (translations: Translations) => string;
  };
} = {
  [ModalStackRoutes.MAIN_STACK]: { component: MainStack, title: (t) => t.home.headerTitle },
  [ModalStackRoutes.THEME]: {
    component: ThemeModal,
    title: (t) => t.settings.theme.modalTitle,
  },
  [ModalStackRoutes.LOCALE]: {
    component: LocaleModal,
    title: (t) => t.settings.language.modalTitle,
  },
  [ModalStackRoutes.PLAYER_COLOR]: {
    component: PlayerColorModal,
    title: (t) => t.settings.playerSettings.color.modalTitle,
  },
  [ModalStackRoutes.PLAYER_ICON]: {
    component: PlayerIconModal,
    title: (t) => t.settings.playerSettings.icon.modalTitle,
  },
};

/** The main stack with the pickers, which open as form sheets above it. */
export function ModalStack() {
  const { translations } = useLocale();
  const isReducedMotion = useReducedMotion();
  const screenOptions = useMemo(
    () => ({ headerShown: false, animation: returnScreenAnimation(isReducedMotion) }),
    [isReducedMotion],
  );
  // The titles name the pickers where a title is read: the browser's page title, for one.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {Object.values(ModalStackRoutes).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={modalScreens[name].component as ComponentType<object>}
          options={{
            title: modalScreens[name].title(translations),
            ...(isPickerRoute(name) ? { presentation: 'formSheet' } : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
