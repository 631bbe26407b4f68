// Route arguments as a page reads them: each field through a reader of its type, so that a missing or
// wrong-typed field is absent (undefined) and never a crash. The app names its routes' argument types in
// `AppRoutes` (declaration merging) and gives one reader per field to `defineRouteArgs`.

/** A field's reader: the value when it has the field's type (or a form the page accepts), else undefined. */
export type ArgReader<T> = (value: unknown) => T | undefined;

type Fields<A> = NonNullable<A>;
type Present<T> = Exclude<T, null | undefined>;

/** An argument as read: every field optional, absent when it was missing, null or of another type. */
export type ReadArgs<A> = { [K in keyof Fields<A>]?: Present<Fields<A>[K]> };

/** One reader per field of the argument `A`, each giving that field's type. */
export type ArgFields<A> = { readonly [K in keyof Fields<A>]-?: ArgReader<Present<Fields<A>[K]>> };

/** The readers of every route of `M` that takes an argument. */
export type ArgFieldsTable<M> = {
  readonly [N in keyof M as [Fields<M[N]>] extends [never] ? never : N]: ArgFields<M[N]>;
};

/**
 * The app's routes, filled in by the app: `interface AppRoutes { args: RouteArgs }` in a
 * `declare module '@/platform/navigation/route_args'` block, where `RouteArgs` maps each name to its argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface AppRoutes {}

type Registered = AppRoutes extends { args: infer M } ? M : Record<never, never>;
/** A route name of the app that takes an argument. */
export type ArgRoute = keyof ArgFieldsTable<Registered> & string;
/** What `routeArgs(name)` gives for the route `N`. */
export type RouteArgsOf<N extends ArgRoute> = ReadArgs<Registered[N]>;

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Reads `raw` (what the opener sent) through `fields`; anything but a map reads as no fields. */
export function readArgs<A>(fields: ArgFields<A>, raw: unknown): ReadArgs<A> {
  const sent = isMap(raw) ? raw : {};
  const read: Record<string, unknown> = {};
  for (const [key, reader] of Object.entries(fields as Record<string, ArgReader<unknown>>)) {
    const value = reader(sent[key]);
    if (value != null) read[key] = value;
  }
  return read as ReadArgs<A>;
}

let table: Readonly<Record<string, ArgFields<unknown>>> = {};

/** An open page as the navigator holds it. */
interface OpenPage {
  readonly name?: string;
  readonly arguments?: unknown;
}
let openPage: (key: string) => OpenPage | undefined = () => undefined;

/** How the app's navigator finds an open page by its key (set by the navigator). */
export function findOpenPagesBy(find: (key: string) => OpenPage | undefined): void {
  openPage = find;
}

/**
 * Adds readers of the app's routes' arguments: the start pages' where the route names are declared, the others'
 * with the rest of the route table.
 */
export function defineRouteArgs(fields: Partial<ArgFieldsTable<Registered>>): void {
  table = { ...table, ...(fields as Record<string, ArgFields<unknown>>) };
}

/** The arguments of the open page `key` when it is the route `name` (else none), read through its readers. */
export function routeArgsOf<N extends ArgRoute>(key: string | undefined, name: N): RouteArgsOf<N> {
  const page = key === undefined ? undefined : openPage(key);
  const fields = table[name] as ArgFields<Registered[N]> | undefined;
  if (!fields) throw new Error(`No argument readers for ${name}`);
  return readArgs(fields, page?.name === name ? page.arguments : undefined);
}

/** The same reader for each of `keys`: several fields of one type. */
export function each<K extends string, T>(read: ArgReader<T>, ...keys: K[]): Record<K, ArgReader<T>> {
  return Object.fromEntries(keys.map((key) => [key, read])) as Record<K, ArgReader<T>>;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const INT_TEXT = /^-?\d+$/;
const isInt64 = (v: unknown): v is bigint => typeof v === 'bigint' && BigInt.asIntN(64, v) === v;

/** The field readers. */
export const arg = {
  text: (v: unknown) => (typeof v === 'string' ? v : undefined),
  int: (v: unknown) => (isInt(v) ? v : undefined),
  /** A 64-bit id as a record holds it: a number, or a bigint beyond ±(2^53 - 1) (typed as a number). */
  int64: (v: unknown) => (isInt(v) ? v : isInt64(v) ? (v as unknown as number) : undefined),
  number: (v: unknown) => (isNumber(v) ? v : undefined),
  /** An id field of a record: any finite number, or a bigint beyond ±(2^53 - 1) (typed as a number). */
  id: (v: unknown) => (isNumber(v) ? v : isInt64(v) ? (v as unknown as number) : undefined),
  bool: (v: unknown) => (typeof v === 'boolean' ? v : undefined),
  /** An integer, or its digits as text (as web pages send numbers). */
  intOrText: (v: unknown) =>
    isInt(v) ? v : typeof v === 'string' && INT_TEXT.test(v) ? Number(v) : undefined,
  /** A finite number, or a text of one. */
  numberOrText: (v: unknown) =>
    isNumber(v) ? v : typeof v === 'string' && v.trim() !== '' && isNumber(Number(v)) ? Number(v) : undefined,
  /** A text, or a finite number written as text. */
  textOrNumber: (v: unknown) => (typeof v === 'string' ? v : isNumber(v) ? String(v) : undefined),
  /** A plain map (not a list). */
  record: (v: unknown) => (isMap(v) ? v : undefined),
  /** Kept as sent: the page reads the value itself (a money amount in any of its forms). */
  any: (v: unknown) => v,
  /** A list: the items that read, in order; others are left out. */
  list:
    <T>(item: ArgReader<T>): ArgReader<T[]> =>
    (v) =>
      Array.isArray(v) ? v.map(item).filter((x): x is T => x !== undefined) : undefined,
  /** An instance of `type` (a record handed over by the opener). */
  instance:
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor
    <T>(type: abstract new (...args: any[]) => T): ArgReader<T> =>
      (v) =>
        v instanceof type ? v : undefined,
  /**
   * A record handed over by the opener, known by its record name: the route table then needs only the
   * record's type, not its class (which would load with the table at start).
   */
  named:
    <T extends object>(recordName: string): ArgReader<T> =>
    (v) =>
      typeof v === 'object' &&
      v !== null &&
      (v.constructor as { schema?: { name?: unknown } }).schema?.name === recordName
        ? (v as T)
        : undefined,
  /** One of `values`. */
  oneOf:
    <const T extends readonly (string | number)[]>(...values: T): ArgReader<T[number]> =>
    (v) =>
      values.find((x) => x === v),
};
