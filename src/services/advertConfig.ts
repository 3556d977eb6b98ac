import { EnvName } from '../shared/environment';

import { trackEvent } from './analytics';

/** The banners by the name their analytics events carry. */
export const BannerName = {
  COMPUTER_GAME: 'Computer game banner',
  PLAYER_GAME: 'Player game banner',
} as const;
export type BannerName = (typeof BannerName)[keyof typeof BannerName];

export const keywords = ['games'];

/** Set once for the whole app, before the SDK is initialised. */
export const requestConfiguration = {
  maxAdContentRating: 'G',
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  testDeviceIdentifiers: ['EMULATOR'],
} as const;

/** The same for every banner request. */
export const requestOptions = {
  requestNonPersonalizedAdsOnly: true,
  keywords,
};

export interface BannerUnitIds {
  iOSUnitId: string;
  androidUnitId: string;
}

// The network's public sample banner units; a build without its own unit ids serves test adverts
// rather than none.
const sampleUnitIds: BannerUnitIds = {
  iOSUnitId: 'ca-app-pub-3940256099942544/2435281174',
  androidUnitId: 'ca-app-pub-3940256099942544/9214589741',
};

function readUnitId(configured: string | undefined, fallback: string): string {
  return configured?.trim() || fallback;
}

// Each variable is named in full: the bundler inlines EXPO_PUBLIC_* only when read literally.
export const computerGameBannerUnitIds: BannerUnitIds = {
  iOSUnitId: readUnitId(
    process.env.EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID,
    sampleUnitIds.iOSUnitId,
  ),
  androidUnitId: readUnitId(
    process.env.EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_ANDROID_UNIT_ID,
    sampleUnitIds.androidUnitId,
  ),
};

export const playerGameBannerUnitIds: BannerUnitIds = {
  iOSUnitId: readUnitId(
    process.env.EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID,
    sampleUnitIds.iOSUnitId,
  ),
  androidUnitId: readUnitId(
    process.env.EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID,
    sampleUnitIds.androidUnitId,
  ),
};

/** Real advert units are asked for only in production; every other build gets the SDK's test unit. */
export function chooseUnitId(
  envName: string | undefined,
  isIOS: boolean,
  ids: BannerUnitIds,
  testUnitId: string,
): string {
  if (envName !== EnvName.PRODUCTION) return testUnitId;
  return isIOS ? ids.iOSUnitId : ids.androidUnitId;
}

export function onAdLoaded(name: string): void {
  trackEvent('Advert loaded', { name });
}

export function onAdOpened(name: string): void {
  trackEvent('Advert opened', { name });
}

export function onAdClosed(name: string): void {
  trackEvent('Advert closed', { name });
}

/** Hides the banner for the rest of its life; the failure itself is not reported. */
export function onAdFailedToLoad(
  _error: unknown,
  setVisible: (visible: boolean) => void,
  name: string,
): void {
  setVisible(false);
  trackEvent('Advert load error', { name });
}
