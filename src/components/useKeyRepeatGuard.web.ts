import { useEffect } from 'react';

import type { UseKeyRepeatGuard } from './useKeyRepeatGuard.types';

/** The keys that press a control, and Escape, which closes an alert. */
const PRESSING_KEYS: ReadonlySet<string> = new Set(['Enter', ' ', 'Spacebar', 'Escape']);

// A held space types spaces into a field; only controls are guarded.
const isEditable = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

/**
 * Makes a held key press its control once. The repeats a held key sends never reach the page,
 * and a key let go on another control than the one it went down on (the press moved the focus)
 * does not press that one. Listens in the capture phase, before any control sees the key.
 */
function installKeyRepeatGuard(source: Window): () => void {
  const downOn = new Map<string, EventTarget | null>();
  const onKeyDown = (event: KeyboardEvent) => {
    if (!PRESSING_KEYS.has(event.key) || isEditable(event.target)) return;
    if (event.repeat) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    downOn.set(event.key, event.target);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!PRESSING_KEYS.has(event.key) || isEditable(event.target)) return;
    const target = downOn.get(event.key);
    downOn.delete(event.key);
    // Only the default action (a button's press on a let-go space) is stopped: the control the
    // key went down on still hears it end.
    if (target !== event.target) event.preventDefault();
  };
  source.addEventListener('keydown', onKeyDown, true);
  source.addEventListener('keyup', onKeyUp, true);
  return () => {
    source.removeEventListener('keydown', onKeyDown, true);
    source.removeEventListener('keyup', onKeyUp, true);
  };
}

let users = 0;
let uninstall: (() => void) | null = null;

/** Keeps one guard on the window while any screen is drawn. */
export const useKeyRepeatGuard: UseKeyRepeatGuard = () => {
  useEffect(() => {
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
};
