/*
 * Shows the main menu, one button for each of homeEntries, and each press opens that entry's
 * route. The route also serves as the React key, so no two entries may share one.
 */
import { Button } from '../components/Button';
import { Screen } from '../components/Screen';
import type { MainStackScreenProps } from '../navigation/routes';
import { useLocale } from '../preferences/LocaleProvider';

import { MenuButtons } from './MenuButtons';
import { homeDividersAfter, homeEntries } from './menuEntries';
import { useTrackingTransparency } from './useTrackingTransparency';

export function Home({ navigation }: MainStackScreenProps<'Home'>) {
  const { translations } = useLocale();
  useTrackingTransparency();

  // The dividers go by position, so reordering homeEntries can put them below different buttons.
  return (
    <Screen testID="homeScreen">
      <MenuButtons dividersAfter={homeDividersAfter}>
        {homeEntries.map(({ route, testID, label, icon, secondary }) => (
          <Button
            key={route}
            testID={testID}
            label={label(translations)}
            icon={icon}
            secondary={secondary}
            onPress={() => navigation.navigate(route)}
          />
        ))}
      </MenuButtons>
    </Screen>
  );
}
