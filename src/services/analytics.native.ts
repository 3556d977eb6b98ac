import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError as recordCrashlyticsError,
} from '@react-native-firebase/crashlytics';

import { EnvName, getEnvName } from '../app/environment';
import type { RecordError, TrackEvent, TrackScreen } from './analytics.types';
import { convertToFirebaseStandard } from './convertToFirebaseStandard';
import { toError } from './toError';

// Reporting must never break the caller: the SDK throws on bad input and its calls return
// promises that can reject, so both kinds of failure stop here.
function report(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // nothing to report to: the reporting itself failed
  }
}

export const trackEvent: TrackEvent = (name, ...params) => {
  if (getEnvName() === EnvName.DEV_TESTING) return;
  report(() => logEvent(getAnalytics(), convertToFirebaseStandard(name), params[0]));
};

export const trackScreen: TrackScreen = (name) => {
  if (getEnvName() === EnvName.DEV_TESTING) return;
  const screen = convertToFirebaseStandard(name);
  report(() =>
    logEvent(getAnalytics(), 'screen_view', { screen_class: screen, screen_name: screen }),
  );
};

export const recordError: RecordError = (error) => {
  report(() => recordCrashlyticsError(getCrashlytics(), toError(error)));
};
