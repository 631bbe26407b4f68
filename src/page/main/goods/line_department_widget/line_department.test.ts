/*
 * Checks which authentication answers restrict a row tap and what the line request sends while
 * paging. No page is rendered: the logic is created through the registry and called directly, with
 * HeartbeatListCore driving the paging. Each case starts from fresh in-memory settings with a demo
 * login, and toasts and navigation are replaced by spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { settings_util, SettingKeys } from '@/utils/settings_util';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { setupDemoServer, DEMO_TOKEN, DEMO_USER_ID } from '@/test/msw';
import { api, fail, ok } from '@mock/envelope';
import { LineGoodsBean } from '@/common/bean/goods_hall_bean';
import { HeartbeatListCore } from '@/widget/my_listview_heartbeat/heartbeat_list_core';
import { LineDepartmentLogic } from './line_department_logic';

const server = setupDemoServer();

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Installs the authentication answer before the logic exists, so a status request finds it
 * whenever it is made. Without an argument the reply is an empty object, which is the undefined
 * row of the table below.
 */
function linesPage(userAuth?: number): LineDepartmentLogic {
  server.use(
    http.get(api('/user-service/driver/licence/findAuthStatus'), () =>
      ok(userAuth === undefined ? {} : { userAuth }),
    ),
  );
  return registry.put(LineDepartmentLogic, new LineDepartmentLogic());
}

const line = LineGoodsBean.fromJson({ sendAddressId: 3, receiveAddressId: 7, freightType: 2 });

describe('dedicated lines', () => {
  // Of the values listed, 2, 5 and a missing userAuth leave the rows open, while 0, 3 and 7
  // restrict them.
  it.each([
    [2, false],
    [5, false],
    [undefined, false],
    [0, true],
    [3, true],
    [7, true],
  ])('userAuth %s restricted %s', async (userAuth, restricted) => {
    const logic = linesPage(userAuth);
    await logic.getAuthStatus();
    expect(logic.state.isRestricted).toBe(restricted);
    // The tap reads isRestricted as it is at that moment, so the status has to be awaited first.
    logic.onLineItemClick(line);
    if (restricted) {
      expect(ToastUtil.showToast).toHaveBeenCalledWith('完成实名认证后可查看详细信息');
      expect(navigator.toNamed).not.toHaveBeenCalled();
    } else {
      // The line's JSON has no autonomyRemake, yet the route must carry 0.
      expect(navigator.toNamed).toHaveBeenCalledWith('/all_goods_list/AllGoodsListPage', {
        receiveAddressId: 7,
        sendAddressId: 3,
        freightType: 2,
        autonomyRemake: 0,
        from: 1,
      });
    }
    // The fallback asked for is 0, so reading -1 shows that the value was stored and is not merely
    // absent.
    expect(settings.getInt(SettingKeys.authRole, 0)).toBe(-1);
  });

  it('asks the lines at the chosen place, and a failed next page again', async () => {
    settings.setDouble(SettingKeys.cityLatitude, 30.5);
    settings.setDouble(SettingKeys.cityLongitude, 104.1);
    const bodies: Array<Record<string, unknown>> = [];
    let failNext = false;
    server.use(
      http.post(api('/order-service/order/homeSearch/getLine'), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // Recorded before the failure branch, so the refused request counts too.
        bodies.push(body);
        if (failNext) return fail(500, '服务繁忙');
        // Ten rows match pageSize, so the two successful pages give the 20 checked at the end.
        return ok(Array.from({ length: 10 }, (_, i) => ({ sendAddress: `S${i}` })));
      }),
    );
    const logic = linesPage(2);
    const core = new HeartbeatListCore({
      request: (p, size, okay, failed) => logic.getLineGoodsList(p, size, okay, failed),
      pageSize: 10,
      hasGuide: false,
    });
    await core.refresh();
    failNext = true;
    await core.loadMore();
    failNext = false;
    await core.loadMore();
    // Refresh asks page 1, the refused loadMore page 2 and the retry page 2 again: a failure must
    // not advance the page number.
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 2]);
    // The coordinate has longitude first, the reverse of the order in which the settings are
    // written above.
    expect(bodies[0]).toEqual({
      userId: DEMO_USER_ID,
      page: 1,
      pageSize: 10,
      coordinate: [104.1, 30.5],
      autonomyRemake: 0,
    });
    expect(core.count).toBe(20);
  });
});
