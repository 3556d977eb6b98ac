import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getUtils } from '@react-native-firebase/app';
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';

import type { CollectionModule } from './collection.types';
import { applyCollectionPolicy } from './collectionPolicy';

// Each switch is tried on its own: one failing service must not leave the next one collecting.
function attempt(switchOff: () => Promise<unknown> | void): void {
  try {
    const pending = switchOff();
    if (pending) pending.catch(() => undefined);
  } catch {
    // the service is missing from this build; there is nothing to switch
  }
}

export const isRunningInTestLab: CollectionModule['isRunningInTestLab'] = () => {
  try {
    return getUtils().isRunningInTestLab === true;
  } catch {
    return false;
  }
};

export const switchOffCollectionForTestRun: CollectionModule['switchOffCollectionForTestRun'] =
  () => {
    attempt(() => setCrashlyticsCollectionEnabled(getCrashlytics(), false));
    attempt(() => setAnalyticsCollectionEnabled(getAnalytics(), false));
    attempt(() => {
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
