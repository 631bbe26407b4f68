/*
 * Checks that the map page sends exactly one navigation start, whichever of the map view and the
 * location permission is ready first, and how it behaves when locating fails. The native side is
 * replaced by web implementations: one records the calls and views it receives, the other answers
 * permission requests from preset values. Positions pass through settings, so a test controls the
 * start point by what it stores there. The last group renders the map widget alone, without the
 * page's logic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { permissionsPlugin, PermissionStatus, WebPermissions } from '@/platform/native/permissions_plugin';
import { permissionHooks } from '@/utils/permission_util';
import {
  mapNavigationPlugin,
  MapNavigationController,
  NAVIGATION_CLOSED,
  START_NAV,
  WebMapNavigation,
} from '@/plugins/map_navigation/map_navigation_plugin';
import { AMapNavigationWidget } from '@/plugins/map_navigation/amap_navigation_widget';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { FROM_STORED_TOAST, MapNavigationLogic, NO_POSITION_TEXT } from './map_navigation_logic';
import { MapNavigationPage } from './map_navigation_view';

let channel: WebMapNavigation;
let perms: WebPermissions;

beforeEach(async () => {
  // A new in-memory backend for each test, so a position stored by one cannot leak into the next.
  await settings.open({ backend: new MemoryBackend() });
  // The start point the tests expect unless they store another: 39.9, 116.4 comes back as
  // `startPoint` in the recorded call.
  settings.setDouble('flutter_latitude', 39.9);
  settings.setDouble('flutter_longitude', 116.4);
  channel = new WebMapNavigation();
  mapNavigationPlugin.setImplementation(channel);
  perms = new WebPermissions();
  perms.statuses.location = PermissionStatus.granted;
  permissionsPlugin.setImplementation(perms);
  // Locating succeeds but writes nothing, so the start point stays the stored one. The failure
  // tests replace this behaviour on the same spy.
  vi.spyOn(permissionHooks, 'startLocation').mockResolvedValue();
});

afterEach(() => {
  // Clears the registered logics, so the next `open` does not meet one that has already sent its
  // start.
  registry.reset();
  vi.restoreAllMocks();
});

function open(args: Record<string, unknown>): Promise<MapNavigationLogic> {
  return openRoute(MapNavigationLogic, Routes.mapNavigation, args);
}

/**
 * A function and not a value, because calls keep arriving and each check has to filter the current
 * list.
 */
const starts = () => channel.calls.filter((c) => c.method === START_NAV);
const DEST = { destLatitude: 39.83, destLongitude: 118.16, destAddress: '钢厂北门装货区' };

describe('starting the navigation', () => {
  it.each([
    ['the view before the grant', true],
    ['the grant before the view', false],
  ])('sends one start with both points when %s', async (_case, viewFirst) => {
    const logic = await open(DEST);
    const controller = await MapNavigationController.init();
    if (viewFirst) logic.onMapCreated(controller);
    logic.requestPermission();
    // Waits until the grant has been processed before the view is handed over. Without this the
    // second case would not really test the order it names.
    await vi.waitFor(() => expect(logic.endPoint).toBeDefined());
    if (!viewFirst) logic.onMapCreated(controller);
    await vi.waitFor(() => expect(starts()).toHaveLength(1));
    // `toEqual` on the whole argument also proves that nothing beyond the two points is sent, such
    // as the destination's address.
    expect(starts()[0].args).toEqual({
      startPoint: { latitude: 39.9, longitude: 116.4 },
      endPoint: { latitude: 39.83, longitude: 118.16 },
    });
  });

  it('asks once: a second visible event sends no second start', async () => {
    const logic = await open(DEST);
    logic.onMapCreated(await MapNavigationController.init());
    logic.requestPermission();
    await vi.waitFor(() => expect(starts()).toHaveLength(1));
    logic.requestPermission();
    // An absent call cannot be waited for: `waitFor` would pass at once with the one start already
    // there. The short pause gives a wrong second start time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(starts()).toHaveLength(1);
  });

  it('a refused permission closes the page', async () => {
    // Clears the grant set in `beforeEach` and presets a denial as the answer to the request.
    perms.statuses.location = undefined;
    perms.answers.location = PermissionStatus.denied;
    // Replaced by an empty function, so the test sees the call without any real navigation.
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    (await open(DEST)).requestPermission();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
  });

  // An empty phone number counts the same as a missing one: only a number with content shows the
  // call icon.
  it.each<[Record<string, unknown>, boolean]>([
    [{ ...DEST, contactPhone: '13700000001' }, true],
    [{ ...DEST, contactPhone: '' }, false],
    [DEST, false],
  ])('the call icon for %j: %s', async (args, shown) => {
    expect((await open(args)).showsCall).toBe(shown);
  });
});

describe('a failed location fix', () => {
  // Zero for both coordinates stands for no position, so that case must behave like the one with
  // nothing stored and not start a route from 0, 0.
  it.each<[string, [number, number] | null, boolean]>([
    ['with a stored position starts from it', [39.9, 116.4], true],
    ['without one says why and waits for a retry', null, false],
    ['with 0, 0 stored (no position) says why', [0, 0], false],
  ])('%s', async (_case, stored, started) => {
    // `beforeEach` has stored a position, which would otherwise make every case look like the
    // first.
    settings.remove('flutter_latitude');
    settings.remove('flutter_longitude');
    if (stored) {
      settings.setDouble('flutter_latitude', stored[0]);
      settings.setDouble('flutter_longitude', stored[1]);
    }
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    vi.mocked(permissionHooks.startLocation).mockRejectedValue(new Error('no fix'));
    const logic = await open(DEST);
    render(<MapNavigationPage />);
    logic.onMapCreated(await MapNavigationController.init());
    act(() => logic.requestPermission());
    // The first case ends in this branch: the route starts from 39.9, 116.4 despite the failure,
    // with a toast saying so. The other two go on to the retry.
    if (started) {
      await vi.waitFor(() => expect(starts()).toHaveLength(1));
      expect(starts()[0].args).toMatchObject({ startPoint: { latitude: stored![0], longitude: stored![1] } });
      expect(toast).toHaveBeenCalledWith(FROM_STORED_TOAST);
      expect(screen.queryByText(NO_POSITION_TEXT)).toBeNull();
      return;
    }
    // Waiting for the text first makes the zero count below meaningful, since the failure has been
    // handled by then.
    expect(await screen.findByText(NO_POSITION_TEXT)).toBeInTheDocument();
    expect(starts()).toHaveLength(0);
    // The fix works on the retry: the route starts from the position it stored.
    vi.mocked(permissionHooks.startLocation).mockImplementation(async () => {
      // The mock stores a position as its effect, because the route is expected to start from
      // settings and not from a returned value.
      settings.setDouble('flutter_latitude', 30.5);
      settings.setDouble('flutter_longitude', 114.3);
    });
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(starts()).toHaveLength(1));
    expect(starts()[0].args).toMatchObject({ startPoint: { latitude: 30.5, longitude: 114.3 } });
    // The message has to disappear once the retry succeeds, not just be joined by a running
    // navigation.
    expect(screen.queryByText(NO_POSITION_TEXT)).toBeNull();
  });
});

describe('the navigation view', () => {
  it('is created without points and debug mode off, and "navigationClosed" reaches the page each time', async () => {
    const closed = vi.fn();
    const created = vi.fn();
    render(
      <AMapNavigationWidget
        apiKey={{ androidKey: 'a', iosKey: 'i' }}
        startPoint={null}
        endPoint={null}
        onMapClosed={closed}
        onMapCreated={created}
      />,
    );
    // The view is created asynchronously, so `views[0]` may be read only after this callback.
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    expect(channel.views[0]).toEqual({
      apiKey: { androidKey: 'a', iosKey: 'i' },
      startPoint: null,
      endPoint: null,
      debugMode: false,
    });
    // A different method name must not close the page; checking this first keeps the later count
    // of two unambiguous.
    act(() => channel.callFromNative('other'));
    expect(closed).not.toHaveBeenCalled();
    act(() => channel.callFromNative(NAVIGATION_CLOSED));
    // Sent twice on purpose: the handler has to stay registered after the first event, so the
    // count must reach 2.
    act(() => channel.callFromNative(NAVIGATION_CLOSED));
    expect(closed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('正在规划路线...')).toBeInTheDocument();
  });
});
