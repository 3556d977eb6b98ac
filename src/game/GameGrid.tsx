import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../components/Container';
import { useLocale } from '../preferences/LocaleProvider';
import type { Player } from '../shared/player';

import type { Cell, Matrix } from './board';
import { boardKeyProps } from './boardFocus';
import type { CellBorder, CellSize } from './cells';
import { GameCell } from './GameCell';

export interface GameGridProps {
  matrix: Matrix;
  activePlayer: Player;
  onPressGameCell: (cell: Cell) => void;
  cellSize: CellSize;
  cellBorders: readonly CellBorder[];
  isGameActive: boolean;
  winningCombination: readonly number[];
  /** The board's node, through which the screen moves the focus to a cell. */
  boardRef?: RefObject<View | null>;
}

/** The board as a named group of cells, one row container per matrix row, top to bottom. */
export const GameGrid = memo(function GameGrid({ matrix, boardRef, ...cellProps }: GameGridProps) {
  const { accessibility } = useLocale();
  return (
    <View
      ref={boardRef}
      role="group"
      accessibilityLabel={accessibility.gameBoard}
      style={styles.board}
      {...boardKeyProps}
    >
      {matrix.map((row, x) => (
        <Container key={x} row noPadding>
          {row.map((cell) => (
            <GameCell key={cell.position} cell={cell} {...cellProps} />
          ))}
        </Container>
      ))}
    </View>
  );
});

// The rows keep their own width inside a centring parent.
const styles = StyleSheet.create({
  board: { alignItems: 'center' },
});
