import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { watchReducedMotion } from './systemSettings';
import { TOAST_VISIBLE_MS, returnToastTop, toastLook } from './toast.types';

const config: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={styles.card}
      text1Style={styles.text}
      // The whole message, on as many lines as it needs.
      text1NumberOfLines={0}
      touchableContainerProps={{ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }}
    />
  ),
};

const stillAnimation = { type: 'timing', duration: 0 } as const;

/** The toast layer; mounted once, last, at the root so it draws over every screen. */
export function ToastHost() {
  const [isReducedMotion, setIsReducedMotion] = useState(false);
  useEffect(() => watchReducedMotion(setIsReducedMotion), []);
  const { top } = useSafeAreaInsets();
  return (
    <Toast
      config={config}
      topOffset={returnToastTop(top)}
      visibilityTime={TOAST_VISIBLE_MS}
      animationConfig={isReducedMotion ? stillAnimation : undefined}
    />
  );
}

/** A short message over the screen that goes away by itself. */
export function showToast(message: string): void {
  Toast.show({ type: 'success', text1: message });
}

const styles = StyleSheet.create({
  card: {
    height: 'auto',
    minHeight: toastLook.minHeight,
    maxWidth: '92%',
    paddingVertical: toastLook.paddingVertical,
    borderLeftColor: toastLook.accentColor,
  },
  text: { marginBottom: 0 },
});
