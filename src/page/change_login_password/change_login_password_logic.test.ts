/*
 * Checks the three modes of the password page: its title and limits, the request it sends, and how
 * far it goes back afterwards. The tests fill the controllers directly, run the submit step and
 * then look at the request, the toast and the calls to navigator.back. Listeners placed in front
 * of the demo back end only watch the requests, so the back end still answers and its stored
 * password can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { http } from 'msw';
import { md5 } from 'js-md5';
import { server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { issueWalletToken, payPasswordMatches, walletOf } from '@mock/world/wallet';
import { world } from '@mock/world';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { ChangeLoginPasswordLogic } from './change_login_password_logic';

setupDemoServer();

/** Every request that reaches the demo back end from now on. */
function recordRequests(): string[] {
  const seen: string[] = [];
  // Keeps the path alone, without host or query; void drops the number that push returns.
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
  server.events.on('request:start', listener);
  // Registers the clean-up with the running test, so this helper has to be called from inside one.
  // Otherwise the listener would go on recording during later tests.
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return seen;
}

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  // Silences the toast but records its calls, which the tests read as the outcome of a check or
  // request.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Writes straight to the controllers and so bypasses any filter on the input fields. This is how a
 * password with spaces around it can reach the submit step.
 */
async function open(
  args: Record<string, unknown>,
  [oldPwd, newPwd, confirm]: string[],
): Promise<ChangeLoginPasswordLogic> {
  const logic = await openRoute(ChangeLoginPasswordLogic, Routes.changeLoginPassword, args);
  logic.state.oldController.text = oldPwd;
  logic.state.newController.text = newPwd;
  logic.state.confirmController.text = confirm;
  return logic;
}

describe('password change', () => {
  it.each([
    ['login', '修改登录密码', true, 12],
    ['pay', '忘记交易密码', false, 6],
    ['money', '修改交易密码', true, 6],
  ])('mode %s is titled %s', async (type, title, showsOld, max) => {
    const logic = await open({ type }, ['', '', '']);
    expect([logic.state.title, logic.showsOld, logic.state.maxLength]).toEqual([title, showsOld, max]);
  });

  it('mode "pay" sends the recovery token unchanged and goes back two pages', async () => {
    const sent: FormData[] = [];
    server.use(
      http.post(api('/payment-service/wallet/resetPwd'), async ({ request }) => {
        // Reads a clone because a body can be read only once, and the demo handler still needs the
        // original.
        sent.push(await request.clone().formData());
        // Returning undefined makes msw pass the request on to the next matching handler, here the
        // one of the demo back end.
        return undefined;
      }),
    );
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const token = issueWalletToken('r', 10001);
    // An old password field is never read in this mode.
    await (await open({ type: 'pay', token }, ['x', ' 864209 ', '864209'])).checkDataEvent();
    // The digest is that of 864209 without the spaces typed around it. The exact match also shows
    // that the old password 'x' is not sent.
    expect(Object.fromEntries(sent[0])).toEqual({ userCode: '20001', token, pwd: md5('864209') });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('修改交易密码成功');
    // The spy does not navigate, so both calls can be counted without leaving the page.
    expect(back).toHaveBeenCalledTimes(2);
    // Shows that the change has reached the demo wallet, beyond the form having been sent in the
    // right shape.
    expect(payPasswordMatches(walletOf(world.driver), md5('864209'))).toBe(true);
  });

  it('mode "money" sends both digests as query values and goes back one page', async () => {
    const urls: URL[] = [];
    server.use(
      http.put(api('/payment-service/wallet/changePwd'), ({ request }) => {
        // The values travel in the address, so there is no body to clone here.
        urls.push(new URL(request.url));
        return undefined;
      }),
    );
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    await (await open({ type: 'money' }, ['123456', '654321', '654321'])).checkDataEvent();
    expect(Object.fromEntries(urls[0].searchParams)).toEqual({
      userCode: '20001',
      oldPwd: md5('123456'),
      newPwd: md5('654321'),
    });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('修改密码成功');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed check sends nothing; a refused request keeps the page', async () => {
    const sent = recordRequests();
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // The old password has five characters, one short of the minimum of six, while the new pair is
    // valid. Only the old one can cause the toast.
    await (await open({ type: 'money' }, ['12345', '654321', '654321'])).checkDataEvent();
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('原密码不能小于6位', expect.anything());
    // Recording began before the page was opened, so this also shows that opening it sends no
    // request.
    expect(sent).toEqual([]);
    // Empties the registry between the two halves, so that the login mode does not meet the logic
    // left over from the money mode.
    registry.reset();
    // This old password is long enough for the page's own check, so the refusal has to come from
    // the back end.
    await (await open({ type: 'login' }, ['Wrong1234', 'Zalvo2027', 'Zalvo2027'])).checkDataEvent();
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('原密码错误');
    // Covers both halves, since the spy was set before the first attempt.
    expect(back).not.toHaveBeenCalled();
  });
});
