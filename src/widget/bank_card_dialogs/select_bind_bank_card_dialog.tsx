// The chooser sheet "选择银行卡": tick one of the cards, or go to binding a new one.
import { useState } from 'react';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { navigator, Routes } from '@/routes/routes';
import { BankUtil } from '@/utils/bank_util';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { BankLogo } from '@/widget/bank_card/bank_card_tile';
import { showSheet } from '@/widget/sheets/sheet_host';
import styles from './bank_card_dialogs.module.css';

const ROW_HEIGHT = 51;
const MAX_ROWS = 5;
/**
 * Used instead of MAX_ROWS × ROW_HEIGHT, which would be 255, so the list loses 5 points on going
 * from five cards to six.
 */
const SCROLL_HEIGHT = 250;

export interface BindBankCardDialogOptions {
  /**
   * Runs once the bind page has closed, whatever its result, so it does not prove that a card was
   * added.
   */
  onAddCard: () => void;
  cards: readonly BankCardInfoBeanEntity[];
  selectedCard: BankCardInfoBeanEntity | null | undefined;
  /**
   * Receives the ticked card as it stands: null or undefined when nothing was selected and no row
   * was tapped.
   */
  onSelected: (card: BankCardInfoBeanEntity | null | undefined) => void;
  fromRecharge?: boolean;
}

/** The height of the card list: grows with up to five cards, then scrolls. */
export function cardListHeight(count: number): number {
  // No cards give 0, three give 153, six or more give 250.
  return count > MAX_ROWS ? SCROLL_HEIGHT : count * ROW_HEIGHT;
}

function ChooserSheet({ options, close }: { options: BindBankCardDialogOptions; close: () => void }) {
  // selectedCard is only the starting value. Taps change this local copy, and the caller learns of
  // it through the confirm button, so cancelling discards the change.
  const [ticked, setTicked] = useState(options.selectedCard);
  // The sheet goes before the bind page opens; its caller hears when that page has closed.
  const addCard = () => {
    close();
    const opened = options.fromRecharge
      ? navigator.toNamed(Routes.bindPersonalBankCard, { from: 'recharge' })
      : navigator.toNamed(Routes.bindPersonalBankCard);
    // The resolved value is ignored on purpose of the contract above: an abandoned binding reports
    // back as well.
    void opened.then(() => options.onAddCard());
  };
  return (
    <div className={styles.sheet} data-testid="bank-card-chooser">
      <div className={styles.header}>
        <button type="button" className={styles.headerButton} onClick={close}>
          取消
        </button>
        <span className={styles.headerTitle}>选择银行卡</span>
        <button
          type="button"
          className={`${styles.headerButton} ${styles.confirm}`}
          onClick={() => {
            // Closing comes first, so onSelected may open another sheet or page without this one
            // on top. The tick is still at hand, since the handler holds its value.
            close();
            options.onSelected(ticked);
          }}
        >
          确定
        </button>
      </div>
      <div className={styles.cards} style={{ height: cardListHeight(options.cards.length) }}>
        {options.cards.map((card, i) => {
          // Compared by id, not by object, so a selected card that comes from another reply is
          // still ticked in this list. Cards sharing an id would be ticked together, and the index
          // in the row's key keeps such rows apart for React.
          const on = ticked != null && ticked.id === card.id;
          return (
            <button
              key={`${String(card.id)}-${i}`}
              type="button"
              className={styles.cardRow}
              aria-pressed={on}
              onClick={() => setTicked(card)}
            >
              <BankLogo bankCode={card.bankCode ?? '-1'} />
              <span className={styles.cardText}>
                {BankUtil.bankName(card.bankCode)} ({card.cardNo ?? ''})
              </span>
              {on && <CheckOutline className={styles.tick} />}
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.addRow} onClick={addCard}>
        <span className={styles.addIcon}>＋</span>
        <span className={styles.cardText}>添加银行卡</span>
        <RightOutline color="#BBBBBB" />
      </button>
    </div>
  );
}

export function showBindBankCardDialog(options: BindBankCardDialogOptions): void {
  // Done before the sheet is shown, because the sheet rises from the bottom, where the on-screen
  // keyboard sits.
  KeyBoardUtils.hideKeyboard();
  showSheet((close) => <ChooserSheet options={options} close={close} />, { kind: 'bottom' });
}
