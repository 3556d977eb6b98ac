import type { KeyboardEvent } from 'react';

import { focusWithin } from '../components/focusWithin';

import type { BoardKeyProps, FocusCell } from './boardFocus.types';
import { returnArrowTarget } from './cells';

/** The cell's identifier, which the web also carries as `data-testid`. */
const returnCellTestID = (position: number): string => `cellContainer${position}`;

export const focusCell: FocusCell = (board, position) => {
  focusWithin(board, returnCellTestID(position));
};

const positionOf = (target: EventTarget): number | null => {
  const testID = target instanceof HTMLElement ? target.getAttribute('data-testid') : null;
  const match = /^cellContainer(\d)$/.exec(testID ?? '');
  return match ? Number(match[1]) : null;
};

/** Arrow keys move the focus from cell to cell, stopping at the edge. */
function onBoardKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const from = positionOf(event.target);
  if (from === null) return;
  const to = returnArrowTarget(from, event.key);
  if (to === null) return;
  // The page must not scroll under the moving focus.
  event.preventDefault();
  focusCell(event.currentTarget, to);
}

// The toolkit's view takes key events on the web, though its types do not declare them.
export const boardKeyProps = { onKeyDown: onBoardKeyDown } as BoardKeyProps;
