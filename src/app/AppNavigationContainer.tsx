import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteScreenChange } from '../components/pressGuard';
import { useTheme } from '../preferences/ThemeProvider';
import { trackScreen } from '../services/analytics';
import { SystemBars } from '../services/SystemBars';
import { ModalStack } from './ModalStack';
import { returnNavigationTheme } from './navigationTheme';
import type { ModalStackParamList } from './routes';
import { returnScreenTrackingStep } from './screenTracking';

/** The launch style of the system bars is left alone for this long after the navigation is ready. */
export const SYSTEM_BARS_DELAY_MS = 1400;

export function AppNavigationContainer() {
  const { theme } = useTheme();
  const navigationRef = useNavigationContainerRef<ModalStackParamList>();
  const rememberedRoute = useRef<string | undefined>(undefined);
  const hasBeenReady = useRef(false);
  const [areSystemBarsShown, setAreSystemBarsShown] = useState(false);

  const navigationTheme = useMemo(() => returnNavigationTheme(theme, DefaultTheme.fonts), [theme]);

  const onReady = useCallback(() => {
    rememberedRoute.current = navigationRef.getCurrentRoute()?.name;
    if (hasBeenReady.current) return;
    hasBeenReady.current = true;
    setTimeout(() => setAreSystemBarsShown(true), SYSTEM_BARS_DELAY_MS);
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    noteScreenChange();
    const step = returnScreenTrackingStep(
      rememberedRoute.current,
      navigationRef.getCurrentRoute()?.name,
    );
    rememberedRoute.current = step.remembered;
    if (step.report) trackScreen(step.report);
  }, [navigationRef]);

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
