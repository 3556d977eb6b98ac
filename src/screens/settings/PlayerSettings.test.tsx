/*
 * Checks the settings section of each participant: saving the name, the length limit and focus
 * reports of the name field, and what a screen reader hears for all three fields. The providers,
 * navigation and analytics are mocked, so the section draws the British English defaults in the
 * emerald theme, and saving only records the call. A saved value therefore does not come back into
 * the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getDefaultPlayerSettingsWithTranslations } from '../../preferences/playerSettings';
import { themes } from '../../preferences/themes';
import { accessibilityTexts } from '../../preferences/translations/accessibilityTexts';
import { enGB } from '../../preferences/translations/enGB';
import { trackEvent } from '../../services/analytics';

import { PlayerSettings } from './PlayerSettings';

const mockTranslations = enGB;
const mockAccessibility = accessibilityTexts['en-GB'];
const mockEmerald = themes.emerald;
const mockDefaults = getDefaultPlayerSettingsWithTranslations(enGB);
const mockUpdatePlayerSettings = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the real module is kept; only this hook is replaced, with a navigate that goes
  // nowhere.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../preferences/ThemeProvider', () => ({
  useTheme: () => ({ theme: mockEmerald, isHighContrast: false, themeType: 'emerald' }),
}));
jest.mock('../../preferences/LocaleProvider', () => ({
  useLocale: () => ({
    translations: mockTranslations,
    locale: 'en-GB',
    accessibility: mockAccessibility,
  }),
}));
jest.mock('../../preferences/PlayerSettingsProvider', () => ({
  usePlayerSettings: () => ({
    playerSettings: mockDefaults,
    updatePlayerSettings: mockUpdatePlayerSettings,
  }),
}));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe.each(['player1', 'player2', 'computer'] as const)('the name field of %s', (playerType) => {
  const testID = `playerSettingsNameTextInput${playerType}`;

  it('saves a whole record on every keystroke, changing only this name', () => {
    render(<PlayerSettings playerType={playerType} />);
    fireEvent.changeText(screen.getByTestId(testID), 'A');
    fireEvent.changeText(screen.getByTestId(testID), '');

    // Both expected records start from mockDefaults, as the mock stores nothing: the second is the
    // defaults with '' as the name, not a change built on 'A'. The empty name is passed on as it
    // is, with no fallback.
    expect(mockUpdatePlayerSettings.mock.calls).toEqual([
      [{ ...mockDefaults, [playerType]: { ...mockDefaults[playerType], name: 'A' } }],
      [{ ...mockDefaults, [playerType]: { ...mockDefaults[playerType], name: '' } }],
    ]);
  });

  it('shows the current name, takes at most 20 characters and reports every focus', () => {
    render(<PlayerSettings playerType={playerType} />);
    const input = screen.getByTestId(testID);
    expect(input).toHaveProp('value', mockDefaults[playerType].name);
    // Written as a number and not taken from PLAYER_NAME_MAX_LENGTH, so a change to the constant
    // shows up here.
    expect(input).toHaveProp('maxLength', 20);

    fireEvent(input, 'focus');
    fireEvent(input, 'focus');
    // Two focus events with no blur between them give two reports, so repeats must not be filtered
    // out.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [`Settings focus ${playerType}Name`],
      [`Settings focus ${playerType}Name`],
    ]);
  });
});

// Two participants may share an icon or a colour, so each field's spoken name says whose it is,
// while the visible labels stay "Name", "Icon" and "Colour".
it.each([
  ['player1', 'Player 1 name', 'Player 1 icon, Circle', 'Player 1 colour, Cyan'],
  ['player2', 'Player 2 name', 'Player 2 icon, Cross', 'Player 2 colour, Pink'],
  ['computer', 'Computer name', 'Computer icon, Computer', 'Computer colour, Yellow'],
] as const)('names the fields of %s for a screen reader', (playerType, name, icon, color) => {
  render(<PlayerSettings playerType={playerType} />);
  expect(screen.getByTestId(`playerSettingsNameTextInput${playerType}`)).toHaveProp(
    'accessibilityLabel',
    name,
  );
  expect(screen.getByTestId(`playerIconButton${playerType}`)).toHaveProp(
    'accessibilityLabel',
    icon,
  );
  expect(screen.getByTestId(`playerColorButton${playerType}`)).toHaveProp(
    'accessibilityLabel',
    color,
  );
  // getByText throws on no match and on several, so each visible label must appear exactly once in
  // the section.
  for (const label of ['Name', 'Icon', 'Colour']) expect(screen.getByText(label)).toBeTruthy();
});
