import { ComputerGameBannerAdvert } from '../services/GameBannerAdverts';
import { GameScreen } from './GameScreen';

export interface ComputerGameProps {
  route: { params?: { difficulty?: string } };
}

/** A game of player1 against the computer at the difficulty of the route. */
export function ComputerGame({ route }: ComputerGameProps) {
  // An unknown or missing difficulty plays as insane, the opponent's fallback.
  return (
    <GameScreen
      mode="computer"
      difficulty={route.params?.difficulty ?? ''}
      screenTestID="computerGameScreen"
      restartTestID="computerGameRestartButton"
      banner={<ComputerGameBannerAdvert />}
    />
  );
}
