/*
 * Tests the identity-card step of recovering the payment password, against the demo back end. Each
 * case opens the route with its arguments through `open`, types a number and calls `onNext`, then
 * checks toasts, requests or navigation. Settings live in memory and are opened anew for each
 * test, with a session token and user code already stored. The last case also captures the log, to
 * show that neither the tokens nor the card number reach it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { DEMO_ID_CARD, issueWalletToken } from '@mock/world/wallet';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { setLoggingEnabled, setLogSink } from '@/base_kit/utils/log_utils';
import { Routes } from '@/routes/routes';
import { CheckIdCardLogic } from './check_id_card_logic';

setupDemoServer();

/** Every request that reaches the demo back end from now on. */
function recordRequests(): string[] {
  // Holds pathnames without host or query. The listener is removed when the calling test finishes,
  // so it cannot record the requests of later tests.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return seen;
}

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  // Toasts are silenced but still recorded, which is what the assertions read.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

// Undoes what a test leaves in shared modules: registered logics, the log sink and switch, and the
// spies.
afterEach(() => {
  registry.reset();
  setLogSink(null);
  setLoggingEnabled(false);
  vi.restoreAllMocks();
});

async function open(args: unknown, idCard: string): Promise<CheckIdCardLogic> {
  const logic = await openRoute(CheckIdCardLogic, Routes.checkIdCard, args);
  logic.state.idController.text = idCard;
  return logic;
}

describe('recovery step 2', () => {
  // The inputs sit just outside the accepted 16 to 18 characters: blanks trim to nothing, the
  // second has 15 characters and the third 19.
  it.each([
    ['  ', '请输入身份证号'],
    ['110101198001011', '身份证号不合法'],
    ['1101011980010112345', '身份证号不合法'],
  ])('%j gives %s and sends nothing', async (id, toast) => {
    // Recording starts before the page opens, so a request sent while opening would fail the test
    // too.
    const sent = recordRequests();
    await (await open({ token: 't' }, id)).onNext();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(toast);
    expect(sent).toEqual([]);
  });

  it('opened without arguments sends an empty token', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/payment-service/wallet/checkBankCard'), async ({ request }) => {
        // The body is read from a clone, because a request body can be consumed once and the next
        // handler still needs it.
        bodies.push(await request.clone().json());
        // Returning nothing lets msw pass the request on to the demo handler, which gives the real
        // answer.
        return undefined;
      }),
    );
    // This number has 16 characters, the shortest length that `onNext` lets through, so the
    // request is really sent.
    await (await open(undefined, '1101011980010112')).onNext();
    expect(bodies).toEqual([{ token: '', idCard: '1101011980010112', userCode: 20001 }]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('验证已失效，请重新获取验证码');
  });

  it('replaces itself by the change page in mode "pay" with the new token, logging neither', async () => {
    const lines: string[] = [];
    setLoggingEnabled(true);
    setLogSink((_level, message, details) => lines.push(message + JSON.stringify(details)));
    const offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    const token = issueWalletToken('m', 10001);
    await (await open({ token }, DEMO_ID_CARD)).onNext();
    expect(offNamed).toHaveBeenCalledWith(Routes.changeLoginPassword, {
      type: 'pay',
      token: expect.stringMatching(/^wt-r-/),
    });
    // The new token is made by the back end during the call, so it is taken from the recorded
    // navigation arguments.
    const resetToken = (offNamed.mock.calls[0][1] as { token: string }).token;
    const log = lines.join('\n');
    // Shows that the call was logged at all; without it the checks below would pass on an empty
    // log.
    expect(log).toContain('checkBankCard');
    for (const secret of [token, resetToken, DEMO_ID_CARD]) expect(log).not.toContain(secret);
  });
});
