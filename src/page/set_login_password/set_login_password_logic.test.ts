/*
 * Runs the set-password logic against the demo server, once for a driver without a login password
 * and once for one who has it. Each test signs a driver in through the settings, fills the two
 * controllers, awaits setPwd and then checks the toast, the navigation and the password held by
 * the mock world.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { md5 } from 'js-md5';
import { server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { world } from '@mock/world';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { SetLoginPasswordLogic } from './set_login_password_logic';

setupDemoServer();

// A fresh memory backend for each test keeps the token and mobile of one from reaching the next.
// The settings must be open before the two values are written.
beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  // The demo driver who has no login password yet.
  settings.setString('flutter_accessToken', 'demo-session-token-0010');
  settings.setString('flutter_mobile', '13800000010');
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('setting a login password', () => {
  it('sends the mobile and both digests, then goes back without a toast', async () => {
    const forms: FormData[] = [];
    // The handler only records the form: returning undefined lets msw go on to the demo server's
    // own handler, which does the real work.
    server.use(
      http.post(api('/user-service/driver/user/setPwd'), async ({ request }) => {
        // A request body can be read once, so the clone is read here and the original stays whole
        // for the next handler.
        forms.push(await request.clone().formData());
        return undefined;
      }),
    );
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = registry.put(SetLoginPasswordLogic, new SetLoginPasswordLogic());
    // The spaces belong to the test: setPwd trims both entries, so the digests below are equal.
    logic.state.pwdController.text = ' Zalvo2027 ';
    logic.state.confirmController.text = 'Zalvo2027';
    await logic.setPwd();
    expect(Object.fromEntries(forms[0])).toEqual({
      mobile: '13800000010',
      pwd: md5('Zalvo2027'),
      confirmPwd: md5('Zalvo2027'),
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
    expect(world.passwordMatches(world.driverById(10010)!, md5('Zalvo2027'))).toBe(true);
  });

  // The token and mobile set here replace those of beforeEach, so the request comes from a driver
  // who already has a password.
  it('is refused to a driver who has one already, and his password stays', async () => {
    settings.setString('flutter_accessToken', 'demo-session-token-0001');
    settings.setString('flutter_mobile', '13800000000');
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = registry.put(SetLoginPasswordLogic, new SetLoginPasswordLogic());
    logic.state.pwdController.text = 'Zalvo2027';
    logic.state.confirmController.text = 'Zalvo2027';
    await logic.setPwd();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('已设置登录密码，请通过修改登录密码更改');
    expect(back).not.toHaveBeenCalled();
    // The refusal must also hold on the server side: the new digest does not match the stored
    // password.
    expect(world.passwordMatches(world.driver, md5('Zalvo2027'))).toBe(false);
  });
});
