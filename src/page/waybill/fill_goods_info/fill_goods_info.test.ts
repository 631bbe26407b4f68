/*
 * Tests the form for loading and delivery weights, first its pure rules and then the logic against
 * the demo server. The rule tests cover the texts and sections of each type, the change of type
 * after a rejection, the input checks and the freight estimate. The page tests change the mock
 * waybill where needed, open the logic, fill it in and submit, then compare the recorded request
 * bodies, toasts and navigation calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { reports } from '@mock/handlers/order_service/waybill_reports';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { FillGoodsInfoLogic } from './fill_goods_info_logic';
import {
  checkDeliveryInfo,
  checkLoadInfo,
  estimatedFreight,
  fillTypeTexts,
  typeByRejection,
  type FillValues,
} from './fill_goods_info_state';

describe('the five types', () => {
  // The flags stand for goods, load and delivery in that order. The unknown type 9 gets empty
  // texts but shows all three sections.
  it.each([
    [1, '填写装货信息', '确认装货', [false, true, false]],
    [2, '重新填写装货信息', '确认装货', [true, true, false]],
    [3, '填写交货信息', '确认交货', [false, false, true]],
    [4, '重新填写交货信息', '确认交货', [true, false, true]],
    [5, '重新填写信息', '确认提交', [true, true, true]],
    [9, '', '', [true, true, true]],
  ])('type %i', (type, title, button, sections) => {
    const t = fillTypeTexts(type);
    expect([t.title, t.button, [t.goods, t.load, t.delivery]]).toEqual([title, button, sections]);
  });

  // A known rejection wins over the type passed in, so 3 with 101 becomes 4 and 1 with 102 becomes
  // 5; an absent or unknown status such as 7 leaves the type alone.
  it.each([
    [3, 100, 2],
    [3, 101, 4],
    [1, 102, 5],
    [3, undefined, 3],
    [1, 7, 1],
  ])('type %i with rejection %s becomes %i', (type, reject, expected) => {
    expect(typeByRejection(type, reject)).toBe(expected);
  });
});

describe('checks and the estimated freight', () => {
  // Passes both checks, so each row below breaks one field and can blame the message on that
  // field.
  const ok: FillValues = {
    loadNet: '30',
    weighNo: '12345',
    receiveNet: '29.8',
    loadPhotos: ['a.jpg'],
    deliveryPhotos: ['b.jpg'],
  };
  // Each change should trip one check and leave the other at null. The row ' 12345 ' shows that
  // the five-character rule counts after trimming.
  it.each([
    [{}, null, null],
    [{ loadNet: '  ' }, '请输入磅单净重', null],
    [{ loadPhotos: [] }, '请上传磅单图片', null],
    [{ weighNo: ' ' }, null, '请输入磅单号'],
    [{ weighNo: '1234' }, null, '请输入5位磅单号'],
    [{ weighNo: ' 12345 ' }, null, null],
    [{ receiveNet: '' }, null, '请输入交货净重'],
    [{ deliveryPhotos: [] }, null, '请上传交货磅单图片'],
  ])('%o: load %s, delivery %s', (change, load, delivery) => {
    const v = { ...ok, ...change };
    expect(checkLoadInfo(v)).toBe(load);
    expect(checkDeliveryInfo(v)).toBe(delivery);
  });

  // 30.55 × 45.5 is 1390.025 and must give 1390.02, so the third decimal is cut and not rounded.
  // An unfinished '30.' reads as 30, and a missing price counts as 0, which leaves the estimate
  // empty.
  it.each([
    ['30', 45.5, '1365.00'],
    ['30.55', 45.5, '1390.02'],
    ['0.1', 0.2, '0.02'],
    ['', 45.5, ''],
    ['30', undefined, ''],
    ['30.', 2, '60.00'],
  ])('%s t at %s: %s', (net, price, expected) => {
    expect(estimatedFreight(net, price)).toBe(expected);
  });
});

describe('the fill page', () => {
  // Called inside this describe because the rule tests above need no server.
  setupDemoServer();
  beforeEach(async () => {
    await loggedInDriver();
    // The navigation calls are stubbed so that a submit leaves the page open and its state can
    // still be read afterwards.
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
  });
  afterEach(() => {
    registry.reset();
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });

  async function openFill(childNo: string, type: number) {
    const logic = await openRoute(FillGoodsInfoLogic, Routes.fillGoodsInfo, { childNo, type });
    // The record loads after the page opens and may change the type, texts and photos, so a test
    // that acted earlier would work on values about to be replaced.
    await waitFor(() => expect(logic.state.record.childNo).toBe(childNo));
    return logic;
  }

  it('reports the loading: the net weight as a number, the photos alone, then the result type 2', async () => {
    const logic = await openFill('ZC202612220021', 1);
    logic.state.loadNet.text = '30.5';
    logic.addPhoto(1, 'upload/user/10001/a.jpg');
    await logic.onSubmit();
    expect(reports.submissions).toEqual([
      {
        path: 'load',
        body: {
          imageList: ['upload/user/10001/a.jpg'],
          sendNet: 30.5,
          childNo: 'ZC202612220021',
          againLoad: false,
        },
      },
    ]);
    expect(waybillWorld.waybills.get('ZC202612220021')!.status).toBe(53);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('提交成功');
    // The result page has its own type numbers: a first loading, type 1 here, is passed on as 2.
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.orderSuccess, {
      childNo: 'ZC202612220021',
      orderNo: 'ZL202612210001',
      type: 2,
      stationedMarking: 1,
      businessType: 1,
    });
    expect(logic.state.btnEnabled).toBe(true);
  });

  it('keeps what the driver typed before the record came', async () => {
    // The waybill gets values that differ from the typed ones, so an overwrite by the late record
    // would show.
    Object.assign(waybillWorld.waybills.get('ZC202612220012')!, { weighNo: '11111', receiveNet: 30 });
    const logic = await openRoute(FillGoodsInfoLogic, Routes.fillGoodsInfo, {
      childNo: 'ZC202612220012',
      type: 3,
    });
    // Typed right after opening and before the wait, while the record is still on its way.
    logic.state.weighNo.text = '02345';
    logic.state.receiveNet.text = '29.8';
    await waitFor(() => expect(logic.state.record.childNo).toBe('ZC202612220012'));
    expect(logic.state.weighNo.text).toBe('02345');
    expect(logic.state.receiveNet.text).toBe('29.8');
  });

  it('a rejected delivery opened as type 3 is filled again: trimmed texts and againUnload', async () => {
    const logic = await openFill('ZC202612220012', 3);
    // The route said 3; the rejection on the waybill turns it into 4 once the record is in.
    expect(logic.state.type).toBe(4);
    expect(logic.state.texts.title).toBe('重新填写交货信息');
    logic.state.weighNo.text = '02345';
    logic.state.receiveNet.text = ' 29.80 ';
    logic.addPhoto(2, 'upload/user/10001/b.jpg');
    await logic.onSubmit();
    // The delivery weight goes out as trimmed text, so '29.80' keeps its last zero and '02345' its
    // first, unlike the loading weight, which is sent as a number.
    expect(reports.submissions[0].body).toEqual({
      imageList: ['upload/user/10001/b.jpg'],
      userId: 10001,
      childNo: 'ZC202612220012',
      weighNo: '02345',
      receiveNet: '29.80',
      againUnload: true,
    });
    expect(vi.mocked(navigator.offNamed).mock.calls[0][1]).toMatchObject({ type: 4 });
  });

  it('a refused submission keeps what was entered and says why', async () => {
    const logic = await openFill('ZC202612220021', 1);
    // 60 passes the form's own check, which only wants some text; the server refuses it as above
    // the truck's 49 tonnes.
    logic.state.loadNet.text = '60';
    logic.addPhoto(1, 'p.jpg');
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('装货净重超出车辆核定载重49吨');
    expect(logic.state.loadPhotos).toEqual(['p.jpg']);
    expect(logic.state.loadNet.text).toBe('60');
    expect(navigator.offNamed).not.toHaveBeenCalled();
    expect(logic.state.btnEnabled).toBe(true);
  });

  it('a failed check sends nothing', async () => {
    const logic = await openFill('ZC202612220021', 1);
    logic.state.loadNet.text = '30';
    // The weight is there but no photo, so the check stops the submit before a request is made.
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请上传磅单图片');
    expect(reports.submissions).toEqual([]);
  });

  // The limit of 4 applies to adding, not to what the waybill brings. With 2, n1 and n2 fit and n3
  // is dropped. With 5, all stay, and deleting one leaves 4, so n4 still finds no room.
  it.each([
    [4, 4],
    [5, 5],
    [2, 4],
  ])('a waybill that brings %i photos keeps them, adding up to 4 in all', async (brought, kept) => {
    const list = Array.from({ length: brought }, (_, i) => `old${i}.jpg`);
    Object.assign(waybillWorld.waybills.get('ZC202612220021')!, { driverLoadImageList: list });
    const logic = await openFill('ZC202612220021', 1);
    expect(logic.state.loadPhotos).toEqual(list);
    logic.addPhoto(1, 'n1.jpg');
    logic.addPhoto(1, 'n2.jpg');
    logic.addPhoto(1, 'n3.jpg');
    expect(logic.state.loadPhotos).toHaveLength(kept);
    logic.onDeleteImg(1, 0);
    expect(logic.state.loadPhotos).toHaveLength(kept - 1);
    logic.addPhoto(1, 'n4.jpg');
    expect(logic.state.loadPhotos).toHaveLength(Math.min(kept, 4));
  });

  it('with the detail page below, the result page replaces it', async () => {
    const logic = await openFill('ZC202612220021', 1);
    // The logic finds its own entry by routeKey and looks at the one before it, so the stubbed
    // stack needs the real key for this page.
    vi.spyOn(navigator, 'stack', 'get').mockReturnValue([
      { key: 'd', name: Routes.waybillDetail },
      { key: logic.routeKey, name: Routes.fillGoodsInfo },
    ] as never);
    logic.state.loadNet.text = '30';
    logic.addPhoto(1, 'p.jpg');
    await logic.onSubmit();
    // No result is passed back here, and the result page then takes the place of the detail page.
    expect(navigator.back).toHaveBeenCalledWith();
    expect(navigator.offNamed).toHaveBeenCalledWith(
      Routes.orderSuccess,
      expect.objectContaining({ type: 2 }),
    );
  });
});
