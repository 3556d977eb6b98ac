import type { RequestTrackingAuthorisation } from './tracking.types';

// The authorisation is an iOS prompt; a browser has no answer to give.
export const requestTrackingAuthorisation: RequestTrackingAuthorisation = () =>
  Promise.reject(new Error('Tracking authorisation is not available on the web'));
