import { returnHighContrastTheme, returnParticipantColor } from '../preferences/contrast';
import { playerColorOptions } from '../preferences/playerSettings';
import { themeOptionOrder, themes } from '../preferences/themes';
import { contrastRatio, GRAPHIC_RATIO } from '../shared/color';

import { returnCellFocusRing } from './focusRing';

// Every cell a ring can land on: the board's own fill and each colour a winning line can take.
const cases = themeOptionOrder.flatMap((type) =>
  [false, true].map((isHighContrast) => {
    const theme = isHighContrast ? returnHighContrastTheme(themes[type]) : themes[type];
    const board = theme.colors.primaryColor.default;
    const fills = [
      board,
      ...playerColorOptions.map((color) =>
        returnParticipantColor(color, theme, isHighContrast, board, GRAPHIC_RATIO),
      ),
    ];
    return [type, isHighContrast, theme, fills] as const;
  }),
);

// The browser case reads these in the pixels for the fills a game shows; here every fill is met.
test.each(cases)(
  'in %s (more contrast %s) the ring stands 3:1 from every fill and its edge from the lines',
  (_, __, theme, fills) => {
    const line = theme.colors.secondaryColor.default;
    for (const fill of fills) {
      const { outer, inner } = returnCellFocusRing(theme, fill);
      const ratios = {
        fill,
        ringOnFill: contrastRatio(inner, fill) >= GRAPHIC_RATIO,
        edgeOnLines: contrastRatio(outer, line) >= GRAPHIC_RATIO,
        // a band of its own must not melt into the ring
        ringOnEdge: outer === inner || contrastRatio(inner, outer) >= GRAPHIC_RATIO,
      };
      expect(ratios).toEqual({ fill, ringOnFill: true, edgeOnLines: true, ringOnEdge: true });
    }
  },
);
