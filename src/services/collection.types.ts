/** The platform's collection switches and test-lab detection. */
export interface CollectionModule {
  /** True inside the platform's automated test lab; false when that cannot be told. */
  isRunningInTestLab(): boolean;
  /** Turns off crash reporting, analytics and performance collection, in that order. */
  switchOffCollectionForTestRun(): void;
  /** The launch step: switches off only in a test run. */
  switchOffCollectionInTestRun(envName: string | undefined): void;
}
