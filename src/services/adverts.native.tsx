/*
 * Starts the Google mobile ads SDK and draws an adaptive banner that removes itself after a failed
 * load. Set-up sends the request configuration and initialises once that has resolved; a failure
 * of either step goes to recordError. The banner picks its unit id from the environment name and
 * forwards the SDK's callbacks to the advertConfig handlers, which report them under the banner's
 * name.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import mobileAds, {
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  TestIds,
} from 'react-native-google-mobile-ads';

import { EnvName, getEnvName } from '../shared/environment';

import {
  chooseUnitId,
  onAdClosed,
  onAdFailedToLoad,
  onAdLoaded,
  onAdOpened,
  requestConfiguration,
  requestOptions,
} from './advertConfig';
import type { AdMobBannerComponent, InitialiseAdverts } from './adverts.types';
import { recordError } from './analytics';

async function configureAndInitialise(): Promise<void> {
  // The shared configuration is readonly, so its rating is looked up in the SDK's enum and its
  // device list copied into a mutable array.
  await mobileAds().setRequestConfiguration({
    ...requestConfiguration,
    maxAdContentRating: MaxAdContentRating[requestConfiguration.maxAdContentRating],
    testDeviceIdentifiers: [...requestConfiguration.testDeviceIdentifiers],
  });
  await mobileAds().initialize();
}

export const initialiseAdverts: InitialiseAdverts = () => {
  // Inside the async function a synchronous throw of the SDK becomes a rejection, so both reach
  // the one handler, and a failed configuration stops before initialising.
  configureAndInitialise().catch(recordError);
};

export const AdMobBanner: AdMobBannerComponent = ({ iOSUnitId, androidUnitId, name }) => {
  const [isVisible, setIsVisible] = useState(true);

  // Nothing sets isVisible back to true, so a failed banner stays empty until a new one is
  // mounted.
  if (!isVisible || getEnvName() === EnvName.DEV_TESTING) return null;

  const unitId = chooseUnitId(
    getEnvName(),
    Platform.OS === 'ios',
    { iOSUnitId, androidUnitId },
    TestIds.ADAPTIVE_BANNER,
  );

  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={requestOptions}
      onAdLoaded={() => onAdLoaded(name)}
      onAdOpened={() => onAdOpened(name)}
      onAdClosed={() => onAdClosed(name)}
      onAdFailedToLoad={(error) => onAdFailedToLoad(error, setIsVisible, name)}
    />
  );
};
