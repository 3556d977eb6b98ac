/*
 * Checks advert set-up, the choice of unit id, the banner's events and its hiding after a failure,
 * and the unit ids read from build settings. The ads SDK and the analytics module are replaced by
 * mocks, so the tests read recorded calls and fire the banner's callbacks by hand through the
 * props of the rendered view. The environment name is shared state that decides what the banner
 * shows; tests set it before rendering, and it is cleared after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import mobileAds, { type BannerAdProps } from 'react-native-google-mobile-ads';

import { setEnvName } from '../shared/environment';

import {
  chooseUnitId,
  computerGameBannerUnitIds,
  onAdFailedToLoad,
  playerGameBannerUnitIds,
} from './advertConfig';
import { AdMobBanner, initialiseAdverts } from './adverts';
import { recordError, trackEvent } from './analytics';
import { ComputerGameBannerAdvert, PlayerGameBannerAdvert } from './GameBannerAdverts';

jest.mock('./analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  recordError: jest.fn(),
}));

// The banner stands in as a plain view that exposes the props it was given.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest lifts this factory above the imports, so React Native has to be fetched inside it instead
  // of using an imported name.
  const { View } = jest.requireActual('react-native');
  // One shared object, so the mocks fetched below through mobileAds() are the very ones that the
  // code under test calls.
  const mockAds = { setRequestConfiguration: jest.fn(), initialize: jest.fn() };
  return {
    __esModule: true,
    default: () => mockAds,
    BannerAd: (props: object) => <View testID="bannerAd" {...props} />,
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    TestIds: { ADAPTIVE_BANNER: 'test-adaptive-banner' },
  };
});

const ads = mobileAds();
const setRequestConfiguration = jest.mocked(ads.setRequestConfiguration);
const initialize = jest.mocked(ads.initialize);

/**
 * Immediates run after the pending promise callbacks, so one wait lets the whole chain of
 * configuring, initialising and catching settle when the mocks settle at once.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

// Both jest projects run this file: the unit id in production is the platform's own.
const platformUnitId = (ids: { iOSUnitId: string; androidUnitId: string }): string =>
  Platform.OS === 'ios' ? ids.iOSUnitId : ids.androidUnitId;

function bannerProps(): BannerAdProps {
  return screen.getByTestId('bannerAd').props as BannerAdProps;
}

// clearAllMocks forgets recorded calls but keeps implementations, so a test that depends on how a
// mock behaves must set that itself.
afterEach(() => {
  setEnvName(undefined);
  jest.clearAllMocks();
});

describe('initialiseAdverts', () => {
  it('configures the requests, then initialises', async () => {
    const order: string[] = [];
    setRequestConfiguration.mockImplementation(async () => {
      order.push('configure');
    });
    initialize.mockImplementation(async () => {
      order.push('initialise');
      return [];
    });

    // The call returns before the work is done, so the order can be checked only after the flush.
    expect(initialiseAdverts()).toBeUndefined();
    await flush();

    expect(order).toEqual(['configure', 'initialise']);
    expect(setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ['EMULATOR'],
    });
    expect(recordError).not.toHaveBeenCalled();
  });

  // The two rows fail in different ways: one through a rejected promise, the other by throwing
  // before a promise exists. Both must end in the same single record.
  it.each([
    [
      'rejects',
      () => {
        setRequestConfiguration.mockRejectedValue(new Error('config'));
      },
    ],
    [
      'throws',
      () => {
        setRequestConfiguration.mockImplementation(() => {
          throw new Error('config');
        });
      },
    ],
  ])('records one error and does not initialise when configuring %s', async (_, arrange) => {
    arrange();

    expect(() => initialiseAdverts()).not.toThrow();
    await flush();

    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(new Error('config'));
    // Initialising waits on the configuration, so a failure there has to leave this mock
    // untouched.
    expect(initialize).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Configuring succeeds here, so the one recorded error can come only from the second step.
  it('records a failed initialisation once', async () => {
    setRequestConfiguration.mockResolvedValue(undefined);
    initialize.mockRejectedValue(new Error('init'));

    initialiseAdverts();
    await flush();

    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(new Error('init'));
  });
});

describe('chooseUnitId', () => {
  const ids = { iOSUnitId: 'ios-unit', androidUnitId: 'android-unit' };

  // Only the exact production name leads to a real unit. An unknown name and a missing one both
  // fall to the test unit, so a mistyped environment cannot ask for real adverts.
  it.each([
    ['production', true, 'ios-unit'],
    ['production', false, 'android-unit'],
    ['preProductionTesting', true, 'test-unit'],
    ['preProductionTesting', false, 'test-unit'],
    ['devTesting', true, 'test-unit'],
    ['unknownName', false, 'test-unit'],
    [undefined, true, 'test-unit'],
  ])('under %s, iOS %s, uses %s', (envName, isIOS, expected) => {
    expect(chooseUnitId(envName, isIOS, ids, 'test-unit')).toBe(expected);
  });
});

describe('AdMobBanner', () => {
  const props = { iOSUnitId: 'ios-unit', androidUnitId: 'android-unit', name: 'Some banner' };

  it('shows nothing under devTesting', () => {
    setEnvName('devTesting');

    render(<AdMobBanner {...props} />);

    expect(screen.queryByTestId('bannerAd')).toBeNull();
  });

  // The rows are built while the tests are being collected, so platformUnitId reads the platform
  // then, before a render takes place.
  it.each([
    ['production', platformUnitId(props)],
    ['preProductionTesting', 'test-adaptive-banner'],
  ])('under %s asks for an anchored adaptive banner of %s', (envName, unitId) => {
    setEnvName(envName);

    render(<AdMobBanner {...props} />);

    expect(bannerProps()).toMatchObject({
      unitId,
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true, keywords: ['games'] },
    });
  });

  it('reports loading, opening and closing with its name', () => {
    setEnvName('production');
    render(<AdMobBanner {...props} />);

    // The mocked banner never loads anything, so the SDK's callbacks are called by hand, inside
    // act because they belong to a rendered component.
    act(() => {
      bannerProps().onAdLoaded?.({ width: 320, height: 50 });
      bannerProps().onAdOpened?.();
      bannerProps().onAdClosed?.();
    });

    // Comparing the full list of calls also proves their order and that no further event was sent.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['Advert loaded', { name: 'Some banner' }],
      ['Advert opened', { name: 'Some banner' }],
      ['Advert closed', { name: 'Some banner' }],
    ]);
  });

  it('hides itself for good after a load failure, and a new banner tries again', () => {
    setEnvName('production');
    const { rerender, unmount } = render(<AdMobBanner {...props} />);

    // act applies the state change before returning, so the query that follows sees the tree
    // without the banner.
    act(() => bannerProps().onAdFailedToLoad?.(new Error('no fill')));

    expect(screen.queryByTestId('bannerAd')).toBeNull();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Advert load error', { name: 'Some banner' });
    // A missing advert is a usage event and not an error, so crash reporting must stay untouched.
    expect(recordError).not.toHaveBeenCalled();

    // A rerender keeps the component's state, so the banner stays hidden. Unmounting drops that
    // state, and the next render starts visible again.
    rerender(<AdMobBanner {...props} />);
    expect(screen.queryByTestId('bannerAd')).toBeNull();

    unmount();
    render(<AdMobBanner {...props} />);
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
  });
});

it('hides the failed banner before reporting the failure', () => {
  const order: string[] = [];
  jest.mocked(trackEvent).mockImplementation(() => order.push('event'));

  // The setter is replaced by one that notes its turn, so the list shows setVisible running ahead
  // of trackEvent. In that order a throw from reporting could not leave the failed banner on
  // screen.
  onAdFailedToLoad(new Error('no fill'), () => order.push('hide'), 'Some banner');

  expect(order).toEqual(['hide', 'event']);
});

describe('game banners', () => {
  // The expected ids come from the same configuration that was imported, so these rows hold with
  // build settings as well as with the sample units.
  it.each([
    ['Computer game banner', ComputerGameBannerAdvert, computerGameBannerUnitIds],
    ['Player game banner', PlayerGameBannerAdvert, playerGameBannerUnitIds],
  ])('%s carries its own unit ids and name', (name, Banner, ids) => {
    setEnvName('production');
    render(<Banner />);

    act(() => bannerProps().onAdLoaded?.({ width: 320, height: 50 }));

    expect(bannerProps().unitId).toBe(platformUnitId(ids));
    expect(trackEvent).toHaveBeenCalledWith('Advert loaded', { name });
  });
});

describe('banner unit ids', () => {
  const names = [
    'EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID',
    'EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_ANDROID_UNIT_ID',
    'EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID',
    'EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID',
  ];
  // Taken before a test changes the settings. An entry that was undefined must be deleted
  // afterwards, since assigning undefined to process.env would store the text "undefined".
  const saved = names.map((name) => process.env[name]);

  afterEach(() => {
    names.forEach((name, index) => {
      if (saved[index] === undefined) delete process.env[name];
      else process.env[name] = saved[index];
    });
  });

  // The unit ids are computed once, when the module loads, so changed settings show only in a
  // fresh copy. isolateModules runs its callback synchronously, which is why config is already set
  // at the return.
  function loadConfig(): typeof import('./advertConfig') {
    let config: typeof import('./advertConfig') | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<typeof import('./advertConfig')>('./advertConfig');
    });
    return config!;
  }

  it('takes each unit id from its build setting', () => {
    // The position in names becomes the end of the id: 0 and 1 are the computer game's iOS and
    // Android units, 2 and 3 the player game's.
    names.forEach((name, index) => (process.env[name] = `ca-app-pub-1/${index}`));

    const config = loadConfig();

    expect(config.computerGameBannerUnitIds).toEqual({
      iOSUnitId: 'ca-app-pub-1/0',
      androidUnitId: 'ca-app-pub-1/1',
    });
    expect(config.playerGameBannerUnitIds).toEqual({
      iOSUnitId: 'ca-app-pub-1/2',
      androidUnitId: 'ca-app-pub-1/3',
    });
  });

  it('falls back to the public sample units when a setting is missing or blank', () => {
    names.forEach((name) => delete process.env[name]);
    // Two spaces count as missing: readUnitId trims them away and takes the fallback. The other
    // three settings are absent altogether.
    process.env.EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID = '  ';

    const config = loadConfig();

    const sample = {
      iOSUnitId: 'ca-app-pub-3940256099942544/2435281174',
      androidUnitId: 'ca-app-pub-3940256099942544/9214589741',
    };
    expect(config.computerGameBannerUnitIds).toEqual(sample);
    expect(config.playerGameBannerUnitIds).toEqual(sample);
  });
});
