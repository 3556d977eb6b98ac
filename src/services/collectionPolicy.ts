import { isTestEnvironment } from '../shared/environment';

/** What the policy needs from the platform. */
export interface CollectionServices {
  isRunningInTestLab(): boolean;
  switchOffCollection(): void;
}

/**
 * Switches collection off in a test run: either test environment, or the platform's test lab.
 * Outside one nothing is touched, so each service keeps the setting it already has.
 * Returns whether it switched.
 */
export function applyCollectionPolicy(
  envName: string | undefined,
  services: CollectionServices,
): boolean {
  if (!isTestEnvironment(envName) && !services.isRunningInTestLab()) return false;
  services.switchOffCollection();
  return true;
}
