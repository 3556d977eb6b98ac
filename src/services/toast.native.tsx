import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { returnWithDirectionMark, type TextDirection } from '../shared/textDirection';

import { watchReducedMotion } from './systemSettings';
import type { ShowToast, ToastHostComponent } from './toast.types';
import { TOAST_LONG_VISIBLE_MS, TOAST_VISIBLE_MS, returnToastTop, toastLook } from './toastLook';

const config: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={styles.card}
      text1Style={[styles.text, directionStyle(props.props)]}
      // The whole message, on as many lines as it needs.
      text1NumberOfLines={0}
      text1Props={{ selectable: (props.props as ToastExtras | undefined)?.isLong }}
      touchableContainerProps={{ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }}
    />
  ),
};

interface ToastExtras {
  direction?: TextDirection;
  isLong?: boolean;
}

// iOS is told the paragraph's direction through the style; Android through a mark (showToast).
function directionStyle(extras: ToastExtras | undefined) {
  return Platform.OS === 'ios' && extras?.direction ? { writingDirection: extras.direction } : null;
}

const stillAnimation = { type: 'timing', duration: 0 } as const;

/** The toast layer; mounted once, last, at the root so it draws over every screen. */
export const ToastHost: ToastHostComponent = () => {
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
};

/**
 * A short message over the screen that goes away by itself, laid out in `direction` (its
 * language's) whatever the script of a name or address inside it.
 */
export const showToast: ShowToast = (message, direction, { isLong = false } = {}) => {
  const extras: ToastExtras = { direction, isLong };
  Toast.show({
    type: 'success',
    // Android's text views take the direction from the first strong letter alone.
    text1:
      Platform.OS === 'android' && direction
        ? returnWithDirectionMark(message, direction)
        : message,
    props: extras,
    visibilityTime: isLong ? TOAST_LONG_VISIBLE_MS : TOAST_VISIBLE_MS,
  });
};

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
