import type { MainStackScreenProps } from '../app/routes';
import { MainStackRoutes } from '../app/routes';
import { Button } from '../components/Button';
import { Container } from '../components/Container';
import { Screen } from '../components/Screen';
import { Difficulty } from '../game/opponent';
import { useLocale } from '../preferences/LocaleProvider';

export function ComputerDifficulty({ navigation }: MainStackScreenProps<'ComputerDifficulty'>) {
  const { translations } = useLocale();
  const texts = translations.computerDifficulty;
  const play = (difficulty: Difficulty) =>
    navigation.navigate(MainStackRoutes.COMPUTER_GAME, { difficulty });

  return (
    <Screen testID="computerDifficultyScreen">
      <Container>
        <Button
          testID="computerDifficultyEasyButton"
          label={texts.easyButtonLabel}
          onPress={() => play(Difficulty.EASY)}
        />
      </Container>
      <Container>
        <Button
          testID="computerDifficultyNormalButton"
          label={texts.normalButtonLabel}
          onPress={() => play(Difficulty.NORMAL)}
        />
      </Container>
      <Container>
        <Button
          testID="computerDifficultyHardButton"
          label={texts.hardButtonLabel}
          onPress={() => play(Difficulty.HARD)}
        />
      </Container>
      <Container bottomPadding>
        <Button
          testID="computerDifficultyInsaneButton"
          label={texts.insaneButtonLabel}
          secondary
          onPress={() => play(Difficulty.INSANE)}
        />
      </Container>
    </Screen>
  );
}
