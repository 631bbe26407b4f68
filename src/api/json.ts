// The app's one JSON decoder and encoder.
//
// Numbers keep the form they were written in: a literal without "." or exponent is an integer,
// every other literal a real. Decoded values stay plain JavaScript values (`item.id` is a number);
// which numbers were reals is kept in a side table keyed by the containing object or array, so
// that records can reject 1.0 for an integer field and the encoder writes 12.0 back as "12.0".
//
// Integers beyond ±(2^53 - 1) cannot be held exactly by a number: those that fit a signed 64-bit
// integer decode as `bigint` (exact, written back digit for digit); larger ones are reals, as a
// 64-bit reader would treat them, and decode as the nearest number.
import { parse } from 'lossless-json';

export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

type Key = string | number;

// container -> key -> the value that was marked real. A key counts as real only while the
// container still holds that same value, so assigning a new number drops the mark by itself.
const realMarks = new WeakMap<object, Map<Key, number>>();

/** The real marks of one container (key -> marked value), for readers that test many keys. */
export function realMarksOf(container: object): ReadonlyMap<Key, number> | undefined {
  return realMarks.get(container);
}

/** True when `container[key]` holds a number that was written (or marked) as a real. */
export function isRealLiteral(container: object, key: Key): boolean {
  const marks = realMarks.get(container);
  if (marks === undefined) return false;
  const held = (container as Record<Key, unknown>)[key];
  return typeof held === 'number' && marks.get(key) === held;
}

/** True when `container[key]` is a real: written as one, or a number with a fraction. */
export function isReal(container: object, key: Key): boolean {
  const held = (container as Record<Key, unknown>)[key];
  return typeof held === 'number' && (!Number.isInteger(held) || isRealLiteral(container, key));
}

/** The keys of `container` whose numbers are reals by their written form. */
export function realKeys(container: object): ReadonlySet<Key> {
  const result = new Set<Key>();
  const marks = realMarks.get(container);
  if (marks !== undefined) {
    for (const key of marks.keys()) if (isRealLiteral(container, key)) result.add(key);
  }
  return result;
}

/** Marks the number now held at `container[key]` as a real (written with a decimal point). */
export function markReal(container: object, key: Key): void {
  const held = (container as Record<Key, unknown>)[key];
  if (typeof held !== 'number') return;
  let marks = realMarks.get(container);
  if (marks === undefined) {
    marks = new Map();
    realMarks.set(container, marks);
  }
  marks.set(key, held);
}

/** Drops a real mark, so that an integral value is written as an integer again. */
export function unmarkReal(container: object, key: Key): void {
  realMarks.get(container)?.delete(key);
}

/** A number as the encoder writes it: a real always with a decimal point or an exponent. */
export function formatJsonNumber(value: number, real: boolean): string {
  if (!Number.isFinite(value)) return 'null';
  if (!real) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x2e || c === 0x65) return text; // "." or "e"
  }
  return `${text}.0`;
}

// ---------------------------------------------------------------------------------------------
// Decoding

/** A real literal while the document is being built; replaced by its number before it is handed out. */
class RealLiteral {
  constructor(readonly value: number) {}
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

let pendingReals = 0;

function parseNumber(text: string): number | bigint | RealLiteral {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x2e || c === 0x65 || c === 0x45) {
      pendingReals++;
      return new RealLiteral(Number(text));
    }
  }
  const n = Number(text);
  if (Number.isSafeInteger(n)) return n;
  const big = BigInt(text);
  if (big >= INT64_MIN && big <= INT64_MAX) return big;
  pendingReals++;
  return new RealLiteral(n);
}

type Mark = (container: object, key: Key, value: number) => void;

const markInTable: Mark = (container, key) => markReal(container, key);

// Replaces every RealLiteral below `value` by its number and reports where it was.
function resolveReals(value: unknown, mark: Mark): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length && pendingReals > 0; i++) {
      const item: unknown = value[i];
      if (item instanceof RealLiteral) {
        value[i] = item.value;
        pendingReals--;
        mark(value, i, item.value);
      } else if (item !== null && typeof item === 'object') {
        resolveReals(item, mark);
      }
    }
  } else if (value !== null && typeof value === 'object') {
    const obj = value as Record<string, unknown>;
    const keys = Object.keys(obj);
    for (let i = 0; i < keys.length && pendingReals > 0; i++) {
      const key = keys[i];
      const item = obj[key];
      if (item instanceof RealLiteral) {
        obj[key] = item.value;
        pendingReals--;
        mark(obj, key, item.value);
      } else if (item !== null && typeof item === 'object') {
        resolveReals(item, mark);
      }
    }
  }
}

function decode(text: string, mark: Mark): unknown {
  pendingReals = 0;
  try {
    // Duplicate keys: the last one wins, as with JSON.parse.
    const value = parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
    if (value instanceof RealLiteral) {
      pendingReals = 0;
      return value.value;
    }
    if (pendingReals > 0) resolveReals(value, mark);
    return value;
  } catch (error) {
    if (error instanceof SyntaxError) throw error;
    // A document nested too deeply for the stack: as unreadable as malformed text.
    throw new SyntaxError(`JSON could not be decoded: ${String(error)}`, { cause: error });
  } finally {
    pendingReals = 0;
  }
}

/**
 * Decodes a reply text. Objects, arrays, strings, booleans and null come out as usual; numbers as
 * described at the top of this module. Throws a SyntaxError when the text is not JSON.
 */
export function parseData(text: string): unknown {
  return decode(text, markInTable);
}

/**
 * A decoded document that can cross `postMessage`: structured cloning keeps the identity of the
 * containers listed in `reals`, but not the side table, which `adoptDecoded` rebuilds.
 */
export interface DecodedTransfer {
  value: unknown;
  reals: Array<[object, Key]>;
}

/** Decodes in a worker; hand the result to `adoptDecoded` on the receiving side. */
export function parseDataForTransfer(text: string): DecodedTransfer {
  const reals: Array<[object, Key]> = [];
  const value = decode(text, (container, key) => {
    reals.push([container, key]);
  });
  return { value, reals };
}

/** Restores the real marks of a transferred document and returns its value. */
export function adoptDecoded(transfer: DecodedTransfer): unknown {
  for (const [container, key] of transfer.reals) markReal(container, key);
  return transfer.value;
}

// ---------------------------------------------------------------------------------------------
// Encoding

function encodeValue(value: unknown, stack: Set<object>, inArray: boolean): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return formatJsonNumber(value, !Number.isInteger(value));
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      // undefined, functions and symbols: left out of objects, null in arrays (as JSON.stringify)
      return inArray ? 'null' : undefined;
  }
  if (value === null) return 'null';
  const withToJson = value as { toJSON?: unknown };
  if (typeof withToJson.toJSON === 'function') {
    return encodeValue((withToJson.toJSON as () => unknown).call(value), stack, inArray);
  }
  if (stack.has(value)) throw new TypeError('Converting circular structure to JSON');
  stack.add(value);
  const marks = realMarks.get(value);
  let out: string;
  if (Array.isArray(value)) {
    out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      const item: unknown = value[i];
      if (typeof item === 'number') {
        out += formatJsonNumber(
          item,
          !Number.isInteger(item) || (marks !== undefined && marks.get(i) === item),
        );
      } else {
        out += encodeValue(item, stack, true);
      }
    }
    out += ']';
  } else {
    out = '{';
    let first = true;
    const obj = value as Record<string, unknown>;
    for (const key of Object.keys(obj)) {
      const item = obj[key];
      let text: string | undefined;
      if (typeof item === 'number') {
        text = formatJsonNumber(
          item,
          !Number.isInteger(item) || (marks !== undefined && marks.get(key) === item),
        );
      } else {
        text = encodeValue(item, stack, false);
      }
      if (text === undefined) continue;
      out += first ? '' : ',';
      out += JSON.stringify(key);
      out += ':';
      out += text;
      first = false;
    }
    out += '}';
  }
  stack.delete(value);
  return out;
}

/**
 * Encodes a value as JSON text. Reals (marked, or numbers with a fraction) keep a decimal point,
 * integers are written without one, bigints digit for digit; non-finite numbers become null.
 * Throws a TypeError on a circular structure.
 */
export function stringifyJson(value: unknown): string {
  return encodeValue(value, new Set(), false) ?? 'null';
}
