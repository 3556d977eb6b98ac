/*
 * Shows the menu of computer levels, one button for each of levelEntries in that order. Pressing
 * one opens the computer game with that entry's difficulty as the route parameter.
 */
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import type { MainStackScreenProps } from '../navigation/routes';
import { MainStackRoutes } from '../navigation/routes';
import { useLocale } from '../preferences/LocaleProvider';

import { MenuButtons } from './MenuButtons';
import { levelEntries } from './menuEntries';

export function ComputerDifficulty({ navigation }: MainStackScreenProps<'ComputerDifficulty'>) {
  // Each entry's label is a function of these translations, so the button texts follow the active
  // language.
  const { translations } = useLocale();

  return (
    <Screen testID="computerDifficultyScreen">
      <MenuButtons>
        {levelEntries.map(({ difficulty, testID, label, secondary }) => (
          <Button
            key={difficulty}
            testID={testID}
            label={label(translations)}
            secondary={secondary}
            onPress={() => navigation.navigate(MainStackRoutes.COMPUTER_GAME, { difficulty })}
          />
        ))}
      </MenuButtons>
    </Screen>
  );
}
