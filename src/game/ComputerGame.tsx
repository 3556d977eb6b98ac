import { ComputerGameBannerAdvert } from '../services/GameBannerAdverts';
import { parseDifficulty } from '../shared/difficulty';

import { GameScreen } from './GameScreen';

export interface ComputerGameProps {
  route: { params?: { difficulty?: unknown } };
}

/** A game of player1 against the computer at the difficulty of the route. */
export function ComputerGame({ route }: ComputerGameProps) {
  // Parsed once here: a link or a stale state may carry any value.
  return (
    <GameScreen
      mode="computer"
      difficulty={parseDifficulty(route.params?.difficulty)}
      screenTestID="computerGameScreen"
      restartTestID="computerGameRestartButton"
      banner={<ComputerGameBannerAdvert />}
    />
  );
}
