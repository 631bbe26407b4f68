/*
 * Drives the hall's location handling with fake location clients and checks what it uploads,
 * stores and shows. Each test builds the logic through hall(), emits fixes on the client it
 * created, and reads the request bodies gathered in uploads and listBodies. The cases cover which
 * fixes are accepted, the one-time city change after a grant, and the permission dialog. The last
 * group uses the same setup for the delivery reminder's button and its delayed tab switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { permissionsPlugin, PermissionStatus, WebPermissions } from '@/platform/native/permissions_plugin';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { TTSUtil } from '@/utils/tts_util';
import { setupDemoServer, DEMO_TOKEN, DEMO_USER_ID } from '@/test/msw';
import { fakeLocationClients, type FakeLocationClient } from '@/test/fake_location';
import { api, ok } from '@mock/envelope';
import * as normalDialog from '@/base_kit/widget/normal_dialog';
import { MainLogic } from '@/page/main/main_logic';
import { GoodsLogic } from './goods_logic';

const server = setupDemoServer();
let clients: FakeLocationClient[];
let uploads: unknown[];
let listBodies: Array<Record<string, unknown>>;

// The order matters: the settings store is opened before the login is written to it, and the fake
// clients are in place before hall() constructs the logic that takes one.
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(TTSUtil.instance, 'speak').mockResolvedValue();
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  clients = fakeLocationClients();
  uploads = [];
  listBodies = [];
  server.use(
    http.post(api('/trace-service/saveDriverLocation'), async ({ request }) => {
      uploads.push(await request.json());
      return ok(null);
    }),
    http.post(api('/order-service/order/homeSearch/getOrderInfo'), async ({ request }) => {
      listBodies.push((await request.json()) as Record<string, unknown>);
      return ok([]);
    }),
  );
});
// Undoes what a test leaves in shared objects: registered logics, spies and the permission
// implementation, which the permission test replaces.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
  permissionsPlugin.setImplementation(null);
});

/**
 * Builds the hall without its start-up work: onReady is stubbed on the prototype before GoodsLogic
 * is registered, so each test starts the location steps itself. MainLogic goes in first, and
 * clients[0] is read last because it exists only once GoodsLogic has been created.
 */
function hall(): { logic: GoodsLogic; client: FakeLocationClient } {
  registry.put(MainLogic, new MainLogic()).setupInit();
  vi.spyOn(GoodsLogic.prototype, 'onReady').mockImplementation(() => {});
  const logic = registry.put(GoodsLogic, new GoodsLogic());
  return { logic, client: clients[0] };
}

/**
 * Waits 20 ms of real time for requests to finish. The tests use it where they expect nothing
 * further to happen, which waitFor cannot show since it returns at the first success.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * The default of -1 tells an absent coordinate from a stored 0.
 */
const stored = () => ({
  address: settings.getString(SettingKeys.address),
  latitude: settings.getDouble(SettingKeys.latitude, -1),
  longitude: settings.getDouble(SettingKeys.longitude, -1),
  locationAddress: settings.getString(SettingKeys.locationAddress),
  locationCity: settings.getString(SettingKeys.locationCity),
});

describe('a fix of the continuous location', () => {
  const BEFORE = { latitude: 37.87, longitude: 112.55, address: '旧地址', city: '太原市' };
  const FIX = { latitude: 30.5728, longitude: 104.0668, address: '四川省成都市锦江区', city: '成都市' };

  // Each row gives a name, the login state, the fix and the point expected in the upload;
  // undefined means the fix must be ignored. Coordinates sent as text are accepted and come out as
  // numbers, while 0,0 is refused although both are valid numbers.
  it.each([
    ['usable', true, FIX, { latitude: 30.5728, longitude: 104.0668 }],
    [
      'texts holding numbers',
      true,
      { ...FIX, latitude: '39.9', longitude: '116.4' },
      { latitude: 39.9, longitude: 116.4 },
    ],
    ['without latitude', true, { ...FIX, latitude: undefined }, undefined],
    ['failed (no position, an error code)', true, { errorCode: 12, errorInfo: 'denied' }, undefined],
    ['at 0,0', true, { ...FIX, latitude: 0, longitude: 0 }, undefined],
    ['while logged out', false, FIX, undefined],
  ])('%s', async (_name, loggedIn, fix, sent) => {
    // Seeds an older position, so that an ignored fix can be seen to leave it untouched instead of
    // merely leaving the keys empty.
    settings.setDouble(SettingKeys.latitude, BEFORE.latitude);
    settings.setDouble(SettingKeys.longitude, BEFORE.longitude);
    settings.setString(SettingKeys.locationAddress, BEFORE.address);
    settings.setString(SettingKeys.locationCity, BEFORE.city);
    settings.setString(SettingKeys.childNo, 'ZC1');
    // Logging out comes after the seeding, so this row also shows that the stored position
    // survives the log-out.
    if (!loggedIn) settings_util.loginOutClearInfo();
    const { client } = hall();
    client.emit(fix);
    await settle();
    const usable = loggedIn ? sent : undefined;
    if (usable) {
      expect(uploads).toEqual([{ pointList: [{ childNo: 'ZC1', point: usable }] }]);
      expect(stored()).toEqual({
        address: FIX.address,
        ...usable,
        locationAddress: FIX.address,
        locationCity: FIX.city,
      });
    } else {
      expect(uploads).toEqual([]);
      expect(stored()).toMatchObject({
        latitude: BEFORE.latitude,
        longitude: BEFORE.longitude,
        locationAddress: BEFORE.address,
        locationCity: BEFORE.city,
      });
      // Logged out, a usable fix still tells the address.
      expect(stored().address).toBe(!loggedIn ? FIX.address : '');
    }
  });

  // With no childNo stored the upload still goes out, carrying an empty string. Closing the logic
  // destroys its client, and a fix emitted afterwards leaves the count at 2.
  it('sends one position per fix, an empty waybill number without a waybill in transit, none after the close', async () => {
    const { logic, client } = hall();
    client.emit(FIX);
    client.emit({ ...FIX, latitude: 30.6 });
    await settle();
    expect(uploads).toHaveLength(2);
    expect(uploads[0]).toEqual({
      pointList: [{ childNo: '', point: { latitude: 30.5728, longitude: 104.0668 } }],
    });
    logic.onClose();
    expect(client.destroyed).toBe(true);
    client.emit(FIX);
    await settle();
    expect(uploads).toHaveLength(2);
  });

  it.each([
    [undefined, 2000],
    [30000, 30000],
  ])('starts with the stored interval %s as %i ms, continuous, with address', async (stored, interval) => {
    // Stored before the hall is built, so startLocation finds it; the row without a stored value
    // expects the default of 2000 ms.
    if (stored !== undefined) settings.setInt(SettingKeys.userPositionInterval, stored);
    const { logic, client } = hall();
    logic.location.startLocation();
    expect(client.options[0]).toMatchObject({
      onceLocation: false,
      locationInterval: interval,
      needAddress: true,
      distanceFilter: -1,
    });
    // The options are there as soon as startLocation returns, but the start itself is awaited
    // because it may come later.
    await waitFor(() => expect(client.starts).toBe(1));
  });
});

describe('the first fix after a grant', () => {
  const CHENGDU = { latitude: 30.5728, longitude: 104.0668, city: '成都市', district: '锦江区' };

  it('moves the hall city once, stores city and district, and restarts the list at the fix', async () => {
    const { logic, client } = hall();
    // Arms the one-time city change; the first usable fix uses it up, so the later one from 北京市
    // neither moves the city nor asks for the list again.
    logic.location.onGrantedLocationPermission();
    client.emit(CHENGDU);
    await waitFor(() => expect(listBodies).toHaveLength(1));
    expect(logic.state.city).toBe('成都市');
    expect(settings.getString(SettingKeys.cityDistrict)).toBe('成都市锦江区');
    // The list query takes longitude first, [104.0668, 30.5728], unlike the upload, which names
    // its two fields.
    expect(listBodies[0]).toMatchObject({ page: 1, coordinate: [104.0668, 30.5728] });
    client.emit({ ...CHENGDU, latitude: 39.9, longitude: 116.4, city: '北京市' });
    await settle();
    expect(logic.state.city).toBe('成都市');
    expect(listBodies).toHaveLength(1);
  });

  it('waits for a usable fix: one without a position moves nothing and is not the one considered', async () => {
    const { logic, client } = hall();
    logic.location.onGrantedLocationPermission();
    // Carries a city but no coordinates: the hall must stay on its starting city, 山西省, and the
    // city change must remain armed for the next fix.
    client.emit({ errorCode: 4, city: '北京市' });
    await settle();
    expect(logic.state.city).toBe('山西省');
    expect(settings.getDouble(SettingKeys.cityLatitude, -1)).toBe(-1);
    client.emit(CHENGDU);
    await waitFor(() => expect(logic.state.city).toBe('成都市'));
  });

  it('in the city already shown: the city stays and the list is not asked', async () => {
    const { logic, client } = hall();
    logic.location.onGrantedLocationPermission();
    client.emit({ ...CHENGDU, city: '山西省' });
    await settle();
    expect(listBodies).toHaveLength(0);
    // The flag is cleared even though nothing moved: a usable fix in the same city still counts as
    // the one considered.
    expect(logic.state.updateCityOnFix).toBe(false);
  });
});

describe('the permission on ready', () => {
  it('granted: starts and moves the city; missing: nothing, then the dialog once, then nothing', async () => {
    const permissions = new WebPermissions();
    permissionsPlugin.setImplementation(permissions);
    const dialog = vi.spyOn(normalDialog, 'showNormalDialog').mockResolvedValue();
    const { logic, client } = hall();
    // The first check without the permission stays silent, the second shows the dialog and the
    // third is silent again, so the order of these calls is what is being tested.
    await logic.location.checkLocation();
    expect(dialog).not.toHaveBeenCalled();
    expect(client.starts).toBe(0);
    await logic.location.checkLocation();
    expect(dialog).toHaveBeenCalledTimes(1);
    await logic.location.checkLocation();
    expect(dialog).toHaveBeenCalledTimes(1);
    // A grant given later is picked up by the next check, which starts the client and arms the
    // city change.
    permissions.statuses.location = PermissionStatus.granted;
    await logic.location.checkLocation();
    await waitFor(() => expect(client.starts).toBe(1));
    expect(logic.state.updateCityOnFix).toBe(true);
  });
});

describe('"立即查看" of the delivery reminder', () => {
  it('switches to the waybills tab, and 500 ms later its status tab to "运输中"', async () => {
    const { waybillTabSwitch } = await import('@/common/waybill/waybill_tab_switch');
    const toStatusTab = vi.spyOn(waybillTabSwitch, 'toStatusTab').mockImplementation(() => {});
    server.use(
      http.post(api('/order-service/order/child/getOrderDetailListByStatusAndDriverId'), () =>
        ok([{ childNo: 'ZC1', status: 101 }]),
      ),
    );
    const dialog = vi.spyOn(normalDialog, 'showNormalDialog').mockResolvedValue();
    const { logic } = hall();
    const main = registry.find(MainLogic);
    const tap = vi.spyOn(main, 'bottomBarOnTap').mockImplementation(() => {});
    // Runs on real timers because it waits for a mocked request; the fake ones are installed
    // afterwards, just before the 500 ms delay begins.
    await logic.reminders.getUndeliveredOrder();
    vi.useFakeTimers();
    try {
      // Presses the dialog's confirm button by calling the handler passed to the first
      // showNormalDialog call.
      dialog.mock.calls[0][0].onConfirm?.();
      expect(tap).toHaveBeenCalledWith(1);
      // Stops 1 ms short of the delay to show that the status tab has not switched yet; the next
      // millisecond completes the 500.
      vi.advanceTimersByTime(499);
      expect(toStatusTab).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(toStatusTab).toHaveBeenCalledWith(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
