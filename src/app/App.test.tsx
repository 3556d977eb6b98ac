/*
 * Draws the root twice and checks that the launch work ran once and that a consumer in the place
 * of Initialiser can read all three preference holders. The launched flag in App.tsx lasts as long
 * as the module, so a further test in this file would find the launch already done.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocale } from '../preferences/LocaleProvider';
import { usePlayerSettings } from '../preferences/PlayerSettingsProvider';
import { useTheme } from '../preferences/ThemeProvider';
import { getEnvName } from '../shared/environment';

import { App } from './App';

const mockSwitchOff = jest.fn();
jest.mock('../services/collection', () => ({
  // The wrapper looks up mockSwitchOff only when called; the lifted factory runs before that
  // constant is set.
  switchOffCollectionInTestRun: (envName: string | undefined) => mockSwitchOff(envName),
}));

// Stands in for the start-up screen: it can only draw when every holder encloses it.
function MockInitialiser() {
  const { locale } = useLocale();
  const { themeType } = useTheme();
  const { playerSettings } = usePlayerSettings();
  return <Text testID="probe">{`${locale} ${themeType} ${playerSettings.player1.name}`}</Text>;
}
jest.mock('./Initialiser', () => ({ Initialiser: () => MockInitialiser() }));

describe('App', () => {
  it('stores the environment and hands it to the collection policy once, then nests every holder', () => {
    const { rerender, getByTestId } = render(<App envName="preProductionTesting" />);
    // Calls launch again with the same name; the flag makes it return early, so the mock keeps a
    // single call.
    rerender(<App envName="preProductionTesting" />);
    expect(getEnvName()).toBe('preProductionTesting');
    expect(mockSwitchOff.mock.calls).toEqual([['preProductionTesting']]);
    // Either English locale is accepted, since the test does not set one.
    expect(getByTestId('probe').props.children).toMatch(/^en-(GB|US) emerald Player 1$/);
  });
});
