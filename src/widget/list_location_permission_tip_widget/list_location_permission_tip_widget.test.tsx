/*
 * Runs the banner inside a navigator host with two routes, because it checks the permission when
 * its page becomes visible, and leaving and coming back is how the tests cause that. Each test
 * gets a fresh WebPermissions, whose statuses the tests set and whose requests they read. The
 * navigator, the registry and the permission plugin are shared, so they are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Navigator, navigator } from '@/platform/navigation/navigator';
import { NavigatorHost } from '@/platform/navigation/navigator_host';
import { registry } from '@/platform/state/registry';
import { permissionsPlugin, PermissionStatus, WebPermissions } from '@/platform/native/permissions_plugin';
import { permissionHooks } from '@/utils/permission_util';
import { ListLocationTipLogic, ListLocationTipWidget } from './list_location_permission_tip_widget';

let permissions: WebPermissions;
const onGranted = vi.fn();

beforeEach(() => {
  permissions = new WebPermissions();
  permissionsPlugin.setImplementation(permissions);
  // The grant's one-shot fix succeeds.
  vi.spyOn(permissionHooks, 'startLocation').mockResolvedValue();
  // Page changes then take no time; the teardown sets 300 again for whatever runs next.
  navigator.transitionMs = 0;
  navigator.setRoutes([
    {
      name: '/list',
      load: async () => ({
        page: () => <ListLocationTipWidget text="授权位置信息可优化货源排序" onGranted={onGranted} />,
      }),
    },
    { name: '/other', load: async () => ({ page: () => <div>other</div> }) },
  ]);
});
afterEach(() => {
  permissionsPlugin.setImplementation(null);
  navigator.reset();
  navigator.transitionMs = 300;
  registry.reset();
  onGranted.mockReset();
  vi.restoreAllMocks();
});

/**
 * Does not await the navigation's own promise but waits for the navigator to go idle, inside act,
 * so page changes are drawn before the test goes on.
 */
async function go(op: () => unknown) {
  await act(async () => {
    void op();
    await navigator.idle();
  });
}

describe('ListLocationTipWidget', () => {
  it('shows while the permission is missing, asks for it on a tap, and checks again when its page is visible', async () => {
    render(<NavigatorHost nav={navigator as Navigator} />);
    await go(() => navigator.toNamed('/list'));
    const bar = await screen.findByRole('button', { name: /授权位置信息可优化货源排序/ });
    expect(bar).toHaveTextContent('去授权 >');
    // The logic is registered under a fresh tag for each mount, so a lookup without a tag must
    // find nothing.
    expect(registry.isRegistered(ListLocationTipLogic)).toBe(false);
    fireEvent.click(bar);
    await waitFor(() => expect(onGranted).toHaveBeenCalledTimes(1));
    expect(permissions.requests).toEqual([['location']]);
    // Granted now: the next visible event hides the banner.
    await go(() => navigator.toNamed('/other'));
    await go(() => navigator.back());
    await waitFor(() => expect(screen.queryByText('去授权 >')).toBeNull());
    // Revoked in the settings: it comes back.
    permissions.statuses.location = PermissionStatus.denied;
    // While hidden the widget is still mounted and returns null, so it goes on hearing visible
    // events and can come back.
    await go(() => navigator.toNamed('/other'));
    await go(() => navigator.back());
    expect(await screen.findByText('去授权 >')).toBeInTheDocument();
  });

  it.each([
    ['plain', false],
    ['under StrictMode', true],
  ])('hides at once when the permission was already granted (%s)', async (_name, strict) => {
    // Set before the first render, so the first check already finds it. StrictMode runs the
    // effects twice, and the check must still reach the logic that is drawn.
    permissions.statuses.location = PermissionStatus.granted;
    const host = <NavigatorHost nav={navigator as Navigator} />;
    render(strict ? <StrictMode>{host}</StrictMode> : host);
    await go(() => navigator.toNamed('/list'));
    await waitFor(() => expect(screen.queryByText('去授权 >')).toBeNull());
  });
});
