/*
 * Draws one alert as a bordered row with its message and a close button. The alert, the theme and
 * the contrast setting go through returnAlertStyles, and the one colour that comes back paints
 * border, text and glyph over the theme's primary colour. The row keeps no state of its own: a
 * press hands the alert's id to the parent, which changes the queue.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { breakLongWords } from '../components/breakLongWords';
import { forcedColorsEdge } from '../components/forcedColors';
import { Icon } from '../components/Icon';
import { borders, fontSizes, spacing } from '../components/metrics';
import { Text } from '../components/Text';
import { useCloseLabel } from '../components/useCloseLabel';
import { useTheme } from '../preferences/ThemeProvider';
import { useTextDirection } from '../preferences/useTextDirection';

import type { Alert } from './alertQueue';
import { returnAlertStyles } from './returnAlertStyles';

export interface AlertComponentProps {
  alert: Alert;
  /**
   * Receives the id alone; the reducer then drops each alert that carries it.
   */
  removeAlert: (id: number) => void;
}

/**
 * memo skips a redraw only while both props keep their identity, so the parent has to pass a
 * stable removeAlert. The hooks inside can still redraw the row.
 */
export const AlertComponent = memo(function AlertComponent({
  alert,
  removeAlert,
}: AlertComponentProps) {
  const { theme, isHighContrast } = useTheme();
  const closeLabel = useCloseLabel();
  // The sentence keeps its language's direction whatever the script of the name inside it.
  const direction = useTextDirection();
  // Under high contrast the colour is lifted against theme.colors.primaryColor.default, so the
  // row's background below must stay that same colour.
  const { borderColor, color } = returnAlertStyles(alert, theme, isHighContrast);
  return (
    <View
      testID="alertContainer"
      style={[styles.row, { borderColor, backgroundColor: theme.colors.primaryColor.default }]}
    >
      <Text testID="alertText" bold direction={direction} style={[styles.message, { color }]}>
        {alert.message}
      </Text>
      <TouchableOpacity
        testID="alertCloseButton"
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={() => removeAlert(alert.id)}
        style={styles.close}
      >
        <Icon name="close" size={fontSizes.h3} color={color} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: borders.width.default,
    borderRadius: borders.radius.default,
    marginLeft: spacing.small,
    marginRight: spacing.small,
    marginTop: spacing.small,
  },
  // minWidth 0 lets a long word wrap instead of pushing the close button off the row.
  message: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSizes.default,
    margin: spacing.default,
    ...breakLongWords,
  },
  // The edge shows only under a contrast theme, where a button is drawn by its border.
  close: {
    width: 40,
    height: 40,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    ...forcedColorsEdge,
  },
});
