import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as paymentService from '@/api/services/payment_service';
import { lockedStep } from '@/common/base/locked_step';
import { liveTopUpPage, provideTopUpPage } from '@/common/wallet/top_up_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { callServerPhone } from '@/utils/utils';
import { FasterPayVerifyState } from './faster_pay_verify_state';
import { replyFailed } from '@/api/services/request';

export const CODE_BANK_PENDING = 6159;

export class FasterPayVerifyLogic extends Logic {
  readonly state = new FasterPayVerifyState();

  override onInit(): void {
    const args = this.routeArgs(Routes.fasterPayVerify);
    const s = this.state;
    s.serialNumber = args.serialNumber ?? '';
    s.phone = args.phone ?? '';
    s.type = args.type ?? '';
    s.money = args.money ?? '0';
  }

  checkInfo(): boolean {
    if (this.state.codeController.text.trim().length < 6) {
      ToastUtil.showToast('请输入正确的验证码');
      return false;
    }
    return true;
  }

  onConfirm(): void {
    KeyBoardUtils.hideKeyboard();
    if (this.state.isSubmitting || !this.checkInfo()) return;
    void this.fasterPayVerify();
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }

  fasterPayVerify(): Promise<void> {
    const s = this.state;
    return lockedStep(
      'confirm quick pay',
      (on) => this.setSubmitting(on),
      async () => {
        const reply = await paymentService.fasterPayVerify(s.serialNumber, s.codeController.text.trim());
        const failed = replyFailed(reply, (code, message) => {
          if (code !== CODE_BANK_PENDING) return this.failedDialog(message);
          if (liveTopUpPage('recharge')) navigator.back();
          void navigator.toNamed(Routes.rechargeSuccess, {
            code: CODE_BANK_PENDING,
            type: s.type,
            money: s.money,
            num: s.serialNumber,
          });
        });
        if (failed) return;
        void navigator.toNamed(Routes.rechargeSuccess, { code: 0, type: s.type, money: s.money });
      },
    );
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

provideTopUpPage('verify', FasterPayVerifyLogic);
