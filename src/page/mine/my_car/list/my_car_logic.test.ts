/*
 * Runs the vehicle list's logic against the demo server, without drawing the page. Each test opens
 * the route with a stored role, performs an action and compares three records: the requests sent,
 * the toasts shown and the calls on the list controller. Questions are answered by the confirm
 * switch, and faults set on the server stand for lost or slow replies. Navigation is stubbed, so
 * opening a page is only recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listedVehicles } from '@mock/world/fleet';
import { heldCount, releaseHeld, setFault } from '@mock/world/requests';
import { DEMO_TOKEN, DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as dialogs from '@/base_kit/widget/normal_dialog';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { reloadVehicleList } from '@/common/auth/live_pages';
import { MyCarLogic } from './my_car_logic';

setupDemoServer();

let sent: string[];
let toasts: string[];
let confirm: boolean;

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  // Stored before any logic opens, so the requests go out as the demo user, whose vehicles the
  // expectations name.
  settings.setString('flutter_accessToken', DEMO_TOKEN);
  settings.setInt('flutter_userId', DEMO_USER_ID);
  toasts = [];
  sent = [];
  confirm = true;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  // The switch is read when a question is asked, not when the mock is set up, so a test can change
  // its answer midway.
  vi.spyOn(dialogs, 'showNormalDialog').mockImplementation(async (p) => {
    if (confirm) p.onConfirm?.();
    else p.onCancel?.();
  });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Records the method, the path without its common prefix, and the query. Headers and bodies
    // are not compared.
    sent.push(`${request.method} ${url.pathname.replace('/user-service/driver/', '')}${url.search}`);
  });
});

afterEach(() => {
  // The server is shared by the tests: a listener left behind would write each later request into
  // the list a second time.
  server.events.removeAllListeners();
  registry.reset();
  forgetMoneyAttempts();
  vi.restoreAllMocks();
});

/**
 * The smallest vehicle the actions need; what the server holds under the id decides whether the
 * request succeeds.
 */
const car = (id: number) => CarInfoBean.fromJson({ id, status: 4 });

async function open(role = 0): Promise<MyCarLogic> {
  // The role has to be stored before the route opens, because the logic reads it only then.
  settings.setInt('flutter_authRole', role);
  const logic = await openRoute(MyCarLogic, Routes.myCar);
  // No list is on screen to carry these out, so the controller's calls are stubbed and merely
  // counted.
  vi.spyOn(logic.state.listController, 'removeItem').mockImplementation(() => {});
  vi.spyOn(logic.state.listController, 'callRefresh').mockImplementation(() => {});
  return logic;
}

describe('the vehicle list', () => {
  it.each([
    [0, 0],
    [1, 1],
    [-1, -1],
  ])('reads the stored role %i once (the add row is for 0 only)', async (stored, role) => {
    const logic = await open(stored);
    // Changed after opening: the state must still hold the first value, which shows that the
    // setting is not read again.
    settings.setInt('flutter_authRole', 5);
    expect(logic.state.authRole).toBe(role);
  });

  it('loads pages of ten with flag 1', async () => {
    const logic = await open();
    // The logic reports through callbacks; wrapping them in a promise lets the test wait, and a
    // failed load rejects with its message.
    const rows = await new Promise<readonly unknown[]>((resolve, reject) => {
      void logic.getCarList(
        2,
        10,
        (list) => resolve(list ?? []),
        (_c, m) => reject(new Error(m ?? '')),
      );
    });
    expect(sent).toEqual(['GET truck/getTruckMessage?page=2&pageSize=10&flag=1']);
    // The second page holds what is left after the first ten, which is right only while the demo
    // user has at least 10 and at most 20 vehicles.
    expect(rows).toHaveLength(listedVehicles(DEMO_USER_ID).length - 10);
  });

  it('a delete confirmed removes the card, without a reload', async () => {
    const logic = await open();
    await logic.onDeleteCar(car(3308), 7);
    expect(sent).toEqual(['DELETE truck/deleteTruck?id=3308']);
    expect(toasts).toEqual(['删除成功']);
    // The second argument of onDeleteCar is the card's position, handed on unchanged to the list.
    expect(logic.state.listController.removeItem).toHaveBeenCalledWith(7);
    expect(logic.state.listController.callRefresh).not.toHaveBeenCalled();
  });

  it('a delete cancelled sends nothing; a refused one keeps the card and shows the message', async () => {
    const logic = await open();
    confirm = false;
    await logic.onDeleteCar(car(3308), 7);
    expect(sent).toEqual([]);
    confirm = true;
    // The server refuses this one because the user does not own the vehicle; its own message is
    // what the toast shows.
    await logic.onDeleteCar(car(3402), 2);
    expect(toasts).toEqual(['仅车主可删除车辆']);
    expect(logic.state.listController.removeItem).not.toHaveBeenCalled();
  });

  it('unbinding sends the user himself as the driver', async () => {
    const logic = await open();
    await logic.onUnbindCar(car(3402), 3);
    // The request is the same one that removes a driver from a vehicle, with the user's own id in
    // the driver's place.
    expect(sent).toEqual([`DELETE truck-driver/truckDelDriver?truckId=3402&driverId=${DEMO_USER_ID}`]);
    expect(toasts).toEqual(['解绑车辆成功！']);
    expect(logic.state.listController.removeItem).toHaveBeenCalledWith(3);
  });

  it('a lost delete reply is read on the list: gone means deleted, said once', async () => {
    // The vehicle is deleted but the answer is lost, so the logic cannot tell from the request
    // alone.
    setFault('/user-service/driver/truck/deleteTruck', 'drop');
    const logic = await open();
    await logic.onDeleteCar(car(3308), 7);
    // The delete is not sent twice. Instead the list is read once with a page size of 1000, to
    // have all vehicles in one reply; 3308 is missing from it, so the delete counts as done.
    expect(sent).toEqual([
      'DELETE truck/deleteTruck?id=3308',
      'GET truck/getTruckMessage?page=1&pageSize=1000&flag=1',
    ]);
    expect(toasts).toEqual(['删除成功']);
    expect(logic.state.listController.removeItem).toHaveBeenCalledTimes(1);
  });

  it('while a delete is held back, another delete or unbind sends nothing', async () => {
    setFault('/user-service/driver/truck/deleteTruck', 'hold');
    const logic = await open();
    const first = logic.onDeleteCar(car(3308), 7);
    // Waits until the first delete is parked on the server, so the next two calls surely meet one
    // under way.
    await vi.waitFor(() => expect(heldCount()).toBe(1));
    // Both calls return at once without a request: deleting and unbinding share one lock, even for
    // different vehicles.
    await logic.onDeleteCar(car(3301), 0);
    await logic.onUnbindCar(car(3402), 3);
    // The held request has to be let go, or the first call would never finish.
    releaseHeld();
    await first;
    expect(sent).toEqual(['DELETE truck/deleteTruck?id=3308']);
  });

  // Status 3 only toasts, as the review is still running. Status 1 opens the certification form
  // with type 1, a correction, and status 2 the detail page with type 0, which is viewing.
  it.each([
    [{ id: 7, status: 3 }, null, '审核中...'],
    [{ id: 7, status: 1, trailerStatus: 0 }, [Routes.authCar, { type: 1, carId: 7 }], null],
    [{ id: 7, status: 2 }, [Routes.carDetail, { type: 0, carId: 7 }], null],
  ])('a tap on %o', async (json, route, toast) => {
    const logic = await open();
    logic.onItemClick(CarInfoBean.fromJson(json));
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual(route ? [route] : []);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('the add row, the search and the permit button open their pages', async () => {
    const logic = await open();
    logic.onAdd();
    logic.onSearch();
    logic.onUpdateTransportPermit(
      CarInfoBean.fromJson({ id: 3401, transportImgType: 1, truckNo: '晋A6D571', load: 31 }),
    );
    const calls = vi.mocked(navigator.toNamed).mock.calls;
    expect(calls.slice(0, 2)).toEqual([[Routes.authCar, { type: 0 }], [Routes.searchCar]]);
    expect(calls[2][0]).toBe(Routes.transportPermit);
    // The vehicle handed to the permit page is not the listed one as it stands: the load of 31 is
    // left out.
    expect((calls[2][1] as { dto: CarInfoBean }).dto.load).toBeUndefined();
  });

  it('another page reloads the live list, none when the list is closed', async () => {
    const logic = await open();
    reloadVehicleList();
    expect(logic.state.listController.callRefresh).toHaveBeenCalledTimes(1);
    // With the registry emptied there is no live list; the call must pass quietly, and the count
    // stays at 1.
    registry.reset();
    reloadVehicleList();
    expect(logic.state.listController.callRefresh).toHaveBeenCalledTimes(1);
  });
});
