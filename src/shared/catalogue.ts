/**
 * A list that names every value of `T`. A value left out fails the type check with an error that
 * names it ("Property '"burntOrange is missing from this list"' is missing…"); the list's own order
 * is kept.
 */
export function listEveryValue<T extends string>() {
  return <const L extends readonly T[]>(
    list: L & ([Exclude<T, L[number]>] extends [never] ? unknown : MissingValues<T, L>),
  ): readonly T[] & L => list;
}

type MissingValues<T extends string, L extends readonly T[]> = {
  readonly [V in Exclude<T, L[number]> as `${V} is missing from this list`]: V;
};

/** The values a list repeats, so a test can name them. */
export function returnRepeatedValues<T>(list: readonly T[]): T[] {
  return list.filter((value, index) => list.indexOf(value) !== index);
}

/** Reads outside values (stored, routed, typed) against one catalogue's values. */
export interface CatalogueValues<T extends string> {
  /** Every value, in the catalogue's own order. */
  readonly values: readonly T[];
  /** True for exactly one of the values, case included; a key such as "__proto__" is not one. */
  has(value: unknown): value is T;
  /** `value` when it is one of the values, otherwise `fallback`. */
  parse(value: unknown, fallback: T): T;
}

/** The reader of an enumeration's values (`{ EASY: 'easy', … } as const`) or of a list of them. */
export function catalogueValues<T extends string>(
  catalogue: Readonly<Record<string, T>> | readonly T[],
): CatalogueValues<T> {
  const values: readonly T[] = Object.freeze(
    Array.isArray(catalogue) ? [...catalogue] : Object.values(catalogue),
  );
  const known: ReadonlySet<unknown> = new Set(values);
  const has = (value: unknown): value is T => known.has(value);
  return { values, has, parse: (value, fallback) => (has(value) ? value : fallback) };
}
