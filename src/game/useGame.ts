import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AlertType } from '../alerts/alertQueue';
import { clearAllAlerts, queueAlert, useAlerts } from '../alerts/AlertsProvider';
import { getEnvName } from '../shared/environment';
import { useLocale } from '../preferences/LocaleProvider';
import type { Player, PlayerType } from '../shared/player';
import { usePlayerSettings } from '../preferences/PlayerSettingsProvider';
import { useTheme } from '../preferences/ThemeProvider';
import { trackEvent } from '../services/analytics';
import { requestInAppReview } from '../services/review';
import { returnRandomPlayer, type Cell } from './board';
import { returnCellBorders, returnCellSize } from './cells';
import {
  createGameRecord,
  isComputerDue,
  returnSecondSide,
  transition,
  type FlowAction,
  type FlowContext,
  type FlowEffect,
  type GameMode,
  type GameRecord,
} from './flow';
import { computerPlayerTurn } from './opponent';

/** How long the computer waits before its move. */
export const COMPUTER_TURN_DELAY = 500;

export interface Game {
  record: GameRecord;
  player1: Player;
  /** The second side: the computer or player2. */
  player2: Player;
  activePlayer: Player;
  cellSize: ReturnType<typeof returnCellSize>;
  cellBorders: ReturnType<typeof returnCellBorders>;
  onPressGameCell: (cell: Cell) => void;
  restartGame: () => void;
}

/** One screen's game: its record, its handlers and the computer's delayed move. */
export function useGame(mode: GameMode, difficulty = ''): Game {
  const { playerSettings } = usePlayerSettings();
  const { theme } = useTheme();
  const { translations, formatTranslationWithParams } = useLocale();
  const { dispatch } = useAlerts();

  const [record, setRecord] = useState<GameRecord>(() => {
    let opener: PlayerType = 'player1';
    if (mode === 'player') {
      const { player1, player2 } = playerSettings;
      opener = returnRandomPlayer(player1, player2) === player1 ? 'player1' : 'player2';
    }
    return createGameRecord(opener);
  });

  // Handlers read the latest record and inputs from refs, so they stay stable for the
  // memoised cells and never act on a board that has already moved on.
  const recordRef = useRef(record);
  const context: FlowContext = useMemo(
    () => ({
      mode,
      players: playerSettings,
      fallbackColor: theme.colors.secondaryColor.default,
      texts: {
        playerWon: translations.game.alert.playerWon,
        noWinnerMessage: translations.game.alert.noWinnerMessage,
      },
      formatTranslationWithParams,
    }),
    [mode, playerSettings, theme, translations, formatTranslationWithParams],
  );
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  const perform = useCallback(
    (effects: FlowEffect[]) => {
      for (const effect of effects) {
        switch (effect.type) {
          case 'queueAlert':
            queueAlert(dispatch, {
              message: effect.message,
              alertType: AlertType.INFO,
              color: effect.color,
            });
            break;
          case 'clearAlerts':
            clearAllAlerts(dispatch);
            break;
          case 'review':
            requestInAppReview();
            break;
          case 'event':
            if ('params' in effect.event) {
              trackEvent(effect.event.name, effect.event.params);
            } else {
              trackEvent(effect.event.name);
            }
            break;
        }
      }
    },
    [dispatch],
  );

  // Computed outside any updater so that strict mode's double calls cannot repeat an effect.
  const apply = useCallback(
    (action: FlowAction) => {
      const next = transition(recordRef.current, action, contextRef.current);
      if (next.record === recordRef.current) return;
      recordRef.current = next.record;
      setRecord(next.record);
      perform(next.effects);
    },
    [perform],
  );

  const onPressGameCell = useCallback(
    (cell: Cell) => apply({ type: 'mark', x: cell.x, y: cell.y, byComputer: false }),
    [apply],
  );
  const restartGame = useCallback(() => apply({ type: 'restart' }), [apply]);

  // Keyed by the game and turn it belongs to: a restart, a mark or closing the screen clears
  // the pending move before it can touch another board.
  const computerDue = mode === 'computer' && isComputerDue(record);
  const { gameId, turnCount, player } = record;
  useEffect(() => {
    if (!computerDue) return undefined;
    const turnStart = recordRef.current;
    const timer = setTimeout(() => {
      const { players } = contextRef.current;
      computerPlayerTurn({
        activePlayer: players.computer,
        matrix: turnStart.matrix,
        turnCount: turnStart.turnCount,
        player1Positions: turnStart.player1Positions,
        player1: players.player1,
        computer: players.computer,
        difficulty,
        envName: getEnvName(),
        onPressGameCell: (cell: Cell) =>
          apply({ type: 'mark', x: cell.x, y: cell.y, byComputer: true }),
      });
    }, COMPUTER_TURN_DELAY);
    return () => clearTimeout(timer);
  }, [computerDue, gameId, turnCount, player, difficulty, apply]);

  const cellBorders = useMemo(() => returnCellBorders(theme), [theme]);

  return {
    record,
    player1: playerSettings.player1,
    player2: playerSettings[returnSecondSide(mode)],
    activePlayer: playerSettings[record.player],
    cellSize: returnCellSize(),
    cellBorders,
    onPressGameCell,
    restartGame,
  };
}
