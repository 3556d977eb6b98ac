/*
 * Runs the theme, language, colour and icon pickers through one shared set of checks, then a few
 * cases of their own. The providers' update functions, trackEvent and goBack are mocks that each
 * push a word onto one shared list, so the order of effects can be compared as well as their
 * arguments. The mocked updates change no state, so a pick does not move the selected mark within
 * a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { changeScreenByTapAt, tapAt } from '../../../test/support/presses';
import { getDefaultPlayerSettingsWithTranslations } from '../../preferences/playerSettings';
import { themes } from '../../preferences/themes';
import { accessibilityTexts } from '../../preferences/translations/accessibilityTexts';
import { enGB } from '../../preferences/translations/enGB';
import { trackEvent } from '../../services/analytics';

import { LocalePicker } from './LocalePicker';
import { PlayerColorPicker, PlayerIconPicker } from './PlayerPicker';
import { ThemePicker } from './ThemePicker';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock". These are read inside functions called at render or press
 * time, once they have been initialised.
 */
const mockOrder: string[] = [];
const mockTranslations = enGB;
const mockAccessibility = accessibilityTexts['en-GB'];
const mockEmerald = themes.emerald;
const mockDefaults = getDefaultPlayerSettingsWithTranslations(enGB);
/**
 * The case table refers to these same functions, so a case can name the one its picker must call.
 */
const mockHolders = {
  updateTheme: jest.fn(() => mockOrder.push('update')),
  updateLocale: jest.fn(() => mockOrder.push('update')),
  updatePlayerSettings: jest.fn(() => mockOrder.push('update')),
};

jest.mock('../../preferences/ThemeProvider', () => ({
  useTheme: () => ({
    theme: mockEmerald,
    isHighContrast: false,
    themeType: 'emerald',
    updateTheme: mockHolders.updateTheme,
  }),
}));
jest.mock('../../preferences/LocaleProvider', () => ({
  useLocale: () => ({
    translations: mockTranslations,
    accessibility: mockAccessibility,
    locale: 'en-GB',
    updateLocale: mockHolders.updateLocale,
  }),
}));
jest.mock('../../preferences/PlayerSettingsProvider', () => ({
  usePlayerSettings: () => ({
    playerSettings: mockDefaults,
    updatePlayerSettings: mockHolders.updatePlayerSettings,
  }),
}));
jest.mock('../../services/analytics', () => ({
  trackEvent: jest.fn(() => mockOrder.push('event')),
}));

type PickerProps = {
  navigation: { goBack: () => void };
  route: { params?: { playerType: string } };
};

interface PickerCase {
  name: string;
  Picker: ComponentType<PickerProps>;
  /**
   * Left out for pickers without a participant; renderPicker then passes params as undefined.
   */
  playerType?: string;
  /**
   * Differs from selectedRow in each case, so the tap asks for a changed value.
   */
  row: string;
  selectedRow: string;
  update: jest.Mock;
  updatedWith: unknown;
  event: [string, Record<string, string>];
}

/**
 * The casts drop each screen's own navigation types so that four components fit one table; the
 * compiler therefore does not check the props given to them.
 */
const cases: PickerCase[] = [
  {
    name: 'theme',
    Picker: ThemePicker as unknown as ComponentType<PickerProps>,
    row: 'themeSelectOptionburntOrange',
    selectedRow: 'themeSelectOptionemerald',
    update: mockHolders.updateTheme,
    updatedWith: 'burntOrange',
    event: ['Settings themeType', { themeType: 'burntOrange' }],
  },
  {
    name: 'language',
    Picker: LocalePicker as unknown as ComponentType<PickerProps>,
    row: 'localeSelectOptionfr',
    selectedRow: 'localeSelectOptionen-GB',
    update: mockHolders.updateLocale,
    updatedWith: 'fr',
    event: ['Settings locale', { locale: 'fr' }],
  },
  {
    name: 'colour',
    Picker: PlayerColorPicker as unknown as ComponentType<PickerProps>,
    playerType: 'player2',
    // Player 1's colour: two participants may share one.
    row: 'playerColorSelectOption#66CCFF',
    selectedRow: 'playerColorSelectOption#ff66cc',
    update: mockHolders.updatePlayerSettings,
    updatedWith: { ...mockDefaults, player2: { ...mockDefaults.player2, color: '#66CCFF' } },
    event: ['Settings player2Color', { color: '#66CCFF' }],
  },
  {
    name: 'icon',
    Picker: PlayerIconPicker as unknown as ComponentType<PickerProps>,
    playerType: 'computer',
    row: 'playerIconSelectOptionstar',
    selectedRow: 'playerIconSelectOptioncomputer',
    update: mockHolders.updatePlayerSettings,
    updatedWith: { ...mockDefaults, computer: { ...mockDefaults.computer, icon: 'star' } },
    event: ['Settings computerIcon', { icon: 'star' }],
  },
];

/**
 * goBack is new for each render, and is returned so that a test can count its calls.
 */
function renderPicker({ Picker, playerType }: PickerCase) {
  const navigation = { goBack: jest.fn(() => mockOrder.push('goBack')) };
  render(
    <Picker navigation={navigation} route={{ params: playerType ? { playerType } : undefined }} />,
  );
  return navigation;
}

beforeEach(() => {
  // Emptied in place, since the mocks close over this one array; clearAllMocks forgets the
  // recorded calls but keeps the implementations that push to it.
  mockOrder.length = 0;
  jest.clearAllMocks();
});

describe.each(cases)('the $name picker', (pickerCase) => {
  it('applies a tapped row, reports it, then closes, in that order', () => {
    renderPicker(pickerCase);
    fireEvent.press(screen.getByTestId(pickerCase.row));

    expect(mockOrder).toEqual(['update', 'event', 'goBack']);
    expect(pickerCase.update).toHaveBeenCalledWith(pickerCase.updatedWith);
    expect(trackEvent).toHaveBeenCalledWith(...pickerCase.event);
  });

  it('marks only the current value as selected', () => {
    renderPicker(pickerCase);
    const selected = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected);
    // Comparing the whole list fails when no row is marked and also when a second one is.
    expect(selected.map((row) => row.props.testID)).toEqual([pickerCase.selectedRow]);
  });

  it('closes on the close button and changes nothing', () => {
    const navigation = renderPicker(pickerCase);
    fireEvent.press(screen.getByTestId('modalHeaderCloseButton'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(pickerCase.update).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

it('still applies and reports a tap on the row already selected', () => {
  const [themeCase] = cases;
  renderPicker(themeCase);
  // The mocked theme is emerald, so this row is the current one, and the pick must not be skipped
  // as no change.
  fireEvent.press(screen.getByTestId('themeSelectOptionemerald'));
  expect(mockOrder).toEqual(['update', 'event', 'goBack']);
});

it('names the rows without text for screen readers', () => {
  renderPicker(cases[2]);
  expect(screen.getByTestId('playerColorSelectOption#a9a9a9')).toHaveProp(
    'accessibilityLabel',
    'Grey',
  );
  // After this second render, screen queries look at the icon picker and no longer at the colour
  // picker.
  renderPicker(cases[3]);
  expect(
    screen.getByTestId('playerIconSelectOptionwhatshot').props.accessibilityLabel,
  ).toBeTruthy();
});

it("drops a row press that is the double tap's tail, and takes a row tapped elsewhere at once", () => {
  const navigation = renderPicker(cases[3]);
  // The screen-changing tap is at (200, 400). The press at (201, 402) lands 1 across and 2 down
  // from it and is dropped, while the one at (200, 520) is 120 lower and is taken.
  changeScreenByTapAt(200, 400);
  tapAt(screen.getByTestId('playerIconSelectOptionstar'), 201, 402);
  expect(mockOrder).toEqual([]);

  tapAt(screen.getByTestId('playerIconSelectOptionstar'), 200, 520);
  expect(mockOrder).toEqual(['update', 'event', 'goBack']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
