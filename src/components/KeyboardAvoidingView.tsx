import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
  KeyboardAvoidingViewProps,
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  StyleSheet,
} from 'react-native';

import { useTheme } from '../preferences/ThemeProvider';

import { isIOS } from './metrics';

/** Keeps its content clear of the keyboard; the caller's props replace same-named own ones. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const { theme } = useTheme();
  // Outside a screen with a header (tests, a bare root) there is no height to offset by.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <NativeKeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
      style={[styles.body, { backgroundColor: theme.colors.primaryColor.default }]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
