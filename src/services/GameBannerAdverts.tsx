/*
 * Two ready-made game banners, each pairing its own unit ids with the name its analytics events
 * carry.
 */
import { BannerName, computerGameBannerUnitIds, playerGameBannerUnitIds } from './advertConfig';
import { AdMobBanner } from './adverts';

export function ComputerGameBannerAdvert() {
  return <AdMobBanner {...computerGameBannerUnitIds} name={BannerName.COMPUTER_GAME} />;
}

export function PlayerGameBannerAdvert() {
  return <AdMobBanner {...playerGameBannerUnitIds} name={BannerName.PLAYER_GAME} />;
}
