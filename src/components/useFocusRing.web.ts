/*
 * Writes the focus ring's CSS rule into a single style element in the page head, looked up by its
 * id, so several calling screens share it and a theme change replaces its text.
 */
import { useEffect } from 'react';

import { useTheme } from '../preferences/ThemeProvider';

import { returnFocusRingColor, returnFocusRingRule } from './focusRing';
import type { UseFocusRing } from './useFocusRing.types';

const STYLE_ELEMENT_ID = 'tarrow-focus-ring';

/** Keeps one page rule that rings the focused control in the current theme. */
export const useFocusRing: UseFocusRing = () => {
  const { theme } = useTheme();
  const rule = returnFocusRingRule(returnFocusRingColor(theme));
  useEffect(() => {
    if (rule === null) return;
    // Another caller may have added the element already.
    let element = document.getElementById(STYLE_ELEMENT_ID);
    if (element === null) {
      element = document.createElement('style');
      element.id = STYLE_ELEMENT_ID;
      document.head.appendChild(element);
    }
    element.textContent = rule;
  }, [rule]);
};
