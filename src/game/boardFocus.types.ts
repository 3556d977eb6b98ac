import type { ViewProps } from 'react-native';

/** Moves the keyboard focus to a cell inside `board`, the grid's node. */
export type FocusCell = (board: unknown, position: number) => void;

/** What the grid's view takes so that the arrow keys move the focus from cell to cell. */
export type BoardKeyProps = Partial<ViewProps>;
