import { useCallback, useEffect, useRef } from 'react';

import { returnFocusStep } from './screenFocus';
import type {
  FocusScreenHeading,
  MoveFocusOnScreenChange,
  UseFocusOnScreenChange,
} from './useFocusOnScreenChange.types';

const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** Focuses the level-one heading of the screen on top; hidden screens beneath are skipped. */
export const focusScreenHeading: FocusScreenHeading = () => {
  const shown = Array.from(document.querySelectorAll<HTMLElement>(HEADING)).filter(
    (element) => element.getClientRects().length > 0,
  );
  const heading = shown[shown.length - 1];
  if (!heading) return;
  // A heading takes focus from code only, never from the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
};

/**
 * Moves keyboard focus on every screen change, and closes the shown screen on Escape when
 * `onEscape` says it did. Returns the call the navigation makes on each change of route.
 */
export const useFocusOnScreenChange: UseFocusOnScreenChange = (onEscape) => {
  const lastFocused = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    // The control pressed loses focus when its screen is hidden, so it is remembered as it gains it.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) {
        lastFocused.current = event.target;
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (onEscape()) event.preventDefault();
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [onEscape]);

  return useCallback<MoveFocusOnScreenChange>((previous, current) => {
    const step = returnFocusStep(previous, current);
    if (step === 'stay') return;
    if (step === 'openPicker') opener.current = lastFocused.current;
    const target = step === 'closePicker' ? opener.current : null;
    if (step === 'closePicker') opener.current = null;
    // The new screen is drawn by the next frame.
    requestAnimationFrame(() => {
      if (target?.isConnected && target.getClientRects().length > 0) target.focus();
      else focusScreenHeading();
    });
  }, []);
};
