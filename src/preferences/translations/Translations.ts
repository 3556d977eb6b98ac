import type { enGB } from './enGB';

type Widened<T> = T extends string ? string : { readonly [K in keyof T]: Widened<T[K]> };

/** The shape every locale's tree fills: en-GB's keys, any texts. */
export type Translations = Widened<typeof enGB>;
