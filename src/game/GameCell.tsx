import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../components/Icon';
import { useLocale } from '../preferences/LocaleProvider';
import type { Player } from '../shared/player';
import { useTheme } from '../preferences/ThemeProvider';
import type { Cell } from './board';
import {
  onCellPress,
  returnCellAcceptsTaps,
  returnCellIconTestID,
  returnCellStyle,
  returnIconColor,
  returnIsWinningCell,
  type CellBorder,
  type CellSize,
} from './cells';

export interface GameCellProps {
  cell: Cell;
  activePlayer: Player;
  onPressGameCell: (cell: Cell) => void;
  cellSize: CellSize;
  cellBorders: readonly CellBorder[];
  isGameActive: boolean;
  winningCombination: readonly number[];
}

function GameCellView({
  cell,
  activePlayer,
  onPressGameCell,
  cellSize,
  cellBorders,
  isGameActive,
  winningCombination,
}: GameCellProps) {
  const { theme } = useTheme();
  const { accessibility } = useLocale();
  const isWinningCell = returnIsWinningCell(cell.position, winningCombination);
  const style = returnCellStyle(cell, theme, cellSize, cellBorders, isWinningCell);
  const label = accessibility.describeCell(cell.x, cell.y, cell.player?.name);
  const testID = `cellContainer${cell.position}`;
  const mark = cell.player ? (
    <Icon
      name={cell.player.icon}
      size={cellSize.iconSize}
      color={returnIconColor(cell, theme, isWinningCell)}
      testID={returnCellIconTestID(cell)}
    />
  ) : null;

  if (!returnCellAcceptsTaps(cell, isGameActive, activePlayer)) {
    // Still read out by a screen reader, as a control that is out of play.
    return (
      <View
        testID={testID}
        style={style}
        accessible
        accessibilityLabel={label}
        accessibilityState={{ disabled: true }}
      >
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onCellPress(cell, onPressGameCell)}
      style={({ pressed }) => [
        style,
        pressed ? { backgroundColor: theme.colors.primaryColor.dark10 } : null,
      ]}
    >
      {mark}
    </Pressable>
  );
}

// Compares what the cell draws rather than the whole board's inputs, so that a mark or a turn
// change redraws only the cells whose look or tap handling changes.
function areCellPropsEqual(previous: GameCellProps, next: GameCellProps): boolean {
  const position = next.cell.position;
  return (
    previous.cell === next.cell &&
    previous.onPressGameCell === next.onPressGameCell &&
    previous.cellSize === next.cellSize &&
    previous.cellBorders[position] === next.cellBorders[position] &&
    returnIsWinningCell(position, previous.winningCombination) ===
      returnIsWinningCell(position, next.winningCombination) &&
    returnCellAcceptsTaps(previous.cell, previous.isGameActive, previous.activePlayer) ===
      returnCellAcceptsTaps(next.cell, next.isGameActive, next.activePlayer)
  );
}

/** One square of the board: a touch area while it takes taps, a plain area otherwise. */
export const GameCell = memo(GameCellView, areCellPropsEqual);
