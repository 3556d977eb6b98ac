/*
 * Asks for the store's review prompt in the background, passing three gates in order: the prompt
 * is available, the device is online, and the request itself succeeds. A failed connection check
 * only warns, while a failed prompt is recorded as an error. The event is sent only when the
 * prompt has ended without throwing.
 */
import InAppReview from 'react-native-in-app-review';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import { recordError, trackEvent } from './analytics';
import { checkIsConnectedToInternet } from './connectivity';
import type { RequestInAppReview } from './review.types';

async function attemptReview(): Promise<void> {
  if (!InAppReview.isAvailable()) return;

  let isConnected: boolean;
  try {
    isConnected = await checkIsConnectedToInternet();
  } catch (error) {
    // Connectivity unknown: ask another time rather than report it.
    warnSwallowedFailure('Checking the connection', error);
    return;
  }
  if (!isConnected) return;

  let hasFlowFinishedSuccessfully: boolean;
  try {
    hasFlowFinishedSuccessfully = await InAppReview.RequestInAppReview();
  } catch (error) {
    recordError(error);
    return;
  }
  // Sent for false as well as true: the flag reports the outcome.
  trackEvent('RequestInAppReview', { hasFlowFinishedSuccessfully });
}

export const requestInAppReview: RequestInAppReview = () => {
  // An availability test that throws ends the attempt like an unavailable prompt.
  attemptReview().catch((error: unknown) => warnSwallowedFailure('The review prompt', error));
};
