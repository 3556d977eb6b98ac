import { PlayerType, playerTypes } from '../../shared/player';

/** The participant a picker edits; an unknown route parameter falls back to Player 1 rather than crash. */
export function returnPlayerType(value: unknown): PlayerType {
  return playerTypes.parse(value, PlayerType.PLAYER_1);
}
