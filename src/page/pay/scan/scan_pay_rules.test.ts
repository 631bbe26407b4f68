/*
 * Feeds station replies, prepared page states and error codes to the rules of the scan payment and
 * compares the outcome, with no page, request or mock involved. The reply cases start from a new
 * ScanPayState, run readStation on it and reduce the result to what the page would show. The check
 * cases work the other way round: they start from a state that may pay and change it, so the toast
 * that comes back also pins the order of the checks. The error cases map a code and a card name
 * straight to a dialog.
 */
import { describe, expect, it } from 'vitest';
import { StationBean, FuelBean, PumpGunBean } from '@/common/bean/station_pay_bean';
import { parseData } from '@/api/json';
import { changeRefuelMode, nextRefuelWay, payCheck, payFailDialog, readStation } from './scan_pay_rules';
import { ScanPayState } from './scan_pay_state';

/**
 * The oilGunId is what payCheck looks for; a selected gun without one would still be answered with
 * "请选择油枪".
 */
const GUN = { oilGunId: 1, oilGunName: '1号枪', equipmentId: 8801 };
/**
 * Takes JSON text, not an object, so that figures such as 88.5 pass through parseData on their way
 * into the bean.
 */
const station = (json: string) => StationBean.fromJson(parseData(json));

/** What the page shows of a station reply. */
function shown(s: ScanPayState) {
  // The text is reported as null while the refuel way is hidden, because refuelWayText keeps its
  // initial "自助加油" even when the page does not draw it.
  return {
    refuelWay: s.refuelWay,
    text: s.hideRefuelWay ? null : s.refuelWayText,
    switch: !s.hideSwitch,
    oils: !s.hideOilList,
    guns: !s.hideGunList,
    goods: !s.hideGoodsInfo,
    amount: s.amountController.text,
    editable: s.amountEditable,
    dynamic: s.dynamicCodeFlag,
  };
}

/**
 * These values match an untouched state: nothing shown, an empty editable amount, no dynamic
 * codes. refuelWay and text are left out, so each row has to state them itself.
 */
const base = {
  switch: false,
  oils: false,
  guns: false,
  goods: false,
  amount: '',
  editable: true,
  dynamic: 0,
};

describe('the station reply', () => {
  // In the third row there are no dynamic codes, so refuelWay stays 2 and changeRefuelMode opens
  // the gun grid. Its switch value is only the flag, since the page draws that button inside the
  // refuel-way card, which way 2 hides. Type 2 with two guns matches neither branch of
  // readStation, so changeRefuelMode is not run and even the gun grid stays hidden. The figure
  // 88.5 becomes the locked text "88.50", while 0 counts as no preset.
  it.each([
    [
      'pump guns, both fillings, dynamic codes: self-service with the switch and the fuel grid',
      '{"type":1,"oilTypeDetailGunDTOList":[{"oilGunId":1}],"enableAutoFilling":true,"enableArtificialFilling":true,"enableDynamicCodeGen":true,"oilsInfo":[{"oilTypeRefDetailId":7}]}',
      { ...base, refuelWay: 1, text: '自助加油', switch: true, oils: true, dynamic: 1 },
    ],
    [
      'dynamic codes with attendant filling only: attendant, no switch',
      '{"type":1,"oilTypeDetailGunDTOList":[{"oilGunId":1}],"enableArtificialFilling":true,"enableDynamicCodeGen":true}',
      { ...base, refuelWay: 0, text: '人工加油', oils: true, dynamic: 1 },
    ],
    [
      'pump guns without dynamic codes: the gun grid only',
      '{"type":1,"oilTypeDetailGunDTOList":[{"oilGunId":1}],"enableAutoFilling":true,"enableArtificialFilling":true}',
      { ...base, refuelWay: 2, text: null, switch: true, guns: true },
    ],
    [
      'one oil machine: its goods only',
      '{"type":2,"oilTypeDetailGunDTOList":[{"oilGunId":1,"equipmentId":8801}]}',
      { ...base, refuelWay: 2, text: null, goods: true },
    ],
    [
      'type 2 with two guns: nothing chosen, nothing shown',
      '{"type":2,"oilTypeDetailGunDTOList":[{"oilGunId":1},{"oilGunId":2}]}',
      { ...base, refuelWay: 2, text: null },
    ],
    [
      'no gun list, a preset 88.5: locked at 88.50',
      '{"figure":88.5}',
      { ...base, refuelWay: 2, text: null, amount: '88.50', editable: false },
    ],
    ['a preset 0: editable and empty', '{"figure":0}', { ...base, refuelWay: 2, text: null }],
  ])('%s', (_name, json, expected) => {
    const s = new ScanPayState();
    readStation(s, station(json));
    expect(shown(s)).toEqual(expected);
  });

  // Setting equipmentId to something other than -1 makes payCheck demand a gun, so readStation has
  // to fill selectedGun along with it. Nobody taps a gun in this case.
  it('a single oil machine is the chosen gun with its equipment', () => {
    const s = new ScanPayState();
    readStation(s, station('{"type":2,"oilTypeDetailGunDTOList":[{"oilGunId":1,"equipmentId":8801}]}'));
    expect([s.selectedGun?.oilGunId, s.equipmentId]).toEqual([1, 8801]);
  });

  it('"切换" swaps attendant and self-service, and keeps the gun payment', () => {
    // The 7 stands for any value outside the table: whatever is neither 0 nor 1 ends as 2.
    expect([0, 1, 2, 7].map(nextRefuelWay)).toEqual([1, 0, 2, 2]);
    const s = new ScanPayState();
    // changeRefuelMode reads refuelWay and does not swap it, so the way is set first. The initial
    // texts are those of self-service, so attendant texts prove that the call replaced them.
    s.refuelWay = 0;
    changeRefuelMode(s);
    expect([s.refuelWayText, s.refuelWayHint]).toEqual(['人工加油', '支付完成后，请找加油员协助操作']);
  });
});

describe('the checks of "付款", in order', () => {
  // A state that passes payCheck: one pay way, a station, the amount 10, and the defaults
  // equipmentId -1 and refuelWay 2, which skip the gun and fuel checks. The pay way can be an
  // empty object because only the length of the list is looked at.
  const ready = () => {
    const s = new ScanPayState();
    s.cardList = [{} as never];
    s.merchantInfo = station('{}');
    s.amountController.text = '10';
    return s;
  };
  // The first row breaks three things at once and expects only the pay-way toast; the second
  // breaks two and expects the station toast. "0." is accepted by Decimal and is zero, so it is
  // refused as a zero amount, not as a missing one. In the last row nothing is changed:
  // equipmentId -1 means no gun is demanded, even though none was tapped.
  it.each<[string, (s: ScanPayState) => void, string | undefined]>([
    [
      'no pay way, before anything else',
      (s) => ((s.cardList = []), (s.merchantInfo = undefined), s.amountController.clear()),
      '钱包或消费卡余额不足',
    ],
    [
      'no station',
      (s) => ((s.merchantInfo = undefined), s.amountController.clear()),
      '二维码信息异常，请重试',
    ],
    ['no amount', (s) => s.amountController.clear(), '请输入支付金额'],
    ['"0."', (s) => (s.amountController.text = '0.'), '付款金额不能为0'],
    ['an oil machine without its gun', (s) => (s.equipmentId = 8801), '请选择油枪'],
    ['a dynamic-code station without a fuel', (s) => (s.refuelWay = 1), '请选择油品'],
    [
      'a fuel chosen',
      (s) => ((s.refuelWay = 1), (s.selectedOil = FuelBean.fromJson({ oilTypeRefDetailId: 7 }))),
      undefined,
    ],
    [
      'an oil machine with its gun',
      (s) => ((s.equipmentId = 8801), (s.selectedGun = PumpGunBean.fromJson(GUN))),
      undefined,
    ],
    ['the gun grid with no gun tapped', () => {}, undefined],
  ])('%s', (_name, change, toast) => {
    const s = ready();
    change(s);
    // An expected undefined means that the payment may start.
    expect(payCheck(s)).toBe(toast);
  });
});

describe('the payment errors', () => {
  // The card name only matters for 6104 and 6135, where a missing one falls back to "钱包". The
  // other codes have fixed texts, whichever card was used.
  it.each([
    [6104, '钱包', '余额不足', '钱包余额不足，请选择其他交易方式'],
    [6135, '中石化加油卡', '余额不足', '中石化加油卡余额不足，请选择其他交易方式'],
    [6104, undefined, '余额不足', '钱包余额不足，请选择其他交易方式'],
    [6029, '钱包', '提示', '请设置交易密码'],
    [7046, '钱包', '余额不足', '您的附属卡可用余额不足，请更换支付方式!'],
    [7047, '钱包', '余额不足', '赠予方消费卡可用余额不足，请更换支付方式!'],
  ])('%i with %s: "%s" / "%s"', (code, cardName, title, content) => {
    // toMatchObject compares title and content only, so the button texts and the setPassword flag
    // are not covered here.
    expect(payFailDialog(code, cardName)).toMatchObject({ title, content });
  });

  it('any other code is the server message as a toast', () => {
    expect(payFailDialog(4001, '钱包')).toBeUndefined();
  });
});
