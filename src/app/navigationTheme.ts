import type { Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../preferences/themes';

/** The navigation container's colours, taken from the app theme; fonts come from the library's own. */
export function returnNavigationTheme(
  theme: Theme,
  fonts: NavigationTheme['fonts'],
): NavigationTheme {
  const { primaryColor, secondaryColor } = theme.colors;
  return {
    dark: theme.darkTheme,
    colors: {
      primary: secondaryColor.default,
      text: secondaryColor.default,
      background: primaryColor.default,
      card: primaryColor.default,
      border: primaryColor.default,
      notification: primaryColor.default,
    },
    fonts,
  };
}
