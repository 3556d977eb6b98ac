import { Dimensions, type ViewStyle } from 'react-native';

import { isLandscape, isTablet, returnSpacing } from '../components/metrics';
import { returnParticipantColor } from '../preferences/contrast';
import type { Theme } from '../preferences/themes';
import { GRAPHIC_RATIO } from '../shared/color';
import type { Player } from '../shared/player';

import { boardConfig, type Cell } from './board';

/** The side of one cell and the size of its glyph, in layout units. */
export interface CellSize {
  height: number;
  width: number;
  iconSize: number;
}

/** The grid lines drawn by one cell. */
export interface CellBorder {
  borderColor: string;
  borderTopWidth: number;
  borderBottomWidth: number;
  borderLeftWidth: number;
  borderRightWidth: number;
}

const LANDSCAPE_MARGIN = 200;
const TABLET_MARGIN = 100;
const PHONE_MARGIN = returnSpacing(false).default * 2;
const ICON_INSET = 50;

/** The grid-line width: thicker on tablets. */
export function returnGridLineWidth(tablet: boolean): number {
  return tablet ? 6 : 3;
}

/** One border record per position; the outer edge of the grid carries no line. */
export function returnCellBorders(theme: Theme, tablet: boolean = isTablet): CellBorder[] {
  const width = returnGridLineWidth(tablet);
  const base: CellBorder = {
    borderColor: theme.colors.secondaryColor.default,
    borderTopWidth: width,
    borderBottomWidth: width,
    borderLeftWidth: width,
    borderRightWidth: width,
  };
  const records: CellBorder[] = [];
  for (let x = 0; x < boardConfig.rows; x++) {
    for (let y = 0; y < boardConfig.columns; y++) {
      const record = { ...base };
      if (x === 0) record.borderTopWidth = 0;
      if (x === boardConfig.rows - 1) record.borderBottomWidth = 0;
      if (y === 0) record.borderLeftWidth = 0;
      if (y === boardConfig.columns - 1) record.borderRightWidth = 0;
      records.push(record);
    }
  }
  return records;
}

/** The cell size for a window and the device flags it was started with. */
export function returnCellSizeFor(
  width: number,
  height: number,
  tablet: boolean,
  landscape: boolean,
): CellSize {
  const length = landscape ? height : width;
  const margin = landscape ? LANDSCAPE_MARGIN : tablet ? TABLET_MARGIN : PHONE_MARGIN;
  const room = length - margin;
  const side = Math.min(room / boardConfig.rows, room / boardConfig.columns);
  // On a small cell, such as a phone's started in landscape, the fixed inset would leave a speck
  // of a glyph: there it takes a third of the side.
  return { height: side, width: side, iconSize: Math.max(side - ICON_INSET, side / 3) };
}

// The window is read once at start, like the device flags, so a rotation keeps the board's size.
const startWindow = Dimensions.get('window');
const startCellSize: CellSize = Object.freeze(
  returnCellSizeFor(startWindow.width, startWindow.height, isTablet, isLandscape),
);

/** The cell size of this run, fixed at start. */
export function returnCellSize(): CellSize {
  return startCellSize;
}

export function returnIsWinningCell(
  position: number,
  winningCombination: readonly number[],
): boolean {
  return winningCombination.includes(position);
}

/** True when the cell takes a tap: free, the game running and a human to move. */
export function returnCellAcceptsTaps(
  cell: Cell,
  isGameActive: boolean,
  activePlayer: Player,
): boolean {
  return !cell.player && isGameActive && !activePlayer.isComputer;
}

/** The winning fill: the mark's colour, or the foreground where it has none. */
function returnWinningFill(player: Player, theme: Theme, isHighContrast: boolean): string {
  // Under more contrast the fill stands 3:1 off the board, and so the glyph drawn in the
  // board's colour stands 3:1 off the fill.
  return returnParticipantColor(
    player.color,
    theme,
    isHighContrast,
    theme.colors.primaryColor.default,
    GRAPHIC_RATIO,
  );
}

/** The cell's look; a later entry overrides an earlier one. */
export function returnCellStyle(
  cell: Cell,
  theme: Theme,
  cellSize: CellSize,
  cellBorders: readonly CellBorder[],
  isWinningCell: boolean,
  isHighContrast = false,
): ViewStyle {
  const style: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryColor.default,
    height: cellSize.height,
    width: cellSize.width,
    ...cellBorders[cell.position],
  };
  if (isWinningCell && cell.player) {
    style.backgroundColor = returnWinningFill(cell.player, theme, isHighContrast);
  }
  return style;
}

/** The glyph's colour: the board's colour on a winning fill, else the mark's own. */
export function returnIconColor(
  cell: Cell,
  theme: Theme,
  isWinningCell: boolean,
  isHighContrast = false,
): string {
  if (isWinningCell) return theme.colors.primaryColor.default;
  return returnParticipantColor(
    cell.player?.color,
    theme,
    isHighContrast,
    theme.colors.primaryColor.default,
    GRAPHIC_RATIO,
  );
}

/** "cellIcon" + position + "computer" or the icon name; empty for a free cell. */
export function returnCellIconTestID(cell: Cell): string {
  if (!cell.player) return '';
  return `cellIcon${cell.position}${cell.player.isComputer ? 'computer' : cell.player.icon}`;
}

/** Hands a tapped cell to the flow, unless it is out of play. */
export function onCellPress(
  cell: Cell,
  onPressGameCell: (cell: Cell) => void,
  acceptsTaps = true,
): void {
  if (!acceptsTaps) return;
  onPressGameCell(cell);
}

const ARROW_STEPS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

/**
 * The position an arrow key moves the focus to from `position`, stopping at the board's edge;
 * null for any other key.
 */
export function returnArrowTarget(position: number, key: string): number | null {
  if (!Object.prototype.hasOwnProperty.call(ARROW_STEPS, key)) return null;
  const [rowStep, columnStep] = ARROW_STEPS[key];
  const row = Math.floor(position / boardConfig.columns) + rowStep;
  const column = (position % boardConfig.columns) + columnStep;
  const inside = row >= 0 && row < boardConfig.rows && column >= 0 && column < boardConfig.columns;
  return inside ? row * boardConfig.columns + column : position;
}
