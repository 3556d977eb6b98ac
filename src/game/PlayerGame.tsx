import { PlayerGameBannerAdvert } from '../services/GameBannerAdverts';

import { GameScreen } from './GameScreen';

/** A game between player1 and player2 on one device; a coin toss picks the first opener. */
export function PlayerGame() {
  return (
    <GameScreen
      mode="player"
      screenTestID="playerGameScreen"
      restartTestID="playerGameRestartButton"
      banner={<PlayerGameBannerAdvert />}
    />
  );
}
