/*
 * Lays the matrix out as rows of GameCell, handing each cell its own entry and all the other props
 * unchanged; each cell then decides for itself whether it must redraw.
 */
import { memo } from 'react';

import { Container } from '../components/Container';
import type { Player } from '../shared/player';
import type { Cell, Matrix } from './board';
import type { CellBorder, CellSize } from './cells';
import { GameCell } from './GameCell';

export interface GameGridProps {
  matrix: Matrix;
  activePlayer: Player;
  onPressGameCell: (cell: Cell) => void;
  /**
   * GameCell compares this by reference, so a new object with equal numbers redraws every cell.
   */
  cellSize: CellSize;
  cellBorders: readonly CellBorder[];
  isGameActive: boolean;
  winningCombination: readonly number[];
}

/** The board, one row container per matrix row, top to bottom. */
export const GameGrid = memo(function GameGrid({ matrix, ...cellProps }: GameGridProps) {
  // Keys by position keep each GameCell mounted as marks change, and with it the keyboard focus.
  return (
    <>
      {matrix.map((row, x) => (
        <Container key={x} row noPadding>
          {row.map((cell) => (
            <GameCell key={cell.position} cell={cell} {...cellProps} />
          ))}
        </Container>
      ))}
    </>
  );
});
