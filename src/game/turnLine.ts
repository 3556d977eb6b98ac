import type { Player } from '../shared/player';

export interface TurnLineTexts {
  playerTurn: { computer: string; player: string };
}

/**
 * The turn text of the side held as the one to move. After a game that is still the winner, or
 * the side that made the ninth mark: the result itself is told by the alert.
 */
export function returnTurnLine(
  activePlayer: Player,
  texts: TurnLineTexts,
  format: (template: string, value: unknown) => string,
): string {
  return format(
    activePlayer.isComputer ? texts.playerTurn.computer : texts.playerTurn.player,
    activePlayer.name,
  );
}
