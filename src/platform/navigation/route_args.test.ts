/*
 * Checks the argument readers one value at a time, then readArgs over whole arguments. The first
 * table pairs a reader with values it must turn into undefined and with input and output pairs it
 * must accept. The second gives what an opener sent and the map that must come back.
 */
import { describe, expect, it } from 'vitest';
import { arg, readArgs, type ArgReader } from './route_args';

class Offer {}

describe('field readers', () => {
  const offer = new Offer();
  // Records carry their schema on the class, as the app's records do.
  class Coupon {
    /**
     * arg.named compares this name, reached through the instance's constructor; the class's own
     * name plays no part.
     */
    static schema = { name: 'Coupon' };
  }
  class Other {
    static schema = { name: 'Other' };
  }
  const coupon = new Coupon();
  // 2n ** 63n is one past the largest signed 64-bit integer: BigInt.asIntN(64) wraps it to a
  // negative value, which differs from the input, so int64 and id refuse it.
  it.each<[string, ArgReader<unknown>, unknown[], Array<[unknown, unknown]>]>([
    ['text', arg.text, [7, null, ['a']], [['a', 'a']]],
    ['int', arg.int, ['3', 2.5, NaN], [[3, 3]]],
    [
      'int64',
      arg.int64,
      ['3', 2.5, 2n ** 63n],
      [
        [3, 3],
        [9007199254740993n, 9007199254740993n],
      ],
    ],
    ['number', arg.number, ['3', Infinity, NaN], [[2.5, 2.5]]],
    [
      'id',
      arg.id,
      ['3', Infinity, 2n ** 63n],
      [
        [3, 3],
        [2.5, 2.5],
        [1234567890123456789n, 1234567890123456789n],
      ],
    ],
    ['bool', arg.bool, ['true', 1], [[false, false]]],
    [
      'intOrText',
      arg.intOrText,
      ['1.5', '', ' 2', 'x', 2.5],
      [
        [3, 3],
        ['12', 12],
        ['-4', -4],
      ],
    ],
    [
      'numberOrText',
      arg.numberOrText,
      ['', ' ', 'x', 'Infinity', NaN],
      [
        [31.2, 31.2],
        ['121.45', 121.45],
      ],
    ],
    [
      'textOrNumber',
      arg.textOrNumber,
      [{}, NaN, true],
      [
        ['ZC1', 'ZC1'],
        [1000.5, '1000.5'],
      ],
    ],
    ['record', arg.record, [[1], 'x'], [[{ a: 1 }, { a: 1 }]]],
    [
      'list of texts',
      arg.list(arg.text),
      ['a', { 0: 'a' }],
      [
        [
          ['a', 3, 'b'],
          ['a', 'b'],
        ],
      ],
    ],
    ['instance', arg.instance(Offer), [{}, 'offer'], [[offer, offer]]],
    [
      'named record',
      arg.named('Coupon'),
      [{}, { name: 'Coupon' }, new Offer(), new Other()],
      [[coupon, coupon]],
    ],
    ['oneOf', arg.oneOf('pay', 'money'), ['login', 'PAY'], [['money', 'money']]],
  ])('%s', (_name, read, refused, accepted) => {
    // undefined joins every row because a missing field reaches its reader as undefined.
    for (const value of [undefined, ...refused]) expect(read(value)).toBeUndefined();
    // Input and output differ where a reader converts: '12' becomes 12 through intOrText, 1000.5
    // becomes '1000.5' through textOrNumber.
    for (const [value, read_] of accepted) expect(read(value)).toEqual(read_);
  });
});

describe('reading an argument', () => {
  type Args = { childNo?: string; type: number; ids?: number[]; money?: unknown };
  // arg.any passes null on, so a null money is dropped by readArgs itself, not by the reader.
  const fields = { childNo: arg.text, type: arg.int, ids: arg.list(arg.int), money: arg.any };

  it.each<[string, unknown, object]>([
    ['every field of its type', { childNo: 'ZC1', type: 2, ids: [1] }, { childNo: 'ZC1', type: 2, ids: [1] }],
    ['a wrong-typed field is absent', { childNo: 5, type: 2 }, { type: 2 }],
    ['null is absent', { childNo: null, type: null, money: null }, {}],
    ['a value kept as sent', { type: 1, money: '12.50' }, { type: 1, money: '12.50' }],
    ['keys without a reader are left out', { type: 1, token: 'secret' }, { type: 1 }],
    ['nothing sent', undefined, {}],
    ['a list sent instead of a map', ['ZC1'], {}],
    ['a text sent instead of a map', 'ZC1', {}],
  ])('%s', (_case, sent, read) => {
    expect(readArgs<Args>(fields, sent)).toEqual(read);
  });
});
