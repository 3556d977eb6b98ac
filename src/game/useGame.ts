import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AlertType } from '../alerts/alertQueue';
import { clearAllAlerts, queueAlert, useAlerts } from '../alerts/AlertsProvider';
import type { Announcement } from '../components/announce';
import { useLocale } from '../preferences/LocaleProvider';
import { usePlayerSettings } from '../preferences/PlayerSettingsProvider';
import { useTheme } from '../preferences/ThemeProvider';
import { trackEvent } from '../services/analytics';
import { requestInAppReview } from '../services/review';
import type { Difficulty } from '../shared/difficulty';
import { getEnvName } from '../shared/environment';
import type { Player, PlayerType } from '../shared/player';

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
  type GameRecord,
} from './flow';
import { computerPlayerTurn } from './opponent';
import { useIsScreenFocused } from './useIsScreenFocused';

/** How long the computer waits before its move. */
export const COMPUTER_TURN_DELAY = 500;

export interface Game {
  record: GameRecord;
  /** The computer's latest mark, for a screen reader. */
  announcement: Announcement | null;
  player1: Player;
  /** The second side: the computer or player2. */
  player2: Player;
  activePlayer: Player;
  cellSize: ReturnType<typeof returnCellSize>;
  cellBorders: ReturnType<typeof returnCellBorders>;
  onPressGameCell: (cell: Cell) => void;
  restartGame: () => void;
}

/** A game's mode, with the computer's level where there is a computer. */
export type GameSetup =
  { mode: 'computer'; difficulty: Difficulty } | { mode: 'player'; difficulty?: undefined };

/** One screen's game: its record, its handlers and the computer's delayed move. */
export function useGame({ mode, difficulty }: GameSetup): Game {
  const { playerSettings } = usePlayerSettings();
  const { theme } = useTheme();
  const { translations, formatTranslationWithParams, accessibility } = useLocale();
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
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
  const spokenRef = useRef({ accessibility });
  useEffect(() => {
    contextRef.current = context;
    spokenRef.current = { accessibility };
  }, [context, accessibility]);

  // The computer's mark is heard as it is made; the turn line and the alerts speak for the rest.
  const announce = useCallback((action: FlowAction) => {
    if (action.type !== 'mark' || !action.byComputer) return;
    const { players } = contextRef.current;
    const message = spokenRef.current.accessibility.describeMove(
      action.x,
      action.y,
      players.computer.name,
    );
    setAnnouncement((previous) => ({ id: (previous?.id ?? 0) + 1, messages: [message] }));
  }, []);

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
      announce(action);
    },
    [perform, announce],
  );

  const onPressGameCell = useCallback(
    (cell: Cell) => apply({ type: 'mark', x: cell.x, y: cell.y, byComputer: false }),
    [apply],
  );
  const restartGame = useCallback(() => apply({ type: 'restart' }), [apply]);

  // Keyed by the game and turn it belongs to: a restart, a mark, leaving or closing the screen
  // clears the pending move before it can touch another board or send an event.
  const isFocused = useIsScreenFocused();
  const computerDue = difficulty !== undefined && isFocused && isComputerDue(record);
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
    announcement,
    player1: playerSettings.player1,
    player2: playerSettings[returnSecondSide(mode)],
    activePlayer: playerSettings[record.player],
    cellSize: returnCellSize(),
    cellBorders,
    onPressGameCell,
    restartGame,
  };
}
