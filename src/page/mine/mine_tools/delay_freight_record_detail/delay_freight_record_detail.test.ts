/*
 * Checks the texts shared by the delay freight pages and the detail logic behind one record. The
 * detail tests open the route with an id, wait until the demo server's reply has reached the
 * state, and then read status, refusal reason and images. Navigation is stubbed, so opening the
 * picture viewer shows up only as a recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayFreightAdjustBean } from '@/common/bean/order_reply_bean';
import { waitFor } from '@testing-library/react';
import { setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { openRoute } from '@/test/open_route';
import {
  delayFreightAddress,
  delayFreightStatusText,
  unitPriceText,
} from '@/common/waybill/delay_freight_texts';
import { Routes } from '@/routes/routes';
import { DelayFreightRecordDetailLogic } from './delay_freight_record_detail_logic';

setupDemoServer();

beforeEach(async () => {
  await loggedInDriver();
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('texts', () => {
  // Several codes share a text: 0 and 2 are pending, 1 and 3 are failures. The string '4' must
  // read empty, so codes are not converted from text.
  it.each([
    [0, '待审核'],
    [1, '审核失败'],
    [2, '待审核'],
    [3, '审核失败'],
    [4, '审核成功'],
    [5, ''],
    [undefined, ''],
    ['4', ''],
  ])('status %o reads %o', (status, text) => {
    expect(delayFreightStatusText(status)).toBe(text);
  });

  it('joins the address parts with nothing between, a missing part empty; a missing price reads "-"', () => {
    // The receive fields are left out entirely, which covers an address with no parts at all.
    const r = DelayFreightAdjustBean.fromJson({
      sendProvince: '山西省',
      sendCity: '大同市',
      sendTown: null,
      sendAddress: '一号站',
    });
    expect(delayFreightAddress(r, 'send')).toBe('山西省大同市一号站');
    expect(delayFreightAddress(r, 'receive')).toBe('');
    expect(unitPriceText(undefined)).toBe('-元/吨');
    expect(unitPriceText(92)).toBe('92元/吨');
  });
});

describe('the record detail', () => {
  // Accepts undefined so that the case without an id goes through the same route opening.
  function open(id: number | undefined): Promise<DelayFreightRecordDetailLogic> {
    return openRoute(DelayFreightRecordDetailLogic, Routes.delayFreightRecordDetail, { id });
  }

  // Two failed records are used because failReason reads a different remark for status 1 than for
  // status 3.
  it.each<[number, string, string | undefined]>([
    [904, '审核成功', undefined],
    [903, '审核失败', '延误原因与实际不符'],
    [902, '审核失败', '照片不能证明延误'],
    [901, '待审核', undefined],
  ])('record %i reads %s with the refusal %o', async (id, status, reason) => {
    const logic = await open(id);
    // onInit starts the request without waiting for it, so authStatus is undefined until the reply
    // arrives.
    await waitFor(() => expect(logic.state.authStatus).toBeDefined());
    expect(logic.status(logic.state.authStatus)).toBe(status);
    expect(logic.failReason).toBe(reason);
  });

  it('opens the viewer with the paths as received and the tapped index', async () => {
    const logic = await open(904);
    await waitFor(() => expect(logic.state.images).toHaveLength(2));
    logic.onPhoto(1);
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.lookOverPictureView, {
      imageList: logic.state.images,
      selectIndex: 1,
    });
    // The viewer receives bare paths; the domain must not have been joined to them in the state.
    expect(logic.state.images[0]).not.toContain(logic.state.domain);
  });

  it('sends nothing without an id', async () => {
    const logic = await open(undefined);
    expect(logic.state.id).toBeNull();
    expect(logic.status(logic.state.authStatus)).toBe('');
  });
});
