import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { readClickCount } from './clickCount';
import { isTailOfScreenChange, type PressStart } from './pressGuard';

/** Where a press began, read off the toolkit's event: a key on the web carries no position. */
export function readPressStart(event: GestureResponderEvent): PressStart {
  const native = event.nativeEvent as Partial<{
    type: string;
    pageX: number;
    pageY: number;
    timestamp: number;
  }>;
  // the event's own time where it has one: a busy screen change delays the handler, not the press
  const now = typeof native.timestamp === 'number' ? native.timestamp : Date.now();
  if (typeof native.pageX !== 'number' || typeof native.pageY !== 'number') {
    return { kind: 'key', x: 0, y: 0, time: now };
  }
  // The web tells a mouse from a finger by the event, which is the button's release when the
  // press begins only then; a phone's presses are all touches.
  const kind = native.type?.startsWith('mouse') ? 'mouse' : 'touch';
  return {
    kind,
    x: native.pageX,
    y: native.pageY,
    time: now,
    clickCount: kind === 'mouse' ? readClickCount() : undefined,
  };
}

export interface PressGuard {
  /** For the control's `onPressIn`: judges the press as it begins. */
  onPressIn: (event: GestureResponderEvent) => void;
  /** The action, run unless the press now ending continues a sequence begun before a screen change. */
  guard: (action: () => void) => () => void;
  /** The pressed look: off while the press under way is dropped. */
  showsPressed: (pressed: boolean) => boolean;
}

/** One control's press guard: the double click that changed the screen does not act on it. */
export function usePressGuard(): PressGuard {
  const dropped = useRef(false);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    dropped.current = isTailOfScreenChange(readPressStart(event));
  }, []);
  const guard = useCallback(
    (action: () => void) => () => {
      const isDropped = dropped.current;
      // A press with no beginning of its own (a screen reader's, a key's on a phone) counts.
      dropped.current = false;
      if (!isDropped) action();
    },
    [],
  );
  const showsPressed = useCallback((pressed: boolean) => pressed && !dropped.current, []);
  return useMemo(() => ({ onPressIn, guard, showsPressed }), [onPressIn, guard, showsPressed]);
}

/** The dimmed look of a pressed control drawn by its content, as a touchable's opacity was. */
export const pressedDim = { opacity: 0.2 } as const;
