/*
 * Pins the waybill status logic: the codes of the constants, the status line, the list tag and the
 * page each status opens. Most results depend on whether the signed-in user drives the waybill, so
 * a user id is written to in-memory settings before each test, and the rows then pass that id or
 * another one. The tables are the quickest way to see where the status line and the list tag
 * differ for the same code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { SettingKeys } from '@/utils/settings_util';
import { getWaybillValue, WaybillStatusEnum } from './waybill_status_enum';
import { setStatusTxt, setWaybillStatus } from './waybill_status_text';
import { arrivedReceivePageFor, waybillPageFor } from './waybill_router';

/**
 * Only equality with the stored user id matters, so any two different numbers would do.
 */
const ME = 10001;
const OTHER = 10021;

beforeEach(async () => {
  // A new memory backend each time keeps the id changed by one test from reaching the next.
  await settings.open({ backend: new MemoryBackend() });
  settings.setInt(SettingKeys.userId, ME);
});

const bean = (json: Record<string, unknown>) => WaybillInfoBean.fromJson(json);

describe('status constants', () => {
  it('give their codes, -1 without one', () => {
    expect(getWaybillValue(WaybillStatusEnum.arriveReceive)).toBe(54);
    expect(getWaybillValue(WaybillStatusEnum.cancelNegotiationPaymentFailed)).toBe(233);
    expect(getWaybillValue({ desc: 'x' })).toBe(-1);
  });
});

describe('setWaybillStatus', () => {
  // Rejection codes 101 and 102 count as rejected, 103 does not: status 4 of the own waybill reads
  // 审核失败 with 101 but 运输中 with 103. Status 99 reads 审核失败 for the own driver without any rejection
  // code. An unknown status such as 999 gives an empty text.
  it.each([
    [2, ME, undefined, '运输中'],
    [2, OTHER, undefined, '进行中'],
    [4, ME, 101, '审核失败'],
    [4, ME, 103, '运输中'],
    [4, OTHER, 101, '进行中'],
    [54, ME, 102, '审核失败'],
    [54, OTHER, 102, '运输中'],
    [99, ME, undefined, '审核失败'],
    [99, OTHER, undefined, '运输中'],
    [102, OTHER, undefined, '待评价'],
    [103, ME, undefined, '待结算'],
    [120, ME, undefined, '支付中'],
    [120, OTHER, undefined, '运输中'],
    [122, ME, undefined, '系统处理中'],
    [123, ME, undefined, '取消审核支付中'],
    [150, ME, undefined, '已完成'],
    [152, OTHER, undefined, '已完成'],
    [213, ME, undefined, '已取消'],
    [233, OTHER, undefined, '取消审核支付失败'],
    [999, ME, undefined, ''],
    [undefined, ME, undefined, ''],
    [2, undefined, undefined, '进行中'],
  ])('status %s, driver %s, rejection %s: "%s"', (status, driverId, reject, text) => {
    expect(setWaybillStatus(status, driverId, reject)).toBe(text);
  });

  // An absent driver id is refused before the comparison with the stored id, so status 3 gets the
  // text for other drivers.
  it('counts nobody logged in as someone else', () => {
    settings.setInt(SettingKeys.userId, -1);
    expect(setWaybillStatus(3, undefined, undefined)).toBe('进行中');
  });
});

describe('setStatusTxt', () => {
  // The list tag looks at neither driver nor rejection, so status 4 with 101 stays 运输中. Status 101
  // awaits receipt only with a nonzero marking and marking status 1, while 103 accepts 1 or 2. 213
  // has no branch of its own and takes the general text of 201 to 219.
  it.each([
    [{ status: 4, rejectStatus: 101 }, '运输中'],
    [{ status: 99 }, '运输中'],
    [{ status: 101, stationedMarking: 3, stationedMarkingStatus: 1 }, '收货待确认'],
    [{ status: 101, stationedMarking: 3, stationedMarkingStatus: 2 }, '运输中'],
    [{ status: 101, stationedMarking: 0, stationedMarkingStatus: 1 }, '运输中'],
    [{ status: 102, businessType: 10 }, '已完成'],
    [{ status: 102 }, '待评价'],
    [{ status: 103, stationedMarking: 1, stationedMarkingStatus: 2 }, '收货待确认'],
    [{ status: 103 }, '已交货'],
    [{ status: 150 }, ''],
    [{ status: 151 }, '已完成'],
    [{ status: 210 }, '货主取消'],
    [{ status: 211 }, '司机取消'],
    [{ status: 213 }, '已取消'],
    [{ status: 225 }, '协商中'],
    [{ status: 121 }, '货主装车支付中'],
    [{ status: 123 }, '取消协商支付中'],
    [{ status: 233 }, '取消协商支付失败'],
    [{}, ''],
  ])('%o: "%s"', (json, text) => {
    // The rows go through fromJson, so the tag is read from a bean built as a reply would be.
    expect(setStatusTxt(bean(json))).toBe(text);
  });
});

describe('waybillPageFor', () => {
  const C = 'ZC202612220001';
  // Rows without a driverId belong to the signed-in driver. The first two name another driver and
  // show that 51 and 200 then lose their own pages.
  it.each([
    [{ status: 51, driverId: OTHER }, '/waybill/WaybillDetailPage', { childNo: C }],
    [{ status: 200, driverId: OTHER }, '/waybill/WaybillDetailPage', { childNo: C }],
    [{ status: 4, stationedMarking: 1 }, '/waybill/WaybillDetailPage', { childNo: C }],
    [{ status: 4, stationedMarking: 0 }, '/waybill/QrWaybillDetailPage', { childNo: C, type: 1 }],
    [{ status: 50 }, '/waybill/QrWaybillDetailPage', { childNo: C, type: 1 }],
    [{ status: 51 }, '/waybill/DriverConfirmLoadGoods', { childNo: C }],
    [
      { status: 52, businessType: 10, stationedMarking: 2 },
      '/waybill/OrderSuccessPage',
      { type: 4, childNo: C, stationedMarking: 2, businessType: 10 },
    ],
    [
      { status: 52, businessType: 1 },
      '/waybill/OrderSuccessPage',
      { type: 2, childNo: C, stationedMarking: undefined, businessType: 1 },
    ],
    [{ status: 53 }, '/waybill/WaybillDetailPage', { childNo: C }],
    [{ status: 54 }, '/waybill/QrWaybillDetailPage', { childNo: C, type: 2 }],
    [{ status: 54, stationedMarking: 7 }, '/waybill/WaybillDetailPage', { childNo: C }],
    [{ status: 99 }, '/waybill/QrWaybillDetailPage', { childNo: C, type: 2 }],
    [{ status: 99, stationedMarking: 3, rejectStatus: 101 }, '/waybill/WaybillDetailPage', { childNo: C }],
    [
      { status: 99, stationedMarking: 3 },
      '/waybill/QrWaybillDetailPage',
      { childNo: C, type: 4, autoJumpNext: false },
    ],
    [{ status: 100, stationedMarking: 3 }, '/waybill/QrWaybillDetailPage', { childNo: C, type: 4 }],
    [{ status: 101, roleId: 7 }, '/waybill/QrWaybillDetailPage', { childNo: C, type: 6 }],
    [{ status: 101, roleId: 1 }, '/waybill/DriverConfirmDeliveryGoodsPage', { childNo: C }],
    [{ status: 150 }, '/waybill/WaybillFinishPage', { childNo: C }],
    [{ status: 152 }, '/waybill/WaybillDetailPage', { childNo: C }],
    [{ status: 103, stationedMarking: 1 }, '/waybill/DriverConfirmDeliveryGoodsPage', { childNo: C }],
    [{ status: 103 }, '/waybill/WaybillDetailPage', { childNo: C }],
    [{ status: 200 }, '/waybill/RefuseLoadReasonPage', { childNo: C }],
    [{ status: 220 }, '/waybill/WaybillDetailPage', { childNo: C }],
  ])('%o opens %s', (w, route, args) => {
    // The order of the spread matters: ME is the default that a row's own driverId overrides, and
    // childNo is set last.
    expect(waybillPageFor({ driverId: ME, ...w, childNo: C })).toEqual({ route, args });
  });

  // The first two rows differ only in the marking: with 0 the audit flags are ignored, with 3 they
  // hold the driver back and no target is returned.
  it.each([
    [{ stationedMarking: 0, loadNotAuditOrReject: 1, nonStationAndReceiveAddressIs241: 1 }, { type: 2 }],
    [{ stationedMarking: 3, loadNotAuditOrReject: 1, nonStationAndReceiveAddressIs241: 1 }, undefined],
    [{ stationedMarking: 3 }, { type: 4 }],
    [{ stationedMarking: 9 }, { type: 2 }],
  ])('after arriving at the destination %o', (a, expected) => {
    const target = arrivedReceivePageFor({ childNo: C, ...a });
    // The && keeps an expected undefined as it is, so the waiting case compares undefined with
    // undefined.
    expect(target?.args).toEqual(expected && { ...expected, childNo: C });
  });

  // Kept apart from the table above, which compares only arguments, because marking 7 also changes
  // the route.
  it('opens the fill page with type 3 for marking 7', () => {
    expect(arrivedReceivePageFor({ childNo: C, stationedMarking: 7 })).toEqual({
      route: '/waybill/FillGoodsInfoPage',
      args: { childNo: C, type: 3 },
    });
  });
});
