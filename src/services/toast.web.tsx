import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { returnTextRuns } from '../shared/bidiIsolation';
import type { TextDirection } from '../shared/textDirection';

import { watchReducedMotion } from './systemSettings';
import type { ShowToast, ToastHostComponent } from './toast.types';
import { TOAST_LONG_VISIBLE_MS, TOAST_VISIBLE_MS, returnToastTop, toastLook } from './toastLook';

interface ShownToast {
  id: number;
  message: string;
  direction?: TextDirection;
  isLong: boolean;
}

let shown: ShownToast | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setShown(next: ShownToast | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

// A nested text with a direction is drawn as an isolate: the inserted address stays apart.
const isolatedRunProps = { dir: 'auto' } as Partial<TextProps>;

/**
 * A short message over the screen that goes away by itself, laid out in `direction` (its
 * language's) whatever the script of a name or address inside it.
 */
export const showToast: ShowToast = (message, direction, { isLong = false } = {}) => {
  lastId += 1;
  setShown({ id: lastId, message, direction, isLong });
};

// The toolkit's text takes `dir`, which its native props do not declare.
const directionProps = (direction: TextDirection | undefined) =>
  (direction ? { dir: direction } : {}) as Partial<TextProps>;

/**
 * The toast layer; mounted once, last, at the root so it draws over every screen. Its status
 * region is always there, empty and out of the tab order, so a screen reader hears each message
 * as it arrives.
 */
export const ToastHost: ToastHostComponent = () => {
  const toast = useSyncExternalStore(subscribe, () => shown);
  const [isReducedMotion, setIsReducedMotion] = useState(false);
  useEffect(() => watchReducedMotion(setIsReducedMotion), []);
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(
      () => {
        if (shown?.id === toast.id) setShown(null);
      },
      toast.isLong ? TOAST_LONG_VISIBLE_MS : TOAST_VISIBLE_MS,
    );
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <View
      testID="toastAnimatedContainer"
      pointerEvents="box-none"
      style={[styles.layer, { top: returnToastTop(top) }]}
    >
      <View role="status" aria-live="polite" pointerEvents="box-none" style={styles.region}>
        {toast ? (
          <View
            key={toast.id}
            testID="toastTouchableContainer"
            style={[styles.card, !isReducedMotion && styles.slideIn]}
          >
            <View testID="toastContentContainer" style={styles.content}>
              <Text
                testID="toastText1"
                selectable={toast.isLong}
                style={[styles.text, toast.isLong && styles.selectable]}
                {...directionProps(toast.direction)}
              >
                {returnTextRuns(toast.message).map((run, index) =>
                  run.isolated ? (
                    <Text key={index} {...isolatedRunProps}>
                      {run.text}
                    </Text>
                  ) : (
                    run.text
                  ),
                )}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
};

// The browser's own animation: nothing to drive from script, and none at all on request. Only a
// style sheet entry gets its keyframes written out.
const slideIn = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateY(-120px)', opacity: 0 },
      '70%': { opacity: 1 },
      '100%': { transform: 'translateY(0)', opacity: 1 },
    },
  ],
  animationDuration: '300ms',
  animationTimingFunction: 'ease-out',
} as ViewStyle;

const styles = StyleSheet.create({
  slideIn,
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  region: { width: '100%', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    width: toastLook.width,
    maxWidth: '92%',
    minHeight: toastLook.minHeight,
    borderRadius: toastLook.borderRadius,
    borderLeftWidth: toastLook.accentWidth,
    borderLeftColor: toastLook.accentColor,
    backgroundColor: toastLook.background,
    boxShadow: `0px 0px ${toastLook.borderRadius}px rgba(0, 0, 0, 0.1)`,
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: toastLook.paddingHorizontal,
    paddingVertical: toastLook.paddingVertical,
  },
  selectable: { userSelect: 'text', cursor: 'text' } as TextStyle,
  text: {
    width: '100%',
    fontSize: toastLook.fontSize,
    fontWeight: 'bold',
    color: toastLook.textColor,
  },
});
