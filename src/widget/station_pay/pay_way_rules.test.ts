/*
 * Pins down the texts and sums of the pay-way rules with tables of cases. The sample pay ways and
 * coupons at the top are shared by the tables: the first runs one set of inputs through amount,
 * coupon line and discount line, the next compares payer maps including their keys, and the last
 * two follow the shortening of long names.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { PayWayBean, StationCouponBean } from '@/common/bean/station_pay_bean';
import { rowText } from './card_select_sheet';
import { cardNameText, couponText, endMoney, payerMap, showsDiscount } from './pay_way_rules';

/**
 * Builds records from JSON text through the app's own parser, so the money figures reach the rules
 * the way a parsed reply would bring them.
 */
const way = (json: string) => PayWayBean.fromJson(parseData(json));
const coupon = (json: string) => StationCouponBean.fromJson(parseData(json));

const WALLET = way('{"cardId":0,"cardName":"钱包","residue":3268.4}');
const CARD = way(
  '{"cardId":9001,"id":9001,"cardName":"中石化加油卡","cardSource":1,"residue":80.5,"vipId":1,"vipName":"站"}',
);
/**
 * Source 10 equals ACCESSORY_SOURCE. The vip fields are left out so that the payer map has to fill
 * them with 0.
 */
const ACCESSORY = way('{"cardId":9002,"id":9002,"cardName":"A","cardSource":10,"residue":100}');
const TEN = coupon('{"id":6101,"couponType":1,"couponFigure":10}');
const ZERO = coupon('{"id":6105,"couponType":2,"couponFigure":0}');
/**
 * Has no figure at all, unlike the coupon of 0 above: its line reads "-¥-", while a figure of 0
 * counts as no usable coupon.
 */
const BARE = coupon('{"id":6107,"couponType":1}');
const DRIVER = { name: '张三', userCode: 20001, userId: 10001, userMobile: '13800000000' };

describe('the payment sheet over pay way, coupon, discount and gun', () => {
  it.each([
    // [pay way, amount, discount, coupon, gun chosen] -> [amount to pay, coupon line, discount line shown]
    ['wallet', WALLET, '100', '5', TEN, false, '85.0', '-¥10.00', true],
    ['wallet, a gun (discount 0)', WALLET, '100', '0', TEN, true, '90.0', '-¥10.00', false],
    ['wallet, a gun with a discount passed', WALLET, '100', '5', TEN, true, '85.0', '-¥10.00', false],
    ['wallet, exact decimals', WALLET, '100.1', '0.1', undefined, false, '100.0', '无可用卡券', true],
    [
      'wallet, cents',
      WALLET,
      '0.3',
      '0.1',
      coupon('{"id":1,"couponFigure":0.1}'),
      false,
      '0.1',
      '-¥0.10',
      true,
    ],
    ['wallet, a coupon of 0', WALLET, '50', '0', ZERO, false, '50.0', '无可用卡券', false],
    ['wallet, a coupon without figure', WALLET, '50', '0', BARE, false, '50.0', '-¥-', false],
    ['a card pays it all', CARD, '100', '5', TEN, false, '100.0', '无可用卡券', false],
    ['an accessory card', ACCESSORY, '88.5', '5', undefined, false, '88.5', '无可用卡券', false],
  ])('%s', (_name, payWay, amount, discount, current, gun, toPay, line, discountShown) => {
    // For the first row 100 less 5 less 10 gives 85.0. The cents row needs decimal arithmetic, as
    // 0.3 - 0.1 - 0.1 in floating point falls just short of 0.1. The row with a gun and a discount
    // of 5 shows that the sum still takes the discount off while its line is hidden.
    expect(endMoney(payWay, amount, discount, current)).toBe(toPay);
    // The same coupon is passed as current and first, so the text for a removed coupon cannot come
    // up here; it has its own test below.
    expect(couponText(payWay, current, current)).toBe(line);
    expect(showsDiscount(payWay, gun, discount)).toBe(discountShown);
  });

  it('a coupon handed in and removed reads "选择卡券"; none handed in and none chosen "无可用卡券"', () => {
    expect(couponText(WALLET, undefined, TEN)).toBe('选择卡券');
    expect(couponText(WALLET, undefined, undefined)).toBe('无可用卡券');
  });
});

describe('the payer map', () => {
  it.each([
    ['wallet with a coupon', WALLET, TEN, { ...DRIVER, userCouponId: 6101, cardName: '钱包' }],
    [
      'wallet without a coupon: the key with no value',
      WALLET,
      undefined,
      { ...DRIVER, userCouponId: null, cardName: '钱包' },
    ],
    ['wallet with a coupon of 0: no coupon key', WALLET, ZERO, { ...DRIVER, cardName: '钱包' }],
    [
      'a card: its keys, no coupon',
      CARD,
      TEN,
      { ...DRIVER, vipId: 1, vipName: '站', cardId: 9001, cardName: '中石化加油卡', walletCardId: 9001 },
    ],
    [
      'an accessory card: accessoryCardId, missing keys 0',
      ACCESSORY,
      undefined,
      { ...DRIVER, vipId: 0, vipName: 0, cardId: 9002, cardName: 'A', accessoryCardId: 9002 },
    ],
  ])('%s', (_name, payWay, current, expected) => {
    const map = payerMap(DRIVER, payWay, current);
    expect(map).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared too. A
    // null userCouponId must be present, whereas a coupon of 0 must leave the key out.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });
});

describe('the entry text', () => {
  it.each([
    [ACCESSORY, 'A (附属)  ￥100.00'],
    [CARD, '中石化加油卡  ￥80.50'],
    [
      way('{"cardId":1,"cardName":"一二三四五六七八九十一二三四五六七八九十","residue":1}'),
      '一二三四五六七八九十一二三四五六七八九十 ...',
    ],
    [undefined, ''],
  ])('%#', (entry, text) => {
    // The long entry has 27 characters against a limit of 22: 21 are kept, the last being a space,
    // and three dots follow.
    expect(cardNameText(entry)).toBe(text);
  });
});

describe('the rows of the two sheets', () => {
  // A name of 13 characters makes a text of 20, 14 one of 21, 15 one of 22.
  it.each([
    [
      '一二三四五六七八九十一二三',
      '一二三四五六七八九十一二三  ￥1.00',
      '一二三四五六七八九十一二三  ￥1.00',
    ],
    [
      '一二三四五六七八九十一二三四',
      '一二三四五六七八九十一二三四  ￥1....',
      '一二三四五六七八九十一二三四  ￥1.00',
    ],
    [
      '一二三四五六七八九十一二三四五',
      '一二三四五六七八九十一二三四五  ￥1...',
      '一二三四五六七八九十一二三四五  ￥1.00',
    ],
  ])('%s', (name, scanPay, paymentCode) => {
    const entry = way(`{"cardId":1,"cardName":"${name}","residue":1}`);
    // With 14 characters in the name the text has 21, so scan-to-pay cuts it to 19 plus three
    // dots, while the payment code shows it whole; a text of 22 still fits there.
    expect([rowText('scanPay', entry), rowText('paymentCode', entry)]).toEqual([scanPay, paymentCode]);
  });
});
