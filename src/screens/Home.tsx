/*
 * Draws the start menu, whose four buttons open the two ways to play, the settings and the support
 * screen. Labels come from the active translations, and a press hands the matching route to the
 * navigator. The computer button leads to the difficulty menu first, because the game route needs
 * a chosen level.
 */
import type { MainStackScreenProps } from '../navigation/routes';
import { MainStackRoutes } from '../navigation/routes';
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { useLocale } from '../preferences/LocaleProvider';
import { MenuButtons } from './MenuButtons';
import { useTrackingTransparency } from './useTrackingTransparency';

export function Home({ navigation }: MainStackScreenProps<'Home'>) {
  const { translations } = useLocale();
  const texts = translations.home;
  useTrackingTransparency();

  // Dividers go by place: 0 and 1 put a line below each of the two play buttons and none between
  // settings and support. Adding or moving a button means revising these numbers.
  return (
    <Screen testID="homeScreen">
      <MenuButtons dividersAfter={[0, 1]}>
        <Button
          testID="homePlayerGameButton"
          label={texts.playAFriendButtonLabel}
          icon="people"
          onPress={() => navigation.navigate(MainStackRoutes.PLAYER_GAME)}
        />
        <Button
          testID="homeComputerDifficultyButton"
          label={texts.playTheComputerButtonLabel}
          icon="computer"
          onPress={() => navigation.navigate(MainStackRoutes.COMPUTER_DIFFICULTY)}
        />
        <Button
          testID="homeSettingsButton"
          label={texts.settingsButtonLabel}
          secondary
          onPress={() => navigation.navigate(MainStackRoutes.SETTINGS)}
        />
        <Button
          testID="homeSupportButton"
          label={texts.supportButtonLabel}
          secondary
          onPress={() => navigation.navigate(MainStackRoutes.SUPPORT)}
        />
      </MenuButtons>
    </Screen>
  );
}
