/** Registers the worker that keeps an exported web build playable offline. */
export type RegisterOfflineWorker = () => void;
