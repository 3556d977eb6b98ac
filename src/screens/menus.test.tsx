import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { ComputerDifficulty } from './ComputerDifficulty';
import { Home } from './Home';

jest.mock('../services/analytics', () => ({ trackEvent: jest.fn() }));

type MenuProps = { navigation: { navigate: jest.Mock } };
const home = Home as unknown as ComponentType<MenuProps>;
const difficulty = ComputerDifficulty as unknown as ComponentType<MenuProps>;

describe('the menus', () => {
  it.each([
    { Menu: home, testID: 'homePlayerGameButton', opens: ['PlayerGame'] },
    { Menu: home, testID: 'homeComputerDifficultyButton', opens: ['ComputerDifficulty'] },
    { Menu: home, testID: 'homeSettingsButton', opens: ['Settings'] },
    { Menu: home, testID: 'homeSupportButton', opens: ['Support'] },
    ...(['easy', 'normal', 'hard', 'insane'] as const).map((level) => ({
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
