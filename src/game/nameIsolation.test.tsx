/*
 * Checks that a name holding an unclosed text direction character is closed inside the sentences
 * that take it, in en-GB and ar. Probe switches the language and records the locale context, so a
 * test can call the live formatter besides reading the rendered turn line.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { LocaleProvider, useLocale, type LocaleContextValue } from '../preferences/LocaleProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { accessibilityTexts } from '../preferences/translations/accessibilityTexts';
import { translationTrees } from '../preferences/translations/translationTrees';
import type { Player } from '../shared/player';

import { PlayerTurn } from './PlayerTurn';

/**
 * In Unicode, PDF ends an embedding or override, while an isolate needs PDI, so each name below is
 * paired with its own closer.
 */
const [RLE, PDF, RLO, RLI, PDI] = ['\u202B', '\u202C', '\u202E', '\u2067', '\u2069'];

const seen: LocaleContextValue[] = [];
function Probe({ code }: { code: string }) {
  const locale = useLocale();
  seen.push(locale);
  const { updateLocale } = locale;
  // Runs after the first render, so that render still has the earlier locale; held() must be read
  // after renderIn.
  useEffect(() => updateLocale(code), [code, updateLocale]);
  return null;
}
/**
 * The list is shared by the tests and not emptied, so only its last entry belongs to the current
 * render.
 */
const held = () => seen[seen.length - 1];

function renderIn(code: string, children: ReactNode) {
  render(
    <LocaleProvider>
      <Probe code={code} />
      <ThemeProvider>{children}</ThemeProvider>
    </LocaleProvider>,
  );
}

const player = (name: string): Player => ({
  name,
  icon: 'close',
  color: '#66CCFF',
  isComputer: false,
});

// A name with a right-to-left override, embedding or isolate left open, and what closes it.
const names = [
  ['an override', `${RLO}Bob`, PDF],
  ['an embedding', `${RLE}Bob`, PDF],
  ['an isolate', `${RLI}Bob`, PDI],
] as const;

describe.each(['en-GB', 'ar'] as const)('in %s', (code) => {
  const tree = translationTrees[code];
  const spoken = accessibilityTexts[code];

  it.each(names)(
    'a name with %s left open turns nothing after it round, and is drawn as typed',
    (_, name, closer) => {
      renderIn(code, <PlayerTurn activePlayer={player(name)} />);
      const closed = name + closer;
      // the sentences that take a name: the win alert, the turn line, a spoken move and score
      const sentences = [
        [
          held().formatTranslationWithParams(tree.game.alert.playerWon, name),
          tree.game.alert.playerWon,
          '{0}',
        ],
        [screen.getByText(new RegExp('Bob')).props.children, tree.game.playerTurn.player, '{0}'],
        [
          spoken.describeMove(0, 1, name),
          spoken.move.replace('{row}', '1').replace('{column}', '2'),
          '{name}',
        ],
      ] as const;
      for (const [sentence, template, placeholder] of sentences) {
        // split and join put the name in literally; replace would give a '$' in it a special
        // meaning.
        expect(sentence).toContain(template.split(placeholder).join(closed));
      }
      const score = spoken.describeScore(name, 1, 'Ann', 0);
      expect(score).toContain(closed);
    },
  );
});
