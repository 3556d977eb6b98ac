/*
 * Builds the outer stack: the whole main stack is its first screen, and each name in
 * `pickerRoutes` becomes a sibling above it. A picker therefore covers the main stack without
 * replacing the screen shown there, and going back uncovers that screen again.
 */
import { useMemo, type ComponentType } from 'react';

import {
  pickerRoutes,
  routeTable,
  returnTitle,
  screenEntries,
  type ModalStackParamList,
} from '../navigation/routes';
import { useLocale } from '../preferences/LocaleProvider';

import { MainStack } from './MainStack';
import { returnScreenAnimation } from './screenAnimation';
import { screenComponents } from './screenComponents';
import { createStackNavigator } from './stackNavigator';
import { useReducedMotion } from './useReducedMotion';

const Stack = createStackNavigator<ModalStackParamList>();

/** The main stack with the pickers, which open as form sheets above it. */
export function ModalStack() {
  const { translations } = useLocale();
  const isReducedMotion = useReducedMotion();
  // The header is off at this level because the main stack draws its own; with both on, the main
  // screens would carry two. The memo depends on the motion setting alone, since titles are set
  // per screen.
  const screenOptions = useMemo(
    () => ({ headerShown: false, animation: returnScreenAnimation(isReducedMotion) }),
    [isReducedMotion],
  );
  // The titles name the pickers where a title is read: the browser's page title, for one.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={routeTable.MAIN_STACK.name}
        component={MainStack}
        options={{ title: returnTitle(translations, routeTable.MAIN_STACK.title) }}
      />
      {pickerRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponents[name] as ComponentType<object>}
          options={{
            title: returnTitle(translations, screenEntries[name].title),
            presentation: 'formSheet',
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
