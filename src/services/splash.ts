import * as SplashScreen from 'expo-splash-screen';

import { ignoreFailure } from './ignoreFailure';
import { watchReducedMotion } from './systemSettings';

const fadeDurationMs = 400;

// Followed from the entry on, so the answer is in by the time the splash goes.
let isReducedMotion = false;
let stopWatching: (() => void) | undefined;

/** Keeps the launch splash up until `hideSplashScreen`; call once, before the first draw. */
export function preventSplashAutoHide(): void {
  stopWatching ??= watchReducedMotion((enabled) => {
    isReducedMotion = enabled;
  });
  // Ignored on failure: the splash then hides by itself, which only loses the fade.
  ignoreFailure(() => SplashScreen.preventAutoHideAsync());
}

/**
 * Fades the launch splash out, or drops it at once while the system asks for less motion.
 * A failure is ignored: the app is already drawn beneath it.
 */
export function hideSplashScreen(): void {
  const fade = !isReducedMotion;
  stopWatching?.();
  stopWatching = undefined;
  ignoreFailure(() => {
    SplashScreen.setOptions({ fade, duration: fade ? fadeDurationMs : 0 });
    return SplashScreen.hideAsync();
  });
}
