/*
 * Checks how the launch splash goes away. A case loads a fresh copy of the module, keeps the
 * splash up, plays the system's answers about reduced motion through the captured listener, then
 * hides it and looks at the options given to the mocked splash library. The failure cases make one
 * library call go wrong and expect the caller to notice nothing.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SettingListener } from './systemSettings.types';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hideAsync: jest.fn(),
}));

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such names.
 */
let mockTellReducedMotion: SettingListener = () => undefined;
const mockStopWatching = jest.fn();
jest.mock('./systemSettings', () => ({
  watchReducedMotion: (listener: SettingListener) => {
    mockTellReducedMotion = listener;
    return mockStopWatching;
  },
}));

// The splash follows the setting from the entry on, so each case starts from a fresh launch.
function launch(): typeof import('./splash') {
  let splash: typeof import('./splash') | undefined;
  // The module keeps the last answer and the stop function in its own variables; an isolated
  // registry gives each launch new ones.
  jest.isolateModules(() => {
    splash = require('./splash');
  });
  return splash as typeof import('./splash');
}

beforeEach(() => {
  jest.clearAllMocks();
  mockTellReducedMotion = () => undefined;
  // Clearing leaves implementations in place, so these put back the resolved answers after a case
  // that made them reject.
  jest.mocked(SplashScreen.preventAutoHideAsync).mockResolvedValue(true);
  jest.mocked(SplashScreen.hideAsync).mockResolvedValue(undefined);
});

describe('splash screen', () => {
  it.each([
    ['fades out when the system has not answered', undefined, { fade: true }],
    ['fades out when the system asks for nothing', false, { fade: true }],
    ['goes at once while the system asks for less motion', true, { fade: false, duration: 0 }],
  ])('%s', (_, reducedMotion, expected) => {
    const { preventSplashAutoHide, hideSplashScreen } = launch();
    preventSplashAutoHide();
    // Undefined means the listener is never called, which leaves the module at its starting value
    // of no reduced motion, hence a fade.
    if (reducedMotion !== undefined) mockTellReducedMotion(reducedMotion);
    hideSplashScreen();

    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining(expected));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Hiding also ends the watch, since nothing uses the setting afterwards.
    expect(mockStopWatching).toHaveBeenCalledTimes(1);
  });

  it('takes the latest answer before it hides', () => {
    const { preventSplashAutoHide, hideSplashScreen } = launch();
    preventSplashAutoHide();
    mockTellReducedMotion(true);
    mockTellReducedMotion(false);
    hideSplashScreen();

    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
  });

  it.each([
    ['hiding rejects', () => jest.mocked(SplashScreen.hideAsync).mockRejectedValue(new Error('x'))],
    [
      'the options throw',
      () =>
        jest.mocked(SplashScreen.setOptions).mockImplementation(() => {
          // This throws before `hideAsync` is reached, so it tests the synchronous path; the other
          // two cases test rejected promises.
          throw new Error('x');
        }),
    ],
    [
      'keeping it up rejects',
      () => jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValue(new Error('x')),
    ],
  ])('ignores a failure when %s', async (_, arrange) => {
    const { preventSplashAutoHide, hideSplashScreen } = launch();
    arrange();

    expect(() => {
      preventSplashAutoHide();
      hideSplashScreen();
    }).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
