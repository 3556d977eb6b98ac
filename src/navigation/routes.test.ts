/*
 * Checks at run time what the route table's types leave open: that route names are unique across
 * both stacks, and that every title has text in each language.
 */
import { translationTrees } from '../preferences/translations/translationTrees';
import { returnRepeatedValues } from '../shared/catalogue';

import { returnTitle, routeTable, screenEntries } from './routes';
import type { ScreenEntry, StackEntry } from './routeTable';

const isStackEntry = (entry: ScreenEntry | StackEntry): entry is StackEntry => 'screens' in entry;
const entries = Object.values<ScreenEntry | StackEntry>(routeTable).flatMap((entry) =>
  isStackEntry(entry) ? [entry, ...Object.values(entry.screens)] : [entry],
);

describe('the route table', () => {
  it('names each route once across both stacks', () => {
    expect(returnRepeatedValues(entries.map(({ name }) => name))).toEqual([]);
    // Compares order too: `screenEntries` must follow the table, without the stack's own entry.
    expect(Object.keys(screenEntries)).toEqual(
      entries.filter((entry) => !isStackEntry(entry)).map(({ name }) => name),
    );
  });

  it.each(Object.entries(translationTrees))('titles every route in %s', (_, translations) => {
    // A missing key yields undefined despite the declared string, hence `?.`; blank titles fail as
    // well.
    const untitled = entries.filter(({ title }) => !returnTitle(translations, title)?.trim());
    expect(untitled.map(({ name, title }) => `${name}: ${title}`)).toEqual([]);
  });
});
