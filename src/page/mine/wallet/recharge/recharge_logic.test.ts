import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, ok } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { Routes } from '@/routes/routes';
import { RechargeLogic } from './recharge_logic';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0022');
  settings.setInt('flutter_userCode', 20022);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('top-up by quick pay', () => {
  it('an arrears payment debits the debt rounded up, once per tap, and hands that amount on', async () => {
    const figures: string[] = [];
    server.use(
      http.post(api('/payment-service/cpcn/fasterPay'), async ({ request }) => {
        figures.push(String((await request.formData()).get('figure')));
        return ok('QP9');
      }),
    );
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = await openRoute(RechargeLogic, Routes.recharge, { type: 1, money: -1000.01 });
    expect(logic.state.amountController.text).toBe('1000.01');
    logic.state.chosen = BankCardInfoBeanEntity.fromJson({
      id: 5,
      bankCode: '308',
      snBinding: 'SB5',
      mobile: '13800000000',
    });
    const sheet = { close: vi.fn() };
    const first = logic.fasterPay('d'.repeat(32), sheet);
    void logic.fasterPay('d'.repeat(32), sheet);
    await first;
    expect(figures).toEqual(['1001']);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith(Routes.fasterPayVerify, {
      serialNumber: 'QP9',
      phone: '13800000000',
      type: '借记卡',
      money: '1001',
    });
  });
});

describe('top-up by WeChat', () => {
  it.each([null, ''])(
    'an order reply with the data %j says the payment broke and opens no payment',
    async (data) => {
      server.use(http.post(api('/payment-service/recharage/weixin'), () => ok(data)));
      const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
      const logic = await openRoute(RechargeLogic, Routes.recharge, {});
      logic.state.amountController.text = '100';
      await logic.weiXin();
      expect(ToastUtil.showToast).toHaveBeenCalledWith('支付异常，请重试');
      expect(toNamed).not.toHaveBeenCalled();
      expect(logic.state.isPaying).toBe(false);
    },
  );
});
