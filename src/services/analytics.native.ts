/*
 * Sends usage events and screen views to Firebase Analytics, and caught failures to Crashlytics.
 * Under devTesting the first two stop before reaching the SDK, while errors are still recorded.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError as recordCrashlyticsError,
} from '@react-native-firebase/crashlytics';

import { EnvName, getEnvName } from '../shared/environment';

import type { RecordError, TrackEvent, TrackScreen } from './analytics.types';
import { convertToFirebaseStandard } from './convertToFirebaseStandard';
import { ignoreFailure } from './ignoreFailure';
import { toError } from './toError';

// Reporting never breaks the caller: the SDK throws on bad input, and its calls can reject.
export const trackEvent: TrackEvent = (name, ...params) => {
  if (getEnvName() === EnvName.DEV_TESTING) return;
  // The SDK instance is fetched inside the callback, so a throw from getAnalytics is covered too.
  // An event without parameters leaves params empty and sends undefined.
  ignoreFailure(() => logEvent(getAnalytics(), convertToFirebaseStandard(name), params[0]));
};

export const trackScreen: TrackScreen = (name) => {
  if (getEnvName() === EnvName.DEV_TESTING) return;
  const screen = convertToFirebaseStandard(name);
  ignoreFailure(() =>
    logEvent(getAnalytics(), 'screen_view', { screen_class: screen, screen_name: screen }),
  );
};

export const recordError: RecordError = (error) => {
  // toError turns a thrown non-error, such as a string, into an Error carrying its text.
  ignoreFailure(() => recordCrashlyticsError(getCrashlytics(), toError(error)));
};
