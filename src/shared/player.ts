import { catalogueValues } from './catalogue';

/** One participant as shown and stored; field order is the stored order. */
export interface Player {
  color: string;
  icon: string;
  isComputer: boolean;
  name: string;
}

export const PlayerType = {
  COMPUTER: 'computer',
  PLAYER_1: 'player1',
  PLAYER_2: 'player2',
} as const;
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

/** The participants' types, to read a stored or routed one. */
export const playerTypes = catalogueValues(PlayerType);

/** The three participants, in stored member order. */
export interface PlayerSettingsRecord {
  computer: Player;
  player1: Player;
  player2: Player;
}
