import type { RegisterOfflineWorker } from './offlineWorker.types';

// A phone has the whole app installed already.
export const registerOfflineWorker: RegisterOfflineWorker = () => {};
