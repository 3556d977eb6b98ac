import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import type { RegisterOfflineWorker } from './offlineWorker.types';

// Written beside index.html by the export's finishing step; the dev server has none.
const WORKER_PATH = '/sw.js';

export const registerOfflineWorker: RegisterOfflineWorker = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    // The worker's own file past the HTTP cache, so a new build is seen at the next start.
    .register(WORKER_PATH, { scope: '/', updateViaCache: 'none' })
    .catch((error: unknown) => warnSwallowedFailure('Registering the offline worker', error));
};
