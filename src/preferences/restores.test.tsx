/*
 * Checks what the theme, locale and player settings holders show, and what stays in the store,
 * after they restore from stored texts of many kinds. The first part feeds 300 rounds of seeded
 * random texts through the restores and compares the result with a separately written model,
 * expectedAfterRestore. The second part takes one key at a time through a fixed set of read
 * outcomes while the user's own values sit under the other keys. Both start the holders through
 * startHoldersAndRestore and read their state from `current`. The rule they share is that a text
 * which decodes to something unusable is left in the store, and so is the text behind a failed
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { seededRandom } from '../../test/seededRandom';
import { startHoldersAndRestore } from '../../test/support/renderWithProviders';

import { getDefaultPlayerSettingsWithTranslations } from './playerSettings';
import { themes } from './themes';
import { enGB } from './translations/enGB';
import { translationTrees } from './translations/translationTrees';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Taken from the real themes and translation trees, so a new theme or language joins the random
 * texts and the model without an edit here.
 */
const THEME_TYPES = Object.keys(themes);
const LOCALE_CODES = Object.keys(translationTrees);
const START_CODE = 'en-GB';
const defaults = getDefaultPlayerSettingsWithTranslations(enGB);
/**
 * The order of these two lists is the stored order; the model rebuilds records from them and
 * compares the result as text, so rearranging either changes what is expected.
 */
const participants = ['computer', 'player1', 'player2'] as const;
const fields = ['color', 'icon', 'isComputer', 'name'] as const;

type Random = () => number;
/**
 * Needs a non-empty list and a number from 0 up to but not including 1, which keeps the index
 * inside the list.
 */
const pick = <T,>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/**
 * JSON punctuation, a backslash, control characters and text beyond ASCII, chosen to disturb
 * parsing and escaping.
 */
const ODD_CHARACTERS = [
  '"',
  '\\',
  '{',
  '}',
  '[',
  ']',
  ':',
  ',',
  '\n',
  '\u0000',
  'é',
  'ح',
  '😀',
  ' ',
  'a',
  '0',
];

/**
 * The length stays below maxLength, so 12 gives at most 11 picks and may give none.
 */
function randomText(random: Random, maxLength = 12): string {
  const length = Math.floor(random() * maxLength);
  return Array.from({ length }, () => pick(random, ODD_CHARACTERS)).join('');
}

function randomJson(random: Random, depth = 0): unknown {
  // Kinds 5 and 6 are the array and the object. Beyond depth 2 only the five plain kinds remain,
  // which ends the recursion.
  const kind = Math.floor(random() * (depth > 2 ? 5 : 7));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return pick(random, [0, -1, 1.5, 1e308, 42]);
    case 3:
      return randomText(random);
    case 4:
      // Real names mixed with near misses: wrong case, a bare 'en', and a key that plain objects
      // treat specially.
      return pick(random, [...THEME_TYPES, ...LOCALE_CODES, 'Ocean', 'EN-GB', 'en', '__proto__']);
    case 5:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomJson(random, depth + 1));
    default:
      return Object.fromEntries(
        Array.from({ length: Math.floor(random() * 4) }, () => [
          pick(random, [...participants, ...fields, randomText(random, 5)]),
          randomJson(random, depth + 1),
        ]),
      );
  }
}

/** A settings record, sometimes damaged in one place. */
function randomRecord(random: Random): unknown {
  // The JSON round trip makes a deep copy, so the deletions below never reach the shared defaults.
  const record: Record<string, Record<string, unknown>> = JSON.parse(JSON.stringify(defaults));
  record.player1.name = randomText(random, 21);
  record.player2.color = pick(random, ['#111', '#FFF', randomText(random)]);
  if (random() < 0.6) {
    const who = pick(random, participants);
    const field = pick(random, fields);
    // Depth 3 limits the replacement to a plain value. It may happen to have the right type, so a
    // "damaged" record can still be whole, and the model has to judge each one.
    if (random() < 0.5) delete record[who][field];
    else record[who][field] = randomJson(random, 3);
  }
  // Comes last because the field edit above needs all three participants to be present.
  if (random() < 0.1) delete record[pick(random, participants)];
  return record;
}

function randomStoredText(random: Random): string | null {
  switch (Math.floor(random() * 9)) {
    case 0:
      return null;
    case 1:
      return randomText(random, 30);
    case 2:
      return JSON.stringify(randomJson(random));
    case 3:
      return JSON.stringify(JSON.stringify(randomJson(random)));
    case 4:
      return JSON.stringify(JSON.stringify(randomRecord(random)));
    case 5:
      // Encoded once instead of twice: it decodes to an object rather than a text, so the settings
      // restore must refuse it even when the record is whole.
      return JSON.stringify(randomRecord(random));
    case 6: {
      const whole = JSON.stringify(JSON.stringify(randomRecord(random)));
      // The cut always loses at least the closing quote, so the rest is not valid JSON.
      return whole.slice(0, Math.floor(random() * whole.length));
    }
    case 7:
      // Extremes of size: one very long valid text, or 5,000 unclosed brackets that fail to parse.
      return random() < 0.5 ? '"' + 'x'.repeat(200_000) + '"' : '['.repeat(5_000);
    default:
      return JSON.stringify(pick(random, [...THEME_TYPES, ...LOCALE_CODES, 'Ocean', 'EN-GB']));
  }
}

function decode(text: string | null): unknown {
  // An absent text, a broken one and a stored JSON null all become null here, because the model
  // treats them alike.
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isWholeRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return participants.every((who) => {
    const player = (value as Record<string, unknown>)[who];
    if (typeof player !== 'object' || player === null || Array.isArray(player)) return false;
    const { color, icon, isComputer, name } = player as Record<string, unknown>;
    return (
      typeof color === 'string' &&
      typeof icon === 'string' &&
      isComputer === (who === 'computer') &&
      typeof name === 'string'
    );
  });
}

/** What each key should hold and have stored after the restores, written out independently. */
function expectedAfterRestore(theme: string | null, locale: string | null, players: string | null) {
  const storedTheme = decode(theme);
  // Three results for the theme. A falsy value, such as null, 0 or an empty text, shows emerald
  // and stores it; a known name is kept; another value, such as 'Ocean', shows emerald but leaves
  // the stored text alone.
  const expectedTheme = !storedTheme
    ? { themeType: 'emerald', stored: '"emerald"' }
    : typeof storedTheme === 'string' && THEME_TYPES.includes(storedTheme)
      ? { themeType: storedTheme, stored: JSON.stringify(storedTheme) }
      : { themeType: 'emerald', stored: theme };

  const storedLocale = decode(locale);
  // Unlike the theme, an absent or broken locale is not replaced in the store; the start code is
  // shown and the text stays as it was.
  const expectedLocale =
    typeof storedLocale === 'string' &&
    LOCALE_CODES.includes(storedLocale) &&
    storedLocale !== START_CODE
      ? { locale: storedLocale, stored: JSON.stringify(storedLocale) }
      : { locale: START_CODE, stored: locale };

  const storedPlayers = decode(players);
  let expectedPlayers: { record: unknown; stored: string | null };
  if (!storedPlayers) {
    expectedPlayers = { record: defaults, stored: JSON.stringify(JSON.stringify(defaults)) };
  } else {
    // The settings are encoded twice, so the first decoding has to give a text and the second the
    // record. Anything else falls through to the defaults with the stored text untouched.
    const inner = typeof storedPlayers === 'string' ? decode(storedPlayers) : null;
    if (isWholeRecord(inner)) {
      const source = inner as Record<string, Record<string, unknown>>;
      // A whole record is expected back in stored order without extra fields, and its stored text
      // is rewritten in that form.
      const ordered = Object.fromEntries(
        participants.map((who) => [
          who,
          Object.fromEntries(fields.map((field) => [field, source[who][field]])),
        ]),
      );
      expectedPlayers = { record: ordered, stored: JSON.stringify(JSON.stringify(ordered)) };
    } else {
      expectedPlayers = { record: defaults, stored: players };
    }
  }
  return { expectedTheme, expectedLocale, expectedPlayers };
}

// Applies to the whole file, so in the fixed cases further down the start code is en-GB as well.
beforeEach(() => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: START_CODE, languageCode: 'en' }] as never);
});

it('survives random stored texts with a valid state, overwriting only what it should', async () => {
  // The fixed seed makes a failure repeatable. The draws come from one sequence, so adding or
  // removing a draw anywhere changes the texts of the runs after it.
  const random = seededRandom(20240611);
  for (let run = 0; run < 300; run += 1) {
    await AsyncStorage.clear();
    const raw: Record<'theme' | 'locale' | 'playerSettings', string | null> = {
      theme: randomStoredText(random),
      locale: randomStoredText(random),
      playerSettings: randomStoredText(random),
    };
    for (const key of ['theme', 'locale', 'playerSettings'] as const) {
      if (raw[key] !== null) await AsyncStorage.setItem(key, raw[key]);
      // the store is the judge of what was stored (its mock reads an empty text as none)
      raw[key] = await AsyncStorage.getItem(key);
    }

    const { current, view } = await startHoldersAndRestore();

    const { expectedTheme, expectedLocale, expectedPlayers } = expectedAfterRestore(
      raw.theme,
      raw.locale,
      raw.playerSettings,
    );
    // Put on both sides of the comparisons, so it never causes a mismatch but names the run and
    // its texts when one fails.
    const context = `run ${run}: ${JSON.stringify(raw).slice(0, 300)}`;
    const { theme, locale, players } = current();

    expect({ context, themeType: theme.themeType }).toEqual({
      context,
      themeType: expectedTheme.themeType,
    });
    expect(theme.theme).toBe(themes[theme.themeType]);
    expect({ context, stored: await AsyncStorage.getItem('theme') }).toEqual({
      context,
      stored: expectedTheme.stored,
    });

    expect({ context, locale: locale.locale }).toEqual({ context, locale: expectedLocale.locale });
    expect(locale.translations).toBe(translationTrees[locale.locale]);
    expect({ context, stored: await AsyncStorage.getItem('locale') }).toEqual({
      context,
      stored: expectedLocale.stored,
    });

    // Compared as text because field order is part of what is expected.
    expect({ context, record: JSON.stringify(players.playerSettings) }).toEqual({
      context,
      record: JSON.stringify(expectedPlayers.record),
    });
    expect({ context, stored: await AsyncStorage.getItem('playerSettings') }).toEqual({
      context,
      stored: expectedPlayers.stored,
    });

    view.unmount();
  }
});

// What each restore shows and writes for each thing a read of its key can meet. The user's own
// settings are in the store throughout, so a read that fails must leave them exactly as they are.

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const storedForm = (record: unknown) => JSON.stringify(JSON.stringify(record));
const usersRecord = {
  ...defaults,
  player1: { color: '#6b00ff', icon: 'star', isComputer: false, name: 'Ayesha' },
};
/**
 * Each value differs from what a fresh start shows (emerald, en-GB, the default players), so a
 * value brought back cannot be mistaken for a default.
 */
const usersValues = {
  theme: '"ocean"',
  locale: '"de"',
  playerSettings: storedForm(usersRecord),
};

type Key = keyof typeof usersValues;
type Read = () => Promise<string | null>;

const outcomes: [string, Read][] = [
  ['nothing there', async () => null],
  ['an empty text', async () => ''],
  ['an empty JSON text', async () => '""'],
  ['a text that is not JSON', async () => '{"comp'],
  ['a read that rejects', () => Promise.reject(new Error('database is locked'))],
  [
    'a read that throws',
    () => {
      // Thrown before a promise exists. An async function would turn this into a rejection and
      // repeat the row above.
      throw new Error('store unavailable');
    },
  ],
];
/**
 * Goes by the row's label, so a new failure row must begin with "a read that" to be expected to
 * write nothing.
 */
const isFailure = (outcome: string) => outcome.startsWith('a read that');

/** Shown after the restore, and written by it (null: nothing written). */
const expected: Record<Key, (outcome: string) => { shown: unknown; written: string | null }> = {
  theme: (outcome) => ({ shown: 'emerald', written: isFailure(outcome) ? null : '"emerald"' }),
  // the start code is the held code, so the locale restore never writes it
  locale: () => ({ shown: 'en-GB', written: null }),
  playerSettings: (outcome) => ({
    shown: defaults,
    written: isFailure(outcome) ? null : storedForm(defaults),
  }),
};

async function restoreAll(key: Key, read: Read) {
  for (const [stored, text] of Object.entries(usersValues))
    await AsyncStorage.setItem(stored, text);
  // Forgets the writes made while filling the store, so only those of the restore are counted.
  setItem.mockClear();
  const realGetItem = getItem.getMockImplementation()!;
  // Only the key under test gets the prepared read; the other keys still reach the stored values.
  getItem.mockImplementation((asked, ...rest) =>
    asked === key ? read() : realGetItem(asked, ...rest),
  );
  const { current } = await startHoldersAndRestore();
  // Put back before returning, so the callers' own getItem checks see the real store content.
  getItem.mockImplementation(realGetItem);
  const { theme, locale, players } = current();
  return { theme: theme.themeType, locale: locale.locale, playerSettings: players.playerSettings };
}

beforeEach(() => AsyncStorage.clear());

describe.each(Object.keys(usersValues) as Key[])('the %s restore', (key) => {
  it.each(outcomes)('given %s', async (outcome, read) => {
    const shown = await restoreAll(key, read);
    const { shown: expectedShown, written } = expected[key](outcome);

    expect(shown[key]).toEqual(expectedShown);
    // Inside the filter `written` is the key of the call and hides the outer `written`, which is
    // the expected text.
    const writes = setItem.mock.calls.filter(([written]) => written === key);
    // Comparing whole lists also limits the number of writes: one when a text is expected, none
    // otherwise.
    expect(writes.map(([, text]) => text)).toEqual(written === null ? [] : [written]);
    expect(await AsyncStorage.getItem(key)).toBe(written ?? usersValues[key]);
  });
});

it('the other restores still bring back the user’s values when one read fails', async () => {
  const shown = await restoreAll('theme', () => Promise.reject(new Error('busy')));
  expect(shown).toEqual({ theme: 'emerald', locale: 'de', playerSettings: usersRecord });
  expect(await AsyncStorage.getItem('theme')).toBe('"ocean"');
});
