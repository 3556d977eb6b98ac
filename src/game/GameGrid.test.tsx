/*
 * Renders the board inside the real locale and theme providers and checks it from the outside,
 * through test IDs, roles, accessible names and styles. Each test writes marks into a fresh matrix
 * with `board`, passes it to `renderGrid`, and reads the result from the screen or from the press
 * mock that `renderGrid` returns. No game logic runs here: whose turn it is, whether the game is
 * active and which line won are all given as props, so a press reports a cell but never marks it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { changeScreenByTapAt, tapAt } from '../../test/support/presses';
import { LocaleProvider } from '../preferences/LocaleProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { themes, ThemeType } from '../preferences/themes';
import type { Player } from '../shared/player';

import { returnMatrix, type Matrix } from './board';
import { returnCellBorders } from './cells';
import { GameGrid, type GameGridProps } from './GameGrid';

const human: Player = { color: '#66CCFF', icon: 'close', isComputer: false, name: 'Ann' };
/**
 * The icon is deliberately distinct from the word "computer", so a test can tell the cell's test
 * ID (`cellIcon4computer`) from the glyph drawn in it (`star`).
 */
const computer: Player = { color: '#ffea00', icon: 'star', isComputer: true, name: 'Robo' };
/**
 * Expected colours are read from this theme, so the colour checks hold only while `ThemeProvider`
 * starts out with the same one.
 */
const theme = themes[ThemeType.EMERALD];

function Providers({ children }: { children: ReactNode }) {
  return (
    <LocaleProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </LocaleProvider>
  );
}

/** A board with `marks` written in: position → mark. */
function board(marks: Record<number, Player>): Matrix {
  // Each cell is copied before its mark is written, and a position absent from `marks` becomes
  // null, the value the grid reads as a free cell.
  return returnMatrix().map((row) =>
    row.map((cell) => ({ ...cell, player: marks[cell.position] ?? null })),
  );
}

/**
 * The given props are spread last and so replace any default: an empty active board with the human
 * to move. A test that passes its own `onPressGameCell` would leave the returned mock unused.
 */
function renderGrid(props: Partial<GameGridProps>) {
  const onPressGameCell = jest.fn();
  render(
    <GameGrid
      matrix={board({})}
      activePlayer={human}
      onPressGameCell={onPressGameCell}
      cellSize={{ width: 100, height: 100, iconSize: 50 }}
      cellBorders={returnCellBorders(theme)}
      isGameActive
      winningCombination={[]}
      {...props}
    />,
    { wrapper: Providers },
  );
  return onPressGameCell;
}

describe('GameGrid', () => {
  it('names every cell and each mark by position and icon, or "computer" for the computer', () => {
    renderGrid({ matrix: board({ 0: human, 4: computer }) });
    for (let position = 0; position < 9; position++) {
      expect(screen.getByTestId(`cellContainer${position}`)).toBeTruthy();
    }
    expect(screen.getByTestId('cellIcon0close')).toBeTruthy();
    expect(screen.getByTestId('cellIcon4computer')).toBeTruthy();
    // The star is still the glyph drawn, but the ID must not carry it.
    expect(screen.queryByTestId('cellIcon4star')).toBeNull();
  });

  it('hands a tapped free cell to the flow while a human is to move', () => {
    const onPress = renderGrid({ matrix: board({ 0: human }) });
    // Nine cells less the one marked at 0 leaves eight that take taps.
    expect(screen.getAllByRole('button', { disabled: false })).toHaveLength(8);
    fireEvent.press(screen.getByTestId('cellContainer5'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `x` is the row and `y` the column, both from zero: position 5 is 1 * 3 + 2.
    expect(onPress.mock.calls[0][0]).toMatchObject({ position: 5, x: 1, y: 2, player: null });
    fireEvent.press(screen.getByTestId('cellContainer0'));
    // The count stays at one because cell 0 already holds a mark, so the second press reaches no
    // handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<GameGridProps>]>([
    ['the computer is to move', { activePlayer: computer }],
    ['the game has ended', { isGameActive: false }],
  ])('takes no tap at all while %s', (_name, props) => {
    const onPress = renderGrid({ matrix: board({ 0: human }), ...props });
    expect(screen.queryAllByRole('button', { disabled: false })).toHaveLength(0);
    // Cell 5 is free, so only the turn or the ended game can be what stops this press.
    fireEvent.press(screen.getByTestId('cellContainer5'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last column lists the positions expected to be disabled. On the won board that is all
  // nine: 3, 5, 6 and 7 are free, but an ended game takes no taps.
  it.each<[string, Partial<GameGridProps>, number[]]>([
    ['a fresh board', {}, []],
    ['a marked board, a human to move', { matrix: board({ 0: human, 4: computer }) }, [0, 4]],
    [
      'a won board',
      {
        matrix: board({ 0: human, 4: human, 8: human, 1: computer, 2: computer }),
        isGameActive: false,
        winningCombination: [0, 4, 8],
      },
      [0, 1, 2, 3, 4, 5, 6, 7, 8],
    ],
  ])('on %s keeps nine named buttons, disabled where out of play', (_name, props, disabled) => {
    renderGrid(props);
    const cells = screen.getAllByRole('button');
    // Fixes the order of the buttons as well as their number. The checks below use a button's
    // index as its board position and depend on this.
    expect(cells.map((cell) => cell.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((position) => `cellContainer${position}`),
    );
    // Comparing with true turns a missing accessibility state into false, so the list holds plain
    // booleans to compare.
    const isDisabled = cells.map((cell) => cell.props.accessibilityState?.disabled === true);
    expect(isDisabled).toEqual(cells.map((_cell, position) => disabled.includes(position)));
    for (const position of disabled) {
      expect(cells[position]).toBeDisabled();
    }
    // The fresh-board case passes no matrix, so the same empty board that `renderGrid` defaults to
    // stands in. Flattening the rows makes the index equal the position.
    const marks = (props.matrix ?? board({})).flat();
    // Names count rows and columns from one: position 5 gives floor(5 / 3) + 1 = 2 and 5 % 3 + 1 =
    // 3, hence "Row 2, column 3". The pattern is anchored at the start only.
    cells.forEach((cell, position) => {
      const mark = marks[position].player;
      // a winning cell's name goes on to say so
      expect(cell).toHaveAccessibleName(
        new RegExp(
          `^Row ${Math.floor(position / 3) + 1}, column ${(position % 3) + 1}, ${mark ? mark.name : 'empty'}`,
        ),
      );
    });
  });

  it('is a group named as the game board', () => {
    renderGrid({});
    expect(screen.getByLabelText('Game board').props.role).toBe('group');
  });

  it('drops the second tap of the double tap that opened the screen, and takes a tap elsewhere', () => {
    const onPress = renderGrid({});
    changeScreenByTapAt(60, 200);
    // This tap lands 2 units from the one that changed the screen, the next one 120 away on both
    // axes. Cell 0 is free and the human is to move, so nothing but the press guard can drop it.
    tapAt(screen.getByTestId('cellContainer0'), 62, 200);
    expect(onPress).not.toHaveBeenCalled();
    tapAt(screen.getByTestId('cellContainer4'), 180, 320);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("fills the winning line with the winner's colour behind glyphs in the background colour", () => {
    renderGrid({
      matrix: board({ 0: human, 4: human, 8: human, 1: computer, 2: computer }),
      isGameActive: false,
      winningCombination: [0, 4, 8],
    });
    for (const position of [0, 4, 8]) {
      expect(screen.getByTestId(`cellContainer${position}`)).toHaveStyle({
        backgroundColor: human.color,
      });
    }
    // Cell 1 is marked but off the line, so it keeps the theme's background and its glyph keeps
    // the player's colour; on the line the two are swapped.
    expect(screen.getByTestId('cellContainer1')).toHaveStyle({
      backgroundColor: theme.colors.primaryColor.default,
    });
    expect(screen.getByTestId('cellIcon0close').findByProps({ name: 'close' }).props.color).toBe(
      theme.colors.primaryColor.default,
    );
    // The node is found by the "computer" ID, then the glyph inside it by its real icon name.
    expect(screen.getByTestId('cellIcon1computer').findByProps({ name: 'star' }).props.color).toBe(
      computer.color,
    );
  });

  it('names the cells of the winning line as such, so the board alone tells which line won', () => {
    renderGrid({
      matrix: board({ 0: human, 4: human, 8: human, 1: computer, 2: computer }),
      isGameActive: false,
      winningCombination: [0, 4, 8],
    });
    // Reads the labels by test ID from 0 to 8, so the list below is in board order. Robo's marks
    // at 1 and 2 carry no suffix, which shows that a mark in a finished game is not enough: the
    // cell must be on the line.
    const labels = Array.from(
      { length: 9 },
      (_, position) => screen.getByTestId(`cellContainer${position}`).props.accessibilityLabel,
    );
    expect(labels).toEqual([
      'Row 1, column 1, Ann, part of the winning line',
      'Row 1, column 2, Robo',
      'Row 1, column 3, Robo',
      'Row 2, column 1, empty',
      'Row 2, column 2, Ann, part of the winning line',
      'Row 2, column 3, empty',
      'Row 3, column 1, empty',
      'Row 3, column 2, empty',
      'Row 3, column 3, Ann, part of the winning line',
    ]);
  });
});
