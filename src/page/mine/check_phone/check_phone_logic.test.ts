import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { CheckPhoneLogic } from './check_phone_logic';

setupDemoServer();

const CHECK_NEW_DEVICE_PATH = '/user-service/user/loginNewDevice/checkNewDeviceCode';
const REGISTER_DEVICE_PATH = '/user-service/driverOwnEquipment/createDriverOwnEquipment';

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function open(args: Record<string, unknown>): Promise<CheckPhoneLogic> {
  return openRoute(CheckPhoneLogic, Routes.checkPhone, args);
}

describe('phone check', () => {
  it.each<[number | undefined, string, string]>([
    [0, '绑定微信', '下一步'],
    [1, '修改手机号', '下一步'],
    [2, '验证手机号', '确定'],
    [undefined, '验证手机号', '下一步'],
  ])('type %j is titled %s with %s', async (type, title, button) => {
    const logic = await open({ type });
    expect([logic.title, logic.buttonText]).toEqual([title, button]);
  });

  it.each([
    ['12345', false],
    ['123456', true],
  ])('a code of %s is sent to the server: %s', async (code, sent) => {
    const requests: string[] = [];
    const listen = ({ request }: { request: Request }) => void requests.push(request.url);
    server.events.on('request:start', listen);
    const logic = await open({ type: 1 });
    logic.state.codeController.text = code;
    await (logic.onNext(), new Promise((r) => setTimeout(r, 50)));
    server.events.removeListener('request:start', listen);
    if (!sent) expect(ToastUtil.showToast).toHaveBeenCalledWith('请输入正确的验证码');
    expect(requests.some((u) => u.includes('/user-service/driver/user/checkCaptcha'))).toBe(sent);
  });

  it('verifies a new device with the user id and mobile of the login record, then clears the device flag', async () => {
    settings.setBool('flutter_equipmentFlag', true);
    settings.setString('flutter_accessToken', 'demo-session-token-0001');
    const bodies: Record<string, unknown>[] = [];
    const capture = (path: string) =>
      http.post(api(path), async ({ request }) => {
        bodies.push((await request.clone().json()) as Record<string, unknown>);
        return undefined;
      });
    server.use(capture(CHECK_NEW_DEVICE_PATH), capture(REGISTER_DEVICE_PATH));
    const offAll = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    const { accounts, DEMO_SMS_CODE } = await import('@mock/handlers/user_service/account');
    accounts().codes.set('13800000000', { code: DEMO_SMS_CODE, sentAt: Date.now() });
    const logic = await open({
      type: 2,
      mobile: '13800000000',
      data: { userId: 10001, mobile: '13800000000' },
    });
    logic.state.codeController.text = ` ${DEMO_SMS_CODE} `;
    logic.onNext();
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/MainPage'));
    expect(bodies[0]).toEqual({
      mobile: '13800000000',
      userId: 10001,
      captcha: DEMO_SMS_CODE,
      verificationCode: DEMO_SMS_CODE,
    });
    expect(bodies[1]).toMatchObject({ captcha: DEMO_SMS_CODE, mobile: '13800000000', userId: 10001 });
    expect(settings.getBool('flutter_equipmentFlag')).toBe(false);
  });
});
