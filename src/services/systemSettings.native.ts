import { AccessibilityInfo, Platform } from 'react-native';

import type { SettingListener, WatchSystemSetting } from './systemSettings.types';

type AccessibilityEvent =
  'reduceMotionChanged' | 'highTextContrastChanged' | 'darkerSystemColorsChanged';

function watch(
  read: () => Promise<boolean>,
  event: AccessibilityEvent,
  listener: SettingListener,
): () => void {
  let isWatching = true;
  // A platform that cannot answer leaves the setting off.
  // Every follower starts from off, so only an answer of on needs telling.
  read().then(
    (enabled) => {
      if (isWatching && enabled) listener(true);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener(event, (enabled: boolean) =>
    listener(enabled === true),
  );
  return () => {
    isWatching = false;
    subscription.remove();
  };
}

/** iOS Increase Contrast, Android high-contrast text. */
export const watchMoreContrast: WatchSystemSetting = (listener) =>
  Platform.OS === 'ios'
    ? watch(
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        'darkerSystemColorsChanged',
        listener,
      )
    : watch(
        () => AccessibilityInfo.isHighTextContrastEnabled(),
        'highTextContrastChanged',
        listener,
      );

export const watchReducedMotion: WatchSystemSetting = (listener) =>
  watch(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged', listener);
