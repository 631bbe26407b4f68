/*
 * Runs a consumer-card top-up paid from the wallet balance. The route arguments give the card and
 * balance, and each edit of the amount recomputes the hint. A tap on the button checks the amount,
 * takes the submit lock, asks for the payment password and sends the request, then opens the
 * success page. The page can be closed during any of these waits, so isClosed is read again after
 * the sheet and after the request. The amount is handled as decimal text throughout.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as paymentService from '@/api/services/payment_service';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import { showCardTopUp } from '@/common/wallet/top_up_pages';
import { readWalletTruth } from '@/common/wallet/wallet_truth';
import { decimalArg } from '@/common/utils/number_text';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { payPassword, PayPasswordCallers } from '@/widget/pay_password/pay_password_sheet';
import {
  amountOf,
  balanceHint,
  cardHint,
  cardTopUpError,
  cardTopUpSeen,
  getCardTypeTxt,
} from './recharge_card_rules';
import { RechargeCardState } from './recharge_card_state';
import { replyFailed } from '@/api/services/request';

export const NO_WALLET_TOAST = '钱包信息异常，请退出重试';
/** Told when the top-up went through after the page had gone. */
export const CARD_TOPPED_UP = '消费卡充值成功';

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

  /**
   * The hint is reset here because cardHint keeps the previous hint for an empty text; a red
   * over-balance hint would otherwise outlive the amount that caused it.
   */
  clearAmount(): void {
    const s = this.state;
    s.amountController.clear();
    s.hint = balanceHint(s.balance);
    this.update();
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }

  /** "充  值": one attempt from the tap on, through the sheet, the request and its re-read. */
  async recharge(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isSubmitting) return;
    const text = s.amountController.text;
    const error = cardTopUpError(text, s.balance);
    if (error) return ToastUtil.showToast(error);
    await lockedStep(
      'card top-up',
      (on) => this.setSubmitting(on),
      () => this.showPWdDialog(amountOf(text)),
    );
  }

  async showPWdDialog(amount: string): Promise<void> {
    const digest = await payPassword(PayPasswordCallers.cardTopUp);
    // No digest means no password was given, so nothing has been sent and the attempt just ends.
    if (digest === undefined || this.isClosed) return;
    if (settings_util.getMyUserCode() === -1) return ToastUtil.showToast(NO_WALLET_TOAST);
    await this.rechargeCard(digest, amount);
  }

  async rechargeCard(digest: string, amount: string): Promise<void> {
    const card = this.state.card;
    // The wallet before the move: a lost reply is judged by what changed since.
    const before = await readWalletTruth();
    const outcome = await moneyCall({
      key: 'cardTopUp',
      same: [card.id, amount],
      send: (requestId) =>
        paymentService.rechargeCard(
          { userCode: settings_util.getMyUserCode(), figure: amount, pwd: digest, walletCardId: card.id },
          requestId,
        ),
      check: async () => {
        // Without a first reading there is nothing to compare, so the second is skipped and the
        // result stays undecided. With 50 sent, a balance going from 500 to 450 while the cards go
        // from 120 to 170 counts as done.
        const after = before && (await readWalletTruth());
        const seen = after ? cardTopUpSeen(before, after, amount) : undefined;
        return seen === undefined ? undefined : seen ? { done: true, data: null } : { done: false };
      },
      closed: () => this.isClosed,
      doneText: CARD_TOPPED_UP,
      // While the page is open, the success page's back() reports the amount to the other pages;
      // reporting it here as well would add it to the card twice.
      onDone: () => {
        if (this.isClosed) showCardTopUp(amount);
      },
    });
    if (this.isClosed) return;
    if (outcome.status === 'refused') replyFailed(outcome.reply);
    if (outcome.status !== 'done') return;
    // Not awaited, so the submit lock does not depend on when the navigation promise settles.
    void navigator.toNamed(Routes.rechargeCardSuccess, { payType: card, recharge: amount });
  }
}
