import type { Translations } from './Translations';

type Tree = { readonly [key: string]: string | Tree };

function copy(tree: Tree): Tree {
  const result: { [key: string]: string | Tree } = {};
  for (const [key, value] of Object.entries(tree)) {
    result[key] = typeof value === 'string' ? value : copy(value);
  }
  return result;
}

/** A deep copy of a tree, so a variant built from it shares no object with its source. */
export function copyTree(tree: Translations): Translations {
  return copy(tree) as Translations;
}
