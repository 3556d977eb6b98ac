/*
 * Lays out a game screen: names, scores and turn line on top, then the board, the restart button
 * and a banner. `useGame` holds the game's state and handlers, and this code passes them down to
 * `GameInfo` and `GameGrid`. What it adds is the handling of focus, which goes to the first cell
 * after a restart and to the restart button after the last alert closes. Alerts live in a provider
 * around the content, so each mounted screen has its own.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alerts } from '../alerts/Alerts';
import { AlertsProvider } from '../alerts/AlertsProvider';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { focusWithin } from '../components/focusWithin';
import { LiveAnnouncement } from '../components/LiveAnnouncement';
import { isTablet } from '../components/metrics';
import { Screen } from '../components/Screen';
import { useLocale } from '../preferences/LocaleProvider';

import { focusCell } from './boardFocus';
import { GameGrid } from './GameGrid';
import { GameInfo } from './GameInfo';
import { useGame, type GameSetup } from './useGame';

/**
 * Whatever `GameSetup` asks for is passed straight on to `useGame`; the fields added here concern
 * the layout alone.
 */
export type GameScreenProps = GameSetup & {
  screenTestID: string;
  restartTestID: string;
  /** The banner that fills the place under the restart button. */
  banner: ReactNode;
};

function GameScreenContent({ screenTestID, restartTestID, banner, ...setup }: GameScreenProps) {
  const { translations } = useLocale();
  // The rest pattern builds a new `setup` object on every render, so its identity says nothing
  // about whether a field has changed.
  const game = useGame(setup);
  // Taking `restartGame` out lets `onRestart` depend on that function alone rather than on the
  // whole `game` object.
  const { record, restartGame } = game;
  // Wraps the alerts as well as the layout, and bounds the search for the restart button.
  const screen = useRef<View>(null);
  const board = useRef<View>(null);

  // A new game's first free cell is its first cell.
  const onRestart = useCallback(() => {
    // The node is read from the ref at press time, not at render, so the callback needs no
    // dependency on it.
    restartGame();
    focusCell(board.current, 0);
  }, [restartGame]);
  // An alert that closes takes its focused control with it, so the focus is sent to the restart
  // button, found by its test ID within this screen.
  const onLastAlertClosed = useCallback(
    () => focusWithin(screen.current, restartTestID),
    [restartTestID],
  );

  return (
    <View ref={screen} style={styles.screen}>
      {/* Before the alerts, so the move that ended a game is heard before its result. */}
      <LiveAnnouncement announcement={game.announcement} />
      <Alerts onLastAlertClosed={onLastAlertClosed} />
      <Screen testID={screenTestID}>
        <Container centerHorizontally noTopPadding bottomPadding={isTablet}>
          <GameInfo
            player1={game.player1}
            player2={game.player2}
            player1Score={record.player1Score}
            player2Score={record.player2Score}
            activePlayer={game.activePlayer}
            isGameActive={record.isGameActive}
          />
        </Container>
        <Container centerHorizontally bottomPadding={isTablet}>
          {/* The board keeps the size it was given at start: a window narrowed since scrolls it. */}
          <ScrollView
            horizontal
            style={styles.boardScroll}
            contentContainerStyle={styles.boardScrollContent}
          >
            <GameGrid
              matrix={record.matrix}
              activePlayer={game.activePlayer}
              onPressGameCell={game.onPressGameCell}
              cellSize={game.cellSize}
              cellBorders={game.cellBorders}
              isGameActive={record.isGameActive}
              winningCombination={record.winningCombination}
              boardRef={board}
            />
          </ScrollView>
        </Container>
        <Container bottomPadding>
          <Button
            testID={restartTestID}
            label={translations.game.restartGameButtonLabel}
            onPress={onRestart}
          />
        </Container>
        {banner}
        <Container bottomPadding />
      </Screen>
    </View>
  );
}

/** The layout both modes share, inside an alert holder of the screen's own. */
export function GameScreen(props: GameScreenProps) {
  // The provider stands above the content because a hook sees only the providers over its own
  // component; rendered inside `GameScreenContent`, it would be out of reach of the hooks called
  // there.
  return (
    <AlertsProvider>
      <GameScreenContent {...props} />
    </AlertsProvider>
  );
}

/**
 * `flexGrow` stretches the scroll content to at least the visible width, which lets a narrow board
 * be centred, while a wider one still overflows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  boardScroll: { alignSelf: 'stretch' },
  boardScrollContent: { flexGrow: 1, justifyContent: 'center' },
});
