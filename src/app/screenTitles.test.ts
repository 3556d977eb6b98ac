import { returnTitle, screenEntries, type ScreenRoute } from '../navigation/routes';
import type { LocaleCode } from '../preferences/locales';
import { translationTrees } from '../preferences/translations/translationTrees';

import { appName } from './appName';

// Titles a language writes as English does; the app's own name reads the same everywhere.
const sameWordAsEnglish: Partial<Record<LocaleCode, readonly ScreenRoute[]>> = {
  de: ['Support'],
};

const english = translationTrees['en-GB'];
const otherLanguages = (Object.keys(translationTrees) as LocaleCode[]).filter(
  (code) => !code.startsWith('en'),
);

describe('screen titles', () => {
  // A title left in English passes every other check: the tree has the key, and it reads.
  it.each(otherLanguages)('are translated in %s', (code) => {
    const untranslated = Object.values(screenEntries)
      .filter(({ name, title }) => {
        const text = returnTitle(translationTrees[code], title);
        return (
          text === returnTitle(english, title) &&
          text !== appName &&
          !sameWordAsEnglish[code]?.includes(name)
        );
      })
      .map(
        ({ name, title }) =>
          `${name}'s title "${returnTitle(english, title)}" is English in ${code}: translate ` +
          `${title} in src/preferences/translations/${code}.ts (a word ${code} shares with ` +
          `English goes in sameWordAsEnglish of src/app/screenTitles.test.ts)`,
      );
    expect(untranslated).toEqual([]);
  });
});
