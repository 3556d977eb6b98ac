import type { CollectionModule } from './collection.types';

// The web build has no analytics, crash or performance service, hence nothing to switch off.
export const isRunningInTestLab: CollectionModule['isRunningInTestLab'] = () => false;

export const switchOffCollectionForTestRun: CollectionModule['switchOffCollectionForTestRun'] =
  () => undefined;

export const switchOffCollectionInTestRun: CollectionModule['switchOffCollectionInTestRun'] = () =>
  undefined;
