import type { MainStackScreenProps } from '../app/routes';
import { MainStackRoutes } from '../app/routes';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { Divider } from '../components/Divider';
import { Screen } from '../components/Screen';
import { useLocale } from '../preferences/LocaleProvider';
import { useTrackingTransparency } from './useTrackingTransparency';

export function Home({ navigation }: MainStackScreenProps<'Home'>) {
  const { translations } = useLocale();
  const texts = translations.home;
  useTrackingTransparency();

  return (
    <Screen testID="homeScreen">
      <Container>
        <Button
          testID="homePlayerGameButton"
          label={texts.playAFriendButtonLabel}
          icon="people"
          onPress={() => navigation.navigate(MainStackRoutes.PLAYER_GAME)}
        />
      </Container>
      <Container>
        <Divider />
      </Container>
      <Container>
        <Button
          testID="homeComputerDifficultyButton"
          label={texts.playTheComputerButtonLabel}
          icon="computer"
          onPress={() => navigation.navigate(MainStackRoutes.COMPUTER_DIFFICULTY)}
        />
      </Container>
      <Container>
        <Divider />
      </Container>
      <Container>
        <Button
          testID="homeSettingsButton"
          label={texts.settingsButtonLabel}
          secondary
          onPress={() => navigation.navigate(MainStackRoutes.SETTINGS)}
        />
      </Container>
      <Container bottomPadding>
        <Button
          testID="homeSupportButton"
          label={texts.supportButtonLabel}
          secondary
          onPress={() => navigation.navigate(MainStackRoutes.SUPPORT)}
        />
      </Container>
    </Screen>
  );
}
