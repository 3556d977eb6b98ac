/*
 * Checks the geometry, colours and arrow-key targets of the board's cells. Window size and device
 * flags are passed in as arguments, so the sizing cases do not depend on the machine running them.
 * Most colour checks use a small fixed theme with a `#fff` board and `#333` foreground, while the
 * contrast sweep runs through the real themes and participant colours. Fill and glyph are tested
 * together because a winning cell swaps their roles.
 */
import { returnHighContrastTheme } from '../preferences/contrast';
import { playerColorOptions } from '../preferences/playerSettings';
import { themes, ThemeType, type Theme } from '../preferences/themes';
import { contrastRatio, GRAPHIC_RATIO } from '../shared/color';

import {
  returnArrowTarget,
  returnCellBorders,
  returnCellSizeFor,
  returnCellStyle,
  returnIconColor,
} from './cells';

const theme: Theme = {
  colors: {
    success: { default: '#4BB543' },
    error: { default: '#FF9494' },
    primaryColor: { default: '#fff', dark10: '#E6E6E6' },
    secondaryColor: { default: '#333', dark10: '#1A1A1A' },
  },
  keyboardAppearance: 'light',
  statusBar: 'dark-content',
  darkTheme: false,
};

describe('returnCellBorders', () => {
  it.each([
    ['phone', false, 3],
    ['tablet', true, 6],
  ])('on a %s leaves the outer edge bare and doubles the inner lines', (_device, tablet, w) => {
    // The explicit flag replaces the `isTablet` default, so both widths can be tested in one run.
    const borders = returnCellBorders(theme, tablet);
    expect(borders).toHaveLength(9);
    const sides = (i: number) => {
      const { borderTopWidth, borderRightWidth, borderBottomWidth, borderLeftWidth } = borders[i];
      return [borderTopWidth, borderRightWidth, borderBottomWidth, borderLeftWidth];
    };
    // top, right, bottom, left
    expect(sides(0)).toEqual([0, w, w, 0]);
    // Position 2 is the top right corner: it loses its top and right lines and keeps the two that
    // face its neighbours.
    expect(sides(2)).toEqual([0, 0, w, w]);
    expect(sides(4)).toEqual([w, w, w, w]);
    expect(sides(6)).toEqual([w, w, 0, 0]);
    expect(sides(8)).toEqual([w, 0, 0, w]);
    expect(new Set(borders.map((border) => border.borderColor))).toEqual(new Set(['#333']));
  });

  it('builds a record of its own for every position', () => {
    const borders = returnCellBorders(theme, false);
    // With one record shared between positions, this write would also widen the line of position
    // 1.
    borders[0].borderRightWidth = 99;
    expect(borders[1].borderRightWidth).toBe(3);
  });
});

describe('returnCellSizeFor', () => {
  // The glyph is the side minus 50, unless that leaves it under a third of the side.
  it.each([
    ['phone started in landscape', 740, 360, false, true, 53.33, 17.78],
    ['smaller phone started in landscape', 667, 375, false, true, 58.33, 19.44],
    ['small phone portrait', 320, 568, false, false, 96, 46],
    ['phone portrait', 360, 740, false, false, 109.33, 59.33],
    ['tablet portrait', 768, 1024, true, false, 222.67, 172.67],
    ['tablet landscape', 1024, 768, true, true, 189.33, 139.33],
  ])('%s %d×%d', (_name, width, height, tablet, landscape, side, iconSize) => {
    // Landscape measures the height and takes off 200: a 740×360 phone gives (360 − 200) / 3 =
    // 53.33. The inset would leave a glyph of 3.33, so a third of the side, 17.78, is used. A
    // portrait tablet takes 100 off its width instead: (768 − 100) / 3 = 222.67, and the glyph is
    // 172.67.
    const size = returnCellSizeFor(width, height, tablet, landscape);
    expect(size.width).toBeCloseTo(side, 2);
    expect(size.height).toBe(size.width);
    expect(size.iconSize).toBeCloseTo(iconSize, 2);
  });

  it.each([
    [740, 360],
    [667, 375],
    [812, 375],
    [568, 320],
  ])('a phone started in landscape at %d×%d gets a board that fits', (width, height) => {
    const size = returnCellSizeFor(width, height, false, true);
    // Measuring the width instead would overflow: 568 − 200 leaves 368 for three cells on a window
    // only 320 high.
    expect(size.width * 3).toBeLessThanOrEqual(height);
  });
});

describe('a winning cell', () => {
  const size = { width: 100, height: 100, iconSize: 50 };
  const borders = returnCellBorders(theme, false);
  // The centre cell has lines on all four sides, so its top border keeps the full phone width of
  // 3.
  const marked = {
    player: { color: '#ff0015', icon: 'close', isComputer: false, name: 'A' },
    position: 4,
    x: 1,
    y: 1,
  };

  it('fills with the mark colour behind a glyph in the background colour', () => {
    expect(returnCellStyle(marked, theme, size, borders, true).backgroundColor).toBe('#ff0015');
    expect(returnIconColor(marked, theme, true)).toBe('#fff');
    expect(returnCellStyle(marked, theme, size, borders, false)).toMatchObject({
      backgroundColor: '#fff',
      borderTopWidth: 3,
      height: 100,
      width: 100,
    });
    expect(returnIconColor(marked, theme, false)).toBe('#ff0015');
  });

  it.each(['', 'nope', '__proto__', 'red', '#12'])(
    'draws a mark whose colour %p is not a colour text in the foreground colour',
    (color) => {
      // The copy replaces only the colour, leaving `marked` unchanged for the other cases.
      const colourless = { ...marked, player: { ...marked.player, color } };
      expect(returnCellStyle(colourless, theme, size, borders, true).backgroundColor).toBe('#333');
      expect(returnIconColor(colourless, theme, false)).toBe('#333');
    },
  );
});

describe('marks under more contrast', () => {
  const size = { width: 100, height: 100, iconSize: 50 };

  // Every theme is combined with every participant colour, so a new entry in either list is
  // covered without a change here.
  it.each(Object.values(ThemeType))('reach 3:1 in %s with every participant colour', (type) => {
    const themed = returnHighContrastTheme(themes[type]);
    const background = themed.colors.primaryColor.default;
    const borders = returnCellBorders(themed, false);
    for (const color of playerColorOptions) {
      const cell = {
        player: { color, icon: 'close', isComputer: false, name: 'A' },
        position: 0,
        x: 0,
        y: 0,
      };
      const glyph = returnIconColor(cell, themed, false, true);
      expect(contrastRatio(glyph, background)).toBeGreaterThanOrEqual(GRAPHIC_RATIO);
      // The winning glyph takes the board's colour, so the fill has to stand off the board for the
      // glyph to stay visible. `String` is needed because the style type allows more than plain
      // text as a colour.
      const fill = returnCellStyle(cell, themed, size, borders, true, true).backgroundColor;
      const winningGlyph = returnIconColor(cell, themed, true, true);
      expect(contrastRatio(winningGlyph, String(fill))).toBeGreaterThanOrEqual(GRAPHIC_RATIO);
    }
  });

  it('keep the designed colours when more contrast is not asked for', () => {
    const white = {
      player: { color: '#FFF', icon: 'close', isComputer: false, name: 'A' },
      position: 0,
      x: 0,
      y: 0,
    };
    // White on the `#fff` board has a contrast of 1:1, yet it must come back as given while more
    // contrast is off. The capital letters tell the mark's own colour from the theme's.
    expect(returnIconColor(white, theme, false, false)).toBe('#FFF');
    expect(returnIconColor(white, theme, false, true)).not.toBe('#FFF');
  });
});

describe('returnArrowTarget', () => {
  it.each([
    [4, 'ArrowUp', 1],
    [4, 'ArrowDown', 7],
    [4, 'ArrowLeft', 3],
    [4, 'ArrowRight', 5],
    // the edges hold the focus where it is
    [0, 'ArrowUp', 0],
    [0, 'ArrowLeft', 0],
    [2, 'ArrowRight', 2],
    [3, 'ArrowLeft', 3],
    [5, 'ArrowRight', 5],
    [8, 'ArrowDown', 8],
    [6, 'ArrowRight', 7],
    [4, 'Enter', null],
    [4, 'toString', null],
  ])('from %d with %s goes to %p', (position, key, expected) => {
    // From 2, ArrowRight would reach column 3, so the focus stays at 2 instead of wrapping to 3 on
    // the next row. An edge returns the same position while other keys return null, and the key
    // handler relies on that difference: it cancels scrolling for the first and ignores the
    // second. `toString` exists on every plain object, so it shows that only the table's own keys
    // count.
    expect(returnArrowTarget(position, key)).toBe(expected);
  });
});
