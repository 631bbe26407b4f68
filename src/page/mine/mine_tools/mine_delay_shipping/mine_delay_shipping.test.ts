/*
 * Tests the freight adjustment request in two layers: the plain rules with tables of inputs, then
 * the page's logic against a mocked server. The logic is put into the registry directly and no
 * view is drawn, so the tests fill its state by hand and call its event methods. Each test starts
 * with a logged-in driver and clears the registry, the request listeners and the spies at its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api, fail, ok } from '@mock/envelope';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { closeWorld } from '@mock/handlers/order_service/waybill_close_world';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { checkInfo, filterReason, reasonCounter, searchWaybills } from './delay_shipping_rules';
import { MineDelayShippingLogic } from './mine_delay_shipping_logic';
import * as picker from './delay_choose_waybill_dialog';

setupDemoServer();

beforeEach(async () => {
  await loggedInDriver();
  // No page is opened here, so going back is replaced by a stub whose calls can be counted.
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the rules', () => {
  // The fourth row fails all three checks and expects the waybill message, which pins their order.
  // The last row shows that spaces around a reason do no harm.
  it.each([
    ['', '原因', 1, '请选择运单'],
    ['ZC1', '   ', 1, '请填写原因'],
    ['ZC1', '原因', 0, '请上传现场照片'],
    ['', '', 0, '请选择运单'],
    ['ZC1', ' 原因 ', 4, undefined],
  ])('number %o, reason %o, %i photos: %s', (childNo, reason, photos, message) => {
    expect(checkInfo(childNo, reason, photos)).toBe(message);
  });

  // The emoji and the tab are dropped, while the line break and the full-width signs stay. The
  // last reason is four characters long with its spaces and counts as 2.
  it('keeps the allowed characters only, at most 500, and counts the trimmed reason', () => {
    expect(filterReason('延误😀一天\r\nok～¥')).toBe('延误一天\r\nok～¥');
    expect(filterReason('\t')).toBe('');
    expect(filterReason('长'.repeat(501))).toHaveLength(500);
    expect(reasonCounter('   ')).toBe('0/500');
    expect(reasonCounter(' 延误 ')).toBe('2/500');
  });

  // The key 2 is part of B2 and A12 but equal to neither, so both are shown and none is picked.
  it.each([
    ['', ['A1', 'B2', 'A12'], undefined],
    ['A1', ['A1', 'A12'], 'A1'],
    [' A12 ', ['A12'], 'A12'],
    ['2', ['B2', 'A12'], undefined],
    ['Z', [], undefined],
  ])('search %o shows %o and picks %o', (key, shown, pick) => {
    expect(searchWaybills(['A1', 'B2', 'A12'], key)).toEqual({ shown, pick });
  });
});

describe('the request page', () => {
  async function open(): Promise<MineDelayShippingLogic> {
    const logic = registry.put(MineDelayShippingLogic, new MineDelayShippingLogic(), {
      tag: 'd',
      owner: 'd',
    });
    // The tests that use this start with the list already in, so a tap or a check never has to
    // wait for it.
    await waitFor(() => expect(logic.state.running.length).toBeGreaterThan(0));
    return logic;
  }

  // The replies are the server's answers in the order of the requests; the word failed stands for
  // an error and anything else is the one number listed.
  it.each([
    ['before the list came', ['ZC1']],
    ['after its request failed', ['failed', 'ZC1']],
  ])('a tap on 选择运单 %s opens the picker with the list once it is in', async (_name, replies) => {
    // Each request stops until its entry here is called, so the test decides when a reply comes.
    const held: Array<() => void> = [];
    let asked = 0;
    server.use(
      http.get(api('/order-service/order/child/driver/getGoingChildNos'), async () => {
        // The reply is chosen on arrival, before the wait, so the order of release can't change
        // which request gets which reply.
        const reply = replies[asked++];
        await new Promise<void>((resolve) => held.push(resolve));
        return reply === 'failed' ? fail(500, '系统繁忙') : ok([reply]);
      }),
    );
    const shown = vi.spyOn(picker, 'showChooseWaybillDialog').mockResolvedValue(false);
    const logic = registry.put(MineDelayShippingLogic, new MineDelayShippingLogic(), {
      tag: 'd',
      owner: 'd',
    });
    await waitFor(() => expect(held).toHaveLength(1));
    const tap = logic.seletedWaybillClickEvent();
    // This second tap comes while the first still waits. It must return at once, which is why the
    // picker is expected only once below.
    void logic.seletedWaybillClickEvent();
    held[0]();
    if (replies.length > 1) {
      // The second request goes out only after the first has failed, and the picker has to stay
      // closed until that one is answered too.
      await waitFor(() => expect(held).toHaveLength(2));
      expect(shown).not.toHaveBeenCalled();
      held[1]();
    }
    await tap;
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toEqual(['ZC1']);
    expect(asked).toBe(replies.length);
  });

  it('lists the running waybills only', async () => {
    const logic = await open();
    expect(logic.state.running).toContain('ZC202612220003');
    expect(logic.state.running).not.toContain('ZC202612220005');
  });

  it('sends one request per tap, trimmed, photos in order, and closes on success', async () => {
    const logic = await open();
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('saveOrderDelayFreightAdjust'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    const toast = vi.spyOn(ToastUtil, 'showToast');
    const s = logic.state;
    s.childNo = 'ZC202612220003';
    s.reason.text = '  排队十小时 ';
    s.photos = ['upload/b.png', 'upload/a.png'];
    // The mocked records are counted relative to this number, so entries already there don't
    // matter.
    const before = closeWorld.adjustments.length;
    // Both calls start in the same turn. The first sets submitting before it awaits anything, so
    // the second finds it set and sends nothing.
    await Promise.all([logic.clickSubmitBtnEvent(), logic.clickSubmitBtnEvent()]);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      childNo: 'ZC202612220003',
      driverRemark: '排队十小时',
      imagePaths: ['upload/b.png', 'upload/a.png'],
    });
    expect(closeWorld.adjustments).toHaveLength(before + 1);
    expect(toast).toHaveBeenCalledWith('提交成功');
    expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(s.submitting).toBe(false);
  });

  it('stops at the first failing check and keeps the entries after a refused request', async () => {
    const logic = await open();
    const toast = vi.spyOn(ToastUtil, 'showToast');
    await logic.clickSubmitBtnEvent();
    expect(toast).toHaveBeenLastCalledWith('请选择运单');
    // This number passes the local check, which only asks that it isn't empty, so the refusal
    // comes from the server.
    logic.state.childNo = 'ZC202612220005';
    logic.state.reason.text = '原因';
    logic.state.photos = ['upload/a.png'];
    await logic.clickSubmitBtnEvent();
    expect(toast).toHaveBeenLastCalledWith('该运单不能申请运费调整');
    expect(logic.state.photos).toEqual(['upload/a.png']);
    expect(navigator.back).not.toHaveBeenCalled();
  });

  it('removes a tapped photo and refuses a fifth', async () => {
    const logic = await open();
    const toast = vi.spyOn(ToastUtil, 'showToast');
    // Four photos are already the maximum, so the tap ends in the message before the image sheet
    // opens. Index 1 then removes the second photo and keeps the order of the rest.
    logic.state.photos = ['1', '2', '3', '4'];
    logic.clickImagesAddEvent();
    expect(toast).toHaveBeenCalledWith('最多支持上传4张图片');
    logic.clickImagesDeleteEvent(1);
    expect(logic.state.photos).toEqual(['1', '3', '4']);
  });
});
