/*
 * Checks the taps of the personal information page by calling its logic directly, without
 * rendering the page. Navigation and toasts are replaced by spies, so a tap is judged by the route
 * or message it produces. The unbinding test goes further and runs through the real dialog and the
 * demo server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { accounts } from '@mock/handlers/user_service/account';
import { server, setupDemoServer, world } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { UserInfoLogic } from './user_info_logic';

setupDemoServer();

let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // Removes the request listener that the unbinding test adds to the shared server.
  server.events.removeAllListeners();
  registry.reset();
  vi.restoreAllMocks();
});

describe('personal information', () => {
  // Columns are the vehicle status, the expected navigation call and the expected toast. Code 6
  // and a missing status expect neither.
  it.each<[number | undefined, unknown, string | null]>([
    [0, [Routes.authCar, { type: 0 }], null],
    [1, [Routes.authCar, { type: 1 }], null],
    [3, null, '车辆信息审核中，请耐心等待'],
    [6, null, null],
    [undefined, null, null],
  ])('"升级成车主>>" with truckAuth %j', (truckAuth, opened, message) => {
    const logic = new UserInfoLogic();
    logic.state.authInfo.truckAuth = truckAuth;
    logic.onToOwner();
    // Without a navigation call there is no first entry, and the fallback turns that into the null
    // used in the table.
    expect(toNamed.mock.calls[0] ?? null).toEqual(opened);
    if (message) expect(ToastUtil.showToast).toHaveBeenCalledWith(message);
    else expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('an unbound WeChat row opens the phone check for binding', () => {
    new UserInfoLogic().onBindWx();
    expect(toNamed).toHaveBeenCalledWith(Routes.checkPhone, { type: 0 });
  });

  it('unbinding sends the text "null" after the confirmation and reloads the row', async () => {
    // The binding must exist before the first load, or onBindWx would open the phone check instead
    // of the dialog.
    accounts().wxBindings.set('union-1', world.driver.userId);
    const queries: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Keeping PUT requests alone leaves the page's loading requests out of the exact comparison
      // below.
      if (request.method === 'PUT') queries.push(new URL(request.url).search);
    });
    const logic = registry.put(UserInfoLogic, new UserInfoLogic());
    logic.getUserInfo();
    await waitFor(() => expect(logic.state.userInfo.weixinBind).toBe(1));
    logic.onBindWx();
    expect(await screen.findByText('确定解除绑定微信？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(ToastUtil.showToast).toHaveBeenCalledWith('解绑成功'));
    expect(queries).toEqual(['?type=weixinBind&value=null']);
    await waitFor(() => expect(logic.state.userInfo.weixinBind).toBe(0));
  });
});
