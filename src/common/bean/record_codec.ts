// One reader and one writer for every record of the app. A record is declared once as a table of
// JSON keys and field types; its class, its TypeScript type, `fromJson` and `toJson` follow from it.
//
// Reading: a missing key and JSON null both leave a field absent (a list of text becomes an empty
// list); a value of another JSON type fails the whole read with a RecordTypeError naming the key,
// the expected type and the type met; keys the table does not list are dropped. Values are taken
// as they are, without copying or conversion. Writing: keys in table order; scalar fields always
// (absent as null), lists of text always, lists of records and nested records only when present.
import {
  formatJsonNumber,
  isReal,
  isRealLiteral,
  markReal,
  realMarksOf,
  type JsonObject,
  type JsonValue,
} from '@/api/json';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { logger } from '@/base_kit/utils/log_utils';

/**
 * The value of an integer field. Typed as a number, which it is for every value up to ±(2^53 - 1); an id
 * beyond that is held at run time as a bigint, so that it is sent back digit for digit (pass such ids on
 * unchanged, and use `intNumber` before arithmetic on a value that may be that large).
 */
export type Int64 = number;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** An integer field as a number, for flags, counts and codes (exact up to ±(2^53 - 1)). */
export function intNumber(value: Int64 | bigint): number;
export function intNumber(value: Int64 | bigint | undefined): number | undefined;
export function intNumber(value: Int64 | bigint | undefined): number | undefined {
  return typeof value === 'bigint' ? Number(value) : value;
}

export type FieldKind = 'integer' | 'number' | 'text' | 'any' | 'list of text' | 'list' | 'record';

/** A field of a record table. `V` is the field's value type; `R` marks a list that is never absent. */
export interface Field<V, R extends boolean = false> {
  readonly kind: FieldKind;
  readonly alwaysPresent: R;
  /** The element or nested record class (lists of records and nested records). */
  readonly ref?: () => AnyRecordClass;
  /** A number field that holds an integer beyond ±(2^53 - 1) exactly (as a bigint): an id. */
  readonly exactIntegers?: boolean;
  /** Type-level only. */
  readonly __value?: V;
}

type AnyField = Field<unknown, boolean>;
export type Fields = { readonly [key: string]: AnyField };

export interface RecordInstance {
  /** A new JSON object with the record's keys in table order. */
  toJson(): JsonObject;
}

export interface RecordSchema {
  readonly name: string;
  /** Keys with their fields, in writing (table) order. */
  readonly fields: ReadonlyArray<readonly [string, AnyField]>;
  /** Keys with their fields in reading order: decides which wrong value is reported first. */
  readonly reading: ReadonlyArray<readonly [string, AnyField]>;
}

export interface AnyRecordClass {
  new (): RecordInstance;
  readonly schema: RecordSchema;
}

type Simplify<T> = { -readonly [K in keyof T]: T[K] } & {};
type ValueOf<F> = F extends Field<infer V, boolean> ? V : never;
type PresentKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];

/** The fields of a record as a TypeScript type: every field optional but never-absent lists. */
export type RecordFields<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, PresentKeys<F>>]?: ValueOf<F[K]> } & { [K in PresentKeys<F>]: ValueOf<F[K]> }
>;

export interface RecordClass<T extends RecordInstance> {
  /** Default construction: every field absent except the lists that default to empty. */
  new (): T;
  readonly schema: RecordSchema;
  /** Reads a record from one JSON object; throws a RecordTypeError on the first wrong value. */
  fromJson<C>(this: new () => C, json: unknown): C;
}

export type RecordOf<F extends Fields> = RecordFields<F> & RecordInstance;

// ---------------------------------------------------------------------------------------------
// Field types

function scalar<V>(kind: FieldKind): Field<V> {
  return { kind, alwaysPresent: false };
}

function isRecordClass(ref: unknown): ref is AnyRecordClass {
  return typeof ref === 'function' && 'schema' in ref;
}

function resolver<C extends AnyRecordClass>(ref: C | (() => C)): () => AnyRecordClass {
  return isRecordClass(ref) ? () => ref : (ref as () => C);
}

interface ListOptions<R extends boolean> {
  /** Starts empty, reads missing or null as empty and is always written. */
  defaultEmpty: R;
}

function list<C extends AnyRecordClass>(ref: C | (() => C)): Field<InstanceType<C>[]>;
function list<C extends AnyRecordClass>(
  ref: C | (() => C),
  options: ListOptions<true>,
): Field<InstanceType<C>[], true>;
function list<C extends AnyRecordClass>(
  ref: C | (() => C),
  options?: ListOptions<boolean>,
): Field<InstanceType<C>[], boolean> {
  return { kind: 'list', alwaysPresent: options?.defaultEmpty ?? false, ref: resolver(ref) };
}

function record<C extends AnyRecordClass>(ref: C | (() => C)): Field<InstanceType<C>> {
  return { kind: 'record', alwaysPresent: false, ref: resolver(ref) };
}

/** The field types of the record tables. */
export const t = {
  /**
   * A JSON integer only (1.0, "1" and true fail): a signed 64-bit integer, held as a number within
   * ±(2^53 - 1) and as a bigint beyond (the JSON layer's exact form), written back digit for digit.
   */
  int: scalar<Int64>('integer'),
  /** Any JSON number, kept with its written form (12 stays an integer, 12.0 a real). */
  num: scalar<number>('number'),
  /**
   * An id: any JSON number as `num`, and a 64-bit integer held exactly (a bigint beyond ±(2^53 - 1), typed
   * as a number), written back digit for digit.
   */
  id: { kind: 'number', alwaysPresent: false, exactIntegers: true } as Field<Int64>,
  /** A JSON string only. */
  text: scalar<string>('text'),
  /** Any JSON value, kept as it is. */
  any: scalar<JsonValue>('any'),
  /** A JSON array of strings; missing or null reads as an empty list. */
  textList: scalar<string[]>('list of text'),
  /** A JSON array of objects, each read as the record. */
  list,
  /** A JSON object read as the record. */
  record,
};

// ---------------------------------------------------------------------------------------------
// Errors

/** A value of the wrong JSON type met while reading a record. */
export class RecordTypeError extends TypeError {
  constructor(
    /** The record whose read failed. */
    readonly record: string,
    /** Path of the key inside that record ("" for the object itself), e.g. "stationList[1].model". */
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`${key === '' ? record : `${record}.${key}`}: expected ${expected}, met ${actual}`);
    this.name = 'RecordTypeError';
  }

  /** The same failure seen from the record that holds this one under `prefix`. */
  within(record: string, prefix: string): RecordTypeError {
    const key = this.key === '' ? prefix : `${prefix}.${this.key}`;
    return new RecordTypeError(record, key, this.expected, this.actual);
  }
}

/** The JSON type of `container[key]` in the words of the error messages. */
function typeMet(container: object, key: string | number, value: unknown): string {
  switch (typeof value) {
    case 'number':
      if (!Number.isFinite(value)) return 'non-finite number';
      return Number.isInteger(value) && !isRealLiteral(container, key) ? 'integer' : 'real';
    case 'bigint':
      return value >= INT64_MIN && value <= INT64_MAX ? 'integer' : 'integer beyond 64 bits';
    case 'string':
      return 'text';
    case 'boolean':
      return 'boolean';
    case 'object':
      return value === null ? 'null' : Array.isArray(value) ? 'array' : 'object';
    default:
      return typeof value;
  }
}

function expectedName(field: AnyField): string {
  if (field.kind === 'list') return `list of ${field.ref!().schema.name}`;
  if (field.kind === 'record') return field.ref!().schema.name;
  return field.kind;
}

// ---------------------------------------------------------------------------------------------
// Reading and writing

type Bag = Record<string, unknown>;

function isJsonObject(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readNested(cls: AnyRecordClass, json: unknown, owner: string, path: string): RecordInstance {
  try {
    return readRecordInto(new cls(), cls.schema, json);
  } catch (error) {
    if (error instanceof RecordTypeError) throw error.within(owner, path);
    throw error;
  }
}

function readRecordInto<T extends RecordInstance>(target: T, schema: RecordSchema, json: unknown): T {
  if (!isJsonObject(json)) {
    throw new RecordTypeError(schema.name, '', 'object', typeMet({}, '', json));
  }
  const out = target as unknown as Bag;
  const reals = realMarksOf(json);
  for (const [key, field] of schema.reading) {
    const value = json[key];
    if (value === undefined || value === null) {
      out[key] = field.kind === 'list of text' || field.alwaysPresent ? [] : undefined;
      continue;
    }
    switch (field.kind) {
      case 'integer':
        if (typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX) {
          out[key] = value;
          continue;
        }
        if (typeof value !== 'number' || !Number.isInteger(value)) break;
        if (reals !== undefined && reals.get(key) === value) break;
        out[key] = value;
        continue;
      case 'number':
        if (field.exactIntegers && typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX) {
          out[key] = value;
          continue;
        }
        if (typeof value !== 'number' || !Number.isFinite(value)) break;
        out[key] = value;
        if (reals !== undefined && reals.get(key) === value) markReal(out, key);
        continue;
      case 'text':
        if (typeof value !== 'string') break;
        out[key] = value;
        continue;
      case 'any':
        if (typeof value === 'function' || typeof value === 'symbol') break;
        if (typeof value === 'number' && !Number.isFinite(value)) break;
        out[key] = value;
        if (reals !== undefined && reals.get(key) === value) markReal(out, key);
        continue;
      case 'list of text': {
        if (!Array.isArray(value)) break;
        for (let i = 0; i < value.length; i++) {
          if (typeof value[i] !== 'string') {
            throw new RecordTypeError(schema.name, `${key}[${i}]`, 'text', typeMet(value, i, value[i]));
          }
        }
        out[key] = value;
        continue;
      }
      case 'list': {
        if (!Array.isArray(value)) break;
        const cls = field.ref!();
        const items: RecordInstance[] = [];
        for (let i = 0; i < value.length; i++) {
          items.push(readNested(cls, value[i], schema.name, `${key}[${i}]`));
        }
        out[key] = items;
        continue;
      }
      case 'record':
        if (!isJsonObject(value)) break;
        out[key] = readNested(field.ref!(), value, schema.name, key);
        continue;
    }
    throw new RecordTypeError(schema.name, key, expectedName(field), typeMet(json, key, value));
  }
  return target;
}

function writeRecord(source: RecordInstance, schema: RecordSchema): JsonObject {
  const record = source as unknown as Bag;
  const reals = realMarksOf(record);
  const out: JsonObject = {};
  for (const [key, field] of schema.fields) {
    const value = record[key];
    switch (field.kind) {
      case 'integer':
      case 'number':
      case 'text':
      case 'any':
        out[key] = value === undefined ? null : (value as JsonValue);
        if (reals !== undefined && typeof value === 'number' && reals.get(key) === value) markReal(out, key);
        break;
      case 'list of text':
        out[key] = Array.isArray(value) ? (value as string[]).slice() : null;
        break;
      case 'list':
        if (Array.isArray(value)) {
          out[key] = (value as Array<RecordInstance | null | undefined>).map((item) =>
            item == null ? null : item.toJson(),
          );
        } else if (field.alwaysPresent) {
          out[key] = [];
        }
        break;
      case 'record':
        if (value !== undefined && value !== null) out[key] = (value as RecordInstance).toJson();
        break;
    }
  }
  return out;
}

export interface RecordOptions<F extends Fields> {
  /** Reading order when it differs from the table (writing) order; must list every key once. */
  readOrder?: ReadonlyArray<keyof F & string>;
}

/** The keys of `fields` in table order, with `moved` taken out and put right after `after`. */
export function keysMovedAfter<F extends Fields>(
  fields: F,
  moved: ReadonlyArray<keyof F & string>,
  after: keyof F & string,
): Array<keyof F & string> {
  const keys = (Object.keys(fields) as Array<keyof F & string>).filter((key) => !moved.includes(key));
  keys.splice(keys.indexOf(after) + 1, 0, ...moved);
  return keys;
}

/**
 * Declares a record: `fields` lists the JSON keys with their types in table order. Returns the
 * record class; use `extends` for records that need more (an index-list flag, a method).
 */
export function defineRecord<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<RecordOf<F>> {
  const entries = Object.entries(fields) as Array<[string, AnyField]>;
  for (const [key] of entries) {
    if (key in Object.prototype) throw new Error(`${name}: key "${key}" shadows an object built-in`);
  }
  const readOrder = options.readOrder ? [...options.readOrder] : entries.map(([key]) => key);
  if (
    readOrder.length !== entries.length ||
    new Set(readOrder).size !== entries.length ||
    readOrder.some((k) => !(k in fields))
  ) {
    throw new Error(`${name}: the reading order must list every key once`);
  }
  const byKey = new Map(entries);
  const reading = readOrder.map((key) => [key, byKey.get(key)!] as const);
  const schema: RecordSchema = { name, fields: entries, reading };

  class Base implements RecordInstance {
    static readonly schema = schema;

    constructor() {
      const self = this as unknown as Bag;
      for (const [key, field] of reading) self[key] = field.alwaysPresent ? [] : undefined;
    }

    static fromJson<C>(this: new () => C, json: unknown): C {
      return readRecordInto(new this() as unknown as RecordInstance, schema, json) as unknown as C;
    }

    toJson(): JsonObject {
      return writeRecord(this, schema);
    }

    /** Lets JSON.stringify and the shared encoder write the record as its `toJson()`. */
    toJSON(): JsonObject {
      return this.toJson();
    }
  }
  Object.defineProperty(Base, 'name', { value: name });
  return Base as unknown as RecordClass<RecordOf<F>>;
}

/** Reads one JSON object into a record of `cls` (the same read as `cls.fromJson`). */
export function readRecord<T extends RecordInstance>(
  cls: { new (): T; readonly schema: RecordSchema },
  json: unknown,
): T {
  return readRecordInto(new cls(), cls.schema, json);
}

/** Reads each item of a reply's array into a record, in array order; an unreadable item goes to `bad`. */
function readItems<T extends RecordInstance>(
  cls: { new (): T; readonly schema: RecordSchema },
  json: unknown,
  bad: (error: RecordTypeError, index: number) => void,
): { items: T[]; sent: number } {
  const name = cls.schema.name;
  if (!Array.isArray(json)) throw new RecordTypeError(name, '', `list of ${name}`, typeMet({}, '', json));
  const items: T[] = [];
  for (let i = 0; i < json.length; i++) {
    try {
      items.push(readRecordInto(new cls(), cls.schema, json[i]));
    } catch (error) {
      if (!(error instanceof RecordTypeError)) throw error;
      bad(error, i);
    }
  }
  return { items, sent: json.length };
}

/** Reads a reply's array of items into records, in array order; fails on the first bad item. */
export function listFromJson<T extends RecordInstance>(
  cls: { new (): T; readonly schema: RecordSchema },
  json: unknown,
): T[] {
  return readItems(cls, json, (error, i) => {
    throw new RecordTypeError(`${cls.schema.name}[${i}]`, error.key, error.expected, error.actual);
  }).items;
}

/** One page of a list: the rows that read as records; `sent` is how many rows the page held. */
export type PageRows<T> = T[] & { readonly sent: number };

/** A page of records where an unreadable row is left out (and logged) instead of failing the page. */
export function pageFromJson<T extends RecordInstance>(
  cls: { new (): T; readonly schema: RecordSchema },
  json: unknown,
): PageRows<T> {
  const { items, sent } = readItems(cls, json, (error, i) =>
    logger.e(`${cls.schema.name}[${i}] left out: ${error.message}`),
  );
  return Object.assign(items, { sent });
}

/**
 * Runs a record read inside a success handler. When the read fails the handler should end there,
 * quietly: the loading overlay goes away, the error goes to the development log, no toast, and
 * the result is undefined (`const bean = safeRead(() => X.fromJson(data)); if (!bean) return;`).
 * Errors other than a failed read are rethrown after the overlay is dismissed.
 */
export function safeRead<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    LoadingUtils.dismiss();
    if (error instanceof RecordTypeError) {
      logger.e(`Record read failed: ${error.message}`, error);
      return undefined;
    }
    throw error;
  }
}

/** Compares a number or any-typed value with a constant by numeric value (2.0 equals 2; "2" does not). */
export function valueIs(value: unknown, constant: number): boolean {
  if (typeof value === 'number') return value === constant;
  if (typeof value === 'bigint') return Number.isInteger(constant) && value === BigInt(constant);
  return false;
}

/** A number field as it is held: an integer without a decimal point, a real with at least one. */
export function numberText<T extends object>(record: T, key: keyof T & string): string | undefined {
  const value: unknown = record[key];
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'number') return undefined;
  return formatJsonNumber(value, isReal(record, key));
}
