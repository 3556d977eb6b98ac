/** Tells the developer about a failure the app deliberately swallows; silent in release builds. */
export function warnInDevelopment(message: string, error?: unknown): void {
  if (__DEV__) console.warn(message, error);
}
