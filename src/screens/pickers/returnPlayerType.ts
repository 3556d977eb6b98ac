import { PlayerType } from '../../shared/player';

const playerTypes: readonly string[] = Object.values(PlayerType);

/** The participant a picker edits; an unknown route parameter falls back to Player 1 rather than crash. */
export function returnPlayerType(value: unknown): PlayerType {
  return typeof value === 'string' && playerTypes.includes(value)
    ? (value as PlayerType)
    : PlayerType.PLAYER_1;
}
