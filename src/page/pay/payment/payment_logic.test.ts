// The payment code against the demo back end: the password's token, the code and its one poll on fake
// timers (paying overlay, used, error, a change of pay way, late replies), and what reaches the log.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastPaymentCode, movePaymentCode, paymentCodesPart } from '@mock/world/station_orders';
import * as paymentService from '@/api/services/payment_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { setLogSink, setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { PaymentCodeStateBean, PayWayBean } from '@/common/bean/station_pay_bean';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { settings } from '@/platform/settings/store';
import { Routes } from '@/routes/routes';
import { signInDemoDriver } from '@/test/money_watch';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
import { PaymentLogic } from './payment_logic';

setupDemoServer();

/** The digest of the demo pay password 123456. */
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

/**
 * Password sheets opened in the current test, counting the one that onReady opens.
 */
let sheets: number;
let offNamed: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await signInDemoDriver();
  settings.setInt('flutter_userId', 10001);
  sheets = 0;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(paySheet, 'payPassword').mockImplementation(() => {
    sheets += 1;
    // Never settles, like a sheet left open; the tests call openPayNoPwd themselves in place of a
    // typed password.
    return new Promise(() => {});
  });
  // Stubbed so that the page is not replaced and its state can still be checked after a result.
  offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  vi.restoreAllMocks();
  // The log test switches logging on and installs its own sink; both are undone here for whatever
  // runs next.
  setLoggingEnabled(false);
  setLogSink(null);
});

const toasts = () => vi.mocked(ToastUtil.showToast).mock.calls.map(([t]) => t);

/** The page with a code on screen, drawn from the password's token. */
async function codeShown(): Promise<{ logic: PaymentLogic; code: string }> {
  const logic = await openRoute(PaymentLogic, Routes.payment, undefined, { ready: true });
  await logic.openPayNoPwd(DIGEST, { close: () => {} });
  // openPayNoPwd starts qrCreate without waiting for it, so the code may not be drawn when it
  // returns. The prefix 111111# is seven characters long, hence slice(7): 111111#123 gives 123.
  await vi.waitFor(() => expect(logic.state.codeText).toMatch(/^111111#\d+$/));
  return { logic, code: logic.state.codeText.slice(7) };
}

/** One tick of the poll and its reply. */
async function tick(): Promise<void> {
  // Matches POLL_EVERY_MS, so one step makes the poll ask once.
  await vi.advanceTimersByTimeAsync(1000);
  await vi.waitFor(() => expect(pending).toBe(0));
}

/**
 * Queries in flight, raised and lowered by the spy of countQueries. In a test that does not
 * install it this stays 0 and tick() does not wait for replies.
 */
let pending = 0;
function countQueries(): string[] {
  const asked: string[] = [];
  // Taken before the spy goes in; looked up later, it would be the spy calling itself.
  const real = paymentService.queryPaymentCode;
  vi.spyOn(paymentService, 'queryPaymentCode').mockImplementation(async (code) => {
    asked.push(code);
    pending += 1;
    try {
      return await real(code);
    } finally {
      pending -= 1;
    }
  });
  return asked;
}

describe('the code poll', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });

  // Each row gives the statuses served one per tick, the paying flag expected after them and
  // whether the poll lives on. With [3, 2] the first tick sets paying and the second clears it,
  // and both return "go"; with [3, 1] the second withdraws the code and ends the poll.
  it.each<[string, number[], boolean, 'result' | 'polling']>([
    ['paying covers the page', [3], true, 'polling'],
    ['paying (4) covers it too', [4], true, 'polling'],
    ['paying, then failed: the overlay goes and the code is still watched', [3, 2], false, 'polling'],
    ['unused', [0], false, 'polling'],
    ['used for a trade: its result takes the page', [3, 1], false, 'result'],
  ])('%s', async (_case, statuses, paying, end) => {
    const asked = countQueries();
    const { logic, code } = await codeShown();
    for (const status of statuses) {
      movePaymentCode(lastPaymentCode()!, status, '12.5');
      await tick();
    }
    expect(logic.state.paying).toBe(paying);
    // Two further ticks tell the cases apart: an ended poll adds no query, a live one adds exactly
    // two, both for the same code.
    const before = asked.length;
    await tick();
    await tick();
    if (end === 'result') {
      expect(offNamed).toHaveBeenCalledWith(Routes.scanPayResult, { payId: lastPaymentCode()!.tradeId });
      expect(asked.length).toBe(before);
    } else {
      expect(offNamed).not.toHaveBeenCalled();
      expect(asked.slice(before)).toEqual([code, code]);
    }
  });

  it('an error stops it and withdraws the code with the message', async () => {
    const asked = countQueries();
    const { logic } = await codeShown();
    // With its codes gone the demo back end fails the next query, and codeAnswer withdraws a
    // current code on failure.
    paymentCodesPart().codes.length = 0;
    await tick();
    expect(toasts()).toContain('付款码无效');
    expect(logic.state.codeText).toBe('');
    const before = asked.length;
    await tick();
    expect(asked.length).toBe(before);
  });

  it('sends nothing while the session token is empty, and goes on once it is back', async () => {
    const asked = countQueries();
    const { code } = await codeShown();
    // The poll checks the token on every tick and answers "go" without asking, so it survives the
    // gap and needs no restart.
    settings.setString('flutter_accessToken', '');
    await tick();
    await tick();
    expect(asked).toEqual([]);
    settings.setString('flutter_accessToken', 'demo-session-token-0001');
    await tick();
    expect(asked).toEqual([code]);
  });

  it('a change of pay way withdraws the old code first: one poll, of the new code', async () => {
    const asked = countQueries();
    const { logic, code: old } = await codeShown();
    logic.changePayType(
      PayWayBean.fromJson({ cardName: '中石化加油卡', cardSource: 1, id: 9001, residue: 1 }),
    );
    // Checked with no await in between: qrCreate withdraws the code before its first await, so the
    // old one is gone as soon as changePayType returns.
    expect(logic.state.codeText).toBe('');
    await vi.waitFor(() => expect(logic.state.codeText).not.toBe(''));
    const fresh = logic.state.codeText.slice(7);
    expect(fresh).not.toBe(old);
    expect(lastPaymentCode()!.cardId).toBe(9001);
    await tick();
    await tick();
    // A surviving old poll would add its own code to this list.
    expect(asked).toEqual([fresh, fresh]);
  });

  it('a failed new code leaves the placeholder and no poll', async () => {
    const asked = countQueries();
    const { logic } = await codeShown();
    logic.changePayType(PayWayBean.fromJson({ cardName: '别人的卡', cardSource: 1, id: 777, residue: 1 }));
    await vi.waitFor(() => expect(logic.state.payWayText).toBe('别人的卡 ￥1.00'));
    await tick();
    await tick();
    expect(logic.state.codeText).toBe('');
    expect(asked).toEqual([]);
    // codeRefused ignores every code but 6049, so this failure shows only as the placeholder.
    expect(toasts()).toEqual([]);
  });

  it('a refused code (6049) says so and asks the password again', async () => {
    const { logic } = await codeShown();
    // onReady has already opened one sheet, so the test counts from here rather than from zero.
    const before = sheets;
    paymentCodesPart().refuseNext = true;
    await logic.qrCreate();
    expect(toasts()).toContain('付款码已失效，请重新验证身份');
    expect(sheets).toBe(before + 1);
    expect(logic.state.codeText).toBe('');
  });
});

describe('a late reply', () => {
  const reply = (json: Record<string, unknown>) => ({ data: PaymentCodeStateBean.fromJson(json) });

  // The flags say whether the reply is for the code now shown and whether a result page must open.
  // The second row holds because codeAnswer tests for status 1 before it drops withdrawn codes: a
  // completed trade still has to reach its result.
  it.each([
    ['paying, for a withdrawn code: dropped', { status: 3 }, false, false],
    ['used, for a withdrawn code: its result still opens', { status: 1, tradeCardId: 77 }, false, true],
    ['paying, for the code shown', { status: 3 }, true, false],
  ])('%s', async (_case, json, current, opens) => {
    const { logic, code } = await codeShown();
    logic.changePayType(PayWayBean.fromJson({ cardName: '钱包余额' }));
    // The empty placeholder already satisfies this wait; the next one waits for the new code
    // itself.
    await vi.waitFor(() => expect(logic.state.codeText).not.toBe(`111111#${code}`));
    await vi.waitFor(() => expect(logic.state.codeText).not.toBe(''));
    const shown = logic.state.codeText.slice(7);
    logic.codeAnswer(current ? shown : code, reply(json));
    expect(logic.state.paying).toBe(current && json.status === 3);
    if (opens) expect(offNamed).toHaveBeenCalledWith(Routes.scanPayResult, { payId: 77 });
    else expect(offNamed).not.toHaveBeenCalled();
  });
});

describe('the password', () => {
  it('without a pay password: the set-password dialog, nothing else', async () => {
    settings.setString('flutter_accessToken', 'demo-session-token-0021');
    settings.setInt('flutter_userCode', 20021);
    const logic = await openRoute(PaymentLogic, Routes.payment, undefined, { ready: true });
    const close = vi.fn();
    await logic.openPayNoPwd(DIGEST, { close });
    await vi.waitFor(() => expect(document.body.textContent).toContain('请设置交易密码'));
    // The sheet stays open beneath the dialog, since only a successful set-password page closes
    // it.
    expect(close).not.toHaveBeenCalled();
    expect(logic.state.codeText).toBe('');
  });

  it('after a successful set-password page the first sheet closes before a second opens', async () => {
    settings.setString('flutter_accessToken', 'demo-session-token-0021');
    settings.setInt('flutter_userCode', 20021);
    const logic = await openRoute(PaymentLogic, Routes.payment, undefined, { ready: true });
    const order: string[] = [];
    // 1 is the result setPayPwd takes as success; with any other the first sheet would stay.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(1);
    // Replaced after the page has opened, so the sheet from onReady is not recorded in the order.
    vi.mocked(paySheet.payPassword).mockImplementation(() => {
      order.push('second sheet');
      return new Promise(() => {});
    });
    const confirms = () => [...document.querySelectorAll('button')].filter((b) => b.textContent === '确认');
    // The document may already hold other 确认 buttons, so the test waits for one more and clicks
    // the last.
    const before = confirms().length;
    await logic.openPayNoPwd(DIGEST, { close: () => order.push('first sheet closed') });
    await vi.waitFor(() => expect(confirms().length).toBe(before + 1));
    const confirm = confirms().at(-1)!;
    confirm.click();
    await vi.waitFor(() => expect(order).toEqual(['first sheet closed', 'second sheet']));
    expect(toNamed).toHaveBeenCalledWith(Routes.setPayPwd);
  });

  it('a wrong one is told and the sheet stays', async () => {
    const logic = await openRoute(PaymentLogic, Routes.payment, undefined, { ready: true });
    const close = vi.fn();
    await logic.openPayNoPwd('0'.repeat(32), { close });
    expect(toasts()).toContain('交易密码错误');
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the log', () => {
  it("holds neither the digest, the wallet token, the code request's code nor the payment code", async () => {
    const lines: string[] = [];
    setLoggingEnabled(true);
    setLogSink((_level, message, details) => lines.push(message + JSON.stringify(details)));
    const { logic, code } = await codeShown();
    // Queries once by hand, so the log gets its query lines without waiting for the poll.
    await logic.codeAnswer(code, await paymentService.queryPaymentCode(code));
    const token = Object.keys(paymentCodesPart().tokens)[0];
    const text = lines.join('\n');
    // These two checks show that the requests were logged at all; on an empty log the search for
    // secrets would pass without proving anything.
    expect(text).toContain('/payment-service/qrCode/create');
    expect(text).toContain('/payment-service/qrCode/query');
    for (const secret of [DIGEST, token, code]) expect(text).not.toContain(secret);
  });
});
