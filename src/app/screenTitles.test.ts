import { enGB, type Translations } from '../preferences/translations/enGB';
import { mainScreens } from './MainStack';
import { modalScreens } from './ModalStack';

type Tree = { readonly [key: string]: string | Tree };

/** A tree shaped as en-GB's whose every text is its own key path in brackets. */
function markTexts(tree: Tree, path: string[] = []): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string'
        ? `⟦${[...path, key].join('.')}⟧`
        : markTexts(value, [...path, key]),
    ]),
  );
}

const marked = markTexts(enGB as unknown as Tree) as unknown as Translations;
const stacks = [
  ['src/app/MainStack.tsx', 'mainScreens', mainScreens],
  ['src/app/ModalStack.tsx', 'modalScreens', modalScreens],
] as const;

describe('screen titles', () => {
  // A title typed into the table as English would stay English in every language.
  it.each(stacks)('are texts of the translations, in %s', (file, table, screens) => {
    const typedIn = Object.entries(screens)
      .map(([route, { title }]) => ({ route, said: title(marked) }))
      .filter(({ said }) => !/^⟦[\w.]+⟧$/.test(said))
      .map(
        ({ route, said }) =>
          `${route}'s title "${said}" is not read from the translations: give it a key in ` +
          `src/preferences/translations/enGB.ts (and every other tree) and read it in ${table} of ${file}`,
      );
    expect(typedIn).toEqual([]);
  });
});
