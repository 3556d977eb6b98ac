import { catalogueValues } from './catalogue';

/** The computer's levels: the route parameter of the computer game. */
export const Difficulty = {
  EASY: 'easy',
  NORMAL: 'normal',
  HARD: 'hard',
  INSANE: 'insane',
} as const;
export type Difficulty = (typeof Difficulty)[keyof typeof Difficulty];

/** The level a missing or unknown difficulty plays at. */
export const FALLBACK_DIFFICULTY: Difficulty = Difficulty.INSANE;

const difficulties = catalogueValues(Difficulty);

/** A route parameter as a `Difficulty`; anything else is the fallback level. */
export function parseDifficulty(value: unknown): Difficulty {
  return difficulties.parse(value, FALLBACK_DIFFICULTY);
}
