import { Platform } from 'react-native';

interface FocusableNode {
  focus(): void;
}

interface QueryableNode {
  querySelector(selector: string): FocusableNode | null;
}

const isQueryable = (node: unknown): node is QueryableNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as { querySelector?: unknown }).querySelector === 'function';

/**
 * Moves the keyboard focus to the element with `testID` inside `container`, a view's node; true
 * when there was one. The web only: a phone's screen reader keeps its own focus.
 */
export function focusWithin(container: unknown, testID: string): boolean {
  if (Platform.OS !== 'web' || !isQueryable(container)) return false;
  const target = container.querySelector(`[data-testid="${testID}"]`);
  target?.focus();
  return target !== null;
}
