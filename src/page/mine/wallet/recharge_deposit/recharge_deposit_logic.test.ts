/*
 * Follows the deposit payment from the configured price through the WeChat order to the payment's
 * answer. The demo WeChat implementation takes its answer from localStorage, and with nothing
 * stored it reports the payment as paid. Toasts are collected in a list so that tests can check
 * their text and number. The cases cover the three answers, a double tap, a page closed in the
 * middle of paying and an unreadable price.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { wechatPlugin, WebWechat, WX_DEMO_PAY_KEY } from '@/platform/native/wechat_plugin';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { RechargeDepositLogic } from './recharge_deposit_logic';

setupDemoServer();

let toasts: string[];
beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0022');
  settings.setInt('flutter_userCode', 20022);
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  wechatPlugin.setImplementation(new WebWechat());
});

afterEach(() => {
  registry.reset();
  wechatPlugin.setImplementation(null);
  localStorage.removeItem(WX_DEMO_PAY_KEY);
  vi.restoreAllMocks();
});

/**
 * Returns the list at once and fills it as orders go out. The body is read from a clone, which
 * leaves the original request readable for the mock handler.
 */
function watchOrders() {
  const fees: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/recharage/weixin'))
      fees.push(((await request.clone().json()) as Record<string, unknown>).totalFee);
  });
  return fees;
}

async function openPayMode(): Promise<RechargeDepositLogic> {
  const logic = await openRoute(RechargeDepositLogic, Routes.rechargeDeposit, { money: 1.0 });
  // onInit starts the IP, price and order calls without awaiting them, so stored pay parameters
  // are the sign that all three are through.
  await vi.waitFor(() => expect(logic.state.payParams).not.toBe(''));
  return logic;
}

describe('deposit payment', () => {
  // The listeners from watchOrders sit on the shared server and would go on recording in later
  // tests.
  afterEach(() => server.events.removeAllListeners());

  it('orders the configured price in yuan (the setting is in fen)', async () => {
    const fees = watchOrders();
    const logic = await openPayMode();
    expect(logic.state.amount).toBe('1000');
    expect(fees).toEqual([1000]);
  });

  it.each([
    ['paid', 1, '支付成功'],
    ['cancelled', undefined, '支付失败'],
    ['failed', undefined, '支付失败'],
  ])('a payment answered %s closes the page with %s', async (answer, result, toast) => {
    localStorage.setItem(WX_DEMO_PAY_KEY, answer);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await openPayMode();
    await logic.onRecharge();
    expect(back).toHaveBeenCalledTimes(1);
    // Just a paid answer hands 1 to the page beneath; the other two close with no result.
    expect(back.mock.calls[0][0]).toBe(result);
    expect(toasts).toContain(toast);
  });

  it('one tap, one payment: a second tap while paying does nothing', async () => {
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await openPayMode();
    const pay = vi.spyOn(wechatPlugin.instance, 'pay');
    const first = logic.onRecharge();
    void logic.onRecharge();
    await first;
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('paid after the page was left: the driver is still told, nothing closes a page beneath', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await openPayMode();
    const wx = wechatPlugin.instance;
    // Bound before the spy replaces it, so that the replacement can call the real pay and not
    // itself.
    const pay = wx.pay.bind(wx);
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    vi.spyOn(wx, 'pay').mockImplementation(async (request) => {
      await gate;
      return pay(request);
    });
    const paying = logic.onRecharge();
    // The page must go while the payment is under way; deleting it sooner would not test the
    // closed branch that follows wxPay.
    await vi.waitFor(() => expect(wx.pay).toHaveBeenCalled());
    registry.delete(RechargeDepositLogic);
    open();
    await paying;
    expect(toasts).toEqual(['支付成功']);
    expect(back).not.toHaveBeenCalled();
  });

  it('a price that is not a number leaves the amount and makes no order', async () => {
    server.use(
      http.get(api('/order-service/system/dictionaries/getSystemConfigByKey'), () =>
        Response.json({ code: 0, msg: 'ok', data: 'abc' }),
      ),
    );
    const fees = watchOrders();
    const logic = await openRoute(RechargeDepositLogic, Routes.rechargeDeposit, { money: 1.0 });
    // Nothing signals that an order was not made, so the test waits a moment before checking.
    // Parsing 'abc' throws, which ends the price step before the order and leaves the amount at
    // the route's 1.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.state.amount).toBe('1');
    expect(fees).toEqual([]);
  });
});
