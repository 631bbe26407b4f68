/*
 * Tests which rows and cards the waybill pages show, from bare rule functions up to rendered
 * cards. The first groups turn small JSON objects into waybills and compare the flags that
 * loadRows and allGoodsRows return. The card tests go through host, which registers the section
 * controllers, renders one card under the same scope and returns that scope; each test then loads
 * data through the controller and reads the DOM. Settings are opened on a new memory backend
 * before each test and the registry is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import {
  allGoodsRows,
  loadRows,
  publishTimeText,
  WaybillStationPaymentLogic,
  WaybillStationPaymentWidget,
} from './waybill_more_cards';
import {
  WaybillStatusLogic,
  WaybillStatusWidget,
  WaybillTotalFreightLogic,
  WaybillTotalFreightWidget,
} from './waybill_main_cards';
import { findSection, putSections, SectionScopeContext, sectionScope } from './section';

const DETAIL = '/waybill/WaybillDetailPage';
const CONFIRM_LOAD = '/waybill/DriverConfirmLoadGoods';
const DELIVERY = '/waybill/DriverConfirmDeliveryGoodsPage';
const FINISH = '/waybill/WaybillFinishPage';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  // Written once open has finished. In the load card cases driverId 10001 is this user and 10021
  // is another driver.
  settings.setInt('flutter_userId', 10001);
});
// putSections keeps a controller that is already registered, and host reuses the route key r1, so
// without the reset a later test on the same page would get the earlier test's controller.
afterEach(() => registry.reset());

const w = (json: Record<string, unknown>) => WaybillInfoBean.fromJson(json);

describe('the load card by page', () => {
  type Rows = ReturnType<typeof loadRows>;
  it.each<[string, Record<string, unknown>, string, Partial<Rows>]>([
    [
      'staffed on the detail',
      { driverId: 10001 },
      DETAIL,
      { rough: true, tare: true, net: true, freight: true, photos: false },
    ],
    ['staffed with photos', { driverLoadImageList: ['a.png'] }, DETAIL, { photos: false }],
    [
      'no staff',
      { stationedMarking: 1, ownerLoadImageList: ['o.png'] },
      DETAIL,
      { rough: false, tare: false, freight: false, photos: true },
    ],
    [
      'containers on the loading confirmation',
      { transportType: 2 },
      CONFIRM_LOAD,
      { tare: false, net: false, freight: false, containerNo: true },
    ],
    ['containers on the finished page', { transportType: 2 }, FINISH, { net: true, containerNo: false }],
    ['on the delivery confirmation', { driverId: 10001 }, DELIVERY, { freight: false }],
    ["another driver's, before 102", { driverId: 10021, status: 101 }, DETAIL, { freight: true }],
    ["another driver's, at 102", { driverId: 10021, status: 102 }, DETAIL, { freight: false }],
    ['the driver at 102', { driverId: 10001, status: 102 }, DETAIL, { freight: true }],
    [
      'business type 10',
      { businessType: 10, transportType: 2 },
      DETAIL,
      { freight: false, containerNo: false },
    ],
  ])('%s', (_name, json, tag, expected) => {
    // Compares only the flags a case names, so a case can leave the others unstated.
    expect(loadRows(w(json), tag)).toMatchObject(expected);
  });
});

describe('the goods details rows', () => {
  // Complete results, compared with toEqual: a case has to give all four flags.
  it.each<[Record<string, unknown>, ReturnType<typeof allGoodsRows>]>([
    [
      { transportType: 2, freightType: 2, payType: 2 },
      { transportMode: true, freightMode: true, unitPrice: true, offlineSettle: true },
    ],
    [
      { transportType: 1 },
      { transportMode: false, freightMode: false, unitPrice: true, offlineSettle: false },
    ],
    [
      { businessType: 10, transportType: 3, payType: 2 },
      { transportMode: false, freightMode: false, unitPrice: false, offlineSettle: false },
    ],
  ])('%o', (json, rows) => expect(allGoodsRows(w(json))).toEqual(rows));

  it.each([
    [undefined, ''],
    ['0分钟', '刚刚发布'],
    ['3小时', '发布于3小时前'],
  ])('publish time %s reads "%s"', (time, text) => expect(publishTimeText(time)).toBe(text));
});

function host(tag: string, node: React.ReactNode) {
  const at = sectionScope(tag, 'r1');
  // Registered before rendering, as putSections belongs outside a render. The provider below
  // passes on the same scope, so card and test reach the same controller.
  putSections(at, 'r1', [WaybillStatusLogic, WaybillTotalFreightLogic, WaybillStationPaymentLogic]);
  render(<SectionScopeContext.Provider value={at}>{node}</SectionScopeContext.Provider>);
  return at;
}

describe('cards', () => {
  it.each([
    [DETAIL, true],
    [FINISH, false],
  ])('the status card on %s shows the failure reason: %s', (tag, shown) => {
    const at = host(tag, <WaybillStatusWidget />);
    // act flushes the updates the controller triggers, so the DOM is current when the next line
    // reads it.
    act(() => findSection(WaybillStatusLogic, at)!.loadAuditFailReason('照片不清晰'));
    expect(screen.queryByText('失败原因：照片不清晰') !== null).toBe(shown);
  });

  it('lists two deductions, all after "查看更多明细", two again after a second tap', () => {
    const at = host(DETAIL, <WaybillTotalFreightWidget />);
    act(() =>
      findSection(WaybillTotalFreightLogic, at)!.loadData(
        w({
          orderChildCompensationVO: {
            orderChildCompensationItemList: [
              { name: 'a', value: 1 },
              { name: 'b', value: 2 },
              { name: 'c', info: '另行结算' },
            ],
          },
        }),
      ),
    );
    // Counts the children anew on each call, since a tap changes the list.
    const rows = () => screen.getByTestId('waybill-deductions').children.length;
    expect(rows()).toBe(2);
    fireEvent.click(screen.getByText('查看更多明细'));
    expect(rows()).toBe(3);
    expect(screen.getByText('另行结算')).toBeTruthy();
    // The toggle keeps the same text when expanded, so the same query finds it again.
    fireEvent.click(screen.getByText('查看更多明细'));
    expect(rows()).toBe(2);
  });

  it.each([
    [[], 0],
    [[{ name: '一号站', value: 12.5 }, { name: '二号站' }], 2],
  ])('the station deductions card with %o lists %s rows', (list, rows) => {
    const at = host(DETAIL, <WaybillStationPaymentWidget />);
    act(() =>
      findSection(WaybillStationPaymentLogic, at)!.loadData(
        GoodsInfoBean.fromJson({ truckModel: '重型半挂牵引车', orderChildStationDTOList: list }),
      ),
    );
    // The deduction amounts carry this prefix, so the matches count the rows; queryAllByText gives
    // an empty array for none instead of throwing.
    expect(screen.queryAllByText(/-￥/)).toHaveLength(rows);
    expect(screen.queryByTestId('waybill-station-payment') !== null).toBe(rows > 0);
    // The second station has no value and is expected to read as zero.
    if (rows) expect(screen.getByText('-￥0.00')).toBeTruthy();
  });
});
