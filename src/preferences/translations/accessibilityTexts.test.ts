/*
 * Checks the screen-reader texts of each locale and the describers that fill them. Most tests run
 * once per locale over a shared table and look at language, completeness, placeholders and
 * punctuation. The rest pin exact phrases in a few languages, where word order, spelling or odd
 * names matter. Expected words also come from the translation trees, so what is spoken and what is
 * shown can't drift apart unnoticed.
 */
import { localeCodesInOrder, type LocaleCode } from '../locales';
import { playerColorOptions, playerIconOptions } from '../playerSettings';

import { accessibilityTexts, describeCell, describeScore } from './accessibilityTexts';
import { translationTrees } from './translationTrees';

/**
 * Compared with the part of a locale code before the hyphen, so it stands for en-GB, en-US and the
 * other variants alike.
 */
const SOURCE_LANGUAGE = 'en';
/**
 * Pairs of code and texts for `it.each`: the code fills the "%s" in a test's title, so a failure
 * names its locale.
 */
const tables = localeCodesInOrder.map((code) => [code, accessibilityTexts[code]] as const);

describe('accessibility texts', () => {
  it('has a table for every locale', () => {
    expect(Object.keys(accessibilityTexts).sort()).toEqual([...localeCodesInOrder].sort());
  });

  // A variant of a language (en-AU) may speak another variant's texts; another language may not.
  it.each(tables)('%s speaks the language its interface is in', (code, texts) => {
    // 'en-AU' gives 'en', and a code without a hyphen, such as 'fr', gives itself.
    const language = (locale: string) => locale.split('-')[0];
    // Turns a locale code into its module and export prefix: 'en-GB' becomes 'enGB', whose texts
    // are looked up as 'enGBAccessibility'.
    const file = (locale: string) => locale.replace('-', '');
    // the texts alone: the helpers are functions, which the JSON form leaves out
    const spoken = JSON.stringify(texts);
    // Finds the locales whose own file exports exactly these texts. A locale without such an
    // export gives undefined and owns nothing. Comparing JSON also compares key order, which holds
    // for a copy because the helpers are added after the spread entries.
    const owners = localeCodesInOrder.filter((other) => {
      const own = jest.requireActual<Record<string, unknown>>(`./${file(other)}`)[
        `${file(other)}Accessibility`
      ];
      return own !== undefined && JSON.stringify(own) === spoken;
    });
    // For en-AU speaking en-GB's texts, both languages are 'en' and the owner is dropped. For fr
    // speaking en-GB's texts the owner stays, and fr is reported. If fr's file held a copy of the
    // English texts, en-GB would find fr as an owner too, but the second filter drops that, so the
    // fault is reported at fr alone.
    const borrowed = owners
      .filter((owner) => language(owner) !== language(code))
      // English is where every text starts: a language holding a copy of it is the one to fix.
      .filter((owner) => language(code) !== SOURCE_LANGUAGE || language(owner) === SOURCE_LANGUAGE)
      .map(
        (owner) =>
          `${code} speaks ${owner}'s screen-reader texts: write its own, ${file(code)}Accessibility, in ` +
          `src/preferences/translations/${file(code)}.ts, and give them to it in accessibilityTexts.ts ` +
          `and in the loaders of src/preferences/languagePacks.web.ts (not in englishAccessibility.ts, ` +
          `which only an English variant joins)`,
      );
    // Comparing with an empty list, rather than checking the length, prints the instructions built
    // above when it fails.
    expect(borrowed).toEqual([]);
  });

  it.each(tables)('%s names every colour and glyph and fills every text', (_, texts) => {
    // The describers are taken out by name so that `plain` holds only strings. A new helper on the
    // type must be taken out here too, or `trim` below would be called on a function.
    const {
      colors,
      icons,
      describeCell: method,
      describeMove: moveMethod,
      describeScore: scoreMethod,
      describeParticipantField: fieldMethod,
      ...plain
    } = texts;
    expect([typeof method, typeof moveMethod, typeof scoreMethod, typeof fieldMethod]).toEqual([
      'function',
      'function',
      'function',
      'function',
    ]);
    // Sorted keys compared both ways: a missing colour fails, and so does a leftover one that the
    // catalogue no longer offers.
    expect(Object.keys(colors).sort()).toEqual([...playerColorOptions].sort());
    // 'check' is drawn outside the icon catalogue, so it has to be added to the expected keys by
    // hand.
    expect(Object.keys(icons).sort()).toEqual([...playerIconOptions, 'check'].sort());
    const named = { ...plain, ...colors, ...icons };
    for (const [key, text] of Object.entries(named)) {
      // The key sits on both sides so that a failure shows which text is blank, not just that true
      // was not false.
      expect({ key, blank: text.trim() === '' }).toEqual({ key, blank: false });
    }
  });

  it.each(tables)('%s has each placeholder once, in the texts that take one', (_, texts) => {
    // Takes anything in braces, so a misspelt '{colum}' shows up as well. Sorting lets each
    // language put the parts in its own order, while a placeholder used twice stays twice in the
    // list and fails. A text without any gives null from `match`, hence the empty list.
    const placeholders = (text: string) => (text.match(/\{[^}]*\}/g) ?? []).sort();
    expect(placeholders(texts.cell)).toEqual(['{column}', '{content}', '{row}']);
    expect(placeholders(texts.move)).toEqual(['{column}', '{name}', '{row}']);
    expect(placeholders(texts.score)).toEqual(['{player1}', '{player2}', '{score1}', '{score2}']);
    expect(placeholders(texts.winningCell)).toEqual(['{column}', '{content}', '{row}']);
    for (const field of [texts.nameField, texts.iconField, texts.colorField]) {
      expect(placeholders(field)).toEqual(['{participant}']);
    }
    // These are spoken without going through `fill`, so a placeholder in one would be read out
    // with its braces.
    const rest = [
      texts.empty,
      texts.marked,
      texts.gameBoard,
      texts.close,
      texts.back,
      texts.errorMessage,
      texts.errorHomeButton,
      texts.selected,
    ];
    const names = [...Object.values(texts.colors), ...Object.values(texts.icons)];
    expect([...rest, ...names].filter((text) => placeholders(text).length > 0)).toEqual([]);
  });

  it.each(tables)('%s calls the computer by one word, shown and spoken', (code, texts) => {
    const { label, defaultName } = translationTrees[code].settings.playerSettings.computer;
    // Arabic writes the participant with the article and the glyph without it
    const bare = (word: string) => (code === 'ar' ? word.replace(/^ال/, '') : word);
    // The Arabic label 'الكمبيوتر' loses its leading article and becomes 'كمبيوتر' before it is
    // compared with the glyph's name. Other languages must match letter for letter.
    expect([bare(label), bare(defaultName)]).toEqual([texts.icons.computer, texts.icons.computer]);
  });

  it.each(tables)("%s begins a winning cell's name with that cell's own name", (_, texts) => {
    // Covers a plain name, the empty name that falls back to the "marked" text, and a
    // right-to-left name ending in a digit.
    for (const [row, column, marker] of [
      [0, 0, 'Ann'],
      [1, 2, ''],
      [2, 1, 'اللاعب 1'],
    ] as const) {
      const ordinary = texts.describeCell(row, column, marker);
      const winning = texts.describeCell(row, column, marker, true);
      // Winning may only add to the end of the label: for the first case in en-GB, 'Row 1, column
      // 1, Ann' must come first, then the separator, then the news of the line.
      expect(winning.startsWith(ordinary + texts.valueSeparator)).toBe(true);
    }
  });

  it.each(tables)("%s never runs a name's digit into its score", (code, texts) => {
    const names = translationTrees[code].settings.playerSettings;
    // a name's last digit, then nothing or only spaces, then the score's: heard as one number
    const typed = texts.describeScore('Ann 7', 3, 'Bo 8', 4);
    // 'Ann 7: 3' passes, whereas 'Ann 7 3' or 'Ann 73' would be heard as one number. The digits
    // are fixed here, so the pattern can also accept no space at all between them.
    expect({ typed, runsTogether: /7[\s\u00a0]*3|8[\s\u00a0]*4/.test(typed) }).toEqual({
      typed,
      runsTogether: false,
    });
    for (const phrase of [
      texts.describeScore(names.player1.defaultName, 2, names.player2.defaultName, 100),
      texts.describeScore(names.player1.defaultName, 0, names.computer.defaultName, 1),
    ]) {
      // Needs at least one space between the digits, unlike the pattern above: with none required,
      // the score 100 would match on its own.
      expect({ phrase, runsTogether: /\d[\s\u00a0]+\d/.test(phrase) }).toEqual({
        phrase,
        runsTogether: false,
      });
    }
  });

  it.each(tables)(
    "%s joins a control's name and value with the comma its own texts use",
    (_, texts) => {
      // the cell texts join their parts in the language's own punctuation
      expect(texts.cell).toContain(`${texts.valueSeparator}{content}`);
      expect(texts.winningCell).toContain(`{content}${texts.valueSeparator}`);
    },
  );

  it('keeps US spelling for en-US and en-CA, and UK spelling for en-GB and en-AU', () => {
    const spelling = (code: LocaleCode) => {
      const texts = accessibilityTexts[code];
      // Two words that differ between the spellings, probed by one colour key and one icon key:
      // 'Grey' and 'Spanner' against 'Gray' and 'Wrench'.
      return [texts.colors['#a9a9a9'], texts.icons.build];
    };
    expect(spelling('en-GB')).toEqual(['Grey', 'Spanner']);
    expect(spelling('en-AU')).toEqual(spelling('en-GB'));
    expect(spelling('en-US')).toEqual(['Gray', 'Wrench']);
    expect(spelling('en-CA')).toEqual(spelling('en-US'));
  });
});

describe('describeCell', () => {
  const british = accessibilityTexts['en-GB'];

  // Rows and columns go in from 0 and come out from 1, so (1, 2) reads 'Row 2, column 3'. Null and
  // undefined mean a free cell, while an empty string means a marked one without a name. In the
  // last case the name's '{row}' stays as typed, because the template is filled in one pass and
  // inserted text is not scanned again.
  it.each<[string, number, number, string | null | undefined, string]>([
    ['a free cell', 0, 0, null, 'Row 1, column 1, empty'],
    ['a free cell passed no name', 2, 1, undefined, 'Row 3, column 2, empty'],
    ['a marked cell', 1, 2, 'Ann', 'Row 2, column 3, Ann'],
    ['a marker with an empty name', 2, 2, '', 'Row 3, column 3, marked'],
    [
      'a name that looks like a placeholder',
      0,
      1,
      '{row} $& {content}',
      'Row 1, column 2, {row} $& {content}',
    ],
  ])('labels %s', (_, row, column, name, label) => {
    // Both the free function and the method bound by the locale's texts are called, so a wrapper
    // that mixes up its arguments is caught too.
    expect(describeCell(british, row, column, name)).toBe(label);
    expect(british.describeCell(row, column, name)).toBe(label);
  });

  it.each([
    ['fr', 'Ligne 2, colonne 3, vide'],
    ['ja', '2行目、3列目、空き'],
    ['ko', '2행 3열, 비어 있음'],
  ] as const)('follows the word order of %s', (code, label) => {
    expect(accessibilityTexts[code].describeCell(1, 2, null)).toBe(label);
  });
});

describe('describeScore', () => {
  it.each([
    ['en-GB', 'Player 1', 2, 'Computer', 1, 'Score. Player 1: 2, Computer: 1'],
    ['fr', 'Joueur 1', 0, 'Joueur 2', 10, 'Score. Joueur 1\u00a0: 0, Joueur 2\u00a0: 10'],
    ['ar', 'اللاعب 1', 3, 'الكمبيوتر', 0, 'النتيجة. اللاعب 1: 3، الكمبيوتر: 0'],
    ['ja', 'プレイヤー1', 1, 'コンピュータ', 1, 'スコア：プレイヤー1は1点、コンピュータは1点'],
  ] as const)('reads the row in %s as one phrase', (code, name1, score1, name2, score2, phrase) => {
    expect(accessibilityTexts[code].describeScore(name1, score1, name2, score2)).toBe(phrase);
  });

  it('takes names that look like placeholders as typed', () => {
    // player1's name is '{score2}' and must not turn into player2's score of 5. '$&' has a special
    // meaning in a replacement string, but not in what a replacer function returns.
    expect(describeScore(accessibilityTexts['en-GB'], '{score2}', 4, '$&', 5)).toBe(
      'Score. {score2}: 4, $&: 5',
    );
  });
});

describe('the winning line and whose field', () => {
  it.each(tables)('%s tells a cell of the winning line from any other marked cell', (_, texts) => {
    const plain = texts.describeCell(0, 1, 'Ann');
    const winning = texts.describeCell(0, 1, 'Ann', true);
    // A winning cell read out like any other would leave a listener unable to find the line on the
    // board.
    expect(winning).not.toBe(plain);
    // the same cell and mark, and the line on top
    for (const part of ['1', '2', 'Ann']) expect(winning).toContain(part);
  });

  it.each(tables)(
    '%s names each field of a participant apart from the same field of another',
    (code, texts) => {
      const { player1, player2, computer } = translationTrees[code].settings.playerSettings;
      for (const field of ['name', 'icon', 'color'] as const) {
        const names = [player1, player2, computer].map(({ label }) =>
          texts.describeParticipantField(field, label),
        );
        // Three different names for three participants: a template that left out the participant
        // would give the same text each time and a set of size 1.
        expect(new Set(names).size).toBe(3);
        for (const [index, { label }] of [player1, player2, computer].entries()) {
          expect(names[index]).toContain(label);
        }
      }
    },
  );

  // The last case passes '{participant}' as the heading itself, which must come back unchanged
  // with ' icon' after it.
  it.each([
    ['en-GB', 'name', 'Player 1', 'Player 1 name'],
    ['en-GB', 'color', 'Computer', 'Computer colour'],
    ['en-US', 'color', 'Computer', 'Computer color'],
    ['ja', 'icon', 'プレイヤー2', 'プレイヤー2のアイコン'],
    ['en-GB', 'icon', '{participant}', '{participant} icon'],
  ] as const)('in %s the %s field of %s is "%s"', (code, field, participant, label) => {
    expect(accessibilityTexts[code].describeParticipantField(field, participant)).toBe(label);
  });
});
