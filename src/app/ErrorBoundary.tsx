import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { Text } from '../components/Text';
import { useLocale } from '../preferences/LocaleProvider';
import { useTheme } from '../preferences/ThemeProvider';
import { recordError } from '../services/analytics';

import { focusScreenHeading } from './useFocusOnScreenChange';

/** What stands in for the screens after one failed to draw: a word, and a way back to Home. */
export function ErrorScreen({ onPressHome }: { onPressHome: () => void }) {
  const { accessibility } = useLocale();
  const { theme } = useTheme();
  // The control that had focus is gone with the screen that failed.
  useEffect(focusScreenHeading, []);
  return (
    <View
      role="main"
      testID="errorScreen"
      style={[styles.screen, { backgroundColor: theme.colors.primaryColor.default }]}
    >
      <Container>
        <Text h3 center headingLevel={1}>
          {accessibility.errorMessage}
        </Text>
      </Container>
      <Container>
        <Button
          testID="errorHomeButton"
          label={accessibility.errorHomeButton}
          onPress={onPressHome}
        />
      </Container>
    </View>
  );
}

interface ErrorBoundaryProps {
  /** Draws the app; `startAtHome` is true once the user has come back from a failure. */
  children: (startAtHome: boolean) => ReactNode;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
  restarts: number;
}

/** Catches a failure to draw, reports it, and starts the screens again from Home on request. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    recordError(error);
  }

  private readonly restart = () => {
    this.setState(({ restarts }) => ({ hasFailed: false, restarts: restarts + 1 }));
  };

  render() {
    const { hasFailed, restarts } = this.state;
    if (hasFailed) return <ErrorScreen onPressHome={this.restart} />;
    // A new key draws everything afresh, so nothing of the failed screen is kept.
    return (
      <View key={restarts} style={styles.screen}>
        {this.props.children(restarts > 0)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
