/*
 * Presses each menu button with a mock `navigation` and checks where it leads, then checks the
 * menu tables themselves for identifiers or labels that repeat within one menu. The pressing tests
 * write the expected routes and Home's identifiers out here instead of reading them from
 * `menuEntries`, so a wrong row in the table cannot agree with itself. The table tests need no
 * rendering: they call each `label` with the translations of every listed language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import type { MainStackRoute } from '../navigation/routes';
import { localeCodesInOrder } from '../preferences/locales';
import { translationTrees } from '../preferences/translations/translationTrees';
import { returnRepeatedValues } from '../shared/catalogue';
import { Difficulty } from '../shared/difficulty';

import { ComputerDifficulty } from './ComputerDifficulty';
import { Home } from './Home';
import { homeEntries, levelEntries, type MenuEntry } from './menuEntries';

jest.mock('../services/analytics', () => ({ trackEvent: jest.fn() }));

type MenuProps = { navigation: { navigate: jest.Mock } };
/**
 * The cast through `unknown` lets a menu be rendered with `navigate` alone. The type check no
 * longer guards these props, so a menu that starts to use another navigation method fails only
 * when the tests run.
 */
const home = Home as unknown as ComponentType<MenuProps>;
const difficulty = ComputerDifficulty as unknown as ComponentType<MenuProps>;

// Home's button for each screen it opens. Home is where the app starts and the game against the
// computer opens from the difficulty menu; any other route left out fails the type check here.
const homeButtons: {
  readonly [R in Exclude<MainStackRoute, 'Home' | 'ComputerGame'>]: string;
} = {
  PlayerGame: 'homePlayerGameButton',
  ComputerDifficulty: 'homeComputerDifficultyButton',
  Settings: 'homeSettingsButton',
  Support: 'homeSupportButton',
};

describe('the menus', () => {
  // `opens` is the whole argument list expected of `navigate`: a Home button passes its route
  // alone, a level's button adds the parameters. A level's value such as `easy` gives
  // `computerDifficultyEasyButton`, so the stem in `levelButtons` must be the value with a capital
  // first letter.
  it.each([
    ...Object.entries(homeButtons).map(([route, testID]) => ({
      Menu: home,
      testID,
      opens: [route],
    })),
    ...Object.values(Difficulty).map((level) => ({
      Menu: difficulty,
      testID: `computerDifficulty${level[0].toUpperCase()}${level.slice(1)}Button`,
      opens: ['ComputerGame', { difficulty: level }],
    })),
  ])('$testID opens $opens', ({ Menu, testID, opens }) => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Menu navigation={navigation} />);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the full list of calls makes a second call or an extra argument fail too, not just
    // a wrong route.
    expect(navigation.navigate.mock.calls).toEqual([opens]);
  });
});

// The file of a language's tree: en-GB's is enGB.ts.
const treeFile = (code: string) => `src/preferences/translations/${code.replace('-', '')}.ts`;

describe.each<[string, readonly MenuEntry[], string]>([
  ['Home', homeEntries, '`homeEntries`'],
  ['the difficulty menu', levelEntries, "a level's label key in `levelButtons`"],
])('%s', (menu, entries, table) => {
  it('gives each button an identifier of its own', () => {
    expect(returnRepeatedValues(entries.map(({ testID }) => testID))).toEqual([]);
  });

  it.each(localeCodesInOrder)('labels each button differently in %s', (code) => {
    const labels = entries.map(({ label }) => label(translationTrees[code]));
    // The Set leaves one message for each repeated text, however many buttons share it. Comparing
    // messages with an empty list makes a failure print what to edit and where.
    const repeated = [...new Set(returnRepeatedValues(labels))].map(
      (label) =>
        `${menu} shows "${label}" on ${labels.filter((other) => other === label).length} buttons in ${code}: ` +
        `give each its own text (${table} in src/screens/menuEntries.ts, the texts in ${treeFile(code)})`,
    );
    expect(repeated).toEqual([]);
  });
});
