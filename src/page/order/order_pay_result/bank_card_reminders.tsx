// Stand-ins for the wallet's two bank-card dialogs until the wallet pages bring their own.
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';

const TEXTS: Record<number, string> = {
  0: '请联系车主设置一张默认银行卡，否则会影响到运费结算。',
  1: '您和车主都还没有绑定银行卡，请先绑定银行卡，否则会影响到运费结算。',
  2: '您还没有绑定银行卡，请先绑定银行卡，否则会影响到运费结算。',
  5: '您还没有绑定银行卡，请先绑定银行卡，否则会影响到运费结算。',
};

/** The reminder about missing cards; types 1, 2 and 5 lead to the card list with "前往设置". */
export function showBankCardReminder(type: number, onSet?: () => void): void {
  if (type === 0) {
    void showNormalDialog({ title: '提示', content: TEXTS[0], confirmText: '确定' });
    return;
  }
  void showNormalDialog({
    title: '提示',
    content: TEXTS[type] ?? TEXTS[2],
    cancelText: '稍后设置',
    confirmText: '前往设置',
    onConfirm: onSet,
  });
}

/** The default-card chooser (a stand-in: it offers the first card). */
export function showSetDefaultCard(
  _type: number,
  cards: readonly BankCardInfoBeanEntity[],
  onDone: (card: BankCardInfoBeanEntity | undefined, close: () => void) => void,
): void {
  const card = cards[0];
  void showNormalDialog({
    title: '提示',
    content: `您有多张银行卡，请设置默认银行卡：${card?.cardNo ?? ''}`,
    cancelText: '稍后设置',
    confirmText: '完成',
    onConfirm: () => onDone(card, () => {}),
  });
}
