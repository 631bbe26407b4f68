/*
 * Finds the id fields of the listed record modules at run time and checks that each keeps a
 * 19-digit id exactly. Module exports are narrowed to record classes, and their schema fields are
 * filtered by name and kind into a table of test cases. That table is built while the file loads,
 * before a test runs. The closing tests use the waybill record to cover small ids and several
 * large ones together.
 */
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import * as banner from './banner_bean';
import * as car from './car_info_bean';
import * as evaluation from './evaluation_bean';
import * as geocode from './geocode_bean';
import * as goodsHall from './goods_hall_bean';
import * as goodsInfo from './goods_info_bean';
import * as login from './login_bean';
import * as merchant from './merchant_bean';
import * as messageReply from './message_reply_bean';
import * as orderReply from './order_reply_bean';
import * as paymentReply from './payment_reply_bean';
import * as startUp from './start_up_bean';
import * as tallyBook from './tally_book_bean';
import * as userInfo from './user_info_bean';
import * as userReply from './user_reply_bean';
import * as walletInfo from './wallet_info_bean';
import { WaybillInfoBean } from './waybill_info_bean';
import * as waybillInfo from './waybill_info_bean';
import type { AnyRecordClass } from './record_codec';

/**
 * Only modules in this list are scanned; a record module left out goes untested without a failure.
 */
const modules = [
  banner,
  car,
  evaluation,
  geocode,
  goodsHall,
  goodsInfo,
  login,
  merchant,
  messageReply,
  orderReply,
  paymentReply,
  startUp,
  tallyBook,
  userInfo,
  userReply,
  walletInfo,
  waybillInfo,
];

/**
 * The modules also export helper functions and constants; a schema object on a function tells a
 * record class apart.
 */
const isRecordClass = (v: unknown): v is AnyRecordClass =>
  typeof v === 'function' && 'schema' in v && typeof (v as AnyRecordClass).schema === 'object';

/**
 * The Set keeps a class exported by two modules from being tested twice.
 */
const records = [
  ...new Set(modules.flatMap((m) => Object.values(m as Record<string, unknown>).filter(isRecordClass))),
];

/** Fields named as ids that hold numbers (text ids are texts on the wire). */
const ID_KEY = /^id$|Id$|ID$/;
/**
 * Text kinds are left out because the test feeds bare digits, which a text field is not meant to
 * hold.
 */
const idFields = records.flatMap((cls) =>
  cls.schema.fields
    .filter(([key, field]) => ID_KEY.test(key) && field.kind !== 'text' && field.kind !== 'list of text')
    .map(([key, field]) => [`${cls.schema.name}.${key}`, cls, key, field.kind] as const),
);

/**
 * This exceeds Number.MAX_SAFE_INTEGER, 9007199254740991; as a plain number it would become
 * 1234567890123456768.
 */
const BIG = '1234567890123456789';

describe('id fields', () => {
  it('are found in the records', () => {
    // An empty table would produce no cases and so no failure, which is why one known field is
    // looked for by name.
    expect(idFields.map(([name]) => name)).toContain('WaybillInfoBean.ownerId');
  });

  it.each(idFields)('%s holds a 19-digit id exactly and writes it back digit for digit', (_n, cls, key) => {
    const record = (cls as unknown as { fromJson(j: unknown): Record<string, unknown> }).fromJson(
      parseData(`{"${key}":${BIG}}`),
    );
    expect(record[key]).toBe(BigInt(BIG));
    expect(stringifyJson((record as unknown as { toJson(): unknown }).toJson())).toContain(`"${key}":${BIG}`);
  });

  it.each([
    ['an integer', '12', 12],
    ['a real', '12.0', 12],
    ['a negative id', '-10100', -10100],
  ])('a number id still reads %s', (_n, text, value) => {
    // Small ids stay plain numbers, not bigints, and this field accepts a real and keeps its point
    // when written.
    const w = WaybillInfoBean.fromJson(parseData(`{"ownerId":${text}}`));
    expect(w.ownerId).toBe(value);
    expect(stringifyJson(w.toJson())).toContain(`"ownerId":${text}`);
  });

  it('a waybill whose owner id has 19 digits reads, with its other fields', () => {
    const w = WaybillInfoBean.fromJson(
      parseData(`{"childNo":"ZC202612220001","ownerId":${BIG},"truckId":${BIG},"driverId":${BIG}}`),
    );
    expect([w.childNo, String(w.ownerId), String(w.truckId), String(w.driverId)]).toEqual([
      'ZC202612220001',
      BIG,
      BIG,
      BIG,
    ]);
  });
});
