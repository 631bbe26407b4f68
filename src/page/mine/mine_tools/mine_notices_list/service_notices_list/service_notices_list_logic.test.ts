/*
 * Runs the notice list logic against a mock server that keeps its own notices, so marking one as
 * read can be checked both in the server's data and in the row sent to the list controller. `open`
 * creates the logic through its route, and `firstPage` plays the list widget's part by collecting
 * what the success callback gets. Navigation and toasts are spied on, so no page really opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, jsonBody, ok } from '@mock/envelope';
import { centreNoticesOf } from '@mock/world/notice_centre';
import { DEMO_USER_ID, setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { MineNewNoticesBean } from '@/common/bean/banner_bean';
import { setDemoH5Host } from '@/common/config/api_config';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { LINK_REFUSED, noticesListTitle, ServiceNoticesListLogic } from './service_notices_list_logic';

const server = setupDemoServer();

let toNamed: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

// The mobile stored here is the one expected in the request body below. By default `toNamed`
// resolves at once, which the logic takes as the opened page having closed already.
beforeEach(async () => {
  setDemoH5Host('https://h5.test/');
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setString('flutter_mobile', '13800000000');
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  setDemoH5Host(undefined);
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

const open = (args?: unknown) => openRoute(ServiceNoticesListLogic, Routes.serviceNoticesList, args);

/** The first page as the list gets it. */
async function firstPage(logic: ServiceNoticesListLogic): Promise<MineNewNoticesBean[]> {
  // After a failed reply `onSuccess` has no calls, so reading `calls[0][0]` throws and the test
  // fails here.
  const onSuccess = vi.fn();
  await logic.getMessageNoticeByUserIdAndPlatform(1, 10, onSuccess, vi.fn());
  return onSuccess.mock.calls[0][0] as MineNewNoticesBean[];
}

describe('the notices of one kind', () => {
  // Kind 1 alone has its own title; a missing kind or an unknown one such as 7 gets the other.
  it.each([
    [1, '服务消息'],
    [2, '优惠&活动消息'],
    [undefined, '优惠&活动消息'],
    [7, '优惠&活动消息'],
  ])('kind %j is titled %j', (type, title) => {
    expect(noticesListTitle(type)).toBe(title);
  });

  it('the route without a kind asks with type null', async () => {
    const sent: unknown[] = [];
    // This handler takes over the endpoint to record the body. The logic sends null for a missing
    // kind because an undefined property would vanish from the JSON.
    server.use(
      http.post(
        api('/message-service/messageNotice/getMessageNoticeByUserIdAndPlatform'),
        async ({ request }) => {
          sent.push(await jsonBody(request));
          return ok([]);
        },
      ),
    );
    const logic = await open(undefined);
    await firstPage(logic);
    expect(sent).toEqual([{ platform: 1, mobile: '13800000000', page: 1, pageSize: 10, type: null }]);
  });

  it('a detail notice opens "详情" and, once it closes, is marked read in its row', async () => {
    const logic = await open({ type: 1 });
    const notify = vi.spyOn(logic.state.controller, 'notifySingleItem');
    const first = (await firstPage(logic))[0];
    expect([first.title, first.readStatus, first.jumpStatus]).toEqual(['运单已完成', 0, 1]);
    let closeDetail: () => void = () => {};
    // The promise settles when `closeDetail` runs, which holds `itemClick` at its await as an open
    // page would. The checks for status 0 before and 1 after depend on that gap.
    toNamed.mockImplementation(() => new Promise<undefined>((done) => (closeDetail = () => done(undefined))));
    // Not awaited: `itemClick` runs without a pause up to `toNamed`, so that call can be checked
    // straight away.
    const clicked = logic.itemClick(first, 0);
    expect(toNamed).toHaveBeenCalledWith(Routes.serviceNoticesListDetail, {
      title: '运单已完成',
      content: first.content,
      createTime: first.createTime,
    });
    // Still unread while the detail is open.
    expect(centreNoticesOf(DEMO_USER_ID, 1)[0].readStatus).toBe(0);
    closeDetail();
    await clicked;
    expect(centreNoticesOf(DEMO_USER_ID, 1)[0].readStatus).toBe(1);
    expect(notify).toHaveBeenCalledTimes(1);
    const [index, row] = notify.mock.calls[0] as [number, MineNewNoticesBean];
    expect([index, row.id, row.title, row.readStatus]).toEqual([0, first.id, '运单已完成', 1]);
  });

  it('a link opens the H5 page in the web page and stays unread; a link off the host opens nothing', async () => {
    const logic = await open({ type: 2 });
    // The order of the mock notices matters: the first link is accepted, the second and fourth are
    // refused, and the third is skipped.
    const [onHost, offHost, , protocolRelative] = await firstPage(logic);
    await logic.itemClick(onHost, 0);
    expect(toNamed).toHaveBeenLastCalledWith(Routes.web, { url: 'https://h5.test/driver/activity?id=1' });
    expect(centreNoticesOf(DEMO_USER_ID, 2)[0].readStatus).toBe(0);
    // Forgets the call for the accepted link, so the last check sees the refused ones alone.
    toNamed.mockClear();
    for (const notice of [offHost, protocolRelative]) {
      toast.mockClear();
      await logic.itemClick(notice, 1);
      expect(toast).toHaveBeenCalledWith(LINK_REFUSED);
    }
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('another jump value opens nothing; an id that is not an integer is not marked', async () => {
    const logic = await open({ type: 1 });
    const notify = vi.spyOn(logic.state.controller, 'notifySingleItem');
    // Jump value 3 matches neither branch, so even with the valid id 5 nothing is opened or
    // marked.
    await logic.itemClick(MineNewNoticesBean.fromJson({ id: 5, jumpStatus: 3, readStatus: 0 }), 0);
    expect(toNamed).not.toHaveBeenCalled();
    // Without an id the detail still opens, but the id check then returns before the request and
    // the row update.
    await logic.itemClick(MineNewNoticesBean.fromJson({ jumpStatus: 1, readStatus: 0, title: 'x' }), 0);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(notify).not.toHaveBeenCalled();
  });
});
