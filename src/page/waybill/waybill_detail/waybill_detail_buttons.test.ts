/*
 * Checks which buttons the waybill detail page offers and where delivery goes at status 54. A
 * signed-in user id is stored before each test, since the rules differ between the driver's own
 * waybill and someone else's. Waybills are then built from small JSON objects and passed to the
 * button functions, and only the visible texts are compared, not the actions behind them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { deliveryByMarking, leftButton, midButton, showsWeighingFee } from './waybill_detail_buttons';

const ME = 10001;
const OTHER = 10021;

beforeEach(async () => {
  // The store is opened on a new in-memory backend before the id is written. Without that id, the
  // rows could not tell ME from OTHER.
  await settings.open({ backend: new MemoryBackend() });
  settings.setInt('flutter_userId', ME);
});

/**
 * The row is spread last, so a waybill belongs to the current user unless the row names another
 * driverId.
 */
const w = (json: Record<string, unknown>) => WaybillInfoBean.fromJson({ driverId: ME, ...json });
/**
 * Both fields together make the weighing fee due; rows that spread them expect the right button.
 */
const feeDue = { weightFeeStatus: 1, payWeightServiceCost: 0 };

describe('the bottom bar', () => {
  // Columns are name, waybill fields, VIP flag, then left text, middle text and whether the fee
  // button shows. The two "fee due" rows differ only in the VIP flag, which removes the left
  // button. The last row shows that the fee button does not depend on whose waybill it is, while
  // the other two slots are empty there.
  it.each<[string, Record<string, unknown>, boolean, string | undefined, string | undefined, boolean]>([
    ['set off', { status: 2 }, false, '取消运单', '前往货源地', false],
    ['on the way, marking set', { status: 3, stationedMarking: 1 }, false, undefined, '到达货源地', false],
    ['on the way, staffed', { status: 3 }, false, '取消运单', '到达货源地', false],
    ['arrived, fee due', { status: 4, stationedMarking: 1, ...feeDue }, false, '取消运单', undefined, true],
    [
      'arrived, fee due, VIP',
      { status: 4, stationedMarking: 1, ...feeDue },
      true,
      undefined,
      undefined,
      true,
    ],
    [
      'arrived, rejected',
      { status: 4, stationedMarking: 1, rejectStatus: 100 },
      false,
      undefined,
      '重新提交装货信息',
      false,
    ],
    [
      'arrived, both rejected',
      { status: 4, stationedMarking: 1, rejectStatus: 102 },
      false,
      undefined,
      '重新提交信息',
      false,
    ],
    ['arrived, marking set', { status: 4, stationedMarking: 1 }, false, '取消运单', '填写装货信息', false],
    ['arrived, staffed', { status: 4 }, false, undefined, undefined, false],
    [
      'in transit, marking set',
      { status: 53, stationedMarking: 1 },
      false,
      '重新提交装货信息',
      '到达目的地',
      false,
    ],
    ['at destination, staffed', { status: 54 }, false, undefined, '到达目的地', false],
    [
      'at destination, marking 7',
      { status: 54, stationedMarking: 7 },
      false,
      '修改装货信息',
      '填写交货信息',
      false,
    ],
    [
      'at destination, rejected',
      { status: 54, stationedMarking: 7, rejectStatus: 101 },
      false,
      undefined,
      '重新填写交货信息',
      false,
    ],
    ['delivery rejected', { status: 99 }, false, undefined, '重新填写交货信息', false],
    ['to evaluate', { status: 102 }, false, '去评价', '收入明细', false],
    ['to settle', { status: 103 }, false, '去结算', undefined, false],
    ['cancel audit', { status: 123 }, false, '审核详情', undefined, false],
    ['payment', { status: 120 }, false, '联系客服', undefined, false],
    ['finished', { status: 151 }, false, '收入明细', '查看评价', false],
    ['consultation', { status: 222 }, false, '协商详情', undefined, false],
    ["someone else's, finished", { status: 151, driverId: OTHER }, false, '收入明细', undefined, false],
    ["someone else's, audit", { status: 110, driverId: OTHER }, false, '审核详情', undefined, false],
    ["someone else's, set off", { status: 2, driverId: OTHER, ...feeDue }, false, undefined, undefined, true],
  ])('%s', (_name, json, vip, left, mid, right) => {
    const waybill = w(json);
    // A slot without a button is undefined, and optional chaining carries that through to match
    // the undefined in the row.
    expect(leftButton(waybill, vip)?.text).toBe(left);
    expect(midButton(waybill)?.text).toBe(mid);
    expect(showsWeighingFee(waybill)).toBe(right);
  });

  // The first two rows pin the order of the checks: a rejection of 102 turns marking 7 from fill
  // type 3 into type 4, and the two flags produce wait although marking 3 alone would lead to the
  // QR page. Markings 0 and 9 fall outside 1 to 8 and share one result.
  it.each<[Record<string, unknown>, ReturnType<typeof deliveryByMarking>]>([
    [
      { stationedMarking: 7, rejectStatus: 102 },
      { kind: 'fill', type: 4 },
    ],
    [{ stationedMarking: 3, loadNotAuditOrReject: 1, nonStationAndReceiveAddressIs241: 1 }, { kind: 'wait' }],
    [{ stationedMarking: 7 }, { kind: 'fill', type: 3 }],
    [{ stationedMarking: 8 }, { kind: 'qr', type: 4 }],
    [{ stationedMarking: 0 }, { kind: 'qr', type: 2 }],
    [{ stationedMarking: 9 }, { kind: 'qr', type: 2 }],
  ])('delivery at status 54 with %o', (json, step) => {
    expect(deliveryByMarking(w({ status: 54, ...json }))).toEqual(step);
  });
});
