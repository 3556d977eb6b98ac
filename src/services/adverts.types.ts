import type { ReactElement } from 'react';

export interface AdMobBannerProps {
  iOSUnitId: string;
  androidUnitId: string;
  /** Carried by the banner's analytics events. */
  name: string;
}

/** Configures and initialises the advertising SDK; returns at once and never fails outward. */
export type InitialiseAdverts = () => void;

export type AdMobBannerComponent = (props: AdMobBannerProps) => ReactElement | null;
