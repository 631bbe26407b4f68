/*
 * Tests how a quick-pay confirmation ends when its reply is missing, fails, or arrives after the
 * page is gone. Each case orders a payment through `open`, disturbs the confirm call, runs
 * `fasterPayVerify` and then compares what the user was told with what the demo ledger holds. The
 * watch in `seen` is renewed before each test and collects the request paths, loading texts and
 * toasts that the assertions read. The fault is set after the order, so that the order itself goes
 * through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { entriesOfRef } from '@mock/world/ledger';
import { setFault } from '@mock/world/requests';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import * as paymentService from '@/api/services/payment_service';
import { NOT_DONE_TEXT, PENDING_TEXT } from '@/common/base/money_call';
import * as money from '@/test/money_watch';
import { Routes } from '@/routes/routes';
import { WalletLogic } from '../wallet_page/wallet_logic';
import { FasterPayVerifyLogic, TOP_UP_DONE_TOAST } from './faster_pay_verify_logic';

setupDemoServer();

const VERIFY = '/payment-service/cpcn/fasterPayVerify';
const PWD = 'e10adc3949ba59abbe56e057f20f883e';

let seen: money.MoneyWatch;
/**
 * Counts the status queries sent so far; it reads `seen` at call time, so it follows the watch of
 * the running test.
 */
const syncs = () => seen.paths.filter((p) => p.endsWith('/cpcnFasterPaySync')).length;

beforeEach(async () => {
  await money.signInDemoDriver();
  seen = money.watchMoney();
  // Navigation is stubbed: the tests check the requested route and its arguments without opening
  // the page.
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => money.endMoneyWatch());

/** A quick payment ordered at the demo bank, and its SMS page with the code typed. */
async function open(): Promise<{ logic: FasterPayVerifyLogic; serial: string }> {
  const order = await paymentService.fasterPay('1000', PWD, 20001, 'SB501');
  // Stops at once on a failed order; the check also narrows the type, so that `order.data` can be
  // used below.
  if (!('data' in order) || !order.data) throw new Error('the demo order failed');
  const logic = registry.put(FasterPayVerifyLogic, new FasterPayVerifyLogic());
  Object.assign(logic.state, { serialNumber: order.data, type: '借记卡', money: '1000' });
  logic.state.codeController.text = '123456';
  // The spy still calls the real method; it has to be in place before the confirmation runs.
  vi.spyOn(logic, 'failedDialog');
  return { logic, serial: order.data };
}

const topUps = (serial: string) => entriesOfRef(DEMO_USER_ID, serial).filter((e) => e.kind === 'topup');

describe('a quick-pay confirmation whose reply does not come', () => {
  it.each(money.repliesNotComing(VERIFY))(
    '%s: "结果确认中", the bank asked, one credit, the result page',
    async (_name, fault) => {
      const { logic, serial } = await open();
      fault();
      await logic.fasterPayVerify();
      expect(seen.loading).toContain(PENDING_TEXT);
      expect(syncs()).toBe(1);
      expect(logic.failedDialog).not.toHaveBeenCalled();
      expect(seen.toasts).toEqual([]);
      // One entry, not merely some: a confirmation whose reply is lost must not credit the wallet
      // twice.
      expect(topUps(serial)).toHaveLength(1);
      expect(topUps(serial)[0].requestId).not.toBeNull();
      expect(navigator.toNamed).toHaveBeenCalledWith(Routes.rechargeSuccess, {
        code: 0,
        type: '借记卡',
        money: '1000',
      });
    },
  );

  it('a confirmation that never reached the bank: told so, and the code may be confirmed again', async () => {
    const { logic, serial } = await open();
    // With `once` the network error meets the first confirmation alone; the second call below
    // falls through to the demo back end.
    server.use(http.post(api(VERIFY), () => HttpResponse.error(), { once: true }));
    await logic.fasterPayVerify();
    expect(seen.toasts).toEqual([NOT_DONE_TEXT]);
    expect(logic.failedDialog).not.toHaveBeenCalled();
    expect(topUps(serial)).toHaveLength(0);
    await logic.fasterPayVerify();
    expect(topUps(serial)).toHaveLength(1);
    // Counted over both attempts, so the failed first one opened no result page.
    expect(navigator.toNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', () => {}],
    ['lost', () => setFault(VERIFY, 'drop')],
  ])('the page closed while it ran (reply %s): told "充值成功", the wallet reloads', async (_name, fault) => {
    // The wallet page is registered beforehand because the reload is expected on this very
    // instance; its `getWallet` is stubbed, so only the call is observed.
    const walletPage = registry.put(WalletLogic, new WalletLogic());
    const reload = vi.spyOn(walletPage, 'getWallet').mockResolvedValue(undefined);
    const { logic, serial } = await open();
    fault();
    // Deleting the logic from the registry plays the part of the user leaving the page while the
    // confirmation is under way.
    await money.leftWhileHeld(
      VERIFY,
      () => registry.delete(FasterPayVerifyLogic),
      () => logic.fasterPayVerify(),
    );
    expect(seen.toasts).toEqual([TOP_UP_DONE_TOAST]);
    expect(reload).toHaveBeenCalled();
    expect(topUps(serial)).toHaveLength(1);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });
});
