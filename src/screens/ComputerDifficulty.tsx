import type { MainStackScreenProps } from '../app/routes';
import { MainStackRoutes } from '../app/routes';
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { Difficulty } from '../game/opponent';
import { useLocale } from '../preferences/LocaleProvider';
import { MenuButtons } from './MenuButtons';

// Identifier stem and label key of each level, top to bottom; insane stands apart as secondary.
const levels = [
  { difficulty: Difficulty.EASY, stem: 'Easy', key: 'easyButtonLabel' },
  { difficulty: Difficulty.NORMAL, stem: 'Normal', key: 'normalButtonLabel' },
  { difficulty: Difficulty.HARD, stem: 'Hard', key: 'hardButtonLabel' },
  { difficulty: Difficulty.INSANE, stem: 'Insane', key: 'insaneButtonLabel' },
] as const;

export function ComputerDifficulty({ navigation }: MainStackScreenProps<'ComputerDifficulty'>) {
  const { translations } = useLocale();
  const texts = translations.computerDifficulty;

  return (
    <Screen testID="computerDifficultyScreen">
      <MenuButtons>
        {levels.map(({ difficulty, stem, key }) => (
          <Button
            key={difficulty}
            testID={`computerDifficulty${stem}Button`}
            label={texts[key]}
            secondary={difficulty === Difficulty.INSANE}
            onPress={() => navigation.navigate(MainStackRoutes.COMPUTER_GAME, { difficulty })}
          />
        ))}
      </MenuButtons>
    </Screen>
  );
}
