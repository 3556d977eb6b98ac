/*
 * Detects Firebase Test Lab and switches off Crashlytics, Analytics and Performance collection.
 * The launch step passes both abilities to applyCollectionPolicy, which looks at the environment
 * name first and asks about the lab only when that name is not a test environment.
 */
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getUtils } from '@react-native-firebase/app';
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import type { CollectionModule } from './collection.types';
import { applyCollectionPolicy } from './collectionPolicy';
import { ignoreFailure } from './ignoreFailure';

export const isRunningInTestLab: CollectionModule['isRunningInTestLab'] = () => {
  try {
    // Anything other than a plain true counts as outside the lab, and so does a throw; collection
    // then stays as it was.
    return getUtils().isRunningInTestLab === true;
  } catch (error) {
    warnSwallowedFailure('Asking for the test lab', error);
    return false;
  }
};

// Each switch is tried on its own: one failing service must not leave the next one collecting.
export const switchOffCollectionForTestRun: CollectionModule['switchOffCollectionForTestRun'] =
  () => {
    ignoreFailure(() => setCrashlyticsCollectionEnabled(getCrashlytics(), false));
    ignoreFailure(() => setAnalyticsCollectionEnabled(getAnalytics(), false));
    // Performance is switched by setting a property, so fetching the service and assigning to it
    // both sit inside the callback.
    ignoreFailure(() => {
      getPerformance().dataCollectionEnabled = false;
    });
  };

export const switchOffCollectionInTestRun: CollectionModule['switchOffCollectionInTestRun'] = (
  envName,
) => {
  applyCollectionPolicy(envName, {
    isRunningInTestLab,
    switchOffCollection: switchOffCollectionForTestRun,
  });
};
