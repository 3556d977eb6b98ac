/*
 * Renders the turn line and an alert around a player name in the other script, and checks how each
 * sentence is given its language's direction rather than the name's. Each case runs once per
 * platform: iOS is expected to carry the direction in the text style, Android as an invisible mark
 * before the text. Both renders share a wrapper that switches the locale first.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AlertComponent } from '../alerts/AlertComponent';
import { AlertType } from '../alerts/alertQueue';
import { LocaleProvider, useLocale } from '../preferences/LocaleProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import type { Player } from '../shared/player';

import { PlayerTurn } from './PlayerTurn';

/**
 * The switch happens in an effect after mounting; `render` flushes it, so queries already see the
 * new language.
 */
function SwitchLocale({ code }: { code: string }) {
  const { updateLocale } = useLocale();
  useEffect(() => updateLocale(code), [code, updateLocale]);
  return null;
}

function inLocale(code: string) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LocaleProvider>
        <SwitchLocale code={code} />
        <ThemeProvider>{children}</ThemeProvider>
      </LocaleProvider>
    );
  };
}

const player = (name: string): Player => ({
  name,
  icon: 'close',
  color: '#66CCFF',
  isComputer: false,
});

// English with a name in Arabic script, and Arabic with a Latin name at the start of the sentence.
const cases = [
  ['en-GB', 'علي', 'ltr', 'علي won!', "It's your turn علي"],
  ['ar', 'Ali', 'rtl', 'الفوز من نصيب Ali!', 'حان دورك، Ali'],
] as const;

/**
 * The turn line is looked up here because the alert's later render points `screen` at its own
 * tree.
 */
function drawnSentences(code: string, name: string) {
  const wrapper = inLocale(code);
  const alert = { id: 1, message: '', alertType: AlertType.INFO, color: '#66CCFF' };
  render(<PlayerTurn activePlayer={player(name)} />, { wrapper });
  const turn = screen.getByText(new RegExp(name));
  return { turn, wrapper, alert };
}

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each(cases)(
    'in %s a sentence around the name %s keeps the language direction %s',
    (code, name, direction, won, turnLine) => {
      const { turn, wrapper, alert } = drawnSentences(code, name);
      render(<AlertComponent alert={{ ...alert, message: won }} removeAlert={jest.fn()} />, {
        wrapper,
      });
      const message = screen.getByTestId('alertText');
      const mark = direction === 'ltr' ? '\u200E' : '\u200F';
      for (const [element, text] of [
        [message, won],
        [turn, turnLine],
      ] as const) {
        const style = StyleSheet.flatten(element.props.style);
        if (os === 'ios') {
          // told through the style; the text stays as the template builds it
          expect(style.writingDirection).toBe(direction);
          // The identity normalizer turns off whitespace trimming and collapsing, so the drawn
          // text is compared as it is.
          expect(element).toHaveTextContent(text, { normalizer: (drawn) => drawn });
        } else {
          // Android's text views take the direction from the first strong letter alone
          expect(style.writingDirection).toBeUndefined();
          // Of the four sentences only "علي won!" starts with its name and expects U+200E in
          // front; "It's your turn علي" starts with a Latin letter and stays unmarked.
          const starts = text.startsWith(name);
          expect(element.props.children).toBe(starts ? mark + text : text);
        }
      }
    },
  );
});
