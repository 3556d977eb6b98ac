import * as SplashScreen from 'expo-splash-screen';

import { ignoreFailure } from './ignoreFailure';

const fadeDurationMs = 400;

/** Keeps the launch splash up until `hideSplashScreen`; call once, before the first draw. */
export function preventSplashAutoHide(): void {
  // Ignored on failure: the splash then hides by itself, which only loses the fade.
  ignoreFailure(() => SplashScreen.preventAutoHideAsync());
}

/** Fades the launch splash out. A failure is ignored: the app is already drawn beneath it. */
export function hideSplashScreen(): void {
  ignoreFailure(() => {
    SplashScreen.setOptions({ fade: true, duration: fadeDurationMs });
    return SplashScreen.hideAsync();
  });
}
