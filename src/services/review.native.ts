import InAppReview from 'react-native-in-app-review';

import { recordError, trackEvent } from './analytics';
import { checkIsConnectedToInternet } from './connectivity';
import type { RequestInAppReview } from './review.types';

async function attemptReview(): Promise<void> {
  if (!InAppReview.isAvailable()) return;

  let isConnected: boolean;
  try {
    isConnected = await checkIsConnectedToInternet();
  } catch {
    // Connectivity unknown: ask another time rather than report it.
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
  trackEvent('RequestInAppReview', { hasFlowFinishedSuccessfully });
}

export const requestInAppReview: RequestInAppReview = () => {
  // An availability test that throws ends the attempt like an unavailable prompt.
  attemptReview().catch(() => undefined);
};
