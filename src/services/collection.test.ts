/*
 * Checks the policy alone with plain functions, then the native switches with the Firebase modules
 * mocked. The mocked switches write to one log, which shows both which services were turned off
 * and in what order. Before each test the log is emptied and the device is set to be outside the
 * test lab.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getUtils } from '@react-native-firebase/app';
import { setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';

import {
  isRunningInTestLab,
  switchOffCollectionForTestRun,
  switchOffCollectionInTestRun,
} from './collection';
import { applyCollectionPolicy } from './collectionPolicy';

// Each SDK step is written to one shared log, so the order across services shows.
const mockCalls: string[] = [];
/**
 * Performance collection is turned off by assigning a property, not by a call, so a setter is
 * needed to log it.
 */
const mockPerformance = {
  set dataCollectionEnabled(enabled: boolean) {
    mockCalls.push(`perf ${enabled}`);
  },
};

jest.mock('@react-native-firebase/app', () => ({ getUtils: jest.fn() }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async (_: unknown, enabled: boolean) => {
    mockCalls.push(`crashlytics ${enabled}`);
  }),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async (_: unknown, enabled: boolean) => {
    mockCalls.push(`analytics ${enabled}`);
  }),
}));
// The mocked modules load before mockPerformance has its value, so it is read inside a function
// that runs later.
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: jest.fn(() => mockPerformance),
}));

function givenTestLab(isInTestLab: boolean): void {
  jest
    .mocked(getUtils)
    .mockReturnValue({ isRunningInTestLab: isInTestLab } as ReturnType<typeof getUtils>);
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockCalls.length = 0;
  givenTestLab(false);
});

describe('applyCollectionPolicy', () => {
  // Either reason is enough. 'preProductionTesting' outside the lab gives true, 'production'
  // inside it gives true, and 'unknownName' outside it gives false, so an unknown name is treated
  // like production.
  it.each([
    ['devTesting', false, true],
    ['preProductionTesting', false, true],
    ['production', true, true],
    ['production', false, false],
    ['unknownName', false, false],
    ['unknownName', true, true],
    [undefined, false, false],
  ])('under %s, test lab %s: switches off %s', (envName, isInTestLab, expected) => {
    const switchOffCollection = jest.fn();

    const switched = applyCollectionPolicy(envName, {
      isRunningInTestLab: () => isInTestLab,
      switchOffCollection,
    });

    expect(switched).toBe(expected);
    // The returned flag and the actual switching must agree.
    expect(switchOffCollection).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('native collection switches', () => {
  it('turns off crash reporting, then analytics, then performance', () => {
    switchOffCollectionForTestRun();

    expect(mockCalls).toEqual(['crashlytics false', 'analytics false', 'perf false']);
  });

  it('still switches the later services when an earlier one fails', async () => {
    // Used for one call only, so the later tests get the logging version back. This service throws
    // at once, while the next one returns a rejected promise.
    jest.mocked(setCrashlyticsCollectionEnabled).mockImplementationOnce(() => {
      throw new Error('crashlytics missing');
    });
    jest.mocked(setAnalyticsCollectionEnabled).mockRejectedValueOnce(new Error('rejected'));

    expect(() => switchOffCollectionForTestRun()).not.toThrow();
    await Promise.resolve();

    // The two replaced calls write nothing to the log, so only the performance entry remains.
    expect(mockCalls).toEqual(['perf false']);
    expect(getPerformance).toHaveBeenCalled();
  });

  // Runs the whole launch step: the policy, the lab check and the switches together.
  it.each([
    ['production', false, []],
    ['production', true, ['crashlytics false', 'analytics false', 'perf false']],
    ['preProductionTesting', false, ['crashlytics false', 'analytics false', 'perf false']],
  ])('at launch under %s, test lab %s, makes the calls %j', (envName, isInTestLab, expected) => {
    givenTestLab(isInTestLab);

    switchOffCollectionInTestRun(envName);

    expect(mockCalls).toEqual(expected);
  });

  it('counts the test lab as absent when the platform cannot tell', () => {
    // getUtils itself throws here, and the answer must be false, so the environment name alone
    // then decides.
    jest.mocked(getUtils).mockImplementation(() => {
      throw new Error('no native module');
    });

    expect(isRunningInTestLab()).toBe(false);
  });
});
