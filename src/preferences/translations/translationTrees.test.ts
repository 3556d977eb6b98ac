/*
 * Checks that the translation trees agree with each other and with the locale and theme tables.
 * Two helpers flatten a tree, one into dotted paths with their texts and one into its objects, and
 * most checks compare those lists. enGB is the reference for keys and their order. A second group
 * covers the English variants: which words differ from enGB, that no objects are shared, and that
 * the type refuses a tree of the wrong shape.
 */
import { returnRepeatedValues } from '../../shared/catalogue';
import { localeCodesInOrder, type LocaleCode } from '../locales';
import { ThemeType } from '../themes';

import { accessibilityTexts } from './accessibilityTexts';
import { copyTree } from './copyTree';
import { enGB } from './enGB';
import type { Translations } from './Translations';
import { translationTrees } from './translationTrees';

/**
 * A loose view of a tree, so the helpers can walk any nesting without knowing the keys.
 */
type Node = string | { readonly [key: string]: Node };

/** Every leaf as [dotted path, text], in tree order. */
function leaves(node: Node, prefix = ''): [string, string][] {
  // The path grows on the way down: { home: { headerTitle: 'Tarrow' } } gives
  // [['home.headerTitle', 'Tarrow']]. The empty prefix at the top adds no leading dot.
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * Lists a tree's root and every nested object, for comparing by identity. Strings are left out
 * because equal strings cannot be told apart.
 */
function objects(node: Node): object[] {
  if (typeof node === 'string') return [];
  return [node, ...Object.values(node).flatMap(objects)];
}

/**
 * Object.entries types its keys as plain strings, so the cast restores the locale code. Each pair
 * becomes the arguments of one it.each case, with the code filling %s in its title.
 */
const trees = Object.entries(translationTrees) as [LocaleCode, Translations][];
const enGBPaths = leaves(enGB).map(([path]) => path);
/**
 * These languages word the computer's turn without its name, so their text must hold no {0}.
 */
const namelessComputerTurn: readonly LocaleCode[] = ['ar', 'hi', 'ja'];

describe('translation trees', () => {
  it('cover the locale table, each code once', () => {
    const keys = Object.keys(translationTrees);
    expect(returnRepeatedValues(keys)).toEqual([]);
    // Both sides are copied before sorting, since sort changes an array in place and
    // localeCodesInOrder is shared.
    expect([...keys].sort()).toEqual([...localeCodesInOrder].sort());
  });

  it('keep the order the strings table was first built in; a new language may go anywhere', () => {
    const firstFifteen: readonly string[] = [
      'en-US',
      'en-GB',
      'en-AU',
      'en-CA',
      'fr',
      'de',
      'it',
      'pt',
      'es',
      'ru',
      'ar',
      'hi',
      'ja',
      'ko',
      'ms',
    ];
    const keys = Object.keys(translationTrees);
    // Filtering first drops codes outside the fifteen, so an added language passes at any
    // position, but moving or removing one of these fails.
    expect(keys.filter((code) => firstFifteen.includes(code))).toEqual(firstFifteen);
  });

  it('end en-GB with the two name tables, after its texts', () => {
    expect(Object.keys(enGB).slice(-2)).toEqual(['localeOptions', 'themeOptions']);
  });

  it.each(trees)('%s has exactly the en-GB keys, in order, each a non-empty text', (_, tree) => {
    const treeLeaves = leaves(tree);
    // Comparing arrays rather than sets makes a missing key, an extra key and a changed order all
    // fail.
    expect(treeLeaves.map(([path]) => path)).toEqual(enGBPaths);
    for (const [path, text] of treeLeaves) {
      // The path is part of the compared object so that a failure names the text at fault.
      expect({ path, blank: typeof text !== 'string' || text.trim() === '' }).toEqual({
        path,
        blank: false,
      });
    }
  });

  it.each(trees)('%s names every language and every theme', (_, tree) => {
    expect(Object.keys(tree.localeOptions).sort()).toEqual([...localeCodesInOrder].sort());
    expect(Object.keys(tree.themeOptions).sort()).toEqual(Object.values(ThemeType).sort());
  });

  it.each(trees)('%s has "{0}" exactly where a value is filled in', (code, tree) => {
    const withValue = new Set([
      'support.copiedToClipboardSuccess',
      'support.copyFailedWriteTo',
      'game.playerTurn.player',
      'game.alert.playerWon',
    ]);
    // The set is built afresh for each case, so this addition does not carry over to the next
    // language.
    if (!namelessComputerTurn.includes(code)) withValue.add('game.playerTurn.computer');
    for (const [path, text] of leaves(tree)) {
      // The pattern finds anything in braces, so {1}, {name} or a repeated {0} fails too. match
      // gives null when nothing is found, hence the empty list.
      const placeholders = text.match(/\{[^}]*\}/g) ?? [];
      expect({ path, placeholders }).toEqual({
        path,
        placeholders: withValue.has(path) ? ['{0}'] : [],
      });
    }
  });

  it.each(trees)('%s holds the app name in the four title texts', (_, tree) => {
    expect([
      tree.home.headerTitle,
      tree.playerGame.headerTitle,
      tree.computerGame.headerTitle,
      tree.support.emailSubject,
    ]).toEqual(['Tarrow', 'Tarrow', 'Tarrow', 'Tarrow']);
  });

  it.each<[LocaleCode, string, string]>([
    ['ar', 'game.playerTurn.computer', 'حان دور الكمبيوتر'],
    ['hi', 'game.playerTurn.computer', 'यह कंप्यूटर की बारी है'],
    ['ja', 'game.playerTurn.computer', 'コンピュータの番です'],
    [
      'ms',
      'support.description',
      'Please contact our Support Team with any questions, feedback or ideas!',
    ],
  ])('%s keeps its fixed text at %s', (code, path, text) => {
    expect(new Map(leaves(translationTrees[code])).get(path)).toBe(text);
  });

  it.each<LocaleCode>(['fr', 'it'])(
    '%s writes the typographic apostrophe in every text, shown or heard',
    (code) => {
      // The helper functions are taken out because leaves accepts only strings and nested objects;
      // what remains are the spoken texts.
      const { describeCell, describeMove, describeScore, describeParticipantField, ...heard } =
        accessibilityTexts[code];
      const texts = [...leaves(translationTrees[code]), ...leaves(heard)];
      expect(texts.filter(([, text]) => text.includes("'"))).toEqual([]);
      // Without this, texts holding no apostrophe of either kind would pass the check above.
      expect(texts.some(([, text]) => text.includes('’'))).toBe(true);
    },
  );

  it('gives Malay the English names of seven themes and Malay names of the rest', () => {
    const names = Object.fromEntries(
      Object.entries(translationTrees.ms.themeOptions).map(([type, { name }]) => [type, name]),
    );
    // toMatchObject looks only at the seven listed names; the loop below covers the other five.
    // Malay has 'Orange' where enGB has 'Burnt Orange', so the expected names are written out.
    expect(names).toMatchObject({
      emerald: 'Emerald',
      peach: 'Peach',
      lime: 'Lime',
      blossom: 'Blossom',
      raspberry: 'Raspberry',
      mint: 'Mint',
      burntOrange: 'Orange',
    });
    for (const type of ['light', 'dark', 'lava', 'ocean', 'fire'] as const) {
      expect(names[type]).not.toBe(enGB.themeOptions[type].name);
    }
  });
});

describe('English variants', () => {
  const differencesFromEnGB = (code: LocaleCode) => {
    const british = new Map(leaves(enGB));
    // Texts are matched by path, so a path that enGB lacks counts as a difference as well.
    return leaves(translationTrees[code]).filter(([path, text]) => british.get(path) !== text);
  };

  it.each<[LocaleCode, [string, string][]]>([
    [
      'en-US',
      [
        ['settings.playerSettings.color.label', 'Color'],
        ['settings.playerSettings.color.modalTitle', 'Select a color'],
      ],
    ],
    [
      'en-CA',
      [
        ['settings.playerSettings.color.label', 'Color'],
        ['settings.playerSettings.color.modalTitle', 'Select a color'],
      ],
    ],
    ['en-AU', []],
  ])('%s differs from en-GB only where it should', (code, expected) => {
    expect(differencesFromEnGB(code)).toEqual(expected);
  });

  it.each<[LocaleCode, LocaleCode]>([
    ['en-US', 'en-GB'],
    ['en-AU', 'en-GB'],
    ['en-CA', 'en-US'],
    ['en-CA', 'en-GB'],
  ])('%s shares no object with %s', (variant, source) => {
    // A Set finds objects by identity, so copies with equal texts pass and a reused subtree is
    // caught.
    const sourceObjects = new Set(objects(translationTrees[source]));
    expect(objects(translationTrees[variant]).filter((node) => sourceObjects.has(node))).toEqual(
      [],
    );
  });

  it('refuses, at compile time, a tree with a missing or an extra key', () => {
    const base = copyTree(enGB);
    const wrong: Translations[] = [
      // @ts-expect-error a missing text
      { ...base, home: { headerTitle: 'Tarrow' } },
      // @ts-expect-error an extra group
      { ...base, extra: { label: 'x' } },
      // @ts-expect-error an extra nested text
      { ...base, settings: { ...base.settings, theme: { ...base.settings.theme, extra: 'x' } } },
    ];
    expect(wrong).toHaveLength(3);
  });
});
