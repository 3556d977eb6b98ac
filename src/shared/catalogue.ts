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
