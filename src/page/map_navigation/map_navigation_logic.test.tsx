import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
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
import { MapNavigationLogic } from './map_navigation_logic';

let channel: WebMapNavigation;
let perms: WebPermissions;

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings.setDouble('flutter_latitude', 39.9);
  settings.setDouble('flutter_longitude', 116.4);
  channel = new WebMapNavigation();
  mapNavigationPlugin.setImplementation(channel);
  perms = new WebPermissions();
  perms.statuses.location = PermissionStatus.granted;
  permissionsPlugin.setImplementation(perms);
  vi.spyOn(permissionHooks, 'startLocation').mockResolvedValue();
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function open(args: Record<string, unknown>): Promise<MapNavigationLogic> {
  return openRoute(MapNavigationLogic, Routes.mapNavigation, args);
}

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
    await vi.waitFor(() => expect(logic.endPoint).toBeDefined());
    if (!viewFirst) logic.onMapCreated(controller);
    await vi.waitFor(() => expect(starts()).toHaveLength(1));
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
    await new Promise((r) => setTimeout(r, 10));
    expect(starts()).toHaveLength(1);
  });

  it('a refused permission closes the page', async () => {
    perms.statuses.location = undefined;
    perms.answers.location = PermissionStatus.denied;
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    (await open(DEST)).requestPermission();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ ...DEST, contactPhone: '13700000001' }, true],
    [{ ...DEST, contactPhone: '' }, false],
    [DEST, false],
  ])('the call icon for %j: %s', async (args, shown) => {
    expect((await open(args)).showsCall).toBe(shown);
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
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    expect(channel.views[0]).toEqual({
      apiKey: { androidKey: 'a', iosKey: 'i' },
      startPoint: null,
      endPoint: null,
      debugMode: false,
    });
    act(() => channel.callFromNative('other'));
    expect(closed).not.toHaveBeenCalled();
    act(() => channel.callFromNative(NAVIGATION_CLOSED));
    act(() => channel.callFromNative(NAVIGATION_CLOSED));
    expect(closed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('正在规划路线...')).toBeInTheDocument();
  });
});
