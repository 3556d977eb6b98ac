import type { Player } from '../shared/player';

/** Where a game stands, as the turn line tells it. */
export const GameOutcome = {
  RUNNING: 'running',
  WON: 'won',
  DRAWN: 'drawn',
} as const;
export type GameOutcome = (typeof GameOutcome)[keyof typeof GameOutcome];

export interface TurnLineTexts {
  playerTurn: { computer: string; player: string };
  alert: { playerWon: string; noWinnerMessage: string };
}

/** The outcome of a game record's fields. */
export function returnGameOutcome(
  isGameActive: boolean,
  winningCombination: readonly number[],
): GameOutcome {
  if (isGameActive) return GameOutcome.RUNNING;
  return winningCombination.length > 0 ? GameOutcome.WON : GameOutcome.DRAWN;
}

/** Whose turn it is while the game runs; once it is over, the result. */
export function returnTurnLine(
  activePlayer: Player,
  outcome: GameOutcome,
  texts: TurnLineTexts,
  format: (template: string, value: unknown) => string,
): string {
  switch (outcome) {
    case GameOutcome.RUNNING:
      return format(
        activePlayer.isComputer ? texts.playerTurn.computer : texts.playerTurn.player,
        activePlayer.name,
      );
    case GameOutcome.WON:
      // After a win the side to move is the winner.
      return format(texts.alert.playerWon, activePlayer.name);
    case GameOutcome.DRAWN:
      return texts.alert.noWinnerMessage;
    default:
      return assertNever(outcome);
  }
}

function assertNever(value: never): never {
  throw new Error(`Unhandled outcome: ${String(value)}`);
}
