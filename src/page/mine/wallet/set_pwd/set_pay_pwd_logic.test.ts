import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, ok } from '@mock/envelope';
import { WALLET_TOKENS } from '@mock/world/wallet';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { NOT_CONFIRMED_TOAST, PAY_PWD_SET, SetPayPwdLogic } from './set_pay_pwd_logic';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  // 王强's wallet has no pay password yet.
  settings.setString('flutter_accessToken', WALLET_TOKENS.noPayPwd);
  settings.setInt('flutter_userCode', 20021);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function typed(pwd: string): SetPayPwdLogic {
  const logic = registry.put(SetPayPwdLogic, new SetPayPwdLogic());
  logic.state.pwdController.text = pwd;
  logic.state.confirmController.text = pwd;
  return logic;
}

it.each<[string, string, unknown, unknown[]]>([
  ['the password set', '设置成功', true, [PAY_PWD_SET]],
  ['a success without data', NOT_CONFIRMED_TOAST, null, []],
])('%s: the driver reads "%s"', async (_case, toast, data, closedWith) => {
  if (data === null) server.use(http.put(api('/payment-service/wallet/setPwd'), () => ok(null)));
  const logic = typed('246810');
  await logic.checkDataEvent();
  expect(ToastUtil.showToast).toHaveBeenCalledWith(toast);
  expect(vi.mocked(navigator.back).mock.calls).toEqual(closedWith.length ? [closedWith] : []);
  expect(logic.state.isSubmitting).toBe(false);
});
