import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../components/Icon';
import { usePressGuard } from '../components/usePressGuard';
import { useLocale } from '../preferences/LocaleProvider';
import { useTheme } from '../preferences/ThemeProvider';
import type { Player } from '../shared/player';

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
import { useWebCellAttributes } from './webCellAttributes';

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
  const { theme, isHighContrast } = useTheme();
  const { accessibility } = useLocale();
  const isWinningCell = returnIsWinningCell(cell.position, winningCombination);
  const acceptsTaps = returnCellAcceptsTaps(cell, isGameActive, activePlayer);
  const style = returnCellStyle(cell, theme, cellSize, cellBorders, isWinningCell, isHighContrast);

  const { onPressIn, guard, showsPressed } = usePressGuard();
  const host = useRef<View>(null);
  const isWinningMark = isWinningCell && cell.player !== null;
  useWebCellAttributes(host, {
    disabled: !acceptsTaps,
    winning: isWinningMark,
    theme,
    fill: String(style.backgroundColor),
  });

  // One control for the whole game: a cell out of play is disabled, not swapped for a plain view,
  // so it keeps the keyboard focus and its name.
  return (
    <Pressable
      ref={host}
      testID={`cellContainer${cell.position}`}
      accessibilityRole="button"
      accessibilityLabel={accessibility.describeCell(
        cell.x,
        cell.y,
        cell.player?.name,
        isWinningMark,
      )}
      accessibilityState={{ disabled: !acceptsTaps }}
      onPressIn={onPressIn}
      onPress={guard(() => onCellPress(cell, onPressGameCell, acceptsTaps))}
      style={({ pressed }) => [
        style,
        acceptsTaps ? null : cursorAuto,
        acceptsTaps && showsPressed(pressed)
          ? { backgroundColor: theme.colors.primaryColor.dark10 }
          : null,
      ]}
    >
      {cell.player ? (
        <Icon
          name={cell.player.icon}
          size={cellSize.iconSize}
          color={returnIconColor(cell, theme, isWinningCell, isHighContrast)}
          testID={returnCellIconTestID(cell)}
        />
      ) : null}
    </Pressable>
  );
}

const cursorAuto = { cursor: 'auto' } as const;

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

/** One square of the board: the same control all game long, disabled while it takes no taps. */
export const GameCell = memo(GameCellView, areCellPropsEqual);
