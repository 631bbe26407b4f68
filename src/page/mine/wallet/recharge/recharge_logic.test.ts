/*
 * Tests the top-up logic without its view, on a mock server whose ledger shows whether money
 * moved. The first two groups stub single replies to check amounts and messages. The last group
 * runs against the mock world with a simulated WeChat and injected faults, and holds that repeated
 * taps, lost replies and leaving early never lead to a second payment. It counts requests sent
 * apart from orders and entries created, which is what tells a harmless resend from paying twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { entriesOf, nextEntryId } from '@mock/world/ledger';
import { clearFaults } from '@mock/world/requests';
import { HttpUtils } from '@/api/http_utils';
import { topUps as topUpsPart } from '@mock/world/top_ups';
import { wechatPlugin, WebWechat } from '@/platform/native/wechat_plugin';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { leftWhileHeld, repliesNotComing } from '@/test/money_watch';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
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
        // Recording each request's amount lets one expectation cover both the rounding and the
        // number of orders sent.
        figures.push(String((await request.formData()).get('figure')));
        return ok('QP9');
      }),
    );
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // The balance of -1000.01 shows as 1000.01 in the field, but the card is debited whole yuan,
    // so 1001 is expected in the order and on the next page.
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
    // Started while the first call is still waiting for its reply, so it meets the ordering flag
    // and returns without sending.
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
      // weiXin() is called directly, past the checks and the lock of recharge(), to reach the
      // handling of the order reply alone.
      await logic.weiXin();
      expect(ToastUtil.showToast).toHaveBeenCalledWith('支付异常，请重试');
      expect(toNamed).not.toHaveBeenCalled();
      expect(logic.state.isPaying).toBe(false);
    },
  );
});

describe('one attempt, one order', () => {
  let wx: WebWechat;
  let orders: string[];

  // Runs after the outer beforeEach, so this token and user code replace those of user 20022.
  beforeEach(() => {
    settings.setString('flutter_accessToken', 'demo-session-token-0001');
    settings.setInt('flutter_userCode', 20001);
    wx = new WebWechat();
    wechatPlugin.setImplementation(wx);
    orders = [];
    // Counting when a request starts includes those whose reply never arrives, which the resend
    // tests depend on.
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/recharage/weixin') || path.endsWith('/cpcn/fasterPay')) orders.push(path);
    });
  });

  // These things outlive a single test. A listener left behind, for one, would push the next
  // test's requests into orders a second time.
  afterEach(() => {
    server.events.removeAllListeners();
    clearFaults();
    forgetMoneyAttempts();
    HttpUtils.resetForTests();
    wechatPlugin.setImplementation(null);
  });

  async function page(): Promise<RechargeLogic> {
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = await openRoute(RechargeLogic, Routes.recharge, {});
    // Loading the list fills cards, which later tests index, and sets the choice to WeChat. A test
    // that wants a card must select it after this.
    await logic.findFasterList();
    logic.state.amountController.text = '100';
    return logic;
  }

  // Callers take nextEntryId() before acting, so top-ups already in the demo ledger stay out of
  // the count.
  const topUps = (from: number) => entriesOf(DEMO_USER_ID).filter((e) => e.kind === 'topup' && e.id >= from);

  it('five taps in one task before WeChat answers make one order and one payment', async () => {
    const logic = await page();
    const from = nextEntryId();
    // All five calls start before any of them can resume from an await, so the lock has to be set
    // synchronously in the first.
    await Promise.all([1, 2, 3, 4, 5].map(() => logic.recharge()));
    // Polled, because the ledger entry need not exist yet when recharge() settles.
    await vi.waitFor(() => expect(topUps(from)).toHaveLength(1));
    expect(orders).toHaveLength(1);
    expect(wx.payments).toHaveLength(1);
    expect(logic.state.isPaying).toBe(false);
  });

  const WX_ORDER = '/payment-service/recharage/weixin';

  it.each(repliesNotComing(WX_ORDER))(
    'a WeChat order (%s) is sent again with its id: one order is paid',
    async (_name, fault) => {
      const logic = await page();
      const from = nextEntryId();
      fault();
      await logic.recharge();
      await vi.waitFor(() => expect(topUps(from)).toHaveLength(1));
      // Two requests but a single stored order: the second carried the same request id and was
      // taken as the same attempt.
      expect(orders).toHaveLength(2);
      expect(topUpsPart().wxOrders.size).toBe(1);
      expect(wx.payments).toHaveLength(1);
      expect(ToastUtil.showToast).toHaveBeenCalledWith('支付成功');
    },
  );

  it('a WeChat order answered after the page closed pays nothing', async () => {
    const logic = await page();
    const from = nextEntryId();
    // The logic is deleted while the order's reply is held back, so weiXin() has to stop at its
    // isClosed check before it opens WeChat.
    await leftWhileHeld(
      WX_ORDER,
      () => registry.delete(RechargeLogic),
      () => logic.recharge(),
    );
    expect(wx.payments).toHaveLength(0);
    expect(topUps(from)).toHaveLength(0);
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('two taps in one task on a card open one pay-password sheet', async () => {
    const logic = await page();
    logic.selectBankCard(logic.state.cards[0]);
    // The stubbed sheet resolves without ever reporting a password, which is why no order is
    // expected below.
    const sheet = vi.spyOn(paySheet, 'payPassword').mockResolvedValue(undefined);
    logic.state.amountController.text = '800';
    await Promise.all([logic.recharge(), logic.recharge()]);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(orders).toHaveLength(0);
  });

  const QUICK_ORDER = '/payment-service/cpcn/fasterPay';

  it.each(repliesNotComing(QUICK_ORDER))(
    'a quick-pay order (%s) is sent again with its id: one payment, its SMS page',
    async (_name, fault) => {
      const logic = await page();
      logic.selectBankCard(logic.state.cards[0]);
      logic.state.amountController.text = '800';
      // Compared with the count beforehand, so payments already in the mock world do not matter.
      const before = topUpsPart().payments.size;
      fault();
      const sheet = { close: vi.fn() };
      await logic.fasterPay('e10adc3949ba59abbe56e057f20f883e', sheet);
      expect(orders).toHaveLength(2);
      expect(topUpsPart().payments.size).toBe(before + 1);
      // Keys come in insertion order, so the last one belongs to the payment just created; its
      // serial must reach the SMS page.
      const [serial] = [...topUpsPart().payments.keys()].slice(-1);
      expect(navigator.toNamed).toHaveBeenCalledWith(
        Routes.fasterPayVerify,
        expect.objectContaining({ serialNumber: serial, money: '800' }),
      );
      expect(sheet.close).toHaveBeenCalledTimes(1);
    },
  );

  it('a quick-pay order answered after the page closed opens no SMS page and moves no money', async () => {
    const logic = await page();
    logic.selectBankCard(logic.state.cards[0]);
    logic.state.amountController.text = '800';
    const from = nextEntryId();
    await leftWhileHeld(
      QUICK_ORDER,
      () => registry.delete(RechargeLogic),
      () => logic.fasterPay('e10adc3949ba59abbe56e057f20f883e', { close: vi.fn() }),
    );
    expect(navigator.toNamed).not.toHaveBeenCalled();
    expect(topUps(from)).toHaveLength(0);
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });
});
