/*
 * Checks which buttons the finished page offers for a given record, what the settlement QR code
 * holds, and what ordering again reports. The first two are plain functions fed with small
 * records; the last runs a WaybillFinishLogic without a route or a server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/routes';
import { BuriedPointEventIDS } from '@/utils/buried_point_event_ids';
import { finishButtons, settlementQrContent } from './waybill_finish_buttons';
import { WaybillFinishLogic } from './waybill_finish_logic';

/**
 * Fields not given keep the defaults of a new bean, so a row without childNo stands for a page
 * whose record has not arrived.
 */
const w = (fields: Partial<WaybillInfoBean>) => Object.assign(new WaybillInfoBean(), fields);
const texts = (record: WaybillInfoBean, wallet?: boolean) => finishButtons(record, wallet).map((b) => b.text);

afterEach(() => vi.restoreAllMocks());

describe('the operation card', () => {
  // The third column is showToWallet. The wallet button needs exactly true, so undefined hides it
  // just as false does. Settlement status 0 offers 立即结算, 1 shows 结算完成, and 2 gives no settlement
  // button.
  it.each<[string, Partial<WaybillInfoBean>, boolean | undefined, string[]]>([
    ['not loaded', {}, true, ['再来一单']],
    [
      'after delivery',
      { childNo: 'ZC1', ownerSettleStatus: 0 },
      true,
      ['评价', '去钱包', '再来一单', '立即结算'],
    ],
    [
      'from the router',
      { childNo: 'ZC1', ownerEvaluate: 1, ownerSettleStatus: 1 },
      undefined,
      ['再来一单', '结算完成'],
    ],
    ['unknown settlement', { childNo: 'ZC1', ownerSettleStatus: 2 }, false, ['评价', '再来一单']],
    ['business type 10', { childNo: 'ZC1', businessType: 10, ownerSettleStatus: 0 }, true, ['再来一单']],
  ])('%s', (_name, fields, wallet, shown) => {
    expect(texts(w(fields), wallet)).toEqual(shown);
  });

  it('encodes the settlement QR like the waybill QR code', () => {
    expect(settlementQrContent('https://wx.example/', 'ZC123456')).toBe(
      'https://wx.example/#/saoYiSao/FirstPage/ZC123456',
    );
  });

  it.each([
    [1, 'order_method_historical_waybill'],
    [2, 'order_method_another_order_after_completion'],
    [-1, ''],
  ])('"再来一单" after entry %i reports %o and opens the offer', (enter, method) => {
    const off = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    // Built directly, so onInit does not run; onAgainOrder needs no more than the record set on
    // the next line.
    const logic = new WaybillFinishLogic();
    logic.state.record = w({ orderNo: 'ZL1' });
    BuriedPointEventIDS.againFreightEnter = enter;
    logic.onAgainOrder();
    expect(BuriedPointEventIDS.pendingOrderMethod).toBe(method);
    expect(off).toHaveBeenCalledWith(Routes.goodsDetail, { orderNo: 'ZL1' });
  });
});
