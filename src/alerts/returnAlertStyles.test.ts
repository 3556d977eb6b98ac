import { themes } from '../preferences/themes';
import { Alert, AlertType } from './alertQueue';
import { returnAlertStyles } from './returnAlertStyles';

const { colors } = themes.ocean;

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
