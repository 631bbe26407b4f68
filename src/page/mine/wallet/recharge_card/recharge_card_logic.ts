import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as paymentService from '@/api/services/payment_service';
import { lockedStep } from '@/common/base/locked_step';
import { decimalArg } from '@/common/utils/number_text';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { payPassword, PayPasswordCallers } from '@/widget/pay_password/pay_password_sheet';
import { amountOf, balanceHint, cardHint, cardTopUpError, getCardTypeTxt } from './recharge_card_rules';
import { RechargeCardState } from './recharge_card_state';
import { replyFailed } from '@/api/services/request';

export const NO_WALLET_TOAST = '钱包信息异常，请退出重试';

export class RechargeCardLogic extends Logic {
  readonly state = new RechargeCardState();

  override onInit(): void {
    const { payType, residue } = this.routeArgs(Routes.rechargeCard);
    const s = this.state;
    s.card = payType ?? {};
    s.balance = decimalArg(residue);
    s.hint = balanceHint(s.balance);
  }

  override onReady(): void {
    const s = this.state;
    this.addDisposer(
      s.amountController.addListener(() => {
        s.hint = cardHint(s.amountController.text, s.balance, s.hint);
        this.update();
      }),
    );
  }

  get cardTitle(): string {
    return getCardTypeTxt(this.state.card);
  }

  clearAmount(): void {
    const s = this.state;
    s.amountController.clear();
    s.hint = balanceHint(s.balance);
    this.update();
  }

  async recharge(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isSubmitting) return;
    const text = s.amountController.text;
    const error = cardTopUpError(text, s.balance);
    if (error) return ToastUtil.showToast(error);
    await this.showPWdDialog(amountOf(text));
  }

  async showPWdDialog(amount: string): Promise<void> {
    const digest = await payPassword(PayPasswordCallers.cardTopUp);
    if (digest === undefined || this.isClosed) return;
    if (settings_util.getMyUserCode() === -1) return ToastUtil.showToast(NO_WALLET_TOAST);
    await this.rechargeCard(digest, amount);
  }

  rechargeCard(digest: string, amount: string): Promise<void> {
    const s = this.state;
    return lockedStep(
      'card top-up',
      (on) => {
        s.isSubmitting = on;
        this.update();
      },
      async () => {
        const reply = await paymentService.rechargeCard({
          userCode: settings_util.getMyUserCode(),
          figure: amount,
          pwd: digest,
          walletCardId: s.card.id,
        });
        if (this.isClosed) return;
        if (replyFailed(reply)) return;
        void navigator.toNamed(Routes.rechargeCardSuccess, { payType: s.card, recharge: amount });
      },
    );
  }
}
