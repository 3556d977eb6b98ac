import type { Translations } from '../preferences/translations/Translations';

type TextKey<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextKey<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A screen's title: the key path of a header's or a picker's title in the translations. */
export type TitleKey = Extract<
  TextKey<Translations>,
  `${string}headerTitle` | `${string}modalTitle`
>;

/** Reads one parameter from its part of an address: nothing where it names no such value. */
export type ParamParser = (text: string) => unknown;

/** A route that draws a screen. */
export interface ScreenEntry {
  readonly name: string;
  readonly title: TitleKey;
  /** Its address on the web, `:name` for a parameter, so history and a reload reach it. */
  readonly path: string;
  /** One parser per parameter of the path; the parameter's type is what it returns. */
  readonly parse?: { readonly [param: string]: ParamParser };
  /** The main-stack screen it is opened from, put beneath it when an address opens it; Home if none. */
  readonly openedFrom?: string;
  /**
   * On the web, whether it comes in the first load. Every other screen waits behind one boundary:
   * the chunk of the screens after Home, fetched once Home has drawn.
   */
  readonly inFirstLoad?: boolean;
}

/** The route of a nested stack, with that stack's screens in stack order. */
export interface StackEntry {
  readonly name: string;
  readonly title: TitleKey;
  readonly screens: { readonly [key: string]: ScreenEntry };
}

// The table as written, before its faults are checked: a title the translations lack is named at
// its entry rather than unmaking the whole table's type.
type Untitled<E> = Omit<E, 'title' | 'screens'> & { readonly title: string };
export type RouteTableDraft = {
  readonly [key: string]:
    | Untitled<ScreenEntry>
    | (Untitled<StackEntry> & {
        readonly screens: { readonly [key: string]: Untitled<ScreenEntry> };
      });
};

export type NameOf<E> = E extends { readonly name: infer N extends string } ? N : never;

/** Key to route name, as `{ HOME: 'Home' }`. */
export type RouteNames<T> = { readonly [K in keyof T]: NameOf<T[K]> };

/** The parameters a screen is opened with: what each parser returns once it has read a value. */
export type ParamsOf<E> = E extends { readonly parse: infer P }
  ? { [K in keyof P]: P[K] extends (text: string) => infer V ? Exclude<V, undefined> : never }
  : undefined;

/** A stack's param list, keyed by route name. */
export type ScreenParamList<S> = { [K in keyof S as NameOf<S[K]>]: ParamsOf<S[K]> };

type PathParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

type ParseKeys<E> = E extends { readonly parse: infer P } ? keyof P & string : never;

type TitleFaults<E> = E extends { readonly title: infer K extends string }
  ? K extends TitleKey
    ? unknown
    : { readonly [N in K as `add ${N} to the translations, or title it with one they hold`]: N }
  : unknown;

// Each fault is a property the entry lacks, so the type check names the route and what to mend.
type EntryFaults<E, MainRoute extends string> = TitleFaults<E> &
  (E extends { readonly path: infer P extends string }
    ? {
        readonly [
          N in Exclude<PathParams<P>, ParseKeys<E>> as `add a parser for :${N} to parse`
        ]: N;
      } & {
        readonly [
          N in Exclude<ParseKeys<E>, PathParams<P>> as `parse reads ${N}, which its path lacks`
        ]: N;
      }
    : unknown) &
  (E extends { readonly openedFrom: infer F extends string }
    ? F extends MainRoute
      ? unknown
      : { readonly [N in F as `${N} is no screen of the main stack to open it from`]: N }
    : unknown);

export type MainStackOf<T> = Extract<T[keyof T], { readonly screens: unknown }>['screens'];

export type TableFaults<T, MainRoute extends string> = {
  readonly [K in keyof T]: T[K] extends { readonly screens: infer S }
    ? TitleFaults<T[K]> & {
        readonly screens: { readonly [J in keyof S]: EntryFaults<S[J], MainRoute> };
      }
    : EntryFaults<T[K], MainRoute>;
};

/** The route names of the table's main stack. */
export type MainRouteOf<T> = NameOf<MainStackOf<T>[keyof MainStackOf<T>]>;
