import type { Theme } from '../preferences/themes';
import { Alert, AlertType } from './alertQueue';

/** The one colour an alert row's border, text and close glyph share. */
export function returnAlertStyles(
  alert: Pick<Alert, 'alertType' | 'color'>,
  theme: Theme,
): { borderColor: string; color: string } {
  let color: string;
  if (alert.color) {
    color = alert.color;
  } else if (alert.alertType === AlertType.ERROR) {
    color = theme.colors.error.default;
  } else if (alert.alertType === AlertType.SUCCESS) {
    color = theme.colors.success.default;
  } else {
    color = theme.colors.primaryColor.default;
  }
  return { borderColor: color, color };
}
