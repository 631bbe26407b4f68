/*
 * Exercises account deletion from the apply reply to the cleared session. Requests go to the demo
 * server, whose answer depends on the logged-in driver, while toasts, navigation and the reason
 * dialog are replaced by spies that the tests inspect. A new memory store and a reset registry
 * keep one test's session and logic objects out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountCancelCheckBean } from '@/common/bean/user_reply_bean';
import { setupDemoServer } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { confirmLogoff, keepReasonText } from '@/widget/logoff_reason_dialog/logoff_reason_dialog';
import * as reasonDialog from '@/widget/logoff_reason_dialog/logoff_reason_dialog';
import { AccountLogoutLogic, deletionStep } from './notice/account_logout_logic';
import { matchResult } from './fail/account_logoff_fail_logic';
import { AbandonWithdrawLogic } from './abandon_withdraw/abandon_withdraw_logic';

setupDemoServer();

let toast: ReturnType<typeof vi.spyOn>;
let offNamed: ReturnType<typeof vi.spyOn>;
let offAllNamed: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;

/**
 * Writes the session values straight into the settings, so a test can switch driver without going
 * through the login page.
 */
async function loginAs(token: string, userId: number) {
  settings.setString('flutter_accessToken', token);
  settings.setInt('flutter_userId', userId);
}

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  // The store must be opened before loginAs writes to it, so that the values land in this test's
  // own backend.
  await settings.open({ backend: new MemoryBackend() });
  await loginAs('demo-session-token-0001', 10001);
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
  // Only the function that opens the dialog is stubbed. confirmLogoff and keepReasonText from the
  // same module stay real and are called directly below.
  dialog = vi.spyOn(reasonDialog, 'showLogoffReasonDialog').mockResolvedValue(undefined);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('account deletion', () => {
  // Covers the three known results, then an unfamiliar one (4) and a reply without the field; the
  // last two must both give null.
  it.each([
    [{ checkResult: 1 }, 'fail'],
    [{ checkResult: 2 }, 'abandon'],
    [{ checkResult: 3 }, 'reason'],
    [{ checkResult: 4 }, null],
    [{}, null],
  ])('the apply reply %j leads to %j', (reply, step) =>
    expect(deletionStep(AccountCancelCheckBean.fromJson(reply))).toBe(step),
  );

  it('without the tick nothing is sent', async () => {
    const logic = new AccountLogoutLogic();
    await logic.onLogOff();
    expect(toast).toHaveBeenCalledWith('请点击同意注销须知');
    expect(offNamed).not.toHaveBeenCalled();
  });

  // The last column holds the expected offNamed arguments. A null there means that no page change
  // is expected and the reason dialog opens instead.
  it.each([
    [
      'a refused driver',
      'demo-session-token-0001',
      10001,
      [Routes.accountLogoffFail, { checkResultList: [4, 9, 2] }],
    ],
    [
      'a driver with small balances',
      'demo-session-token-0011',
      10011,
      [Routes.abandonWithdraw, { residue: 3.5, cardResidue: 12.86 }],
    ],
    ['a driver who may go', 'demo-session-token-0010', 10010, null],
  ])('%s: the notice page is replaced by the right page', async (_who, token, userId, replaced) => {
    await loginAs(token, userId);
    const logic = new AccountLogoutLogic();
    // Flips agreed from false to true; without this call onLogOff would stop at the toast.
    logic.onAgreeLogOff();
    await logic.onLogOff();
    if (replaced) {
      expect(offNamed).toHaveBeenCalledWith(...replaced);
      expect(dialog).not.toHaveBeenCalled();
    } else {
      expect(offNamed).not.toHaveBeenCalled();
      expect(dialog).toHaveBeenCalledTimes(1);
    }
  });

  it('the failure page lists known codes in order, skipping unknown ones', () => {
    // Code 9 has no entry and disappears, while the second 4 yields its card again, so four codes
    // give three titles.
    expect(matchResult([4, 9, 2, 4]).map((e) => e.title)).toEqual([
      '账号车辆未解绑',
      '个人钱包余额处理未完成',
      '账号车辆未解绑',
    ]);
    expect(matchResult(undefined)).toEqual([]);
  });

  it('the give-up page needs both ticks', () => {
    const logic = new AbandonWithdrawLogic();
    logic.onCheckWithDraw();
    // At this point giveUpWithdraw is true and giveUpCard still false, so the toast is expected
    // and the dialog is not.
    logic.onEnsure();
    expect(toast).toHaveBeenCalledWith('请点击同意放弃提现和使用');
    expect(dialog).not.toHaveBeenCalled();
    logic.onCheckExpenseCard();
    logic.onEnsure();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('a blank reason is refused; a refused server keeps the session', async () => {
    // Three spaces count as blank. The toast tells this refusal apart from the next one, where a
    // real reason is given and the server says no.
    expect(await confirmLogoff('   ')).toBe(false);
    expect(toast).toHaveBeenCalledWith('请输入注销原因');
    // The refused demo driver may not delete the account.
    expect(await confirmLogoff('不再使用')).toBe(false);
    expect(settings.getString('flutter_accessToken')).toBe('demo-session-token-0001');
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('a confirmed deletion clears the session and opens the login page alone, once for a double tap', async () => {
    // The driver set in beforeEach is the refused one, so the session changes to the driver who
    // may go.
    await loginAs('demo-session-token-0010', 10010);
    // Both calls start before either has finished, which is what a double tap does. Awaiting them
    // one after the other would not test the overlap.
    const [first, second] = await Promise.all([confirmLogoff('换号了'), confirmLogoff('换号了')]);
    expect([first, second]).toEqual([true, false]);
    expect(settings.getString('flutter_accessToken')).toBe('');
    expect(settings.getInt('flutter_userId', 0)).toBe(-1);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
    expect(offAllNamed).toHaveBeenCalledWith(Routes.loginController);
  });

  it('drops emoji and keeps at most 100 characters', () => {
    expect(keepReasonText('不用了😀')).toBe('不用了');
    // 120 characters go in and 100 must remain.
    expect(keepReasonText('字'.repeat(120))).toHaveLength(100);
  });
});
