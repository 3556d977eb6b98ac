import { focusWithin } from '../components/focusWithin';
import { returnArrowTarget } from './cells';

/** The cell's identifier, which the web also carries as `data-testid`. */
export const returnCellTestID = (position: number): string => `cellContainer${position}`;

/** Moves the keyboard focus to a cell inside `board`, the grid's node; the web only. */
export function focusCell(board: unknown, position: number): void {
  focusWithin(board, returnCellTestID(position));
}

interface BoardKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const positionOf = (target: unknown): number | null => {
  const testID =
    typeof target === 'object' && target !== null
      ? (target as { getAttribute?: (name: string) => string | null }).getAttribute?.('data-testid')
      : null;
  const match = /^cellContainer(\d)$/.exec(testID ?? '');
  return match ? Number(match[1]) : null;
};

/** Arrow keys move the focus from cell to cell, stopping at the edge. */
export function onBoardKeyDown(event: BoardKeyEvent): void {
  const from = positionOf(event.target);
  if (from === null) return;
  const to = returnArrowTarget(from, event.key);
  if (to === null) return;
  // The page must not scroll under the moving focus.
  event.preventDefault();
  focusCell(event.currentTarget, to);
}
