/*
 * Runs the detail page of one bank card, from the manage button to the unbound card. Control goes
 * from the sheet to a dialog, then to the payment password, and last to unBinding, which sends the
 * request and closes the page. Leaving any step early sends nothing. The card comes from the route
 * arguments and may be null.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as paymentService from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { showSheet } from '@/widget/sheets/sheet_host';
import { payPassword, PayPasswordCallers } from '@/widget/pay_password/pay_password_sheet';
import { ManageSheet } from './manage_sheet';
import { MyBankDetailState } from './my_bank_detail_state';
import { replyFailed } from '@/api/services/request';
import { moneyCall } from '@/common/base/money_call';
import { readBankCards } from '@/common/wallet/wallet_truth';

export const UNBOUND_TOAST = '解绑成功';

export class MyBankDetailLogic extends Logic {
  readonly state = new MyBankDetailState();

  override onInit(): void {
    this.state.card = this.routeArgs(Routes.myBankDetail).card ?? null;
  }

  setRightClick(): void {
    showSheet((close) => ManageSheet({ close, onUnbind: () => this.onOKClick() }), { kind: 'bottom' });
  }

  onOKClick(): void {
    const card = this.state.card;
    void showNormalDialog({
      title: '提示',
      content: `${card?.bank ?? ''}(尾号：${card?.cardNo ?? ''})，确\t\n定解绑该银行卡吗？`,
      cancelText: '狠心解绑',
      confirmText: '继续放心使用',
      // The button texts are turned round: the cancel button reads 狠心解绑 and goes on to the
      // password, while the confirm button keeps the card.
      onCancel: () => void this.showPWdDialog(),
    });
  }

  async showPWdDialog(): Promise<void> {
    const pwd = await payPassword(PayPasswordCallers.unbindCard);
    // An undefined password ends the flow without a request.
    if (pwd !== undefined) await this.unBinding(this.state.card?.id, pwd);
  }

  async unBinding(id: unknown, pwd: string): Promise<void> {
    const s = this.state;
    if (s.isUnbinding) return;
    // Set before the first await, so a second call made meanwhile returns above.
    s.isUnbinding = true;
    try {
      const outcome = await moneyCall({
        key: 'cardUnbind',
        same: [id],
        send: (requestId) =>
          paymentService.unBindingBankCard(settings_util.getMyUserCode(), id, pwd, requestId),
        check: async () => {
          const cards = await readBankCards();
          // An unreadable card list says nothing about the outcome, so it must not count as
          // unbound.
          if (!cards) return undefined;
          return cards.some((c) => c.id === id) ? { done: false } : { done: true, data: null };
        },
        closed: () => this.isClosed,
        doneText: UNBOUND_TOAST,
      });
      // After the page has closed, back() would leave some other page.
      if (this.isClosed) return;
      if (outcome.status === 'refused') replyFailed(outcome.reply);
      if (outcome.status !== 'done') return;
      ToastUtil.showToast(UNBOUND_TOAST);
      navigator.back();
    } finally {
      s.isUnbinding = false;
    }
  }
}
