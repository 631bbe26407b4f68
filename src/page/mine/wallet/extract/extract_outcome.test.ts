/*
 * Runs `ExtractLogic.withdrawal` against the demo back end and compares three things: what the
 * driver was told, what the ledger booked and where the navigator was sent. Before each test the
 * driver is signed in, the money watch starts and the next free ledger id is noted, so older
 * entries don't count. `open` then builds a ready withdrawal page, and a test arms its fault only
 * after that, just before the call under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { balance, entriesOf, nextEntryId } from '@mock/world/ledger';
import { setFault } from '@mock/world/requests';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { NOT_DONE_TEXT, PENDING_TEXT } from '@/common/base/money_call';
import {
  endMoneyWatch,
  leftWhileHeld,
  repliesNotComing,
  signInDemoDriver,
  watchMoney,
  type MoneyWatch,
} from '@/test/money_watch';
import { aliyunFacePlugin, WebAliyunFace } from '@/platform/native/aliyun_face_plugin';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
import { Routes } from '@/routes/routes';
import { WalletLogic } from '../wallet_page/wallet_logic';
import { ExtractLogic, SUBMITTED_TOAST } from './extract_logic';

setupDemoServer();

const SETTLE = '/payment-service/cpcn/settlement';
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

let seen: MoneyWatch;
/** Entries from this id on were written by the test. */
let firstNew: number;

beforeEach(async () => {
  await signInDemoDriver();
  seen = watchMoney();
  // Read after the sign-in and before the page acts, since `withdrawals()` counts entries from
  // this id upwards.
  firstNew = nextEntryId();
  // The sheet answers at once with a password digest, so no test has to render it or type into it.
  vi.spyOn(paySheet, 'payPassword').mockResolvedValue(DIGEST);
  // No route is really opened; the tests look only at the arguments the navigator received.
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  aliyunFacePlugin.setImplementation(new WebAliyunFace());
});

afterEach(() => {
  aliyunFacePlugin.setImplementation(null);
  endMoneyWatch();
});

/** The withdrawal page with the demo card chosen and an amount typed, its figures loaded. */
async function open(amount = '60'): Promise<ExtractLogic> {
  // Registered, not just constructed, because the page-closed test later removes this instance
  // through `registry.delete`.
  const logic = registry.put(ExtractLogic, new ExtractLogic());
  logic.state.selectedCard = BankCardInfoBeanEntity.fromJson({ id: 501, bankCode: '308', cardNo: '6628' });
  logic.state.withdrawalController.text = amount;
  // Awaited so that this first read is over before a test takes its `rereads()` baseline.
  await logic.getWithdraw();
  return logic;
}

/**
 * Evaluated anew on each call, so the same helper gives the count before and after a second
 * withdrawal.
 */
const withdrawals = () => entriesOf(DEMO_USER_ID).filter((e) => e.kind === 'withdrawal' && e.id >= firstNew);
const wallet = () => balance(DEMO_USER_ID, 'wallet').toFixed(2);
const rereads = () => seen.paths.filter((p) => p.endsWith('/wallet/getWithdraw')).length;

describe('a withdrawal whose reply does not come', () => {
  it.each(repliesNotComing(SETTLE))(
    '%s: "结果确认中", the count re-read, one debit, the detail',
    async (_name, fault) => {
      const logic = await open();
      const before = wallet();
      const readsBefore = rereads();
      // Armed after the balance and the read count were taken, so both describe the state before
      // the withdrawal.
      fault();
      await logic.withdrawal();
      expect(seen.loading).toContain(PENDING_TEXT);
      expect(rereads()).toBeGreaterThan(readsBefore);
      // `toEqual` on the whole list also rules out a second or contradicting toast.
      expect(seen.toasts).toEqual([SUBMITTED_TOAST]);
      // The money did move although no reply came; a blind resend would show up here as a second
      // entry.
      expect(withdrawals()).toHaveLength(1);
      expect(withdrawals()[0].requestId).not.toBeNull();
      expect(wallet()).not.toBe(before);
      // `orderNo` is empty because no reply delivered a number, yet the detail page still opens.
      expect(navigator.toNamed).toHaveBeenCalledWith(
        Routes.extractDetail,
        expect.objectContaining({ money: '60', isFirst: true, orderNo: '' }),
      );
      expect(logic.state.isWithdrawing).toBe(false);
      // The page knows the withdrawal now: the next one pays the fee, and it is a new attempt.
      await vi.waitFor(() => expect(logic.state.isFirst).toBe(false));
      await logic.withdrawal();
      expect(withdrawals()).toHaveLength(2);
      // Two entries sharing one request id would shrink the set to size 1.
      expect(new Set(withdrawals().map((e) => e.requestId)).size).toBe(2);
      expect(navigator.toNamed).toHaveBeenLastCalledWith(
        Routes.extractDetail,
        expect.objectContaining({ isFirst: false }),
      );
    },
  );

  it('a request that never reached the back end: nothing moved, told so, a new attempt may follow', async () => {
    const logic = await open();
    // This handler takes the place of the demo settlement and fails at network level, so nothing
    // can be booked.
    server.use(http.post(api(SETTLE), () => HttpResponse.error()));
    await logic.withdrawal();
    expect(seen.loading).toContain(PENDING_TEXT);
    expect(seen.toasts).toEqual([NOT_DONE_TEXT]);
    expect(withdrawals()).toHaveLength(0);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  // Both rows expect the same result: one withdrawal is booked whether its reply arrives or is
  // dropped.
  it.each([
    ['answered', () => {}],
    ['lost', () => setFault(SETTLE, 'drop')],
  ])(
    'the page closed while it ran (reply %s): the outcome is told, the wallet reloads',
    async (_name, fault) => {
      // A live wallet page has to exist for the reload to be observed; its `getWallet` is stubbed,
      // so only the call matters.
      const walletPage = registry.put(WalletLogic, new WalletLogic());
      const reload = vi.spyOn(walletPage, 'getWallet').mockResolvedValue(undefined);
      const logic = await open();
      fault();
      // The last argument starts the withdrawal; the middle one closes the page by taking its
      // logic out of the registry.
      await leftWhileHeld(
        SETTLE,
        () => registry.delete(ExtractLogic),
        () => logic.withdrawal(),
      );
      expect(seen.toasts).toEqual([SUBMITTED_TOAST]);
      expect(seen.loading).not.toContain(PENDING_TEXT);
      expect(reload).toHaveBeenCalled();
      expect(withdrawals()).toHaveLength(1);
      // With its page gone, the withdrawal must not push a detail page over whatever the driver
      // opened since.
      expect(navigator.toNamed).not.toHaveBeenCalled();
    },
  );

  it('two taps in one task open one sheet and send one withdrawal', async () => {
    const logic = await open();
    // All three calls start before the first `await` can resume, so the guard must already hold
    // when the first call returns its promise.
    const taps = [logic.withdrawal(), logic.withdrawal(), logic.withdrawal()];
    await Promise.all(taps);
    expect(paySheet.payPassword).toHaveBeenCalledTimes(1);
    expect(withdrawals()).toHaveLength(1);
  });
});
