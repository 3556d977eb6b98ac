import { memo, useEffect, useRef, type RefObject } from 'react';
import { Platform, Pressable, View } from 'react-native';

import {
  CELL_RING_ATTRIBUTE,
  returnCellFocusRing,
  returnCellRingProperties,
  WINNING_CELL_ATTRIBUTE,
} from '../components/focusRing';
import { Icon } from '../components/Icon';
import { isTablet } from '../components/metrics';
import { usePressGuard } from '../components/usePressGuard';
import { useLocale } from '../preferences/LocaleProvider';
import type { Player } from '../shared/player';
import type { Theme } from '../preferences/themes';
import { useTheme } from '../preferences/ThemeProvider';
import type { Cell } from './board';
import {
  onCellPress,
  returnCellAcceptsTaps,
  returnCellIconTestID,
  returnCellStyle,
  returnGridLineWidth,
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

interface WebCellAttributes {
  disabled: boolean;
  winning: boolean;
  /** The theme and the cell's fill, from which the focus ring the page's cell rule draws is made. */
  theme: Theme;
  fill: string;
}

/**
 * What the web's page rules and screen readers read off the cell's element. The toolkit draws a
 * button as a `<button>` and would make a disabled one a native disabled button, which drops the
 * focus and leaves the tab order; the state is told through the attribute.
 */
function useWebCellAttributes(host: RefObject<View | null>, attributes: WebCellAttributes) {
  const { disabled, winning, theme, fill } = attributes;
  useEffect(() => {
    const node: unknown = host.current;
    if (Platform.OS !== 'web' || !isElement(node)) return;
    toggleAttribute(node, 'aria-disabled', disabled);
    toggleAttribute(node, WINNING_CELL_ATTRIBUTE, winning);
    node.setAttribute(CELL_RING_ATTRIBUTE, '');
    const ring = returnCellFocusRing(theme, fill);
    const band = returnGridLineWidth(isTablet);
    for (const [name, value] of Object.entries(returnCellRingProperties(ring, band))) {
      node.style.setProperty(name, value);
    }
  }, [host, disabled, winning, theme, fill]);
}

function toggleAttribute(node: AttributeHost, name: string, isOn: boolean) {
  if (isOn) node.setAttribute(name, 'true');
  else node.removeAttribute(name);
}

interface AttributeHost {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  style: { setProperty(name: string, value: string): void };
}

const isElement = (node: unknown): node is AttributeHost =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as { setAttribute?: unknown }).setAttribute === 'function' &&
  typeof (node as { style?: { setProperty?: unknown } }).style?.setProperty === 'function';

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
