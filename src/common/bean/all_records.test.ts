/*
 * Checks the bean records as a group: reading JSON into a record, writing it back and reading it
 * again must lose nothing, not even whether a number was written as an integer or a real. One
 * table pairs record classes with key counts and drives both the default-record checks and the
 * random replies, while the fixture tests name their own classes. Text goes through parseData and
 * fromJson, then toJson and stringifyJson. Number forms are compared on the JSON texts themselves,
 * through a separate parse that keeps each literal's form.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { parseData, stringifyJson } from '@/api/json';
import { BannerBean, BannerListBean, MineNewNoticesBean } from './banner_bean';
import {
  CarInfoBean,
  DriverInfoBean,
  TruckDriverDtoLists,
  TruckDriverManageBean,
  TruckInfoBean,
  UpdateCheckCarBean,
} from './car_info_bean';
import {
  ConsultResultBean,
  EvaluationInfoBean,
  LabelNumDtoList,
  LoadGoodsRemarkBean,
  OwnerEvaluationBean,
  SystemLabelBean,
  WaybillContactBean,
} from './evaluation_bean';
import {
  AirBroadCastBean,
  GoodTypeBean,
  InformationGoodsBean,
  LineGoodsBean,
  NeedVerifyInfo,
} from './goods_hall_bean';
import {
  ExpenseCardInfoBean,
  GoodsInfoBean,
  MotorcadeInfoBean,
  OrderChildCompensationItem,
  StationInfoBean,
  VipCardDtoList,
} from './goods_info_bean';
import { MerchanListBeanEntity, MyCollectionBean } from './merchant_bean';
import { listFromJson, RecordTypeError, type AnyRecordClass, type RecordInstance } from './record_codec';
import {
  AllStatistic,
  CategoryInfoBeanEntity,
  DayStatisticList,
  DetailStatistic,
  DriverStatistic,
  IncomeList,
  MonthStatistic,
  OrderChildList,
  PaymentList,
  TallBookHomeBean,
  TodayStatistic,
  TruckStatistic,
  UnsettleFreightStatistic,
} from './tally_book_bean';
import * as fixtures from './test_fixtures';
import {
  DriverLicenceAuthBean,
  MemberInfoBean,
  RealNameAuthBean,
  UserAuthInfoBean,
  UserInfoBean,
} from './user_info_bean';
import {
  BankCardInfoBeanEntity,
  OilFreezingResultBean,
  OilGasBean,
  WalletInfoBean,
  WeightFeeBean,
  WeightFeeOrderBean,
} from './wallet_info_bean';
import { OrderChildCard, OrderChildCompensationVo, WaybillInfoBean } from './waybill_info_bean';

/**
 * Fixes the result of fromJson to RecordInstance, so that one table and one test body can handle
 * classes with different fields.
 */
type Cls = AnyRecordClass & { fromJson(json: unknown): RecordInstance };

// Every number of a JSON text by its path, in the form written there: "5.0" and "5.00" are the real 5,
// "5" the integer 5.
function numberLiterals(text: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (value: unknown, path: string) => {
    // Literal has to be tested before the general object case, because a Literal is an object too
    // and would otherwise be walked into. Arrays go through Object.entries as well, so a path
    // looks like "$.bannerList.0.orderNum".
    if (value instanceof Literal) out.set(path, value.form);
    else if (value !== null && typeof value === 'object')
      for (const [key, item] of Object.entries(value)) walk(item, `${path}.${key}`);
  };
  // The third argument receives the source text of each number, the last point at which "5" and
  // "5.0" still differ.
  walk(
    parse(text, null, (literal) => new Literal(literal)),
    '$',
  );
  return out;
}

class Literal {
  readonly form: string;
  constructor(text: string) {
    // A point or an exponent makes a literal real, so "1e3" becomes "real 1000". Integers go
    // through BigInt because Number would round long ids beyond 2^53 and hide a changed digit.
    this.form = /[.eE]/.test(text) ? `real ${Number(text)}` : `integer ${BigInt(text)}`;
  }
}

/** Each number of `text` that the written text holds at the same place is written as `text` had it. */
function expectNumbersAsWritten(text: string, written: string): void {
  const given = numberLiterals(text);
  const back = numberLiterals(written);
  // Numbers under keys the record does not write back are left out here. If no path is shared, the
  // comparison below passes with two empty lists.
  const shared = [...given.keys()].filter((path) => back.has(path));
  // Comparing pairs of path and form makes a failure show which key changed.
  expect(shared.map((path) => [path, back.get(path)])).toEqual(shared.map((path) => [path, given.get(path)]));
}

// Every record with the number of keys its table lists.
const records: Array<[Cls, number]> = [
  [GoodsInfoBean, 109],
  [StationInfoBean, 7],
  [ExpenseCardInfoBean, 8],
  [VipCardDtoList, 5],
  [MotorcadeInfoBean, 6],
  [OrderChildCompensationItem, 6],
  [WaybillInfoBean, 198],
  [OrderChildCompensationVo, 3],
  [OrderChildCard, 4],
  [OwnerEvaluationBean, 6],
  [LabelNumDtoList, 4],
  [EvaluationInfoBean, 10],
  [LoadGoodsRemarkBean, 4],
  [WaybillContactBean, 9],
  [SystemLabelBean, 4],
  [ConsultResultBean, 9],
  [InformationGoodsBean, 20],
  [LineGoodsBean, 20],
  [AirBroadCastBean, 15],
  [NeedVerifyInfo, 4],
  [GoodTypeBean, 8],
  [UserInfoBean, 23],
  [UserAuthInfoBean, 9],
  [RealNameAuthBean, 25],
  [DriverLicenceAuthBean, 14],
  [MemberInfoBean, 15],
  [CarInfoBean, 45],
  [TruckInfoBean, 35],
  [DriverInfoBean, 12],
  [UpdateCheckCarBean, 8],
  [TruckDriverManageBean, 4],
  [TruckDriverDtoLists, 11],
  [WalletInfoBean, 11],
  [BankCardInfoBeanEntity, 17],
  [OilGasBean, 51],
  [OilFreezingResultBean, 15],
  [WeightFeeBean, 19],
  [WeightFeeOrderBean, 19],
  [MerchanListBeanEntity, 16],
  [MyCollectionBean, 14],
  [TallBookHomeBean, 7],
  [TodayStatistic, 6],
  [MonthStatistic, 4],
  [DayStatisticList, 5],
  [AllStatistic, 3],
  [DriverStatistic, 3],
  [TruckStatistic, 3],
  [DetailStatistic, 6],
  [IncomeList, 6],
  [PaymentList, 6],
  [UnsettleFreightStatistic, 3],
  [OrderChildList, 4],
  [CategoryInfoBeanEntity, 10],
  [BannerListBean, 2],
  [BannerBean, 5],
  [MineNewNoticesBean, 10],
];

/**
 * The name comes first so that "%s" in the test titles prints it.
 */
const named = records.map(([cls, count]) => [cls.schema.name, cls, count] as const);

describe('every record', () => {
  it('is declared once under its own name', () => {
    expect(records).toHaveLength(56);
    // A row pasted twice in place of another would still give the right length, but its repeated
    // name makes the set smaller.
    expect(new Set(records.map(([cls]) => cls.schema.name)).size).toBe(56);
  });

  it.each(named)(
    '%s has its %i keys, and a default record reads back from its own output',
    (_, cls, count) => {
      expect(cls.schema.fields).toHaveLength(count);
      const empty = new cls();
      const written = stringifyJson(empty.toJson());
      // The comparison is with a record read from an empty object, so a key written as null must
      // read the same as a key that is absent.
      expect(cls.fromJson(parseData(written))).toEqual(cls.fromJson({}));
      // scalar keys are written as null, nested records and lists of records only when present
      for (const [key, field] of cls.schema.fields) {
        // A list marked alwaysPresent matches neither branch and is not checked here. The kind
        // "list of text" is separate from "list" and is expected to be null like a scalar.
        const out = empty.toJson();
        if (field.kind === 'record' || (field.kind === 'list' && !field.alwaysPresent))
          expect(out).not.toHaveProperty(key);
        else if (field.kind !== 'list') expect(out[key]).toBeNull();
      }
    },
  );
});

describe('family fixtures', () => {
  it.each([
    ['OFFER_ITEM', GoodsInfoBean],
    ['WAYBILL_DETAIL', WaybillInfoBean],
    ['OWNER_EVALUATION', OwnerEvaluationBean],
    ['LOAD_REMARK', LoadGoodsRemarkBean],
    ['INFORMATION_DEPT', InformationGoodsBean],
    ['USER_INFO', UserInfoBean],
    ['CAR_INFO', CarInfoBean],
    ['WALLET', WalletInfoBean],
    ['OIL_TRADE', OilGasBean],
    ['COUPON_MERCHANT', MerchanListBeanEntity],
    ['TALLY_HOME', TallBookHomeBean],
    ['BANNERS', BannerListBean],
  ] as Array<[keyof typeof fixtures, Cls]>)(
    '%s is read by its reader and survives the text round trip',
    (name, cls) => {
      const record = cls.fromJson(parseData(fixtures[name]));
      const written = stringifyJson(record.toJson());
      const back = cls.fromJson(parseData(written));
      expect(back).toEqual(record);
      expectNumbersAsWritten(fixtures[name], written);
      // Comparing the second text with the first is stricter than toEqual, which ignores undefined
      // properties; it also covers key order and number form.
      expect(stringifyJson(back.toJson())).toBe(written);
    },
  );

  it.each([
    ['WAYBILL_CONTACTS', WaybillContactBean],
    ['DRIVERS', DriverInfoBean],
    ['CATEGORIES', CategoryInfoBeanEntity],
  ] as Array<[keyof typeof fixtures, Cls & { new (): RecordInstance }]>)(
    '%s list items are all read',
    (name, cls) => {
      // Each of these fixtures is a bare array, so the items are counted before reading and a
      // skipped item would shorten the result.
      const items = parseData(fixtures[name]) as unknown[];
      expect(listFromJson(cls, items)).toHaveLength(items.length);
    },
  );
});

describe('random replies', () => {
  function rng(seed: number) {
    let s = seed >>> 0;
    return () => {
      // The product stays below 2^53 for a 32-bit state (at most about 7.15e15), so it is exact
      // before ">>> 0" reduces it modulo 2^32. A much larger multiplier would lose low bits. From
      // state 0 the next state is 1013904223, which is returned as about 0.236.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }

  // Values of every JSON kind, with integers and reals, nested up to a small depth.
  function anyValue(next: () => number, depth: number): string {
    // Cases 6 and 7 nest further values and can be drawn only at depth 0 and 1, which ends the
    // recursion.
    const kinds = depth > 1 ? 6 : 8;
    switch (Math.floor(next() * kinds)) {
      case 0:
        return 'null';
      case 1:
        return next() < 0.5 ? 'true' : 'false';
      case 2:
        // Gives -20 to 179, so negative integers occur too.
        return String(Math.floor(next() * 200) - 20);
      case 3:
        return `${Math.floor(next() * 90)}.${Math.floor(next() * 10)}`;
      case 4:
        return '"文本"';
      case 5:
        return '["a","b"]';
      case 6:
        return `[${anyValue(next, depth + 1)},${anyValue(next, depth + 1)}]`;
      default:
        return `{"x":${anyValue(next, depth + 1)}}`;
    }
  }

  // A value that fits the field, so that a good share of the documents read.
  function fitting(cls: Cls, next: () => number, depth: number): string {
    // The document is built as text because a JavaScript number could not keep "5" and "5.0"
    // apart.
    const entries: string[] = [];
    for (const [key, field] of cls.schema.fields) {
      // About 30% of the keys are left out, which exercises absent values.
      if (next() < 0.3) continue;
      let value: string;
      // Roughly 2% of the keys (0.7 × 0.03) get an arbitrary value. For the 198 keys of
      // WaybillInfoBean that is about four per document at the top level, so larger records fail
      // to read more often.
      if (next() < 0.03) value = anyValue(next, depth);
      else if (field.kind === 'integer') value = String(Math.floor(next() * 100));
      else if (field.kind === 'number') value = next() < 0.5 ? '5' : '5.0';
      else if (field.kind === 'text') value = '"t"';
      else if (field.kind === 'any') value = anyValue(next, depth);
      else if (field.kind === 'list of text') value = next() < 0.5 ? '[]' : '["p.jpg"]';
      else if (depth > 2) value = 'null';
      else {
        // The kinds left at this point are nested records and lists of records, whose class comes
        // from ref. Beyond depth 2 they were already given null, which bounds the nesting.
        const inner = field.ref!() as Cls;
        value =
          field.kind === 'list' ? `[${fitting(inner, next, depth + 1)}]` : fitting(inner, next, depth + 1);
      }
      entries.push(`"${key}":${value}`);
    }
    return `{${entries.join(',')}}`;
  }

  it.each(named)('%s reads or fails with a read error, and what reads survives the round trip', (_, cls) => {
    // The seed depends only on the length of the name, so each run sees the same documents:
    // CarInfoBean has 11 letters and starts from 87109. Renaming a record to another length
    // changes its documents.
    const next = rng(cls.schema.name.length * 7919);
    let read = 0;
    for (let round = 0; round < 60; round++) {
      // One document in ten is an arbitrary value, so the reader also meets a bare number, text or
      // array at the top.
      const text = next() < 0.1 ? anyValue(next, 0) : fitting(cls, next, 0);
      let record: RecordInstance;
      try {
        record = cls.fromJson(parseData(text));
      } catch (error) {
        // A rejected document must fail with the codec's own error; a TypeError from inside the
        // reader fails the test. Writing and reading back happen outside the try, so errors there
        // are not accepted.
        expect(error).toBeInstanceOf(RecordTypeError);
        continue;
      }
      read++;
      const written = stringifyJson(record.toJson());
      expect(cls.fromJson(parseData(written))).toEqual(record);
      expectNumbersAsWritten(text, written);
    }
    // Without this the test would pass even if all 60 documents were rejected and no round trip
    // was made.
    expect(read).toBeGreaterThan(0);
  });
});
