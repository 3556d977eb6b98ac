/*
 * Checks the block of names, scores and turn line as the player sees it and as a screen reader
 * reads it, in several languages. `renderInfo` mounts `GameInfo` with fixed scores inside the real
 * providers, and `SwitchLocale` sets the language from within the tree. The expected texts are
 * written out in full, so a change to a translation shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LocaleProvider, useLocale } from '../preferences/LocaleProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { themes, ThemeType } from '../preferences/themes';
import type { Player } from '../shared/player';

import { GameInfo } from './GameInfo';

const human: Player = { color: '#66CCFF', icon: 'close', isComputer: false, name: 'Ann' };
/**
 * A second human with no colour of its own, for the fallback to the theme's foreground.
 */
const other: Player = { color: '', icon: 'star', isComputer: false, name: 'Bob' };
const computer: Player = { color: '#ffea00', icon: 'computer', isComputer: true, name: 'Robo' };

/**
 * Draws nothing; it exists to call `updateLocale`, which can be reached only from below
 * `LocaleProvider`. The call sits in an effect because it changes the provider's state, which must
 * not happen during rendering. `render` flushes effects, so the queries already see the new
 * language.
 */
function SwitchLocale({ code }: { code: string }) {
  const { updateLocale } = useLocale();
  useEffect(() => updateLocale(code), [code, updateLocale]);
  return null;
}

/**
 * The defaults pit Ann against the computer in English. `player1` comes last because only the
 * long-name test replaces it.
 */
function renderInfo(activePlayer: Player, locale = 'en-GB', player2 = computer, player1 = human) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocaleProvider>
      <SwitchLocale code={locale} />
      <ThemeProvider>{children}</ThemeProvider>
    </LocaleProvider>
  );
  // The scores differ, so swapped sides would fail the checks. `isGameActive` is left out, and the
  // turn line must still be shown.
  render(
    <GameInfo
      player1={player1}
      player2={player2}
      player1Score={3}
      player2Score={12}
      activePlayer={activePlayer}
    />,
    { wrapper },
  );
}

describe('GameInfo', () => {
  it('shows both names either side of "vs", in their colours, and the two scores', () => {
    renderInfo(human, 'en-GB', other);
    expect(screen.getByText('Ann')).toHaveStyle({ color: '#66CCFF' });
    // An empty colour keeps the text's own.
    expect(screen.getByText('Bob')).toHaveStyle({
      color: themes[ThemeType.EMERALD].colors.secondaryColor.default,
    });
    expect(screen.getByText('vs')).toBeTruthy();
    expect(screen.getByTestId('scorePlayer1Text')).toHaveTextContent('3');
    expect(screen.getByTestId('scorePlayer2Text')).toHaveTextContent('12');
  });

  it('keeps a long name whole on one line, in a half as wide as the other', () => {
    const long = { ...human, name: 'Abcdefghijklmnopqrst' };
    renderInfo(human, 'en-GB', other, long);
    const names = [screen.getByText('Abcdefghijklmnopqrst'), screen.getByText('Bob')];
    // The single-line limit cuts only what is drawn: the query above finds the full name, so the
    // whole text stays in the tree.
    expect(names.map((name) => name.props.numberOfLines)).toEqual([1, 1]);
    // Equal flex on both sides gives a 20-letter name and a 3-letter one the same width.
    expect(names.map((name) => StyleSheet.flatten(name.props.style).flex)).toEqual([1, 1]);
  });

  // Punctuation follows the language: French puts a no-break space before each colon, and Arabic
  // separates the players with its own comma.
  it.each([
    ['en-GB', 'Score. Ann: 3, Robo: 12'],
    ['fr', 'Score. Ann\u00a0: 3, Robo\u00a0: 12'],
    ['ar', 'النتيجة. Ann: 3، Robo: 12'],
  ])('reads the score row in %s as one phrase', (locale, phrase) => {
    renderInfo(human, locale);
    // one element on the phones; the web form is checked in the browser
    const row = screen.getByTestId('gameScore');
    expect(row.props).toEqual(expect.objectContaining({ accessible: true }));
    // The label must sit on the row itself, not on a node inside it, for the row to be read as one
    // element.
    expect(screen.getByLabelText(phrase)).toBe(row);
  });

  it.each([
    ['en-GB', 'human', "It's your turn Ann"],
    ['en-GB', 'computer', "It's Robo's turn"],
    ['fr', 'human', 'À toi de jouer, Ann'],
    ['fr', 'computer', 'C’est à Robo de jouer'],
    // a comma, as the vocative cannot stand before the default names
    ['ar', 'human', 'حان دورك، Ann'],
    // These languages name no one on the computer's turn.
    ['ar', 'computer', 'حان دور الكمبيوتر'],
    ['hi', 'computer', 'यह कंप्यूटर की बारी है'],
    ['ja', 'computer', 'コンピュータの番です'],
  ])('in %s gives the turn line when the %s is to move', (locale, side, line) => {
    // `side` serves both as a word in the test's title and as the choice of player to move.
    renderInfo(side === 'human' ? human : computer, locale);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
