/*
 * Checks the money records and the rules that pages apply to them: wallet totals, station trades
 * and weighing fees. Literals pass through parseData and fromJson before a helper judges the
 * record, so number forms such as 10.0 are tested as they arrive in JSON. Station trades start
 * from one shared fixture and override only the fields a row names. Table rows include absent or
 * unlisted codes to pin the fallbacks.
 */
import { walletTotalAssets } from './wallet_assets';
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import { OIL_TRADE, WALLET } from './test_fixtures';
import {
  hasPayPassword,
  isOtherTrade,
  OilFreezingResultBean,
  OilGasBean,
  offersRefund,
  payChannelText,
  showsAccessoryCardTag,
  showsRefundBlock,
  showsRefundRejectedTag,
  tradeStatusText,
  tradeTarget,
  WalletInfoBean,
  WeightFeeBean,
  WeightFeeOrderBean,
  weightFeeStatusText,
} from './wallet_info_bean';

/**
 * The later spread wins, so extra replaces fixture fields and the others keep the fixture's
 * values. A row may therefore depend on fields it doesn't mention.
 */
const trade = (extra: string) =>
  OilGasBean.fromJson({ ...(parseData(OIL_TRADE) as object), ...(parseData(extra) as object) });

describe('wallet', () => {
  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004; the exact "0.3" shows that the
  // sum stays decimal. Absent amounts count as 0.
  it('adds the total assets in decimal', () => {
    expect(walletTotalAssets(WalletInfoBean.fromJson(parseData(WALLET))).toFixed(2)).toBe('2080.75');
    expect(
      walletTotalAssets(WalletInfoBean.fromJson(parseData('{"residue":0.1,"frozen":0.2}'))).toString(),
    ).toBe('0.3');
    expect(walletTotalAssets(new WalletInfoBean()).toNumber()).toBe(0);
  });

  // The income fields are t.any, so text keeps its quotes and trailing zero while a number beside
  // it stays a number.
  it('keeps an income given as text and writes it back as text', () => {
    const wallet = WalletInfoBean.fromJson(parseData(WALLET));
    expect(wallet.todayIncome).toBe('120.50');
    expect(stringifyJson(wallet.toJson())).toContain('"todayIncome":"120.50","monthIncome":3362.5,');
  });

  it.each([
    ['{"pwd":"1"}', true],
    ['{"pwd":"0"}', false],
    ['{}', false],
  ])('%s has a pay password: %s', (text, set) => {
    expect(hasPayPassword(WalletInfoBean.fromJson(parseData(text)))).toBe(set);
  });
});

describe('station trades', () => {
  // Code 4 has no entry in the table, so it reads as empty, just like an absent state.
  it.each([
    [0, '初始'],
    [1, '已完成'],
    [2, '失败'],
    [3, '处理中'],
    [5, '加油支付中'],
    [6, '退款审核中'],
    [7, '退款中'],
    [8, '已退款'],
    [4, ''],
    [undefined, ''],
  ])('state %s reads %j', (status, text) => {
    expect(tradeStatusText(status)).toBe(text);
  });

  // The status is tested first, so status 1 opens the detail whatever the supplier. For supplier
  // 1, refuelWay picks the next field: merScanStatus for 0, oilStatus for 1. A refuelWay of 0.0
  // must match 0, and a refuelWay of 2 matches no branch and ends at the detail.
  it.each([
    ['{"status":5,"deviceSupplier":0}', 'freezeResult'],
    ['{"status":5,"deviceSupplier":1,"refuelWay":0,"merScanStatus":0}', 'payResult'],
    ['{"status":5,"deviceSupplier":1,"refuelWay":0.0,"merScanStatus":1}', 'refuelling'],
    ['{"status":5,"deviceSupplier":1,"refuelWay":1,"oilStatus":1}', 'payResult'],
    ['{"status":5,"deviceSupplier":1,"refuelWay":1,"oilStatus":2}', 'detail'],
    ['{"status":5,"deviceSupplier":1,"refuelWay":2}', 'detail'],
    ['{"status":1,"deviceSupplier":0}', 'detail'],
  ])('%s opens %s', (extra, target) => {
    expect(tradeTarget(trade(extra))).toBe(target);
  });

  // A null in the JSON reads as an absent field, so it gives the same answer as empty text.
  it.each([
    ['{"oilType":""}', true],
    ['{"oilType":null}', true],
    ['{"oilType":"柴油"}', false],
  ])('%s is another trade: %s', (extra, other) => {
    expect(isOtherTrade(trade(extra))).toBe(other);
  });

  // The empty row tests the fixture itself, which must carry payType 2 and consumeCardType 10
  // without a rejectFlag of 1.
  it.each([
    ['{}', true, false],
    ['{"payType":2.0,"consumeCardType":10.0,"rejectFlag":1}', true, true],
    ['{"payType":1,"rejectFlag":2}', false, false],
  ])('%s: accessory-card tag %s, refund-rejected tag %s', (extra, accessory, rejected) => {
    const record = trade(extra);
    expect(showsAccessoryCardTag(record)).toBe(accessory);
    expect(showsRefundRejectedTag(record)).toBe(rejected);
  });

  // The comma after the figure closes the number, so 200 written back as 200.0 would fail.
  it.each(['200', '199.5'])('reads a frozen figure of %s', (literal) => {
    const result = OilFreezingResultBean.fromJson(parseData(`{"figure":${literal},"freezeStatus":1}`));
    expect(stringifyJson(result.toJson())).toContain(`"figure":${literal},`);
  });
});

describe('weighing fees', () => {
  it('reads a real state and compares it with 10 by value', () => {
    const fee = WeightFeeBean.fromJson(parseData('{"status":10.0}'));
    expect(weightFeeStatusText(fee.status)).toBe('已支付');
  });

  // The detail replaces only the id type. Overriding a spread key keeps its position, so both
  // records write their keys in the same order, which this comparison of arrays checks.
  it('takes a real id in the detail but not in the row', () => {
    expect(WeightFeeOrderBean.fromJson(parseData('{"id":12.0}')).id).toBe(12);
    expect(() => WeightFeeBean.fromJson(parseData('{"id":12.0}'))).toThrow(
      'WeightFeeBean.id: expected integer, met real',
    );
    expect(Object.keys(new WeightFeeOrderBean().toJson())).toEqual(Object.keys(new WeightFeeBean().toJson()));
  });

  // The two flags are independent: 50 gives both, since it is above 20 and not 40. The unlisted 30
  // has no text yet still shows the block, and an absent state hides the block but keeps the
  // offer.
  it.each([
    [0, '未支付', false, true],
    [10, '已支付', false, true],
    [20, '支付失败', false, true],
    [40, '已退款', true, false],
    [50, '退款失败', true, true],
    [30, '', true, true],
    [undefined, '', false, true],
  ])('state %s reads %j, refund block %s, refund offered %s', (status, text, block, refund) => {
    expect(weightFeeStatusText(status)).toBe(text);
    expect(showsRefundBlock({ status })).toBe(block);
    expect(offersRefund({ status })).toBe(refund);
  });

  it.each([
    [1, '微信支付'],
    [2, '支付宝支付'],
    [undefined, '支付宝支付'],
  ])('pay channel %s reads %s', (channel, text) => {
    expect(payChannelText(channel)).toBe(text);
  });
});
