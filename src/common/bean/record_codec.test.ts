/*
 * Pins down the record codec: `defineRecord` turns a table of field types into a class whose
 * `fromJson` checks each listed value and whose `toJson` writes it back. Cases for single field
 * types come first, then absent values, key order, sharing and the helpers `listFromJson`,
 * `safeRead` and `valueIs`. A property test over generated documents closes the suite. Input
 * mostly enters as JSON text through `parseData`, since integer and real literals such as 12 and
 * 12.0 must stay distinct although both are held as the number 12. The `safeRead` cases share a
 * log array and spies, which are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { isReal, parseData, stringifyJson } from '@/api/json';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { setLogSink, setLoggingEnabled, type LogSink } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { defineRecord, listFromJson, RecordTypeError, safeRead, t, valueIs } from './record_codec';

const Inner = defineRecord('Inner', { n: t.int, label: t.text });

/**
 * One key for each field type and option under test. `dl` stands last and is written even when
 * empty, which the text comparisons below rely on.
 */
const Probe = defineRecord('Probe', {
  i: t.int,
  n: t.num,
  s: t.text,
  a: t.any,
  tl: t.textList,
  rl: t.list(Inner),
  r: t.record(Inner),
  dl: t.list(Inner, { defaultEmpty: true }),
});

/** Reads `{"<key>": <literal>}` through the decoder, as a reply would arrive. */
function read(key: string, literal: string) {
  return Probe.fromJson(parseData(`{"${key}":${literal}}`));
}

/**
 * Returns the read error so that a case can look at its parts. Any other error is passed on, and a
 * read that succeeds fails the test instead of slipping through.
 */
function failure(fn: () => unknown): RecordTypeError {
  try {
    fn();
  } catch (error) {
    if (error instanceof RecordTypeError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('field types', () => {
  // Columns are key, literal, held value and written text. The last two differ on purpose: 12.0 is
  // held as 12 but written as 12.0, 1e3 comes back as 1000.0, and integers too large for an exact
  // number are held as bigint.
  it.each([
    ['i', '1', 1, '1'],
    ['i', '-3', -3, '-3'],
    ['i', '1234567890123456789', 1234567890123456789n, '1234567890123456789'],
    ['i', '-9223372036854775808', -(2n ** 63n), '-9223372036854775808'],
    ['n', '12', 12, '12'],
    ['n', '12.5', 12.5, '12.5'],
    ['n', '12.0', 12, '12.0'],
    ['n', '1e3', 1000, '1000.0'],
    ['s', '""', '', '""'],
    ['s', '"文本"', '文本', '"文本"'],
    ['a', '1.0', 1, '1.0'],
    ['a', '"1"', '1', '"1"'],
    ['a', 'false', false, 'false'],
    ['a', '{"x":[1,2.0,{"y":null}]}', { x: [1, 2, { y: null }] }, '{"x":[1,2.0,{"y":null}]}'],
    ['tl', '[]', [], '[]'],
    ['tl', '["a","b"]', ['a', 'b'], '["a","b"]'],
  ])('%s given %s holds %o and writes %s', (key, literal, held, written) => {
    const record = read(key, literal);
    expect((record as unknown as Record<string, unknown>)[key]).toEqual(held);
    const out = record.toJson();
    // The trailing comma makes the match exact: without it, an expected 12 would also match 12.5.
    // A comma does follow each tested key, because `dl` is written after it.
    expect(stringifyJson(out)).toContain(`"${key}":${written},`);
    // and the text reads back to the same record
    expect(Probe.fromJson(parseData(stringifyJson(out)))).toEqual(record);
  });

  // An integer field refuses 1.0 despite its integral value, and 12345678901234567890 is beyond
  // the signed 64-bit maximum of 9223372036854775807, so it is reported as a real.
  it.each([
    ['i', '1.0', 'integer', 'real'],
    ['i', '"1"', 'integer', 'text'],
    ['i', 'true', 'integer', 'boolean'],
    ['i', '12345678901234567890', 'integer', 'real'],
    ['n', '"12.5"', 'number', 'text'],
    ['n', '[1]', 'number', 'array'],
    ['s', '12', 'text', 'integer'],
    ['s', '{}', 'text', 'object'],
    ['tl', '"a"', 'list of text', 'text'],
    ['tl', '{}', 'list of text', 'object'],
    ['rl', '{}', 'list of Inner', 'object'],
    ['rl', '"x"', 'list of Inner', 'text'],
    ['r', '[]', 'Inner', 'array'],
    ['r', '3', 'Inner', 'integer'],
  ])('%s given %s fails: expected %s, met %s', (key, literal, expected, actual) => {
    const error = failure(() => read(key, literal));
    expect(error).toMatchObject({ record: 'Probe', key, expected, actual });
    expect(error.message).toBe(`Probe.${key}: expected ${expected}, met ${actual}`);
    // Callers that catch TypeError therefore catch failed reads too.
    expect(error).toBeInstanceOf(TypeError);
  });

  // A failure deeper down is reported from the outermost record: `record` stays "Probe" and `key`
  // grows into a path, so a real in the first item's `n` gives "rl[0].n". A null item is an error,
  // unlike a null field.
  it.each([
    ['tl', '["a",null]', 'tl[1]', 'text', 'null'],
    ['tl', '["a",1]', 'tl[1]', 'text', 'integer'],
    ['rl', '[{},null]', 'rl[1]', 'object', 'null'],
    ['rl', '[[]]', 'rl[0]', 'object', 'array'],
    ['rl', '[{"n":1.0}]', 'rl[0].n', 'integer', 'real'],
    ['r', '{"label":5}', 'r.label', 'text', 'integer'],
  ])('%s given %s fails at %s', (key, literal, path, expected, actual) => {
    expect(failure(() => read(key, literal))).toMatchObject({ record: 'Probe', key: path, expected, actual });
  });

  // The key is empty because the document itself is wrong, not one of its fields.
  it.each(['null', '[]', '"x"', '3'])('fails to read a record from %s', (literal) => {
    expect(failure(() => Probe.fromJson(parseData(literal)))).toMatchObject({
      record: 'Probe',
      key: '',
      expected: 'object',
    });
  });
});

describe('absent values', () => {
  it('reads a missing key and JSON null alike', () => {
    const missing = Probe.fromJson({});
    const nulls = Probe.fromJson(
      parseData('{"i":null,"n":null,"s":null,"a":null,"tl":null,"rl":null,"r":null,"dl":null}'),
    );
    expect(nulls).toEqual(missing);
    expect(missing).toMatchObject({
      i: undefined,
      a: undefined,
      tl: [],
      rl: undefined,
      r: undefined,
      dl: [],
    });
  });

  // `rl` and `r` leave no key behind when absent, while scalars keep theirs with null. The second
  // check compares key order, which `toEqual` ignores.
  it('writes absent scalars as null, lists of text always, absent lists and records not at all', () => {
    expect(Probe.fromJson({}).toJson()).toEqual({ i: null, n: null, s: null, a: null, tl: [], dl: [] });
    expect(Object.keys(Probe.fromJson({}).toJson())).toEqual(['i', 'n', 's', 'a', 'tl', 'dl']);
  });

  // Reading `{}` gives `tl` an empty list, but `new Probe()` leaves it undefined and writes null.
  // `dl` is empty either way because of `defaultEmpty`.
  it('default construction leaves even the list of text absent', () => {
    const empty = new Probe();
    expect(empty.tl).toBeUndefined();
    expect(empty.dl).toEqual([]);
    expect(empty.toJson()).toEqual({ i: null, n: null, s: null, a: null, tl: null, dl: [] });
  });

  // For a list without `defaultEmpty`, empty and absent are different states: `[]` is written
  // back, whereas an absent list loses its key.
  it('keeps an empty list of records as an empty list', () => {
    const record = read('rl', '[]');
    expect(record.rl).toEqual([]);
    expect(record.toJson().rl).toEqual([]);
  });

  // With one shared default array, an item pushed into one record's list would show up in the
  // others.
  it('gives each record its own default list', () => {
    expect(new Probe().dl).not.toBe(new Probe().dl);
    expect(Probe.fromJson({}).dl).not.toBe(Probe.fromJson({}).dl);
  });
});

describe('reading and writing', () => {
  it('drops keys the table does not list', () => {
    const record = Probe.fromJson(parseData('{"i":1,"zzz":2,"r":{"n":1,"extra":true}}'));
    expect(record).not.toHaveProperty('zzz');
    expect(record.toJson()).not.toHaveProperty('zzz');
    expect(record.toJson().r).toEqual({ n: 1, label: null });
  });

  it('writes keys in table order whatever the order of the input', () => {
    const record = Probe.fromJson(parseData('{"r":{"label":"x","n":2},"rl":[{}],"s":"a","i":1}'));
    expect(Object.keys(record.toJson())).toEqual(['i', 'n', 's', 'a', 'tl', 'rl', 'r', 'dl']);
  });

  // Both values are wrong, and the text has `s` first, yet `i` is reported because reading follows
  // the table. `readOrder` changes which error comes first but leaves the order of written keys
  // alone.
  it('reports the first wrong value in reading order', () => {
    const text = '{"s":1,"i":"x"}';
    expect(failure(() => Probe.fromJson(parseData(text))).key).toBe('i');
    const Reordered = defineRecord('Reordered', { i: t.int, s: t.text }, { readOrder: ['s', 'i'] });
    expect(failure(() => Reordered.fromJson(parseData(text))).key).toBe('s');
    expect(Object.keys(new Reordered().toJson())).toEqual(['i', 's']);
  });

  // The list `['a', 'a']` has the right length but repeats one key and leaves out `b`, so
  // comparing lengths alone would not catch it.
  it('rejects a reading order that does not list every key once', () => {
    expect(() => defineRecord('Bad', { a: t.int, b: t.int }, { readOrder: ['a', 'a'] })).toThrow();
  });

  // Plain objects inherit `constructor`, so looking it up in a reply without that key would yield
  // a function instead of undefined.
  it('rejects a key that would read an object built-in', () => {
    expect(() => defineRecord('Bad', { constructor: t.text })).toThrow();
  });

  // Hand-built objects carry no literal to go by, so the value decides: 3 passes as an integer and
  // 2.5 counts as a real.
  it('reads a hand-built object: a fraction is a real, an integral number an integer', () => {
    const record = Probe.fromJson({ i: 3, n: 2.5, rl: [{ n: 1 }] });
    expect(record).toMatchObject({ i: 3, n: 2.5 });
    expect(failure(() => Probe.fromJson({ i: 2.5 })).actual).toBe('real');
  });

  it('keeps a real through toJson, the text and back, until the field is changed', () => {
    const record = read('n', '12.0');
    const again = Probe.fromJson(parseData(stringifyJson(record.toJson())));
    expect(stringifyJson(again.toJson())).toContain('"n":12.0');
    // Assigning 13 ends the real marking that came with 12.0, so the field is now written as 13
    // and not 13.0.
    again.n = 13;
    expect(stringifyJson(again.toJson())).toContain('"n":13,');
  });

  // `held` is the very object inside the record's list, and `toJson` reads current values, so a
  // change through either one is written.
  it('shares records by reference and writes changes made through any holder', () => {
    const record = read('rl', '[{"n":1}]');
    const held = record.rl![0];
    held.n = 2;
    expect(record.toJson().rl).toEqual([{ n: 2, label: null }]);
    expect(Probe.fromJson({})).not.toBe(Probe.fromJson({}));
  });

  it('is written by the shared encoder and JSON.stringify as its toJson', () => {
    const record = read('n', '1.0');
    expect(stringifyJson(record)).toBe(stringifyJson(record.toJson()));
    // Both sides are parsed before comparing because the texts differ: `JSON.stringify` writes the
    // number as 1, the shared encoder as 1.0.
    expect(JSON.parse(JSON.stringify(record))).toEqual(JSON.parse(stringifyJson(record)));
  });
});

describe('listFromJson', () => {
  // A top-level list has no field name to put in the path, so the index goes into the record name,
  // as in "Inner[1]", and `key` stays relative to the item.
  it('reads items in order and names the index of a bad one', () => {
    expect(listFromJson(Inner, parseData('[{"n":1},{"n":2}]')).map((x) => x.n)).toEqual([1, 2]);
    expect(failure(() => listFromJson(Inner, parseData('[{"n":1},{"n":"2"}]')))).toMatchObject({
      record: 'Inner[1]',
      key: 'n',
    });
    expect(failure(() => listFromJson(Inner, parseData('{"n":1}')))).toMatchObject({
      expected: 'list of Inner',
    });
  });
});

describe('safeRead', () => {
  const logged: Parameters<LogSink>[] = [];
  afterEach(() => {
    // Emptied in place, as the cases and the log sink refer to this same array.
    logged.length = 0;
    setLogSink(null);
    vi.restoreAllMocks();
  });

  // Logging is switched on so that errors reach the sink. The spies still call the real methods,
  // which is why `isShowing` really changes.
  function watch() {
    setLoggingEnabled(true);
    setLogSink((...args) => logged.push(args));
    return { dismiss: vi.spyOn(LoadingUtils, 'dismiss'), toast: vi.spyOn(ToastUtil, 'showToast') };
  }

  it('ends a failed read quietly: overlay dismissed, error logged, no toast, undefined', () => {
    const { dismiss, toast } = watch();
    // The overlay has to be up first, or the `isShowing` check below would prove nothing.
    LoadingUtils.showLoading();
    expect(safeRead(() => Probe.fromJson(parseData('{"i":1.0}')))).toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(LoadingUtils.isShowing).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toBe('error');
    expect(logged[0][1]).toContain('Probe.i: expected integer, met real');
  });

  it('returns the record of a good read and leaves the overlay alone', () => {
    const { dismiss } = watch();
    expect(safeRead(() => Probe.fromJson({ i: 1 }))?.i).toBe(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Only failed reads are swallowed. Other errors still reach the caller, but the overlay is taken
  // down first so that it does not stay on screen.
  it('dismisses the overlay and rethrows an error that is not a failed read', () => {
    const { dismiss } = watch();
    const bug = new Error('bug');
    expect(() =>
      safeRead(() => {
        throw bug;
      }),
    ).toThrow(bug);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

// No coercion takes place: "2" is not 2, true is not 1, and null or undefined is not 0. How an
// integer is held does not matter, so 1n equals 1, and neither does a literal written as 2.0.
describe('valueIs', () => {
  it.each([
    [2, 2, true],
    [parseData('2.0'), 2, true],
    ['2', 2, false],
    [true, 1, false],
    [null, 0, false],
    [undefined, 0, false],
    [1234567890123456789n, 1, false],
    [1n, 1, true],
  ])('%s equals %d: %s', (value, constant, equal) => {
    expect(valueIs(value, constant)).toBe(equal);
  });
});

describe('random documents', () => {
  // JSON texts as a reply could write them: integers (64-bit ones too), reals with a point or an exponent.
  const integer = fc.oneof(
    fc.integer({ min: -1000, max: 1000 }).map(String),
    fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }).map(String),
  );
  // Yields texts such as "-3.7", "0.0" or "1e5"; the point or exponent is what makes them reals,
  // even when the value is integral.
  const real = fc.oneof(
    fc
      .tuple(fc.integer({ min: -999, max: 999 }), fc.integer({ min: 0, max: 99 }))
      .map(([a, b]) => `${a}.${b}`),
    fc.integer({ min: 0, max: 9 }).map((e) => `1e${e}`),
  );
  const scalarText = fc.oneof(
    fc.constant('null'),
    fc.constantFrom('true', 'false'),
    integer,
    real,
    fc.string({ maxLength: 4 }).map((x) => JSON.stringify(x)),
  );
  // Nested values of any shape. The object keys include `n` and `label`, so some of these objects
  // resemble an `Inner` and reach its field checks.
  const { value: anyText } = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      scalarText,
      fc.array(tie('value'), { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`),
      fc.dictionary(fc.constantFrom('x', 'y', 'n', 'label'), tie('value'), { maxKeys: 3 }).map(
        (o) =>
          `{${Object.entries(o)
            .map(([k, v]) => `${JSON.stringify(k)}:${v}`)
            .join(',')}}`,
      ),
    ),
  }));
  // Most keys get a value of their field's type, some a value of any type.
  const objectOf = (fields: Record<string, fc.Arbitrary<string>>) =>
    fc
      .record(
        Object.fromEntries(
          Object.entries(fields).map(([k, arb]) => [k, fc.oneof({ weight: 9, arbitrary: arb }, anyText)]),
        ),
        { requiredKeys: [] },
      )
      .map(
        (o) =>
          `{${Object.entries(o)
            .map(([k, v]) => `"${k}":${v}`)
            .join(',')}}`,
      );
  const inner = objectOf({ n: integer, label: fc.constant('"l"') });
  // `n` mixes integers and reals because its type accepts both, whereas `i` gets integers only and
  // meets a real just through the occasional value of any type.
  const probe = objectOf({
    i: integer,
    n: fc.oneof(integer, real),
    s: fc.constant('"s"'),
    a: anyText,
    tl: fc.constantFrom('[]', '["x","y"]'),
    rl: fc.array(inner, { maxLength: 2 }).map((xs) => `[${xs.join(',')}]`),
    r: inner,
    dl: fc.constant('[{"n":1}]'),
  });

  it('either read or fail with a read error; what reads keeps its numbers and survives a round trip', () => {
    // Counts the documents that read successfully, since a refused one leaves the property early
    // and would otherwise pass unnoticed.
    let read = 0;
    // The fixed seed repeats the same sequence of documents on each run, so a failure can be
    // reproduced.
    fc.assert(
      fc.property(fc.oneof({ weight: 9, arbitrary: probe }, anyText), (text) => {
        // The cast is loose: the text may be null, a list or a scalar. `fromJson` refuses those,
        // so the `doc[key]` lookups below see objects only.
        const doc = parseData(text) as Record<string, unknown>;
        let record: InstanceType<typeof Probe>;
        try {
          record = Probe.fromJson(doc);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordTypeError);
          return;
        }
        read++;
        const out = record.toJson() as Record<string, unknown>;
        // Each number is written as it came: an integer digit for digit, a real as a real.
        for (const key of ['i', 'n', 'a']) {
          // Missing and null values are skipped because both are written as null, so a missing one
          // would not equal its source.
          if (doc[key] == null) continue;
          expect(out[key]).toEqual(doc[key]);
          // `toEqual` cannot tell 1 from 1.0. The marking belongs to the holding object and key,
          // so it is asked for there; the text comparison that follows covers numbers nested
          // inside `a`.
          expect(isReal(out, key)).toBe(isReal(doc, key));
          expect(stringifyJson(out[key])).toBe(stringifyJson(doc[key]));
        }
        const written = stringifyJson(out);
        const back = Probe.fromJson(parseData(written));
        expect(back).toEqual(record);
        expect(stringifyJson(back.toJson())).toBe(written);
      }),
      { numRuns: 1500, seed: 20240611 },
    );
    // Guards against an empty success: if nearly all generated documents were refused, the
    // round-trip checks would hardly have run.
    expect(read).toBeGreaterThan(100);
  });
});
