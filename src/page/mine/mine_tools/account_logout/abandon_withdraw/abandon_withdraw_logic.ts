/*
 * Holds the two consents and the two balances of the give-up page. The balances arrive as route
 * arguments and are kept for display, while the ticks start off and flip independently. Both must
 * be on before the reason dialog opens.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { showLogoffReasonDialog } from '@/widget/logoff_reason_dialog/logoff_reason_dialog';

export class AbandonWithdrawLogic extends Logic {
  giveUpWithdraw = false;
  giveUpCard = false;
  residue: unknown = undefined;
  cardResidue: unknown = undefined;

  override onInit(): void {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ residue: this.residue, cardResidue: this.cardResidue } = this.routeArgs(Routes.abandonWithdraw));
  }

  onCheckWithDraw(): void {
    this.giveUpWithdraw = !this.giveUpWithdraw;
    this.update();
  }

  onCheckExpenseCard(): void {
    this.giveUpCard = !this.giveUpCard;
    this.update();
  }

  onCancel(): void {
    navigator.back();
  }

  onEnsure(): void {
    // One tick is not enough: true with false still ends in the toast.
    if (!(this.giveUpWithdraw && this.giveUpCard)) {
      ToastUtil.showToast('请点击同意放弃提现和使用');
      return;
    }
    void showLogoffReasonDialog();
  }
}
