import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../preferences/ThemeProvider';

import type { ScreenComponent, ScreenProps } from './Screen.types';

export const Screen: ScreenComponent = memo(function Screen({ children, testID }: ScreenProps) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      // Taps reach controls at once while the keyboard is open, without closing it.
      keyboardShouldPersistTaps="handled"
      // On iOS the keyboard covers the window: the scroll view insets its content by the part
      // covered and keeps the focused field in view. Android pans the window instead.
      automaticallyAdjustKeyboardInsets
      style={[styles.screen, { backgroundColor: theme.colors.primaryColor.default }]}
      contentContainerStyle={{ paddingBottom: bottom }}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
