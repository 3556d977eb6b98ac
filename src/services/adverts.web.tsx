import type { AdMobBannerComponent, InitialiseAdverts } from './adverts.types';

// The advertising SDK is native only: the web has nothing to set up and keeps no room for a banner.
export const initialiseAdverts: InitialiseAdverts = () => undefined;

export const AdMobBanner: AdMobBannerComponent = () => null;
