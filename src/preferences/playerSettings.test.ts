/*
 * Pins the player catalogue and the shape of a settings record: the pick lists, the default
 * participants, the stored order of members and fields, and the check that tells a whole record
 * from a damaged one. One set of English defaults is built when the module loads and serves as the
 * base for most records here. The damaged ones are made by spreading it and changing one thing, so
 * a refusal points at a single rule.
 */
import { returnRepeatedValues } from '../shared/catalogue';
import type { PlayerSettingsRecord } from '../shared/player';

import {
  getDefaultPlayerSettingsWithTranslations,
  isPlayerSettingsRecord,
  playerColorOptions,
  playerIconOptions,
  returnOrderedPlayerSettings,
} from './playerSettings';
import { enGB } from './translations/enGB';

/**
 * Shared by the cases below, so they must copy it rather than change it.
 */
const defaults = getDefaultPlayerSettingsWithTranslations(enGB);

describe('pick lists', () => {
  it('hold the catalogue values in key order, each once', () => {
    expect(playerColorOptions.slice(0, 3)).toEqual(['#66CCFF', '#ff66cc', '#ffea00']);
    expect(playerIconOptions.slice(0, 3)).toEqual(['panorama-fish-eye', 'close', 'computer']);
    // colours are compared as colours: "#FFF" and "#fff" would be the same swatch twice
    const colours = playerColorOptions.map((color) => color.toLowerCase());
    expect(returnRepeatedValues(colours)).toEqual([]);
    expect(returnRepeatedValues(playerIconOptions)).toEqual([]);
  });
});

describe('getDefaultPlayerSettingsWithTranslations', () => {
  it('gives the three default participants named in the given language', () => {
    // toEqual ignores key order, so this case fixes the values only; the order of the fields is
    // checked under returnOrderedPlayerSettings.
    expect(defaults).toEqual({
      computer: { color: '#ffea00', icon: 'computer', isComputer: true, name: 'Computer' },
      player1: { color: '#66CCFF', icon: 'panorama-fish-eye', isComputer: false, name: 'Player 1' },
      player2: { color: '#ff66cc', icon: 'close', isComputer: false, name: 'Player 2' },
    });
  });
});

describe('returnOrderedPlayerSettings', () => {
  it('puts members and fields in stored order and drops strangers', () => {
    const shuffled = {
      player2: { name: 'B', isComputer: false, icon: 'star', color: '#111', extra: 1 },
      computer: defaults.computer,
      player1: { icon: 'spa', name: 'A', color: '#FFF', isComputer: false },
    } as PlayerSettingsRecord;
    // Comparing the JSON texts makes key order count, which toEqual would not. It also shows that
    // `extra` on player2 is gone, since each participant is rebuilt from its four known fields.
    expect(JSON.stringify(returnOrderedPlayerSettings(shuffled))).toBe(
      JSON.stringify({
        computer: defaults.computer,
        player1: { color: '#FFF', icon: 'spa', isComputer: false, name: 'A' },
        player2: { color: '#111', icon: 'star', isComputer: false, name: 'B' },
      }),
    );
  });
});

describe('isPlayerSettingsRecord', () => {
  // Destructuring takes the name out and leaves the other three fields as the incomplete
  // participant used below.
  const { name: _name, ...nameless } = defaults.player1;
  // Colours and names are checked for type only, so an empty name or two players in '#66CCFF'
  // still make a whole record. The flag is also checked for its value: true for the computer,
  // false for both humans. The JSON text is refused because a record must be parsed before it is
  // checked.
  it.each<[string, unknown, boolean]>([
    ['the defaults', defaults, true],
    [
      'an empty name and a shared colour',
      { ...defaults, player2: { ...defaults.player2, name: '', color: '#66CCFF' } },
      true,
    ],
    ['a missing participant', { computer: defaults.computer, player1: defaults.player1 }, false],
    ['a missing field', { ...defaults, player1: nameless }, false],
    ['a name that is a number', { ...defaults, player2: { ...defaults.player2, name: 7 } }, false],
    [
      'a flag written as text',
      { ...defaults, computer: { ...defaults.computer, isComputer: 'true' } },
      false,
    ],
    [
      'a computer that is not flagged as one',
      { ...defaults, computer: { ...defaults.computer, isComputer: false } },
      false,
    ],
    [
      'a human flagged as the computer',
      { ...defaults, player2: { ...defaults.player2, isComputer: true } },
      false,
    ],
    ['a participant that is null', { ...defaults, computer: null }, false],
    ['an array', [defaults.computer, defaults.player1, defaults.player2], false],
    ['a text', JSON.stringify(defaults), false],
    ['null', null, false],
  ])('%s → %s', (_case, value, expected) => {
    expect(isPlayerSettingsRecord(value)).toBe(expected);
  });
});
