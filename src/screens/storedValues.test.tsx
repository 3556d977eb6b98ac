/*
 * Checks that Settings and the colour and icon pickers still draw when stored player values match
 * no known option. Each case puts an odd icon name and an invalid colour into player1, then
 * renders the screens against mocked player settings. The raw value must serve as its own name,
 * the swatch must fall back to a theme colour, no row may be marked, and nothing may be written
 * back.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { getDefaultPlayerSettingsWithTranslations } from '../preferences/playerSettings';
import { themes } from '../preferences/themes';
import { enGB } from '../preferences/translations/enGB';
import type { PlayerSettingsRecord } from '../shared/player';

import { PlayerPicker } from './pickers/PlayerPicker';
import { Settings } from './Settings';

const defaults = getDefaultPlayerSettingsWithTranslations(enGB);
/**
 * The mocked hook returns this very object, so assigning playerSettings before a render changes
 * what the screens read.
 */
const mockHolder: { playerSettings: PlayerSettingsRecord; updatePlayerSettings: jest.Mock } = {
  playerSettings: defaults,
  updatePlayerSettings: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // The callback is never run, so work a screen does on focus stays out of these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('../preferences/PlayerSettingsProvider', () => ({
  usePlayerSettings: () => mockHolder,
}));
jest.mock('../services/analytics', () => ({ trackEvent: jest.fn() }));

const foreground = themes.emerald.colors.secondaryColor.default;
const route = { params: { playerType: 'player1' } };
const navigation = { goBack: jest.fn() };

// Names a plain object answers from its prototype, and one no table knows.
describe.each(['__proto__', 'constructor', 'toString', 'nope'])(
  'a restored icon of "%s" with a colour of "not-a-colour"',
  (icon) => {
    // A bare lookup such as table['toString'] yields a function, so a fallback that waits for
    // undefined would not start; 'nope' covers the ordinary miss.
    const stored: PlayerSettingsRecord = {
      ...defaults,
      player1: { ...defaults.player1, icon, color: 'not-a-colour' },
    };

    beforeEach(() => {
      mockHolder.playerSettings = stored;
      mockHolder.updatePlayerSettings.mockClear();
    });

    it('draws Settings, naming the values by themselves and the swatch in the foreground', () => {
      renderWithProviders(<Settings />);

      expect(screen.getByTestId('playerIconButtonplayer1')).toHaveProp(
        'accessibilityLabel',
        `Player 1 icon, ${icon}`,
      );
      // Accepts either English spelling, so the check holds for both British and American texts.
      expect(screen.getByTestId('playerColorButtonplayer1')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^Player 1 colou?r, not-a-colour$/),
      );
      expect(
        StyleSheet.flatten(screen.getByTestId('playerColorOptionplayer1not-a-colour').props.style)
          .backgroundColor,
      ).toBe(foreground);
      expect(mockHolder.updatePlayerSettings).not.toHaveBeenCalled();
      // toBe compares identity, so not even an equal copy may take the place of the stored record.
      expect(mockHolder.playerSettings).toBe(stored);
    });

    it.each([
      ['icon', 'playerIconScreen'],
      ['color', 'playerColorScreen'],
    ] as const)('draws the %s picker with no row marked, and stores nothing', (field, testID) => {
      renderWithProviders(<PlayerPicker field={field} navigation={navigation} route={route} />);
      expect(screen.getByTestId(testID)).toBeTruthy();
      const marked = screen
        .getAllByRole('button')
        .filter((row) => row.props.accessibilityState?.selected);
      expect(marked).toEqual([]);
      // getAllByRole throws when it finds no button, so neither this check nor the empty list
      // above can pass on a blank screen.
      expect(
        screen
          .getAllByRole('button')
          .every((row) => typeof row.props.accessibilityLabel === 'string'),
      ).toBe(true);
      expect(mockHolder.updatePlayerSettings).not.toHaveBeenCalled();
    });
  },
);
