/*
 * Checks the station order's texts, buttons, refund cards and amount rows on orders decoded from
 * JSON text. Going through the decoder matters for the amounts, which are printed from the reply's
 * own number text and not from the parsed number. The tables share the `order` helper, and `{}`
 * stands for an order with no fields.
 */
import { describe, expect, it } from 'vitest';
import { StationOrderBean } from '@/common/bean/station_pay_bean';
import { parseData } from '@/api/json';
import * as Routes from '@/routes/route_names';
import {
  amountRows,
  dialledNumber,
  payTypeText,
  refuelRoute,
  refundCards,
  showRefuelBtn,
  statusText,
} from './station_order_texts';

/** An order decoded from reply text, as the app reads it. */
const order = (json: string) => StationOrderBean.fromJson(parseData(json));

describe('the detail buttons', () => {
  // A fragment without braces, so each row can splice it into an object and append its own keys.
  const machine = '"status":5,"deviceSupplier":1,"id":88,"dynamicCode":"386512"';
  // The button and its route are expected separately because `refuelRoute` reads neither status
  // nor supplier. The last two rows therefore still yield a pay-result route while the button
  // stays hidden; callers have to check `showRefuelBtn` first.
  it.each([
    [
      'attendant, not scanned',
      `{${machine},"refuelWay":0,"merScanStatus":0}`,
      true,
      { name: Routes.payResult, args: { orderId: 88, oilDynamicCode: '386512' } },
    ],
    [
      'attendant, scanned',
      `{${machine},"refuelWay":0,"merScanStatus":1}`,
      true,
      { name: Routes.refuelling, args: { orderId: 88 } },
    ],
    [
      'self-service, refuelling',
      `{${machine},"refuelWay":1,"oilStatus":1}`,
      true,
      { name: Routes.payResult, args: { orderId: 88, oilDynamicCode: '386512' } },
    ],
    ['self-service, finished', `{${machine},"refuelWay":1,"oilStatus":2}`, false, undefined],
    [
      'the freeze result’s kind: no button (the rule alone would lead on)',
      '{"status":5,"deviceSupplier":0,"refuelWay":0,"merScanStatus":0}',
      false,
      { name: Routes.payResult, args: { oilDynamicCode: undefined, orderId: undefined } },
    ],
    [
      'completed',
      '{"status":1,"deviceSupplier":1,"refuelWay":0,"merScanStatus":0}',
      false,
      { name: Routes.payResult, args: { oilDynamicCode: undefined, orderId: undefined } },
    ],
  ])('%s', (_case, json, shown, route) => {
    const o = order(json);
    expect(showRefuelBtn(o)).toBe(shown);
    expect(refuelRoute(o)).toEqual(route);
  });
});

describe('the refund cards', () => {
  // The rejection card follows `rejectFlag` alone, whatever the status. The application card needs
  // status 6, 7 or 8, or status 1 together with a rejection, which is why the failed and rejected
  // order (status 2) shows only the rejection.
  it.each([
    [
      'completed, rejected: apply again',
      '{"status":1,"rejectFlag":1}',
      { rejection: true, application: true, account: false },
    ],
    ['completed', '{"status":1}', { rejection: false, application: false, account: false }],
    ['under review', '{"status":6}', { rejection: false, application: true, account: false }],
    ['refunding', '{"status":7}', { rejection: false, application: true, account: false }],
    ['refunded: the account too', '{"status":8}', { rejection: false, application: true, account: true }],
    [
      'failed, rejected',
      '{"status":2,"rejectFlag":1}',
      { rejection: true, application: false, account: false },
    ],
    ['nothing loaded', '{}', { rejection: false, application: false, account: false }],
  ])('%s', (_case, json, cards) => {
    expect(refundCards(order(json))).toEqual(cards);
  });
});

describe('the amounts', () => {
  // The replies must be text: a JavaScript literal 5.0 is already the number 5, and the expected
  // "-¥5.0" could not be told from "-¥5". A discount of 0 and an absent coupon both drop their
  // row, while the total and the paid amount keep theirs even when empty.
  it.each([
    [
      'as the reply wrote them',
      '{"status":1,"figure":512.30,"figureDiscounts":5.0,"couponFigure":10,"realPayFigure":497.3}',
      ['商品总额 ¥512.3', '优惠金额 -¥5.0', '优惠券 -¥10', '实付金额 ¥497.3'],
    ],
    [
      'no discount of 0, no coupon missing',
      '{"status":1,"figure":100,"figureDiscounts":0,"realPayFigure":100}',
      ['商品总额 ¥100', '实付金额 ¥100'],
    ],
    [
      'in refuelling: to be fixed',
      '{"status":5,"figure":100.5,"realPayFigure":100.5}',
      ['商品总额 ¥100.5', '实付金额 待定'],
    ],
    ['nothing loaded', '{}', ['商品总额 ¥', '实付金额 ¥']],
  ])('%s', (_case, json, rows) => {
    expect(amountRows(order(json)).map((r) => `${r.label} ${r.value}`)).toEqual(rows);
  });
});

describe('the pay method and status', () => {
  // The card kind counts only when `payType` is 2: the same `consumeCardType` 10 gives the card
  // text in the first row and the balance text in the fourth.
  it.each([
    ['{"payType":2,"consumeCardType":10}', '附属卡'],
    ['{"payType":2,"consumeCardType":1}', '消费卡'],
    ['{"payType":2}', '消费卡'],
    ['{"payType":1,"consumeCardType":10}', '余额'],
    ['{}', '余额'],
  ])('%s: %s', (json, text) => {
    expect(payTypeText(order(json))).toBe(text);
  });

  // Status 4 and a missing status have no text and must give an empty string, so the banner never
  // prints "undefined".
  it.each([
    [0, '初始'],
    [5, '加油支付中'],
    [8, '已退款'],
    [4, ''],
    [undefined, ''],
  ])('status %s: "%s"', (status, text) => {
    expect(statusText(status)).toBe(text);
  });
});

it('dials digits and "+" only', () => {
  // The extension's digit is kept as well: the trailing 8 joins the end of 0311 8562 1234 once
  // spaces, brackets, the dash and the Chinese character are removed.
  expect(dialledNumber('+86 (0311) 8562-1234 转 8')).toBe('+860311856212348');
});
