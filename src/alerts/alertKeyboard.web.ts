import { useEffect } from 'react';

import { focusWithin } from '../components/focusWithin';

import type { FocusAfterAlertClosed, UseEscapeClosesAlert } from './alertKeyboard.types';

const CLOSE_BUTTON_TEST_ID = 'alertCloseButton';

export const useEscapeClosesAlert: UseEscapeClosesAlert = (top, close) => {
  useEffect(() => {
    if (top === undefined) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close(top.id);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [top, close]);
};

// A closed row takes its focused button with it: the next alert, or the screen, takes over.
export const focusAfterAlertClosed: FocusAfterAlertClosed = (overlay, onLastAlertClosed) => {
  // Once the row is gone from the page.
  setTimeout(() => {
    if (!focusWithin(overlay.current, CLOSE_BUTTON_TEST_ID)) onLastAlertClosed?.();
  }, 0);
};
