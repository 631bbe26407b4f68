/*
 * Covers the broadcast detail's logic against the mock server: reading the route arguments,
 * toggling the subscription, voting on a broadcast and reporting one. The actions are checked by
 * what the driver is told, what the state or the row becomes, and what the mock world holds. The
 * second group covers replies that get lost after the server has acted, where the page may not
 * assume either outcome and has to read again.
 */
import { describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, fail, jsonBody, ok } from '@mock/envelope';
import { isSubscribed } from '@mock/world/offers';
import { broadcastsPart } from '@mock/world/broadcasts';
import { DEMO_USER_ID, setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { driverOnPages } from '@/test/driver_pages';
import { setFault } from '@mock/world/requests';
import { PENDING_TEXT } from '@/common/base/money_call';
import { settings } from '@/platform/settings/store';
import { onSubscriptionChanged, type JsonMap } from '@/common/mine/air_broadcasts';
import { Routes } from '@/routes/routes';
import { SubscribeDetailLogic } from './subscribe_detail_logic';

const server = setupDemoServer();

const { toasts } = driverOnPages();

/** The detail of the demo driver's first subscription, as "我订阅的" opens it. */
const open = (args: unknown = { systemAddressId: 610, subscribeStatus: 1, address: '大同南站' }) =>
  openRoute(SubscribeDetailLogic, Routes.subscribeDetail, args);

/**
 * Fetches the first page the way the list would and returns the rows given to onSuccess. Calling
 * it again shows the server's present state.
 */
async function broadcasts(logic: SubscribeDetailLogic): Promise<JsonMap[]> {
  const onSuccess = vi.fn();
  await logic.getAirBroadcastList(1, 10, onSuccess, vi.fn());
  return onSuccess.mock.calls[0][0] as JsonMap[];
}

describe('the broadcast detail', () => {
  it('reads its address from the route; without arguments it is no address', async () => {
    // The id comes as text here and is expected as the number 610, so the logic has to convert it.
    const logic = await open({ systemAddressId: '610', subscribeStatus: 1, address: '大同南站' });
    expect([logic.state.systemAddressId, logic.state.subscribeStatus, logic.state.address]).toEqual([
      610,
      1,
      '大同南站',
    ]);
    // With nothing in the route the id is -1, the status 0 and the address empty, so no field is
    // left undefined.
    const empty = await open({});
    expect([empty.state.systemAddressId, empty.state.subscribeStatus, empty.state.address]).toEqual([
      -1,
      0,
      '',
    ]);
  });

  it('the chip unsubscribes once for two quick taps, says so and tells a live subscription page', async () => {
    const logic = await open();
    const heard = vi.fn();
    const stop = onSubscriptionChanged(heard);
    try {
      // Both taps start before the first reply. Were the second one sent as well, there would be
      // two toasts and two announcements.
      await Promise.all([logic.subscribeStation(), logic.subscribeStation()]);
      expect(toasts()).toHaveBeenCalledExactlyOnceWith('已取消订阅');
      expect(logic.state.subscribeStatus).toBe(0);
      expect(isSubscribed(DEMO_USER_ID, 610)).toBe(false);
      expect(heard).toHaveBeenCalledTimes(1);
      // The status is 0 by now, so the same call subscribes again and ends where the test began.
      await logic.subscribeStation();
      expect(toasts()).toHaveBeenLastCalledWith('已订阅');
      expect(isSubscribed(DEMO_USER_ID, 610)).toBe(true);
    } finally {
      // The listener is registered outside the page, so closing the page would not remove it. The
      // finally block does so even when an expectation fails.
      stop();
    }
  });

  it('votes both ways and takes a vote back, each row from its reply', async () => {
    const logic = await open();
    const notify = vi.spyOn(logic.state.controller, 'notifySingleItem');
    let row = (await broadcasts(logic))[0];
    expect(row).toMatchObject({ id: 61001, topStatus: 1, likeStatus: 0 });
    const { usefulCount, uselessCount } = row as { usefulCount: number; uselessCount: number };
    // Each step holds the tapped side, the toast, the new likeStatus and both counts. Starting
    // from counts u and n, voting 1 gives u+1 and n; switching to 2 gives u and n+1, so the first
    // vote is taken back; tapping 2 again clears it and restores u and n.
    const steps: Array<[1 | 2, string, number, number, number]> = [
      [1, '您已选择有用', 1, usefulCount + 1, uselessCount],
      [2, '您已选择没用', 2, usefulCount, uselessCount + 1],
      [2, '您已取消点赞', 0, usefulCount, uselessCount],
    ];
    for (const [tapped, said, likeStatus, useful, useless] of steps) {
      await logic.addBroadcastLike(row, 0, tapped);
      expect(toasts()).toHaveBeenLastCalledWith(said);
      // The next vote must start from the row the logic just published. With the old row it would
      // still say likeStatus 0, and the third step could not be a withdrawal.
      row = notify.mock.lastCall![1] as JsonMap;
      expect(row).toMatchObject({ id: 61001, likeStatus, usefulCount: useful, uselessCount: useless });
    }
  });

  it('two quick taps on a vote send one vote', async () => {
    const types: unknown[] = [];
    server.use(
      http.post(api('/user-service/airBroadcast/driver/addBroadcastLike'), async ({ request }) => {
        // The handler records the type of every vote that arrives, so the list shows both how many
        // were sent and which side.
        types.push((await jsonBody(request))?.type);
        return ok({ likeStatus: 1, usefulCount: 9, uselessCount: 0 });
      }),
    );
    const logic = await open();
    const row = (await broadcasts(logic))[0];
    await Promise.all([logic.addBroadcastLike(row, 0, 1), logic.addBroadcastLike(row, 0, 1)]);
    expect(types).toEqual([1]);
  });

  it('a refused vote leaves the row', async () => {
    server.use(
      http.post(api('/user-service/airBroadcast/driver/addBroadcastLike'), () => fail(400, '操作太频繁')),
    );
    const logic = await open();
    const notify = vi.spyOn(logic.state.controller, 'notifySingleItem');
    await logic.addBroadcastLike((await broadcasts(logic))[0], 0, 1);
    expect(toasts()).toHaveBeenCalledWith('操作太频繁');
    // The row is the list's to show, and without a call to its controller it stays as loaded.
    expect(notify).not.toHaveBeenCalled();
  });

  it('a report names the saved driver; one naming another driver is refused', async () => {
    const logic = await open();
    await logic.reportedAirBroadcast(61002);
    expect(toasts()).toHaveBeenLastCalledWith('举报成功');
    expect(broadcastsPart().reports.get(DEMO_USER_ID)).toEqual([61002]);
    // The saved user id now differs from the driver who is signed in. The report of 61003 is
    // refused for that, and the stored reports still hold just 61002.
    settings.setInt('flutter_userId', 10010);
    await logic.reportedAirBroadcast(61003);
    expect(toasts()).toHaveBeenLastCalledWith('用户信息与账号不一致');
    expect(broadcastsPart().reports.get(DEMO_USER_ID)).toEqual([61002]);
  });
});

describe('a toggle or a vote whose reply does not come', () => {
  it('the toggle is said to be checked and the status read again: the server had subscribed off', async () => {
    // The fault loses the reply, not the request: the mock server does carry out the toggle, as
    // the subscription check below shows.
    setFault('/user-service/airStation/driver/subscribeStation', 'drop');
    const logic = await open();
    await logic.subscribeStation();
    expect(toasts()).toHaveBeenCalledWith(PENDING_TEXT);
    expect(toasts()).not.toHaveBeenCalledWith('已取消订阅');
    expect(isSubscribed(DEMO_USER_ID, 610)).toBe(false);
    // This 0 comes from reading the status again. The toast for a completed unsubscribe is not
    // shown, because the reply that would confirm it never came.
    expect(logic.state.subscribeStatus).toBe(0);
  });

  it('the vote is said to be checked and the list read again, the row unchanged meanwhile', async () => {
    setFault('/user-service/airBroadcast/driver/addBroadcastLike', 'drop');
    const logic = await open();
    const notify = vi.spyOn(logic.state.controller, 'notifySingleItem');
    const reload = vi.spyOn(logic.state.controller, 'callRefresh');
    // The row passed in has no vote yet, and the new counts would have come with the lost reply.
    // So no row is replaced and the list is asked to reload once.
    await logic.addBroadcastLike((await broadcasts(logic))[0], 0, 1);
    expect(toasts()).toHaveBeenCalledWith(PENDING_TEXT);
    expect(notify).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    // The server counted it: the list read again shows the vote.
    expect((await broadcasts(logic))[0]).toMatchObject({ id: 61001, likeStatus: 1 });
  });
});
