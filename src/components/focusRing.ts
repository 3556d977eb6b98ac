import type { Theme } from '../preferences/themes';
import { contrastRatio, GRAPHIC_RATIO, isColorText, returnContrastingColor } from '../shared/color';

/** The focus ring's colour: the theme's foreground, moved in lightness until it stands out 3:1 from the screen. */
export function returnFocusRingColor(theme: Theme): string {
  const { primaryColor, secondaryColor } = theme.colors;
  return returnContrastingColor(secondaryColor.default, primaryColor.default, GRAPHIC_RATIO);
}

/**
 * A cell's ring, drawn inside the cell: a band next to the grid lines (`outer`) and the ring
 * itself (`inner`). The band touches the lines and the ring the cell's fill, and each stands 3:1
 * from what it touches, so the ring reads on any cell, corners included.
 */
export interface CellFocusRing {
  outer: string;
  inner: string;
}

const reaches = (color: string, against: readonly string[]) =>
  against.every((other) => contrastRatio(color, other) >= GRAPHIC_RATIO);

/** The ring of a cell filled with `fill` (the board's colour, or a winning line's). */
export function returnCellFocusRing(theme: Theme, fill: string): CellFocusRing {
  const line = theme.colors.secondaryColor.default;
  // A fill that stands off the lines is the band itself: the ring is set in from the lines.
  if (reaches(fill, [line])) {
    return { outer: fill, inner: returnContrastingColor(line, fill, GRAPHIC_RATIO) };
  }
  // Otherwise one colour that clears both runs up to the lines.
  const both = returnContrastingColor(line, [fill, line], GRAPHIC_RATIO);
  if (reaches(both, [fill, line])) return { outer: both, inner: both };
  const outer = returnContrastingColor(fill, line, GRAPHIC_RATIO);
  return { outer, inner: returnContrastingColor(line, [fill, outer], GRAPHIC_RATIO) };
}

/** The attribute that marks a board cell for the cell ring's rule. */
export const CELL_RING_ATTRIBUTE = 'data-cell-ring';
/** The attribute that marks a cell of the winning line for contrast themes. */
export const WINNING_CELL_ATTRIBUTE = 'data-winning-cell';
/** The attribute of a swatch, whose colours are its content and stay under a contrast theme. */
export const KEEPS_COLORS_ATTRIBUTE = 'data-keeps-colors';

/** The custom properties a cell carries for its ring: the two colours and the two band widths. */
export function returnCellRingProperties(
  ring: CellFocusRing,
  band: number,
): Readonly<Record<string, string>> {
  return {
    '--cell-ring-outer': ring.outer,
    '--cell-ring-inner': ring.inner,
    '--cell-ring-gap': `${band}px`,
    '--cell-ring-reach': `${band * 2}px`,
  };
}

const cellRing = `[${CELL_RING_ATTRIBUTE}]:focus-visible`;

/**
 * The page rules that draw the ring around whatever the keyboard focuses, a board cell's ring
 * inside it, and what a contrast theme (forced colours) must keep; null for a non-colour.
 */
export function returnFocusRingRule(color: string): string | null {
  if (!isColorText(color)) return null;
  return [
    // Important, so controls whose own styles drop the browser's outline still show the ring.
    `:focus-visible { outline: 3px solid ${color} !important; outline-offset: 2px !important; }`,
    // Outside a cell a ring would lie on the grid lines, in their colour, or under the next cell.
    `${cellRing} { outline: none !important; box-shadow: inset 0 0 0 var(--cell-ring-gap) var(--cell-ring-outer), inset 0 0 0 var(--cell-ring-reach) var(--cell-ring-inner) !important; }`,
    '@media (forced-colors: active) {',
    // A contrast theme drops shadows; its own outline colour stands inside the cell instead.
    `  ${cellRing} { outline: var(--cell-ring-gap) solid Highlight !important; outline-offset: calc(-2 * var(--cell-ring-reach)) !important; }`,
    // The winning line keeps a fill of its own, in the theme's colours for a selection.
    `  [${WINNING_CELL_ATTRIBUTE}] { forced-color-adjust: none; background-color: Highlight !important; border-color: CanvasText !important; }`,
    `  [${WINNING_CELL_ATTRIBUTE}] * { color: HighlightText !important; }`,
    `  [${KEEPS_COLORS_ATTRIBUTE}] { forced-color-adjust: none; }`,
    '}',
  ].join('\n');
}
