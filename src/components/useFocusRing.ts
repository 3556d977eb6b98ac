import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';
import { returnFocusRingColor, returnFocusRingRule } from './focusRing';

const STYLE_ELEMENT_ID = 'tarrow-focus-ring';

/** On the web, keeps one page rule that rings the focused control in the current theme. */
export function useFocusRing(): void {
  const { theme } = useTheme();
  const rule = returnFocusRingRule(returnFocusRingColor(theme));
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || rule === null) return;
    let element = document.getElementById(STYLE_ELEMENT_ID);
    if (element === null) {
      element = document.createElement('style');
      element.id = STYLE_ELEMENT_ID;
      document.head.appendChild(element);
    }
    element.textContent = rule;
  }, [rule]);
}
