import type { Theme } from '../preferences/themes';
import { isColorText, returnContrastingColor, TEXT_RATIO } from '../shared/color';

import { Alert, AlertType } from './alertQueue';

/**
 * The one colour an alert row's border, text and close glyph share; under more contrast it is
 * lifted to text contrast against the row's background.
 */
export function returnAlertStyles(
  alert: Pick<Alert, 'alertType' | 'color'>,
  theme: Theme,
  isHighContrast = false,
): { borderColor: string; color: string } {
  let color: string;
  if (alert.color) {
    // A colour that does not parse falls back to the foreground, as a participant's does.
    color = isColorText(alert.color) ? alert.color : theme.colors.secondaryColor.default;
  } else if (alert.alertType === AlertType.ERROR) {
    color = theme.colors.error.default;
  } else if (alert.alertType === AlertType.SUCCESS) {
    color = theme.colors.success.default;
  } else {
    color = theme.colors.primaryColor.default;
  }
  if (isHighContrast) {
    color = returnContrastingColor(color, theme.colors.primaryColor.default, TEXT_RATIO);
  }
  return { borderColor: color, color };
}
