/** A uniform whole number from 0 to max − 1. */
export function generateRandomNumber(max: number): number {
  return Math.floor(Math.random() * max);
}
