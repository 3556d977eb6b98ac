import type { Theme } from '../preferences/themes';
import { returnCellBorders, returnCellSizeFor, returnCellStyle, returnIconColor } from './cells';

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
    const borders = returnCellBorders(theme, tablet);
    expect(borders).toHaveLength(9);
    const sides = (i: number) => {
      const { borderTopWidth, borderRightWidth, borderBottomWidth, borderLeftWidth } = borders[i];
      return [borderTopWidth, borderRightWidth, borderBottomWidth, borderLeftWidth];
    };
    // top, right, bottom, left
    expect(sides(0)).toEqual([0, w, w, 0]);
    expect(sides(2)).toEqual([0, 0, w, w]);
    expect(sides(4)).toEqual([w, w, w, w]);
    expect(sides(6)).toEqual([w, w, 0, 0]);
    expect(sides(8)).toEqual([w, 0, 0, w]);
    expect(new Set(borders.map((border) => border.borderColor))).toEqual(new Set(['#333']));
  });

  it('builds a record of its own for every position', () => {
    const borders = returnCellBorders(theme, false);
    borders[0].borderRightWidth = 99;
    expect(borders[1].borderRightWidth).toBe(3);
  });
});

describe('returnCellSizeFor', () => {
  it.each([
    ['phone portrait', 360, 740, false, false, 109.33, 59.33],
    ['phone started in landscape', 740, 360, false, true, 53.33, 3.33],
    ['tablet portrait', 768, 1024, true, false, 222.67, 172.67],
    ['tablet landscape', 1024, 768, true, true, 189.33, 139.33],
  ])('%s %d×%d', (_name, width, height, tablet, landscape, side, iconSize) => {
    const size = returnCellSizeFor(width, height, tablet, landscape);
    expect(size.width).toBeCloseTo(side, 2);
    expect(size.height).toBe(size.width);
    expect(size.iconSize).toBeCloseTo(iconSize, 2);
  });
});

describe('a winning cell', () => {
  const size = { width: 100, height: 100, iconSize: 50 };
  const borders = returnCellBorders(theme, false);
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

  it('falls back to the foreground colour when the mark has none', () => {
    const colourless = { ...marked, player: { ...marked.player, color: '' } };
    expect(returnCellStyle(colourless, theme, size, borders, true).backgroundColor).toBe('#333');
    expect(returnIconColor(colourless, theme, false)).toBeUndefined();
  });
});
