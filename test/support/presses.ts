import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isTailOfScreenChange, noteScreenChange } from '../../src/components/pressGuard';

/** A whole tap on `element` at page spot x, y, as a phone's toolkit reports it. */
export function tapAt(element: ReactTestInstance, x: number, y: number): void {
  fireEvent(element, 'pressIn', { nativeEvent: { pageX: x, pageY: y } });
  fireEvent.press(element);
}

/** The screen changed under a tap at x, y: the press that a double tap's second tap would tail. */
export function changeScreenByTapAt(x: number, y: number): void {
  // the finger went down a moment before the screen changed, as it lifted
  isTailOfScreenChange({ kind: 'touch', x, y, time: Date.now() - 50 });
  noteScreenChange();
}
