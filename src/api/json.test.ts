/*
 * Pins down how numbers survive a trip through the JSON module: which literals decode as integers,
 * bigints or reals, and how each is written back. Decoded reals are ordinary numbers, so `toEqual`
 * cannot tell 1.0 from 1; the cases look at the real marks or at the re-encoded text instead.
 * Those marks hang on the identity of the containing object, so a copy of a decoded document has
 * none until they are restored. The last suite follows that route, from `parseDataForTransfer`
 * through a clone to `adoptDecoded`.
 */
import { describe, expect, it } from 'vitest';
import {
  adoptDecoded,
  formatJsonNumber,
  isReal,
  isRealLiteral,
  markReal,
  parseData,
  parseDataForTransfer,
  realKeys,
  stringifyJson,
  unmarkReal,
} from './json';

type Obj = Record<string, unknown>;

describe('parseData numbers', () => {
  it.each([
    ['1', 1, false],
    ['-7', -7, false],
    ['0', 0, false],
    ['1.0', 1, true],
    ['2.50', 2.5, true],
    ['-0.5', -0.5, true],
    ['1e3', 1000, true],
    ['1E3', 1000, true],
    ['1e-2', 0.01, true],
    ['12.0', 12, true],
  ])('%s decodes to %d, real: %s', (literal, value, real) => {
    // The literal is wrapped in an object because a mark needs a container and a key to be stored
    // under.
    const doc = parseData(`{"v":${literal}}`) as Obj;
    expect(doc.v).toBe(value);
    expect(typeof doc.v).toBe('number');
    expect(isRealLiteral(doc, 'v')).toBe(real);
  });

  it('keeps plain values for ordinary reads and marks reals inside arrays and nested objects', () => {
    const doc = parseData(
      '{"id":5,"items":[1,2.0,{"price":3.5,"n":4}],"name":"x","ok":true,"none":null}',
    ) as Obj;
    expect(doc).toEqual({ id: 5, items: [1, 2, { price: 3.5, n: 4 }], name: 'x', ok: true, none: null });
    const items = doc.items as unknown[];
    // Array marks are keyed by numeric index, so the 2.0 at position 1 is found under 1, not "1".
    // The 3.5 is recorded on its own object, not on the array around it.
    expect(realKeys(items)).toEqual(new Set([1]));
    expect(realKeys(items[2] as object)).toEqual(new Set(['price']));
    expect(realKeys(doc).size).toBe(0);
  });

  // 9007199254740993 is 2^53 + 1, which a number would round to an even neighbour, so
  // `parseNumber` falls back to BigInt. The last two rows are the exact ends of the signed 64-bit
  // range.
  it.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['1234567890123456789', 1234567890123456789n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775807', 9223372036854775807n],
  ])('integer %s stays exact', (literal, value) => {
    const doc = parseData(`{"id":${literal}}`) as Obj;
    expect(doc.id).toBe(value);
    expect(stringifyJson(doc)).toBe(`{"id":${literal}}`);
  });

  it('reads an integer too large for 64 bits as a real', () => {
    // This is 2^63, one past the largest signed 64-bit integer, so it becomes a marked real
    // although the literal has no point or exponent.
    const doc = parseData('{"n":9223372036854775808}') as Obj;
    expect(typeof doc.n).toBe('number');
    expect(isRealLiteral(doc, 'n')).toBe(true);
  });

  it('returns top-level scalars as plain values', () => {
    // With no container around it, the real is unwrapped to 3 and its written form is lost.
    expect(parseData('3.0')).toBe(3);
    expect(parseData('"a"')).toBe('a');
    expect(parseData('null')).toBeNull();
  });
});

describe('parseData input handling', () => {
  it.each(['', '{', '{"a":}', '[1,]', "{'a':1}", '01', '.5', 'NaN', '{"a":1} x', '<html></html>'])(
    'rejects %j with a SyntaxError',
    (text) => {
      expect(() => parseData(text)).toThrow(SyntaxError);
    },
  );

  it('reports a document nested too deeply as a SyntaxError', () => {
    // Nesting this deep exhausts the call stack rather than breaking the grammar; `decode` wraps
    // the resulting error so that callers need to handle only SyntaxError.
    expect(() => parseData('['.repeat(200_000) + ']'.repeat(200_000))).toThrow(SyntaxError);
  });

  it('lets the last of duplicate keys win, as JSON.parse does', () => {
    expect(parseData('{"a":1,"a":2.5}')).toEqual({ a: 2.5 });
  });

  it('keeps "__proto__" as an ordinary key without touching the prototype', () => {
    const doc = parseData('{"__proto__":{"polluted":1}}') as Obj;
    expect(Object.getPrototypeOf(doc)).toBe(Object.prototype);
    expect(({} as Obj).polluted).toBeUndefined();
    // `Object.keys` lists own properties only, so the key appearing here shows that it was stored
    // as data.
    expect(Object.keys(doc)).toEqual(['__proto__']);
  });
});

describe('real marks', () => {
  it('drops the mark when the value changes and keeps it while the value stays', () => {
    const doc = parseData('{"price":12.0}') as Obj;
    expect(isReal(doc, 'price')).toBe(true);
    doc.price = 13;
    expect(isReal(doc, 'price')).toBe(false);
    expect(stringifyJson(doc)).toBe('{"price":13}');
    // The mark still remembers 12 while 13 is held, so putting 12 back revives it. Only
    // `unmarkReal` removes the entry for good.
    doc.price = 12;
    expect(stringifyJson(doc)).toBe('{"price":12.0}');
    unmarkReal(doc, 'price');
    expect(stringifyJson(doc)).toBe('{"price":12}');
  });

  it('lets code mark a number it builds as a real', () => {
    const body: Obj = { money: 100 };
    // `markReal` records the value held at that moment, so the number has to be assigned first.
    markReal(body, 'money');
    expect(stringifyJson(body)).toBe('{"money":100.0}');
  });

  it('counts a number with a fraction as a real without a mark', () => {
    expect(isReal({ v: 0.5 }, 'v')).toBe(true);
    expect(isReal({ v: 5 }, 'v')).toBe(false);
    expect(isReal({ v: '5.0' }, 'v')).toBe(false);
  });
});

describe('stringifyJson', () => {
  // ".0" is added only when the text has neither a point nor an exponent: 1e20 prints as plain
  // digits and gets it, 1e21 prints as "1e+21" and does not. `String(-0)` is "0", hence the
  // separate case for a negative zero real.
  it.each([
    [5, true, '5.0'],
    [5, false, '5'],
    [12.5, true, '12.5'],
    [-0, true, '-0.0'],
    [-0, false, '0'],
    [1e21, true, '1e+21'],
    [1e20, true, '100000000000000000000.0'],
    [0.1 + 0.2, true, '0.30000000000000004'],
    [Number.NaN, true, 'null'],
    [Number.POSITIVE_INFINITY, false, 'null'],
  ])('writes %d (real: %s) as %s', (value, real, text) => {
    expect(formatJsonNumber(value, real)).toBe(text);
  });

  it('writes decoded text back with every number in its written form', () => {
    // The round trip is exact only because the text is already in the encoder's own spelling; 1E21
    // would come back as 1e+21.
    const text = '{"a":1,"b":1.0,"c":[2.0,3,{"d":4.25,"e":-0.0}],"f":"x\\"y\\n","g":true,"h":null,"i":1e+21}';
    expect(stringifyJson(parseData(text))).toBe(text);
  });

  it('follows JSON.stringify for undefined, functions, toJSON and strings', () => {
    const value = {
      a: undefined,
      b: () => 1,
      c: [undefined, () => 1],
      d: { toJSON: () => 'D' },
      e: 'línea\u2028"\\',
      f: new Date(0),
    };
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
    // Here the two differ: `JSON.stringify(undefined)` returns undefined, while this encoder must
    // return a string.
    expect(stringifyJson(undefined)).toBe('null');
  });

  it('throws on a circular structure', () => {
    const a: Obj = {};
    a.self = a;
    // The TypeError comes from the set of open containers, before the recursion could overflow the
    // stack.
    expect(() => stringifyJson(a)).toThrow(TypeError);
  });

  it('writes a shared (non-circular) object twice', () => {
    const shared = { x: 1 };
    // Each container leaves that set once it is written, so only an ancestor counts as a cycle,
    // not a sibling.
    expect(stringifyJson({ a: shared, b: shared })).toBe('{"a":{"x":1},"b":{"x":1}}');
  });
});

describe('decoding for a worker', () => {
  it('keeps the reals across structured cloning, long and short texts alike', () => {
    const item = '{"id":1,"price":120.0,"tags":["a"],"pos":[116,39.0]}';
    for (const text of [`[${item}]`, `[${Array.from({ length: 400 }, () => item).join(',')}]`]) {
      // Value and `reals` must be cloned in one call: only then do the listed containers remain
      // the same objects as those inside the cloned value.
      const sent = structuredClone(parseDataForTransfer(text));
      const received = adoptDecoded(sent) as Obj[];
      const inline = parseData(text) as Obj[];
      expect(received).toEqual(inline);
      // Comparing the encoded texts reveals a lost mark, which the `toEqual` above would miss.
      expect(stringifyJson(received)).toBe(stringifyJson(inline));
      expect(stringifyJson(received[0])).toBe(item);
    }
  });
});
