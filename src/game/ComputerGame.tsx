import { StyleSheet, View } from 'react-native';

import { Alerts } from '../alerts/Alerts';
import { AlertsProvider } from '../alerts/AlertsProvider';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { isTablet } from '../components/metrics';
import { Screen } from '../components/Screen';
import { useLocale } from '../preferences/LocaleProvider';
import { ComputerGameBannerAdvert } from '../services/GameBannerAdverts';
import { GameGrid } from './GameGrid';
import { GameInfo } from './GameInfo';
import { useGame } from './useGame';

export interface ComputerGameProps {
  route: { params?: { difficulty?: string } };
}

function ComputerGameContent({ difficulty }: { difficulty: string }) {
  const { translations } = useLocale();
  const game = useGame('computer', difficulty);
  const { record } = game;
  return (
    <View style={styles.screen}>
      <Alerts />
      <Screen testID="computerGameScreen">
        <Container centerHorizontally noTopPadding bottomPadding={isTablet}>
          <GameInfo
            player1={game.player1}
            player2={game.player2}
            player1Score={record.player1Score}
            player2Score={record.player2Score}
            activePlayer={game.activePlayer}
          />
        </Container>
        <Container centerHorizontally bottomPadding={isTablet}>
          <GameGrid
            matrix={record.matrix}
            activePlayer={game.activePlayer}
            onPressGameCell={game.onPressGameCell}
            cellSize={game.cellSize}
            cellBorders={game.cellBorders}
            isGameActive={record.isGameActive}
            winningCombination={record.winningCombination}
          />
        </Container>
        <Container bottomPadding>
          <Button
            testID="computerGameRestartButton"
            label={translations.game.restartGameButtonLabel}
            onPress={game.restartGame}
          />
        </Container>
        <ComputerGameBannerAdvert />
        <Container bottomPadding />
      </Screen>
    </View>
  );
}

/** A game of player1 against the computer at the difficulty of the route. */
export function ComputerGame({ route }: ComputerGameProps) {
  // An unknown or missing difficulty plays as insane, the opponent's fallback.
  const difficulty = route.params?.difficulty ?? '';
  return (
    <AlertsProvider>
      <ComputerGameContent difficulty={difficulty} />
    </AlertsProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
