import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError as recordCrashlyticsError,
} from '@react-native-firebase/crashlytics';

import { EnvName, getEnvName } from '../app/environment';
import type { RecordError, TrackEvent, TrackScreen } from './analytics.types';
import { convertToFirebaseStandard } from './convertToFirebaseStandard';
import { toError } from './toError';

// Reporting must never break the caller, so every SDK failure stops here.
export const trackEvent: TrackEvent = (name, ...params) => {
  if (getEnvName() === EnvName.DEV_TESTING) return;
  try {
    logEvent(getAnalytics(), convertToFirebaseStandard(name), params[0]);
  } catch {
    // nothing to report to: the reporting itself failed
  }
};

export const trackScreen: TrackScreen = (name) => {
  if (getEnvName() === EnvName.DEV_TESTING) return;
  const screen = convertToFirebaseStandard(name);
  try {
    logEvent(getAnalytics(), 'screen_view', { screen_class: screen, screen_name: screen });
  } catch {
    // as above
  }
};

export const recordError: RecordError = (error) => {
  try {
    recordCrashlyticsError(getCrashlytics(), toError(error));
  } catch {
    // as above
  }
};
