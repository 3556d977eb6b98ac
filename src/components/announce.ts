import { AccessibilityInfo } from 'react-native';

import { platformName } from '../services/platform';

/** Messages for a screen reader; a new `id` makes the same words heard again. */
export interface Announcement {
  id: number;
  messages: readonly string[];
}

/**
 * True where the screen reader is told through a live region (Android, the web); iOS is told
 * through the accessibility service itself.
 */
export const announcesThroughLiveRegion = (os: string = platformName()): boolean => os !== 'ios';

/** Speaks the messages one after the other on iOS; elsewhere a live region does it. */
export function announceOnIOS(messages: readonly string[], os: string = platformName()): void {
  if (announcesThroughLiveRegion(os)) return;
  for (const message of messages) {
    // Queued, so a result does not cut off the move that led to it.
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  }
}
