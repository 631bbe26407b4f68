/*
 * Runs the subscription page's logic against the mock server, opened through its route so that
 * onInit and closing take part. The tests watch three places together: the request bodies, the
 * mock world's subscriptions and the calls on the two list controllers. Most of them drive the
 * logic without drawing the page, so the helper below plays the part of the list that would ask
 * for rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { api, fail, jsonBody } from '@mock/envelope';
import { isSubscribed } from '@mock/world/offers';
import { DEMO_USER_ID, setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { driverOnPages } from '@/test/driver_pages';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { navigator } from '@/platform/navigation/navigator';
import { announceSubscriptionChanged, type JsonMap } from '@/common/mine/air_broadcasts';
import { Routes } from '@/routes/routes';
import { SubscribeBroadcastPageLogic } from './subscribe_broadcast_page_logic';

const server = setupDemoServer();
const SUBSCRIBE = '/user-service/airStation/driver/subscribeStation';

const { toasts } = driverOnPages();

const open = () => openRoute(SubscribeBroadcastPageLogic, Routes.subscribeBroadcast);

/**
 * Returns the rows the logic handed to onSuccess. If the request fails, there is no first call to
 * read and the test stops here with an error.
 */
async function squarePage(logic: SubscribeBroadcastPageLogic, page = 1): Promise<JsonMap[]> {
  const onSuccess = vi.fn();
  await logic.listBroadCastSquare(page, 10, onSuccess, vi.fn());
  return onSuccess.mock.calls[0][0] as JsonMap[];
}

describe('the subscription page', () => {
  it('a failed "我订阅的" page ends in the list\'s error state with its retry, without a toast', async () => {
    server.use(http.get(api('/user-service/airBroadcast/listMySubscribe'), () => fail(500, '服务繁忙')));
    const logic = await open();
    // The list is rendered alone with the logic's request, so the error state seen is the one
    // reached through the onError that the list passed in.
    render(
      <MySubListViewPublic
        request={(page, size, ok, err) => logic.listMySubscribe(page, size, ok, err)}
        itemBuilder={() => null}
      />,
    );
    expect(await screen.findByText('加载失败，请点击重试')).toBeTruthy();
    expect(toasts()).not.toHaveBeenCalled();
  });

  it('a square chip subscribes once for two quick taps, and the row and "我订阅的" follow', async () => {
    const bodies: unknown[] = [];
    const seen = async ({ request }: { request: Request }) => {
      // The body is read from a clone because a request body can be consumed just once, and the
      // mock handler still has to read the original.
      if (new URL(request.url).pathname === SUBSCRIBE) bodies.push(await jsonBody(request.clone()));
    };
    server.events.on('request:start', seen);
    const logic = await open();
    const notify = vi.spyOn(logic.state.squareController, 'notifySingleItem');
    const reload = vi.spyOn(logic.state.mineController, 'callRefresh');
    const row = (await squarePage(logic))[0];
    expect([row.systemAddressId, row.subscribeStatus]).toEqual([600, 0]);
    // Both calls start before either reply. The second finds 600 in the toggling set and returns,
    // which is why one body is expected.
    await Promise.all([logic.subscribeStation(row, 0), logic.subscribeStation(row, 0)]);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ systemAddressId: 600, systemAddressIds: [600], type: 1, valid: 1 });
    expect(isSubscribed(DEMO_USER_ID, 600)).toBe(true);
    expect(notify).toHaveBeenCalledExactlyOnceWith(0, { ...row, subscribeStatus: 1 });
    expect(reload).toHaveBeenCalledTimes(1);
    // A later tap is built from the new status.
    await logic.subscribeStation({ ...row, subscribeStatus: 1 }, 0);
    expect(bodies[1]).toMatchObject({ type: 0, valid: 0 });
    expect(isSubscribed(DEMO_USER_ID, 600)).toBe(false);
    expect(toasts()).not.toHaveBeenCalled();
    // The server is shared by the tests in this file, so a listener left behind would go on
    // collecting bodies.
    server.events.removeListener('request:start', seen);
  });

  it('a refused toggle leaves the row as it was', async () => {
    server.use(http.post(api(SUBSCRIBE), () => fail(400, '订阅失败')));
    const logic = await open();
    const notify = vi.spyOn(logic.state.squareController, 'notifySingleItem');
    const row = (await squarePage(logic))[0];
    await logic.subscribeStation(row, 0);
    expect(toasts()).toHaveBeenCalledWith('订阅失败');
    // The row update comes after the failure check, so a refusal shows its message and never
    // reaches the controller.
    expect(notify).not.toHaveBeenCalled();
  });

  it('a toggle elsewhere reloads both lists while the page is open, and none once it closed', async () => {
    const logic = await open();
    const mine = vi.spyOn(logic.state.mineController, 'callRefresh');
    const square = vi.spyOn(logic.state.squareController, 'callRefresh');
    announceSubscriptionChanged();
    expect([mine.mock.calls.length, square.mock.calls.length]).toEqual([1, 1]);
    // Resetting the navigator closes the page, which runs the disposer registered in onInit. The
    // counts below therefore stay at 1 after the second announcement.
    navigator.reset();
    announceSubscriptionChanged();
    expect([mine.mock.calls.length, square.mock.calls.length]).toEqual([1, 1]);
  });

  it('the square pages on to its last station; my subscriptions come newest first', async () => {
    const logic = await open();
    const pages = [await squarePage(logic, 1), await squarePage(logic, 2), await squarePage(logic, 3)];
    // The mock square holds 24 stations: two full pages of 10, then 4. The short page is the last
    // one.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 4]);
    const onSuccess = vi.fn();
    await logic.listMySubscribe(1, 10, onSuccess, vi.fn());
    const mine = onSuccess.mock.calls[0][0] as JsonMap[];
    expect(mine).toHaveLength(10);
    expect(mine[0]).toMatchObject({ systemAddressId: 610, address: '大同南站' });
  });
});
