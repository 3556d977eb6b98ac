/*
 * Lays out the settings in one screen: the theme first, then both players and the computer, then
 * the language, with a divider between sections. The three participants use the same
 * PlayerSettings component and differ only in the playerType passed to it. Each time the screen
 * gains focus, it also sets the status bar on iOS phones.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Container } from '../components/Container';
import { Divider } from '../components/Divider';
import { KeyboardAvoidingView } from '../components/KeyboardAvoidingView';
import { isIOS, isTablet } from '../components/metrics';
import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { useLocale } from '../preferences/LocaleProvider';
import { useTheme } from '../preferences/ThemeProvider';
import { setStatusBarContent } from '../services/statusBar';
import { PlayerType } from '../shared/player';

import { LocaleButton } from './settings/LocaleButton';
import { PlayerSettings } from './settings/PlayerSettings';
import { ThemeButton } from './settings/ThemeButton';

// A picker's header turns an iOS phone's bar light; this screen puts the theme's style back.
function useThemeStatusBarOnFocus(): void {
  const { theme } = useTheme();
  // The effect runs on every focus, not just on mount, because this screen can stay mounted while
  // another covers it. useCallback keeps the function the same between renders; a new one each
  // time would run the effect after every render. It changes with theme.statusBar, so a newly
  // picked theme is applied too.
  useFocusEffect(
    useCallback(() => {
      if (isIOS && !isTablet) setStatusBarContent(theme.statusBar, true);
    }, [theme.statusBar]),
  );
}

export function Settings() {
  const { translations } = useLocale();
  useThemeStatusBarOnFocus();
  return (
    <KeyboardAvoidingView>
      <Screen testID="settingsScreen">
        <Container noTopPadding>
          <Text h2 headingLevel={2}>
            {translations.settings.theme.label}
          </Text>
        </Container>
        <ThemeButton />
        <Container>
          <Divider />
        </Container>
        <PlayerSettings playerType={PlayerType.PLAYER_1} />
        <Container>
          <Divider />
        </Container>
        <PlayerSettings playerType={PlayerType.PLAYER_2} />
        <Container>
          <Divider />
        </Container>
        <PlayerSettings playerType={PlayerType.COMPUTER} />
        <Container>
          <Divider />
        </Container>
        <Container>
          <Text h2 headingLevel={2}>
            {translations.settings.language.label}
          </Text>
        </Container>
        <LocaleButton />
      </Screen>
    </KeyboardAvoidingView>
  );
}
