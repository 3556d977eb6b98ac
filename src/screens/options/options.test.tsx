/*
 * Renders the option rows and checks their check mark, swatch colours and language names. Theme
 * and colour rows are compared with the palette they should draw from, which is the option's own
 * for a theme's swatch and the current one for check marks and colour rims. The language tests
 * cover visible and spoken names together, then check that the two tables holding each language's
 * own name agree.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { localeCodesInOrder, localeOwnNames, returnLocaleOptions } from '../../preferences/locales';
import { themeOptions, themes } from '../../preferences/themes';
import { accessibilityTexts } from '../../preferences/translations/accessibilityTexts';
import { enGB } from '../../preferences/translations/enGB';
import { translationTrees } from '../../preferences/translations/translationTrees';

import { LocaleOption, returnLocaleOptionLabel } from './LocaleOption';
import { PlayerColorOption, PlayerIconOption } from './PlayerOption';
import { ThemeOption } from './ThemeOption';

// The holders start on emerald; fire is drawn to tell an option's own colours from the current ones.
const current = themes.emerald.colors;
/**
 * Both lists are built from the en-GB texts, so these entries carry English names. The `!` holds
 * only while the lists contain `fire` and `en-GB`.
 */
const fire = themeOptions(enGB).find((option) => option.themeType === 'fire')!;
const english = returnLocaleOptions(enGB).find((option) => option.locale === 'en-GB')!;

/**
 * Gathers the flattened style of each `View` in the tree, for parts that have no identifier to
 * query, such as the two halves of a theme's swatch.
 */
function hostViewStyles() {
  return screen.UNSAFE_root.findAllByType(View).map((node) => StyleSheet.flatten(node.props.style));
}

describe('the option views', () => {
  // Each case is a function of the selected flag, so one test body can draw the same row with the
  // flag left out, false and true.
  it.each<[string, (isSelected?: boolean) => ReactElement]>([
    ['LocaleOption', (isSelected) => <LocaleOption option={english} isSelected={isSelected} />],
    ['ThemeOption', (isSelected) => <ThemeOption option={fire} isSelected={isSelected} />],
    [
      'PlayerColorOption',
      (isSelected) => (
        <PlayerColorOption option="#66CCFF" playerType="player1" isSelected={isSelected} />
      ),
    ],
    [
      'PlayerIconOption',
      (isSelected) => (
        <PlayerIconOption option="close" playerType="player1" isSelected={isSelected} />
      ),
    ],
  ])('%s draws the check mark only when selected', (_, draw) => {
    // Leaving the flag out must act as false, which tests the default value. The later rerenders
    // keep the same tree, so they also show that a memoised row follows a changed flag.
    const { rerender } = renderWithProviders(draw());
    expect(screen.queryByTestId('glyph-check')).toBeNull();

    rerender(draw(false));
    expect(screen.queryByTestId('glyph-check')).toBeNull();

    rerender(draw(true));
    // The full style is compared, so an added property fails as well. The colour is the current
    // theme's even in the row for fire.
    expect(StyleSheet.flatten(screen.getByTestId('glyph-check').props.style)).toEqual({
      fontSize: 30,
      color: current.secondaryColor.default,
    });
  });

  it("draws a theme's swatch in that theme's own colours, primary two shares to secondary's one", () => {
    renderWithProviders(<ThemeOption option={fire} />);
    const styles = hostViewStyles();
    const { primaryColor, secondaryColor } = fire.theme.colors;

    // The rim is matched in part because its style also holds the swatch's size. The two halves
    // are matched whole, which pins the 2 to 1 split along with the colours.
    expect(styles).toContainEqual(expect.objectContaining({ borderColor: primaryColor.dark10 }));
    expect(styles).toContainEqual({ flex: 2, backgroundColor: primaryColor.default });
    expect(styles).toContainEqual({ flex: 1, backgroundColor: secondaryColor.default });
  });

  it("rims a colour swatch with the current theme's pressed background", () => {
    renderWithProviders(<PlayerColorOption option="#66CCFF" playerType="player2" />);
    // The expected rim is `dark10` unadjusted, as `returnSwatchRimColor` returns it when more
    // contrast is off.
    expect(
      StyleSheet.flatten(screen.getByTestId('playerColorOptionplayer2#66CCFF').props.style),
    ).toEqual(
      expect.objectContaining({
        width: 40,
        backgroundColor: '#66CCFF',
        borderColor: current.primaryColor.dark10,
      }),
    );
  });
});

describe('a language row', () => {
  // The cases cover both outcomes of `returnOwnName`: with `de` active the row for `de` is already
  // named "Deutsch", so one text remains; with `en-GB` active it is "German" and "Deutsch" is
  // added.
  it.each([
    // Active language, row, what is shown, what a screen reader hears.
    ['en-GB', 'de', ['German', 'Deutsch'], 'German, Deutsch'],
    ['en-GB', 'ja', ['Japanese', '日本語'], 'Japanese, 日本語'],
    ['en-GB', 'en-US', ['English (US)'], 'English (US)'],
    ['de', 'de', ['Deutsch'], 'Deutsch'],
    ['de', 'ar', ['Arabisch', 'العربية'], 'Arabisch, العربية'],
    [
      'fr',
      'en-GB',
      ['Anglais (Royaume-Uni)', 'English (UK)'],
      'Anglais (Royaume-Uni), English (UK)',
    ],
    ['ms', 'ms', ['Bahasa Melayu'], 'Bahasa Melayu'],
    ['ru', 'hi', ['Хинди', 'हिन्दी'], 'Хинди, हिन्दी'],
    // joined in the active language's own punctuation
    ['ja', 'de', ['ドイツ語', 'Deutsch'], 'ドイツ語、Deutsch'],
    ['ar', 'de', ['الألمانية', 'Deutsch'], 'الألمانية، Deutsch'],
  ] as const)(
    'in %s shows %s by its name and, where it differs, its own name',
    (active, code, shown, heard) => {
      // `active` chooses the tree that names the languages, `code` the row taken from it.
      const option = returnLocaleOptions(translationTrees[active]).find(
        (entry) => entry.locale === code,
      )!;
      // The providers need not switch to `active`: `LocaleOption` takes its two names from the
      // option and from `localeOwnNames`, not from the current translations.
      renderWithProviders(<LocaleOption option={option} />);
      // A list of one leaves `ownName` undefined, which marks a row that must have no second text.
      const [name, ownName] = shown;
      // the name alone; the own name is a text of its own
      expect(screen.getByTestId('localeOptionText')).toHaveTextContent(name, { exact: true });
      if (ownName === undefined) expect(screen.queryByTestId('localeOptionOwnName')).toBeNull();
      else expect(screen.getByTestId('localeOptionOwnName')).toHaveTextContent(ownName);
      // The spoken label is worked out separately because `LocaleOption` does not set it; the
      // pressable row around it does. The separator comes from the active language, hence "、" for
      // `ja` and "،" for `ar`.
      expect(returnLocaleOptionLabel(option, accessibilityTexts[active].valueSeparator)).toBe(
        heard,
      );
    },
  );

  // `returnOwnName` hides the second name when the two match apart from case. If these tables
  // drifted apart, a language could show two names for itself while active. This comparison is
  // stricter and fails on a difference in case too.
  it('has an own name for every language, each written in that language', () => {
    // The loop is a single test, so the code is put in both objects to make a failure name its
    // language.
    for (const code of localeCodesInOrder) {
      // the two places to write it: localeOwnNames in locales.ts, localeOptions in the tree's file
      expect({ code, localeOwnNames: localeOwnNames[code] }).toEqual({
        code,
        localeOwnNames: translationTrees[code].localeOptions[code].name,
      });
    }
  });
});
