// Money requests whose reply does not come, through the demo back end: the consumer-card top-up, the deposit
// refund, the waybill cancellation with its penalty, and binding and unbinding a bank card. Each ends in what
// the back end really did, told to the driver, with the money (or the card) moved exactly once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { endMoneyWatch, watchMoney, type MoneyWatch } from '@/test/money_watch';
import { openRoute } from '@/test/open_route';
import { api } from '@mock/envelope';
import { entriesOf, nextEntryId } from '@mock/world/ledger';
import { clearFaults, heldCount, releaseHeld, setFault } from '@mock/world/requests';
import { FUEL_CARD_ID } from '@mock/world/cards';
import { walletOf } from '@mock/world/wallet';
import { navigator } from '@/platform/navigation/navigator';
import { registry, type LogicType } from '@/platform/state/registry';
import type { Logic } from '@/platform/state/logic';
import { HttpUtils } from '@/api/http_utils';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { NOT_DONE_TEXT, PENDING_TEXT, STILL_PENDING_TEXT } from '@/common/base/money_call';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
import { Routes } from '@/routes/routes';
import { CARD_TOPPED_UP, RechargeCardLogic } from '@/page/mine/wallet/recharge_card/recharge_card_logic';
import {
  DEPOSIT_REFUNDED,
  RechargeDepositLogic,
} from '@/page/mine/wallet/recharge_deposit/recharge_deposit_logic';
import { CANCELLED_TOAST, CancelWaybillLogic } from '@/page/waybill/cancel_waybill/cancel_waybill_logic';
import { MyBankDetailLogic, UNBOUND_TOAST } from '@/page/my_bank_detail/my_bank_detail_logic';
import {
  BindPersonalBankCardLogic,
  BOUND_TOAST,
} from '@/page/bind_personal_bankcard/bind_personal_bank_card_logic';

setupDemoServer();

/**
 * The pay password as the stubbed sheet returns it and as the unbinding passes it directly.
 */
const DIGEST = md5('123456');
/**
 * The waybill that the cancellation row opens, and the value put into its path for faults.
 */
const GRABBED = 'ZC202612220106';

let seen: MoneyWatch;
/**
 * Lower bound for newEntries: ledger entries with a smaller id were there before the operation and
 * do not count.
 */
let firstNew: number;

beforeEach(async () => {
  await loggedInDriver();
  seen = watchMoney();
  firstNew = nextEntryId();
  // The sheet resolves at once with the digest, so a flow that asks for the pay password goes on
  // without input.
  vi.spyOn(paySheet, 'payPassword').mockResolvedValue(DIGEST);
  // The three navigation calls do nothing here, so a flow that changes page on its outcome cannot
  // leave the test.
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(endMoneyWatch);

/**
 * Filters by kind and account as well as by id, so another new entry, such as one on a different
 * account, is not taken for the movement under test.
 */
const newEntries = (kind: string, account: string) =>
  entriesOf(DEMO_USER_ID).filter((e) => e.kind === kind && e.account === account && e.id >= firstNew).length;
/**
 * The whole card count, not a difference; the rows compare it with the three cards the driver
 * starts with.
 */
const cards = () => walletOf({ userId: DEMO_USER_ID }).cards.length;

interface Operation {
  name: string;
  method: 'post' | 'put';
  /** The money request's path (an MSW pattern); faults match its end. */
  path: string;
  /** The end of the re-read's path. */
  reread: string;
  /** What the driver reads when it went through, the page open / the page gone. */
  told: [string[], string[]];
  /**
   * The key under which the page's logic is registered; deleting it stands for closing the page.
   */
  type: LogicType<Logic>;
  /** Opens the page ready to send; `run` sends one attempt as the driver's tap does. */
  open: () => Promise<() => Promise<unknown>>;
  /** How often the money (or the card) moved since the test began. */
  moved: () => number;
}

const operations: Operation[] = [
  {
    name: 'consumer-card top-up',
    method: 'post',
    path: '/payment-service/walletCard/recharge',
    reread: '/walletCard/getWallet',
    told: [[], [CARD_TOPPED_UP]],
    type: RechargeCardLogic,
    open: async () => {
      const logic = await openRoute(RechargeCardLogic, Routes.rechargeCard, {
        payType: { id: FUEL_CARD_ID, cardName: '中石化加油卡' },
        residue: 3268.4,
      });
      // The amount is filled in here, so that each call of the returned function sends the same
      // top-up.
      logic.state.amountController.text = '50';
      return () => logic.recharge();
    },
    moved: () => newEntries('cardTopUp', 'wallet'),
  },
  {
    name: 'deposit refund',
    method: 'post',
    path: '/payment-service/recharage/refundDeposit',
    reread: '/walletCard/getWallet',
    told: [[DEPOSIT_REFUNDED], [DEPOSIT_REFUNDED]],
    type: RechargeDepositLogic,
    open: async () => {
      const logic = await openRoute(RechargeDepositLogic, Routes.rechargeDeposit, {
        from: 'recharge',
        residue: 3268.4,
      });
      return () => logic.refundDeposit();
    },
    moved: () => newEntries('depositRefund', 'deposit'),
  },
  {
    name: 'waybill cancellation with its penalty',
    method: 'put',
    path: '/order-service/order/child/driver-cancel/:childNo',
    reread: '/getStatusByChildNo',
    told: [[CANCELLED_TOAST], [CANCELLED_TOAST]],
    type: CancelWaybillLogic,
    open: async () => {
      const logic = await openRoute(CancelWaybillLogic, Routes.cancelWaybill, { childNo: GRABBED });
      // The labels may still be loading when the page has opened, so the attempt is handed over
      // only once there is at least one.
      await vi.waitFor(() => expect(logic.state.labels.length).toBeGreaterThan(0));
      return () => logic.showPWdDialog();
    },
    moved: () => newEntries('penalty', 'wallet'),
  },
  {
    name: 'bank-card unbinding',
    method: 'put',
    path: '/payment-service/bankCard/unBinding',
    reread: '/bankCard/findList',
    told: [[UNBOUND_TOAST], [UNBOUND_TOAST]],
    type: MyBankDetailLogic,
    open: async () => {
      const card = BankCardInfoBeanEntity.fromJson({ id: 502, bank: '中国工商银行', cardNo: '3391' });
      const logic = await openRoute(MyBankDetailLogic, Routes.myBankDetail, { card });
      return () => logic.unBinding(502, DIGEST);
    },
    // One card removed gives 3 - 2 = 1; no change gives 0.
    moved: () => 3 - cards(),
  },
  {
    name: 'bank-card binding',
    method: 'post',
    path: '/payment-service/bankCard/addBankCard',
    reread: '/bankCard/findList',
    told: [[BOUND_TOAST], [BOUND_TOAST]],
    type: BindPersonalBankCardLogic,
    open: async () => {
      const logic = await openRoute(BindPersonalBankCardLogic, Routes.bindPersonalBankCard, {});
      const s = logic.state;
      s.faster = 0;
      s.bankCode = '103';
      s.nameController.text = '张师傅';
      s.cardNoController.text = '6228480012345678';
      s.mobileController.text = '13900000000';
      return () => logic.bindBankCard();
    },
    // One card added gives 4 - 3 = 1; a binding carried out twice would give 2.
    moved: () => cards() - 3,
  },
  {
    name: 'quick-pay card binding confirmed by its SMS code',
    method: 'post',
    path: '/payment-service/cpcn/binding',
    reread: '/bankCard/findList',
    told: [[BOUND_TOAST], [BOUND_TOAST]],
    type: BindPersonalBankCardLogic,
    open: async () => {
      const logic = await openRoute(BindPersonalBankCardLogic, Routes.bindPersonalBankCard, {
        from: 'recharge',
      });
      const s = logic.state;
      s.bankCode = '308';
      s.cardNoController.text = '6214830012345678';
      s.mobileController.text = '13900000000';
      // The first step obtains the serial number that the confirmation needs. It runs while the
      // page is being opened, before a test sets its fault, so only the confirmation meets the
      // fault.
      await logic.bindBankCard();
      expect(s.serialNumber).not.toBe('');
      s.codeController.text = '123456';
      // Toasts from the first step would break the exact toast comparisons later, so the list is
      // emptied in place.
      seen.toasts.length = 0;
      return () => logic.bindFastPayment(s.serialNumber);
    },
    moved: () => cards() - 3,
  },
];

/**
 * Counts matching requests since the watch began, including those made while opening the page, so
 * a test compares it with an earlier count.
 */
const rereads = (op: Operation) => seen.paths.filter((p) => p.endsWith(op.reread)).length;
/**
 * Faults need the real waybill number in the path, while the MSW handler takes the pattern with
 * ":childNo".
 */
const faultPath = (op: Operation) => op.path.replace(':childNo', GRABBED);

describe.each(operations)('$name', (op) => {
  it.each([
    ['the reply is lost', () => setFault(faultPath(op), 'drop')],
    [
      'the reply comes after the time-out',
      () => {
        // The client gives up after 1000 ms and the reply takes 4000 ms, so the request fails on
        // the client although the back end handles it.
        HttpUtils.client.defaults.timeout = 1000;
        setFault(faultPath(op), 'late', { ms: 4000 });
      },
    ],
  ])('%s: "结果确认中", the truth re-read, told done, moved once', async (_case, fault) => {
    const run = await op.open();
    fault();
    // Taken after the page has opened, so that a list or wallet loaded by the page itself does not
    // pass for the re-read.
    const before = rereads(op);
    await run();
    expect(seen.loading).toContain(PENDING_TEXT);
    expect(rereads(op)).toBeGreaterThan(before);
    expect(seen.toasts).toEqual(op.told[0]);
    // The back end did its work although the reply was lost: 0 would mean it was not done, 2 that
    // it was sent again as a new operation.
    expect(op.moved()).toBe(1);
  });

  it('the request never reached the back end: nothing moved, told so', async () => {
    const run = await op.open();
    // This handler replaces the demo one for the request and fails without touching the demo data.
    // That is the difference from "drop", where the money still moves.
    server.use(http[op.method](api(op.path), () => HttpResponse.error()));
    await run();
    expect(seen.loading).toContain(PENDING_TEXT);
    expect(seen.toasts).toEqual([NOT_DONE_TEXT]);
    expect(op.moved()).toBe(0);
  });

  it('the reply and the re-reads are lost: still being checked; the next tap is the same attempt', async () => {
    const run = await op.open();
    setFault(faultPath(op), 'drop');
    // The re-reads fail as well, so the first run cannot learn the outcome and must say so,
    // although the money has already moved.
    setFault(op.reread, 'drop', { times: 4 });
    await run();
    expect(seen.toasts).toEqual([STILL_PENDING_TEXT]);
    expect(op.moved()).toBe(1);
    // With the faults gone the second run can learn the outcome. The toasts are emptied too, so
    // that the next check sees only what this run tells.
    clearFaults();
    seen.toasts.length = 0;
    await run();
    expect(seen.toasts).toEqual(op.told[0]);
    // Still 1 after two taps: the second one settles the first attempt and does not move the money
    // again.
    expect(op.moved()).toBe(1);
  });

  it.each([
    ['answered', () => {}],
    ['lost', () => setFault(faultPath(op), 'drop')],
  ])('the page closed while it ran (reply %s): the outcome is still told, moved once', async (_c, fault) => {
    const run = await op.open();
    // The hold is set in both cases; the "lost" case then adds a drop on the same path.
    setFault(faultPath(op), 'hold');
    fault();
    // Not awaited here, because the flow cannot finish before the held request is released below.
    const flow = run();
    // Waiting for the held request makes sure the page is closed while the request is under way,
    // not before it was sent.
    await vi.waitFor(() => expect(heldCount()).toBe(1));
    // The logic must be gone before the release; otherwise the flow could finish with the page
    // open and tell told[0] instead.
    registry.delete(op.type);
    releaseHeld();
    await flow;
    // For the top-up the two lists differ: with the page open it shows no toast, with the page
    // gone it must show one.
    expect(seen.toasts).toEqual(op.told[1]);
    expect(op.moved()).toBe(1);
  });
});
