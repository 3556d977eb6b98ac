import type { MainStackScreenProps } from '../app/routes';
import { MainStackRoutes } from '../app/routes';
import { Screen } from '../components/Screen';
import { useLocale } from '../preferences/LocaleProvider';
import { MenuButtons } from './MenuButtons';
import { useTrackingTransparency } from './useTrackingTransparency';

export function Home({ navigation }: MainStackScreenProps<'Home'>) {
  const { translations } = useLocale();
  const texts = translations.home;
  useTrackingTransparency();

  return (
    <Screen testID="homeScreen">
      <MenuButtons
        entries={[
          {
            testID: 'homePlayerGameButton',
            label: texts.playAFriendButtonLabel,
            icon: 'people',
            dividerAfter: true,
            onPress: () => navigation.navigate(MainStackRoutes.PLAYER_GAME),
          },
          {
            testID: 'homeComputerDifficultyButton',
            label: texts.playTheComputerButtonLabel,
            icon: 'computer',
            dividerAfter: true,
            onPress: () => navigation.navigate(MainStackRoutes.COMPUTER_DIFFICULTY),
          },
          {
            testID: 'homeSettingsButton',
            label: texts.settingsButtonLabel,
            secondary: true,
            onPress: () => navigation.navigate(MainStackRoutes.SETTINGS),
          },
          {
            testID: 'homeSupportButton',
            label: texts.supportButtonLabel,
            secondary: true,
            onPress: () => navigation.navigate(MainStackRoutes.SUPPORT),
          },
        ]}
      />
    </Screen>
  );
}
