/*
 * Asks through Expo's tracking module and hands on only the status, dropping the other response
 * fields.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTrackingAuthorisation } from './tracking.types';

export const requestTrackingAuthorisation: RequestTrackingAuthorisation = async () => {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
};
