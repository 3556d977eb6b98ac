/** The environment names a build can be launched with. */
export const EnvName = {
  DEV_TESTING: 'devTesting',
  PRE_PRODUCTION_TESTING: 'preProductionTesting',
  PRODUCTION: 'production',
} as const;
export type EnvName = (typeof EnvName)[keyof typeof EnvName];

// Kept as given: an unknown name simply matches none of the known ones.
let envName: string | undefined;

/** Stores the launch environment for the whole process. */
export function setEnvName(name: string | undefined): void {
  envName = name;
}

/** The environment name given at launch, read afresh by every caller. */
export function getEnvName(): string | undefined {
  return envName;
}

/** True for the two test environments; the test lab is asked separately. */
export function isTestEnvironment(name: string | undefined): boolean {
  return name === EnvName.DEV_TESTING || name === EnvName.PRE_PRODUCTION_TESTING;
}
