import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../preferences/LocaleProvider';
import { usePlayerSettings } from '../preferences/PlayerSettingsProvider';
import { useTheme } from '../preferences/ThemeProvider';
import { initialiseAdverts } from '../services/adverts';
import { hideSplashScreen } from '../services/splash';

import { AppNavigationContainer } from './AppNavigationContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { useDocumentLanguage } from './useDocumentLanguage';

/** Starts the launch steps once and draws the navigation at once, with the holders' defaults. */
export function Initialiser() {
  const { checkLocalStorageTheme } = useTheme();
  const { checkLocalStoragePlayerSettings } = usePlayerSettings();
  const { checkLocalStorageLocale, locale } = useLocale();
  // Above the error boundary, so the page keeps its language whatever is drawn.
  useDocumentLanguage(locale);
  // Strict mode runs effects twice; the launch steps must still run once.
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // None is awaited: each restore applies its value whenever its read completes.
    void checkLocalStorageTheme();
    void checkLocalStoragePlayerSettings();
    void checkLocalStorageLocale();
    initialiseAdverts();
    hideSplashScreen();
  }, [checkLocalStorageTheme, checkLocalStoragePlayerSettings, checkLocalStorageLocale]);

  return (
    <View testID="initialiserContainer" style={styles.container}>
      <ErrorBoundary>
        {(startAtHome) => <AppNavigationContainer startAtHome={startAtHome} />}
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
