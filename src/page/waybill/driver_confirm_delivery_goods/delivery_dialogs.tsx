// The delivery confirmation's dialogs, each settling with the driver's answer (closing it otherwise: false).
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { showBankCardDialog, showSetBankCardDialog } from '@/widget/bank_card_dialogs/show_bank_card_dialog';
import type { SheetHandle } from '@/widget/sheets/sheet_host';

/** A "提示" dialog with two buttons; true only for the confirming one. */
function ask(content: string, cancelText: string, confirmText: string): Promise<boolean> {
  let answer = false;
  return showNormalDialog({
    title: '提示',
    content,
    cancelText,
    confirmText,
    onConfirm: () => (answer = true),
  }).then(() => answer);
}

export const deliveryDialogs = {
  notice(content: string): Promise<void> {
    return showNormalDialog({ title: '提示', content, confirmText: '确定' });
  },
  ask,
  bankCardReminder(type: number, action: (dialog: SheetHandle) => void): void {
    showBankCardDialog(type, action);
  },
  setDefaultCard(
    type: number,
    cards: readonly BankCardInfoBeanEntity[],
    onFinish: (card: BankCardInfoBeanEntity | undefined, dialog: SheetHandle) => void,
  ): void {
    showSetBankCardDialog(type, cards, onFinish);
  },
};
