/*
 * Tests paying the weighing fee through WeChat and Alipay, with the web versions of both plugins
 * in place of the apps and the mock server behind them. A test opens the page for a waybill, sets
 * what the payment app will answer, calls appPay and checks the toast, the closing of the page and
 * the requests sent. Settling the fee in the mock world is a separate step, which makes it
 * possible to test an app's answer that differs from the server's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, ok } from '@mock/envelope';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { settleWeighingFee } from '@mock/handlers/payment_service/weighing_fee';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { wechatPlugin, WebWechat } from '@/platform/native/wechat_plugin';
import { alipayPlugin, WebAlipay } from '@/platform/native/alipay_plugin';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { NOT_DONE_TEXT } from '@/common/base/money_call';
import { PAY_BROKEN, PayWeighingFeeLogic } from './pay_weighing_fee_logic';
import { feeAmountText } from './pay_weighing_fee_state';

setupDemoServer();

let wx: WebWechat;
let ali: WebAlipay;

beforeEach(async () => {
  await loggedInDriver();
  // New plugin objects per test keep recorded payments, results and installed flags from leaking
  // into the next one.
  wx = new WebWechat();
  ali = new WebAlipay();
  wechatPlugin.setImplementation(wx);
  alipayPlugin.setImplementation(ali);
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  // Withdraws the test's plugin objects, which are held outside the registry and so are not
  // covered by its reset.
  wechatPlugin.setImplementation(null);
  alipayPlugin.setImplementation(null);
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

async function open(args: Record<string, unknown>) {
  const logic = await openRoute(PayWeighingFeeLogic, Routes.payWeighingFee, args);
  // A version above 0 shows that the page has made its first update, so the amount can be read.
  await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));
  return logic;
}

// Amounts are cut, not rounded: 12.345 gives 12.34 and 0.999 gives 0.99. One decimal is kept at
// least, so 5 shows as 5.0, and null shows as 0.0.
it.each([
  [12.345, '12.34'],
  [5, '5.0'],
  ['7.10', '7.1'],
  [0.999, '0.99'],
  [null, '0.0'],
])('the amount %s shows as %s', (money, text) => {
  expect(feeAmountText(money)).toBe(text);
});

describe('the weighing fee page', () => {
  it('shows the amount of the waybill, cut to two decimals', async () => {
    const logic = await open({ childNo: 'ZC202612220011' });
    expect(logic.state.amount).toBe('12.34');
  });

  it('asks for nothing without a waybill number and pays with the empty number', async () => {
    const paths = recordPaths();
    // Skips the open helper, which would wait for an update, since no request is expected here.
    const logic = await openRoute(PayWeighingFeeLogic, Routes.payWeighingFee, {});
    // A request that should not come cannot be waited for, so 20 ms give a stray one time to show
    // up in the list.
    await new Promise((r) => setTimeout(r, 20));
    expect(paths).toEqual([]);
    expect(logic.state.amount).toBe('0.0');
    await logic.appPay();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('参数childNo不正确');
  });

  it('a second WeChat attempt after a failed one is confirmed', async () => {
    const logic = await open({ childNo: 'ZC202612220011' });
    // Makes the plugin report a failed payment; the page must stay open for another attempt.
    wx.payResult = -1;
    await logic.appPay();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('支付失败');
    expect(navigator.back).not.toHaveBeenCalled();
    wx.payResult = 0;
    await logic.appPay();
    // The ids differ, which shows that the second attempt placed a new order instead of reusing
    // the first one.
    expect(wx.payments.map((p) => p.prepayId)).toEqual(['WF2200111', 'WF2200112']);
    expect(wx.payments[1]).toMatchObject({
      partnerId: '1900000109',
      packageValue: 'Sign=WXPay',
      timeStamp: 1766390400,
    });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('支付成功');
    expect(navigator.back).toHaveBeenCalledWith(1);
    // The button is free again after the payment.
    expect(logic.state.btnEnabled).toBe(true);
  });

  it('switching to Alipay after a failed WeChat attempt still closes with 1', async () => {
    const logic = await open({ childNo: 'ZC202612220011' });
    wx.payResult = -2;
    await logic.appPay();
    // Channel 2 is Alipay. The first attempt went to WeChat without a choice, so that is the
    // channel the page starts with.
    logic.choose(2);
    await logic.appPay();
    expect(ali.orders).toHaveLength(1);
    expect(navigator.back).toHaveBeenCalledWith(1);
    // Settles the order whose number stands in the string handed to Alipay. The page has already
    // closed by now, on the app's answer alone.
    settleWeighingFee(/out_trade_no=([^&]+)/.exec(ali.orders[0])![1]);
    expect(waybillWorld.waybills.get('ZC202612220011')!.payWeightServiceCost).toBe(1);
  });

  // Processing (8000), unknown (6004) or no answer: the fee is read again before the driver is told.
  it.each<[string | number | undefined, boolean, string, boolean]>([
    ['9000', false, '支付成功', false],
    [9000, false, '支付成功', false],
    ['6001', false, PAY_BROKEN, false],
    ['6004', true, '支付成功', true],
    ['8000', false, NOT_DONE_TEXT, true],
    [undefined, false, NOT_DONE_TEXT, true],
  ])('Alipay answering %s (fee settled: %s) tells "%s"', async (status, settled, told, reread) => {
    const logic = await open({ childNo: 'ZC202612220011' });
    // Recording begins after opening, so the page's first reading of the fee is not counted below.
    const paths = recordPaths();
    vi.spyOn(ali, 'pay').mockImplementation(async ({ orderString }) => {
      // Settling happens before the app answers, so a second reading can find the fee paid. That
      // is why 6004 with a settled fee ends in success, while 8000 without one ends in
      // NOT_DONE_TEXT.
      if (settled) settleWeighingFee(/out_trade_no=([^&]+)/.exec(orderString)![1]);
      return { resultStatus: status };
    });
    logic.choose(2);
    await logic.appPay();
    // Compares the whole list of toasts, so a second message to the driver would fail the test.
    expect(vi.mocked(ToastUtil.showToast).mock.calls.flat()).toEqual([told]);
    // The page closes with 1 on success; in the other rows it stays open.
    expect(vi.mocked(navigator.back).mock.calls).toEqual(told === '支付成功' ? [[1]] : []);
    expect(paths.filter((p) => p.endsWith('/getWeightServiceCostConfig'))).toHaveLength(reread ? 1 : 0);
  });

  it('the page left while Alipay ran, its answer unknown: the fee is read again and the payment still told', async () => {
    const logic = await open({ childNo: 'ZC202612220011' });
    vi.spyOn(ali, 'pay').mockImplementation(async ({ orderString }) => {
      settleWeighingFee(/out_trade_no=([^&]+)/.exec(orderString)![1]);
      // Removes the logic in the middle of the payment, as happens when the driver leaves the
      // page.
      registry.delete(PayWeighingFeeLogic);
      return { resultStatus: '6004' };
    });
    logic.choose(2);
    await logic.appPay();
    expect(vi.mocked(ToastUtil.showToast).mock.calls.flat()).toEqual(['支付成功']);
    // The page is already gone, so the result is told but back must not be called.
    expect(navigator.back).not.toHaveBeenCalled();
  });

  it.each([
    [1, '您的手机尚未安装微信客户端，请下载'],
    [2, '请安装支付宝'],
  ])('channel %i without its app says so and pays nothing', async (channel, text) => {
    // Both apps are missing, so the toast shows which channel was checked, and neither plugin may
    // receive a payment.
    wx.installed = false;
    ali.installed = false;
    const logic = await open({ childNo: 'ZC202612220011' });
    logic.choose(channel);
    await logic.appPay();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(text);
    expect(wx.payments).toEqual([]);
    expect(ali.orders).toEqual([]);
  });

  it.each([null, ''])('an order reply with the data %j says the payment broke', async (data) => {
    // Replaces the order reply with a successful one that carries no order data; null and '' must
    // be treated alike.
    server.use(http.post(api('/payment-service/weightServiceCost/appPay'), () => ok(data)));
    const logic = await open({ childNo: 'ZC202612220011' });
    await logic.appPay();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(PAY_BROKEN);
    expect(wx.payments).toEqual([]);
    // A broken order must not leave the button locked.
    expect(logic.state.btnEnabled).toBe(true);
  });

  it('one order at a time: a tap while paying sends nothing more', async () => {
    const logic = await open({ childNo: 'ZC202612220011' });
    const paths = recordPaths();
    // Both calls start before either has an answer, so the second has to be turned away at once,
    // not after the first reply.
    await Promise.all([logic.appPay(), logic.appPay()]);
    expect(paths.filter((p) => p.endsWith('/appPay'))).toHaveLength(1);
  });
});
