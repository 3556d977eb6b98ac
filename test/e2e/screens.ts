import type { MainStackRoute, PickerRoute } from '../../src/navigation/routes';

/** Every screen a person can reach: the main stack's and the pickers. */
export type ScreenRoute = MainStackRoute | PickerRoute;

/** Each screen's automation identifier; a route left out fails the type check here. */
export const screenIdentifiers: { readonly [R in ScreenRoute]: string } = {
  Home: 'homeScreen',
  PlayerGame: 'playerGameScreen',
  ComputerDifficulty: 'computerDifficultyScreen',
  ComputerGame: 'computerGameScreen',
  Settings: 'settingsScreen',
  Support: 'supportScreen',
  Theme: 'themeScreen',
  Locale: 'localeScreen',
  PlayerColor: 'playerColorScreen',
  PlayerIcon: 'playerIconScreen',
};

/**
 * What a scan of `routes` missed, as a line that says where to add each one; empty when the
 * scanned identifiers cover them all.
 */
export function returnUnscanned(
  routes: readonly ScreenRoute[],
  scanned: Iterable<string>,
  where: string,
): string[] {
  const seen = new Set(scanned);
  return routes
    .filter((route) => !seen.has(screenIdentifiers[route]))
    .map((route) => `${route} (${screenIdentifiers[route]}) is not scanned: add it to ${where}`);
}
