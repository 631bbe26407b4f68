import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, badRequest, ok } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { RechargeSuccessLogic } from './recharge_success_logic';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function open(args: unknown): Promise<RechargeSuccessLogic> {
  return openRoute(RechargeSuccessLogic, Routes.rechargeSuccess, args);
}

const syncReplies = (reply: () => Response) => {
  const sent: string[] = [];
  server.use(
    http.post(api('/payment-service/cpcn/cpcnFasterPaySync'), async ({ request }) => {
      sent.push(String((await request.formData()).get('serialNumber')));
      return reply();
    }),
  );
  return sent;
};

describe('top-up result page', () => {
  it.each([
    [{ code: 0, type: '借记卡', money: '800' }, 'done', '800.0'],
    [{ code: 2, type: '微信支付', money: '50' }, 'done', '50.0'],
    [undefined, 'done', '0.0'],
    [{ code: 6159, type: '借记卡', money: '900', num: 'QP1' }, 'pending', '900.0'],
  ])('opened with %o it is %s showing %s', async (args, result, amount) => {
    const logic = await open(args);
    expect(logic.result).toBe(result);
    expect(logic.amountText).toBe(amount);
  });

  it.each([
    // sync reply, state after one "同步结果"
    ['code 0', () => ok({ code: 0 }), 'done'],
    ['code 1', () => ok({ code: 1 }), 'pending'],
    ['no data', () => ok(null), 'pending'],
    ['code 3', () => ok({ code: 3 }), 'failed'],
    ['an error', () => badRequest('银行繁忙'), 'pending'],
  ])(
    'a pending top-up synchronised with %s is %s, and never leaves the page',
    async (_name, reply, result) => {
      const sent = syncReplies(reply);
      const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
      const logic = await open({ code: 6159, type: '借记卡', money: '900', num: 'QP1' });
      logic.onEnsure();
      await vi.waitFor(() => expect(logic.state.isSyncing).toBe(false));
      await vi.waitFor(() => expect(sent).toEqual(['QP1']));
      expect(logic.result).toBe(result);
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('one tap on a pending page sends one sync', async () => {
    const sent = syncReplies(() => ok({ code: 1 }));
    const logic = await open({ code: 6159, num: 'QP2' });
    logic.onEnsure();
    logic.onEnsure();
    await vi.waitFor(() => expect(sent).toEqual(['QP2']));
    await vi.waitFor(() => expect(logic.state.isSyncing).toBe(false));
    expect(sent).toHaveLength(1);
  });
});
