import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../preferences/ThemeProvider';

import type { ScreenComponent, ScreenProps } from './Screen.types';
import { useFocusRing } from './useFocusRing';
import { useKeyRepeatGuard } from './useKeyRepeatGuard';

// The browser scrolls the body itself: react-native-web's ScrollView would bring its scroll
// responder into the first load for what one style rule does. Taps reach controls at once.
const scrolling = { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle;

export const Screen: ScreenComponent = memo(function Screen({ children, testID }: ScreenProps) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  useFocusRing();
  useKeyRepeatGuard();
  return (
    <View
      testID={testID}
      style={[styles.screen, scrolling, { backgroundColor: theme.colors.primaryColor.default }]}
    >
      <View style={{ paddingBottom: bottom }}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
