import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreen, preventSplashAutoHide } from './splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hideAsync: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(SplashScreen.preventAutoHideAsync).mockResolvedValue(true);
  jest.mocked(SplashScreen.hideAsync).mockResolvedValue(undefined);
});

describe('splash screen', () => {
  it('fades out when hidden', () => {
    hideSplashScreen();

    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hiding rejects', () => jest.mocked(SplashScreen.hideAsync).mockRejectedValue(new Error('x'))],
    [
      'the options throw',
      () =>
        jest.mocked(SplashScreen.setOptions).mockImplementation(() => {
          throw new Error('x');
        }),
    ],
    [
      'keeping it up rejects',
      () => jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValue(new Error('x')),
    ],
  ])('ignores a failure when %s', async (_, arrange) => {
    arrange();

    expect(() => {
      preventSplashAutoHide();
      hideSplashScreen();
    }).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
