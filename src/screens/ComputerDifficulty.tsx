import type { MainStackScreenProps } from '../navigation/routes';
import { MainStackRoutes } from '../navigation/routes';
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import { Difficulty } from '../shared/difficulty';
import { useLocale } from '../preferences/LocaleProvider';
import type { Translations } from '../preferences/translations/Translations';
import { MenuButtons } from './MenuButtons';

type LevelLabelKey = Exclude<keyof Translations['computerDifficulty'], 'headerTitle'>;

// Identifier stem and label key of each level; a new level fails the type check until it has a row.
const levelButtons: Readonly<Record<Difficulty, { stem: string; key: LevelLabelKey }>> = {
  [Difficulty.EASY]: { stem: 'Easy', key: 'easyButtonLabel' },
  [Difficulty.NORMAL]: { stem: 'Normal', key: 'normalButtonLabel' },
  [Difficulty.HARD]: { stem: 'Hard', key: 'hardButtonLabel' },
  [Difficulty.INSANE]: { stem: 'Insane', key: 'insaneButtonLabel' },
};

// Top to bottom; insane stands apart as secondary.
const levels = Object.values(Difficulty).map((difficulty) => ({
  difficulty,
  ...levelButtons[difficulty],
}));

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
