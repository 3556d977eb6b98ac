import type { ViewStyle } from 'react-native';

/** Keeps a text for screen readers while it takes no room on the screen. */
export const heardNotSeen = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
} as const satisfies ViewStyle;
