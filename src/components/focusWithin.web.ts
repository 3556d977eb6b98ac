/*
 * Focuses the first match in the DOM; a container that is no HTMLElement gives false.
 */
import type { FocusWithin } from './focusWithin.types';

export const focusWithin: FocusWithin = (container, testID) => {
  if (!(container instanceof HTMLElement)) return false;
  const target = container.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  target?.focus();
  return target !== null;
};
