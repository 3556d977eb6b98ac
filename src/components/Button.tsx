import { memo, useMemo } from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';

import { forcedColorsEdge } from './forcedColors';
import { Icon, IconName } from './Icon';
import { borders, isTablet, spacing } from './metrics';
import { Text } from './Text';
import { throttle } from './throttle';
import { usePressGuard } from './usePressGuard';

/** At most one accepted press per this many ms. */
export const BUTTON_PRESS_WAIT = 1500;

/** The height of a one-line button. */
export const BUTTON_MIN_HEIGHT = isTablet ? 80 : 60;

export interface ButtonProps {
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  secondary?: boolean;
  icon?: IconName;
}

export const Button = memo(function Button({
  onPress,
  label,
  style,
  testID,
  secondary,
  icon,
}: ButtonProps) {
  const { theme } = useTheme();
  const { primaryColor, secondaryColor } = theme.colors;
  // A new action or a new theme rebuilds the button, and with it the throttle's memory.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- theme only marks the rebuild
  const throttledPress = useMemo(() => throttle(onPress, BUTTON_PRESS_WAIT), [onPress, theme]);
  const { onPressIn, guard, showsPressed } = usePressGuard();
  const contentColor = secondary ? secondaryColor.default : primaryColor.default;

  return (
    <Pressable
      testID={testID}
      onPressIn={onPressIn}
      // The tail of the press that changed the screen neither runs nor uses up the throttle.
      onPress={guard(throttledPress)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed: isDown }) => {
        const pressed = showsPressed(isDown);
        return [
          styles.button,
          secondary
            ? {
                backgroundColor: pressed ? primaryColor.dark10 : primaryColor.default,
                borderWidth: borders.width.thick,
                borderColor: secondaryColor.default,
              }
            : {
                backgroundColor: pressed ? secondaryColor.dark10 : secondaryColor.default,
                // A contrast theme drops the fill: this border keeps the button's edge.
                ...forcedColorsEdge,
              },
          style,
        ];
      }}
    >
      <View style={styles.content}>
        {icon ? (
          <Icon
            name={icon}
            size={isTablet ? 40 : 30}
            color={primaryColor.default}
            style={styles.icon}
          />
        ) : null}
        <Text h3 bold style={[styles.label, { color: contentColor }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borders.radius.default,
    // A floor, not a height: one line keeps it, a wrapped label or a large system text grows it.
    minHeight: BUTTON_MIN_HEIGHT,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.default,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  label: { flexShrink: 1, textAlign: 'center' },
  icon: { marginRight: spacing.small },
});
