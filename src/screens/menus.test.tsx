import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import type { MainStackRoute } from '../navigation/routes';
import { Difficulty } from '../shared/difficulty';
import { ComputerDifficulty } from './ComputerDifficulty';
import { Home } from './Home';

jest.mock('../services/analytics', () => ({ trackEvent: jest.fn() }));

type MenuProps = { navigation: { navigate: jest.Mock } };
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
    expect(navigation.navigate.mock.calls).toEqual([opens]);
  });
});
