import type { BoardKeyProps, FocusCell } from './boardFocus.types';

// A phone's screen reader keeps its own focus, and the board has no keys.
export const focusCell: FocusCell = () => {};

export const boardKeyProps: BoardKeyProps = {};
