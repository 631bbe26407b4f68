/*
 * Confirms a quick payment with the SMS code and sends the driver on according to the outcome.
 * `onConfirm` checks the input, `fasterPayVerify` runs the payment under a lock through
 * `moneyCall`, and `paymentSettled` is its way to ask what became of a payment whose reply was
 * lost. A refusal leads to a dialog or, for one special code, to the result page.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as paymentService from '@/api/services/payment_service';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall, type Truth } from '@/common/base/money_call';
import { liveTopUpPage, provideTopUpPage } from '@/common/wallet/top_up_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { callServerPhone } from '@/utils/utils';
import { FasterPayVerifyState } from './faster_pay_verify_state';
import { replyFailed, silently } from '@/api/services/request';

/**
 * This refusal code is not treated as a failure: the result page opens with it instead of the
 * dialog.
 */
export const CODE_BANK_PENDING = 6159;
export const TOP_UP_DONE_TOAST = '充值成功';

export class FasterPayVerifyLogic extends Logic {
  readonly state = new FasterPayVerifyState();

  /**
   * The arguments are copied once; the serial number kept here identifies the payment in both the
   * confirmation and the later status query.
   */
  override onInit(): void {
    const args = this.routeArgs(Routes.fasterPayVerify);
    const s = this.state;
    s.serialNumber = args.serialNumber ?? '';
    s.phone = args.phone ?? '';
    s.type = args.type ?? '';
    s.money = args.money ?? '0';
  }

  checkInfo(): boolean {
    // Spaces don't count: "12345 " trims to five characters and is turned down. Only the length is
    // tested, not whether they are digits.
    if (this.state.codeController.text.trim().length < 6) {
      ToastUtil.showToast('请输入正确的验证码');
      return false;
    }
    return true;
  }

  onConfirm(): void {
    KeyBoardUtils.hideKeyboard();
    // The submitting test comes first, so a tap during a running payment is ignored without a
    // toast.
    if (this.state.isSubmitting || !this.checkInfo()) return;
    void this.fasterPayVerify();
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }

  fasterPayVerify(): Promise<void> {
    const s = this.state;
    // Taken once before the call, so `same` and `send` agree on the code even if the field is
    // edited meanwhile.
    const smsCode = s.codeController.text.trim();
    return lockedStep(
      'confirm quick pay',
      (on) => this.setSubmitting(on),
      async () => {
        const outcome = await moneyCall({
          key: 'quickPayConfirm',
          same: [s.serialNumber, smsCode],
          // Passes on the request id supplied by `moneyCall`, so the back end receives it with the
          // payment.
          send: (requestId) => paymentService.fasterPayVerify(s.serialNumber, smsCode, requestId),
          check: () => this.paymentSettled(),
          closed: () => this.isClosed,
          doneText: TOP_UP_DONE_TOAST,
          // Does nothing when no wallet page is live.
          onDone: () => void liveTopUpPage('wallet')?.getWallet(),
        });
        // The page may have been closed during the wait; beyond this point it would open dialogs
        // or routes for a driver who has left.
        if (this.isClosed) return;
        if (outcome.status === 'refused') {
          replyFailed(outcome.reply, (code, message) => {
            // Any code but 6159 ends in the dialog. 6159 goes on to the result page, taking the
            // serial number along.
            if (code !== CODE_BANK_PENDING) return this.failedDialog(message);
            // Steps back once before the result page opens, but only if a recharge page is live.
            if (liveTopUpPage('recharge')) navigator.back();
            void navigator.toNamed(Routes.rechargeSuccess, {
              code: CODE_BANK_PENDING,
              type: s.type,
              money: s.money,
              num: s.serialNumber,
            });
          });
          return;
        }
        // Not done, or not known yet: the driver was told; the code may be confirmed again.
        if (outcome.status !== 'done') return;
        void navigator.toNamed(Routes.rechargeSuccess, { code: 0, type: s.type, money: s.money });
      },
    );
  }

  /** After a lost reply: the bank's word on the payment (settled or not); undefined when it cannot be read. */
  private async paymentSettled(): Promise<Truth<null> | undefined> {
    const reply = await paymentService.fasterPaySync(this.state.serialNumber);
    // A failed query says nothing about the payment, so it gives undefined, not `done: false`.
    if (replyFailed(reply, silently)) return undefined;
    // Strict comparison: only the number 0 means settled, and any other value in a successful
    // reply means not done.
    return reply.data === 0 ? { done: true, data: null } : { done: false };
  }

  /** The confirmation failed: nothing was paid; "重新验证" goes back to ask for a new code. */
  failedDialog(message: string): void {
    void showNormalDialog({
      title: '提示',
      content: message ? `支付失败：${message}` : '支付失败',
      cancelText: '联系客服',
      confirmText: '重新验证',
      onCancel: () => callServerPhone(),
      onConfirm: () => navigator.back(),
    });
  }

  switchWay(): void {
    navigator.back();
  }
}

// Runs as the module loads, so importing this file is enough to make the class known under
// "verify".
provideTopUpPage('verify', FasterPayVerifyLogic);
