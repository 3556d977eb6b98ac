/*
 * Checks how an alert's colour is chosen: its own colour first, then its type, with a fallback for
 * text that is no colour. A last group runs over every theme and participant colour to show that
 * the lift for more contrast works and happens only on request. The function is called directly,
 * with no component drawn.
 */
import { returnHighContrastTheme } from '../preferences/contrast';
import { playerColorOptions } from '../preferences/playerSettings';
import { themeOptionOrder, themes } from '../preferences/themes';
import { contrastRatio, TEXT_RATIO } from '../shared/color';

import { Alert, AlertType } from './alertQueue';
import { returnAlertStyles } from './returnAlertStyles';

const { colors } = themes.ocean;

// Each row holds the type, the given colour and the expected result. The first three show that a
// given colour wins over any type.
test.each<[AlertType, string | undefined, string]>([
  [AlertType.ERROR, '#66CCFF', '#66CCFF'],
  [AlertType.SUCCESS, '#66CCFF', '#66CCFF'],
  [AlertType.INFO, '#66CCFF', '#66CCFF'],
  [AlertType.ERROR, undefined, colors.error.default],
  [AlertType.ERROR, '', colors.error.default],
  [AlertType.SUCCESS, undefined, colors.success.default],
  [AlertType.INFO, undefined, colors.primaryColor.default],
])('%s with colour %p is drawn in %s', (alertType, color, expected) => {
  const alert: Alert = { id: 1, message: 'Hi', alertType, color };
  expect(returnAlertStyles(alert, themes.ocean)).toEqual({
    borderColor: expected,
    color: expected,
  });
});

test('a colour that is not a colour text is drawn in the foreground', () => {
  const alert: Alert = { id: 1, message: 'Hi', alertType: AlertType.INFO, color: 'nope' };
  // The text is present, so the type is not consulted: an INFO alert gets the secondary colour
  // here, not the primary one.
  expect(returnAlertStyles(alert, themes.ocean).color).toBe(colors.secondaryColor.default);
});

test.each(themeOptionOrder)(
  'under more contrast every participant colour reaches text contrast in %s',
  (type) => {
    const theme = returnHighContrastTheme(themes[type]);
    for (const color of playerColorOptions) {
      const alert: Alert = { id: 1, message: 'Hi', alertType: AlertType.INFO, color };
      const drawn = returnAlertStyles(alert, theme, true).color;
      // Measured against the primary colour, which is the background of the alert's row.
      expect(contrastRatio(drawn, theme.colors.primaryColor.default)).toBeGreaterThanOrEqual(
        TEXT_RATIO,
      );
      // without the request the designed colour stays
      expect(returnAlertStyles(alert, theme, false).color).toBe(color);
    }
  },
);
