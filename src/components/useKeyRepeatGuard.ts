import { useEffect } from 'react';
import { Platform } from 'react-native';

import { installKeyRepeatGuard } from './keyRepeatGuard';

let users = 0;
let uninstall: (() => void) | null = null;

/** On the web, keeps one guard on the window while any screen is drawn. */
export function useKeyRepeatGuard(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    users += 1;
    if (uninstall === null) uninstall = installKeyRepeatGuard(window);
    return () => {
      users -= 1;
      if (users === 0 && uninstall !== null) {
        uninstall();
        uninstall = null;
      }
    };
  }, []);
}
