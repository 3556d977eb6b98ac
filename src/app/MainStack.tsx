/*
 * Builds the stack of main screens from the route tables: each name in `MainStackRoutes` gets its
 * component and its title by lookup. Options common to the screens are set once on the navigator,
 * while titles are set per screen and worked out on each render, so a change of language reaches
 * the headers.
 */
import { useMemo, type ComponentType } from 'react';

import { fontSizes } from '../components/metrics';
import {
  MainStackRoutes,
  returnTitle,
  screenEntries,
  type MainStackParamList,
} from '../navigation/routes';
import { useLocale } from '../preferences/LocaleProvider';

import { returnScreenAnimation } from './screenAnimation';
import { screenComponents } from './screenComponents';
import { createStackNavigator } from './stackNavigator';
import { useReducedMotion } from './useReducedMotion';

const Stack = createStackNavigator<MainStackParamList>();

/** The main screens under one header, titled in the current language. */
export function MainStack() {
  const { translations } = useLocale();
  const isReducedMotion = useReducedMotion();
  // The options object stays the same until the motion setting changes; `as const` keeps values
  // such as 'minimal' as literal types rather than plain strings.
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
          component={screenComponents[name] as ComponentType<object>}
          options={{ title: returnTitle(translations, screenEntries[name].title) }}
        />
      ))}
    </Stack.Navigator>
  );
}
