import { StyleSheet, View } from 'react-native';

import { Alerts } from '../alerts/Alerts';
import { AlertsProvider } from '../alerts/AlertsProvider';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { isTablet } from '../components/metrics';
import { Screen } from '../components/Screen';
import { useLocale } from '../preferences/LocaleProvider';
import { PlayerGameBannerAdvert } from '../services/GameBannerAdverts';
import { GameGrid } from './GameGrid';
import { GameInfo } from './GameInfo';
import { useGame } from './useGame';

function PlayerGameContent() {
  const { translations } = useLocale();
  const game = useGame('player');
  const { record } = game;
  return (
    <View style={styles.screen}>
      <Alerts />
      <Screen testID="playerGameScreen">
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
            testID="playerGameRestartButton"
            label={translations.game.restartGameButtonLabel}
            onPress={game.restartGame}
          />
        </Container>
        <PlayerGameBannerAdvert />
        <Container bottomPadding />
      </Screen>
    </View>
  );
}

/** A game between player1 and player2 on one device; a coin toss picks the first opener. */
export function PlayerGame() {
  return (
    <AlertsProvider>
      <PlayerGameContent />
    </AlertsProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
