import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteScreenChange } from '../components/pressGuard';
import { isPickerRoute, type ModalStackParamList } from '../navigation/routes';
import { useLocale } from '../preferences/LocaleProvider';
import { useTheme } from '../preferences/ThemeProvider';
import { trackScreen } from '../services/analytics';
import { registerOfflineWorker } from '../services/offlineWorker';
import { runsOnWeb } from '../services/platform';
import { SystemBars } from '../services/SystemBars';

import { afterNextPaint } from './afterNextPaint';
import { prefetchLaterScreens } from './deferredScreens';
import { returnDocumentTitle } from './documentTitle';
import { homeState, linking } from './linking';
import { ModalStack } from './ModalStack';
import { returnNavigationTheme } from './navigationTheme';
import type { ShownRoute } from './screenFocus';
import { returnScreenTrackingStep } from './screenTracking';
import { focusScreenHeading, useFocusOnScreenChange } from './useFocusOnScreenChange';

/** The launch style of the system bars is left alone for this long after the navigation is ready. */
export const SYSTEM_BARS_DELAY_MS = 1400;

export interface AppNavigationContainerProps {
  /** Opens on Home whatever the address says, as after coming back from a failed screen. */
  startAtHome?: boolean;
}

export function AppNavigationContainer({ startAtHome = false }: AppNavigationContainerProps) {
  const { theme } = useTheme();
  const { translations } = useLocale();
  const navigationRef = useNavigationContainerRef<ModalStackParamList>();
  const rememberedRoute = useRef<string | undefined>(undefined);
  const hasBeenReady = useRef(false);
  const shownRoute = useRef<ShownRoute | undefined>(undefined);
  const [areSystemBarsShown, setAreSystemBarsShown] = useState(false);

  const navigationTheme = useMemo(() => returnNavigationTheme(theme, DefaultTheme.fonts), [theme]);
  const appTitle = translations.home.headerTitle;
  const documentTitle = useMemo(
    () => ({ formatter: (options?: { title?: string }) => returnDocumentTitle(options, appTitle) }),
    [appTitle],
  );

  // Escape closes a picker, as its close button does.
  const onEscape = useCallback(() => {
    if (!isPickerRoute(navigationRef.getCurrentRoute()?.name)) return false;
    navigationRef.goBack();
    return true;
  }, [navigationRef]);
  const moveFocus = useFocusOnScreenChange(onEscape);

  const readShownRoute = useCallback((): ShownRoute | undefined => {
    const route = navigationRef.getCurrentRoute();
    return route ? { key: route.key, name: route.name } : undefined;
  }, [navigationRef]);

  const onReady = useCallback(() => {
    rememberedRoute.current = navigationRef.getCurrentRoute()?.name;
    shownRoute.current = readShownRoute();
    // Back from a failed screen, the control that was pressed is gone: Home's heading takes focus.
    if (startAtHome) requestAnimationFrame(focusScreenHeading);
    if (hasBeenReady.current) return;
    hasBeenReady.current = true;
    setTimeout(() => setAreSystemBarsShown(true), SYSTEM_BARS_DELAY_MS);
    // Nothing the first screen needs: it waits until that screen is on show.
    afterNextPaint(() => {
      prefetchLaterScreens();
      registerOfflineWorker();
    });
  }, [navigationRef, readShownRoute, startAtHome]);

  const onStateChange = useCallback(() => {
    noteScreenChange();
    const shown = readShownRoute();
    moveFocus(shownRoute.current, shown);
    shownRoute.current = shown;
    const step = returnScreenTrackingStep(
      rememberedRoute.current,
      navigationRef.getCurrentRoute()?.name,
    );
    rememberedRoute.current = step.remembered;
    if (step.report) trackScreen(step.report);
  }, [navigationRef, readShownRoute, moveFocus]);

  return (
    // The screen area is the page's main landmark on the web.
    <View
      role="main"
      style={[styles.container, { backgroundColor: theme.colors.primaryColor.default }]}
    >
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
        // The browser's address and history follow the screens; phones open no links.
        linking={runsOnWeb() ? linking : undefined}
        documentTitle={documentTitle}
        initialState={startAtHome ? homeState : undefined}
      >
        {areSystemBarsShown ? <SystemBars content={theme.statusBar} animated /> : null}
        <ModalStack />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
