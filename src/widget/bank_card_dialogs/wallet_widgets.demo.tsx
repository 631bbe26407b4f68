/*
 * Puts the pay-password sheet and the bank card dialogs behind buttons on one gallery page, so
 * each can be opened by hand. The pay-password buttons write their outcome into one shared line of
 * text, the card picker writes into a second one, and the remaining buttons open dialogs that
 * leave no text on the page. `section` at the end hands the page to the gallery.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { payPassword, PayPasswordCallers } from '@/widget/pay_password/pay_password_sheet';
import { showBindBankCardDialog } from '@/widget/bank_card_dialogs/select_bind_bank_card_dialog';
import { showBankCardDialog, showSetBankCardDialog } from '@/widget/bank_card_dialogs/show_bank_card_dialog';

/**
 * One array feeds both the picker and the default-card dialog. The picker's `selectedCard` is the
 * first element itself, not a copy with equal fields.
 */
const cards = [
  BankCardInfoBeanEntity.fromJson({ id: 501, bankCode: '308', cardNo: '6628', bank: '招商银行股份有限公司' }),
  BankCardInfoBeanEntity.fromJson({ id: 502, bankCode: '102', cardNo: '3391', bank: '中国工商银行' }),
  BankCardInfoBeanEntity.fromJson({ id: 503, bankCode: '999', cardNo: '4410', bank: '村镇银行' }),
];

function WalletWidgets() {
  // Written by both pay-password buttons, so the later result replaces the earlier one. The first
  // button takes it from the promise, with a fixed text when that yields nothing; the second takes
  // it from `onResult`.
  const [digest, setDigest] = useState('');
  const [chosen, setChosen] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 15 }}>
      <Button
        onClick={() =>
          void payPassword(PayPasswordCallers.unbindCard).then((d) => setDigest(d ?? '（已关闭）'))
        }
      >
        交易密码（完成即关闭）
      </Button>
      <Button
        onClick={() =>
          void payPassword({ ...PayPasswordCallers.stationPaymentCode, onResult: (d) => setDigest(d) })
        }
      >
        交易密码（返回箭头，保持打开）
      </Button>
      <div data-testid="pay-digest">{digest}</div>
      <Button
        onClick={() =>
          showBindBankCardDialog({
            cards,
            selectedCard: cards[0],
            // A missing card or number becomes an empty string, so `chosen` stays a string.
            onSelected: (c) => setChosen(String(c?.cardNo ?? '')),
            onAddCard: () => ToastUtil.showToast('已返回'),
          })
        }
      >
        选择银行卡
      </Button>
      <div data-testid="chosen-card">{chosen}</div>
      {[0, 1, 5].map((type) => (
        <Button key={type} onClick={() => void showBankCardDialog(type, (d) => d.close())}>
          银行卡提醒 {type}
        </Button>
      ))}
      <Button
        onClick={() =>
          void showSetBankCardDialog(3, cards, (card, dialog) => {
            // Without a card this callback leaves the dialog as it is; only a real choice closes
            // it.
            if (card) dialog.close();
          })
        }
      >
        设置默认银行卡
      </Button>
    </div>
  );
}

export const section = { id: 'wallet_widgets', title: '交易密码与银行卡弹窗', Component: WalletWidgets };
