// The reminders for a missing bank card (by the bank-card status code the back end computes) and the
// dialog in which a driver with several cards chooses the default one.
import { useState } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { BankCardTile } from '@/widget/bank_card/bank_card_tile';
import tile from '@/widget/bank_card/bank_card.module.css';
import { showSheet, type SheetHandle } from '@/widget/sheets/sheet_host';
import styles from './bank_card_dialogs.module.css';

/**
 * Keyed by the status code. Codes 3, 4 and 6 are absent here because they concern choosing a
 * default among several cards and have their texts in SET_DEFAULT.
 */
const MISSING_CARD: Record<number, { text: string; button: string }> = {
  0: { text: '请联系车主设置一张默认银行卡，否则会影响到运费结算。', button: '确定' },
  1: {
    text: '检测到司机和车主都未绑定银行卡。需本人和车主各自绑定本人实名的银行卡后才可完成运单和结算。',
    button: '前往设置',
  },
  2: { text: '检测到司机未绑定银行卡。需司机绑定本人实名的银行卡后才可完成运单和结算。', button: '前往设置' },
  5: { text: '检测到您未添加银行卡，请先绑定本人实名的银行卡！', button: '前往设置' },
};

/**
 * Shares no code with MISSING_CARD, so the caller has to pick the dialog that fits the code; the
 * other one would show an empty message.
 */
const SET_DEFAULT: Record<number, string> = {
  3: '您当前有多张银行卡，需设置一张默认银行卡。',
  4: '请联系车主设置一张默认银行卡，否则会影响到运费结算。同时检测到您有多张银行卡，请设置一张默认银行卡。',
  6: '检测到您有多张银行卡，请先选择一张默认银行卡！',
};

/**
 * Falls back for codes outside the table: type 3 gives an empty text and the button "确定". The
 * lookup therefore never yields undefined.
 */
export function bankCardReminder(type: number): { text: string; button: string } {
  return MISSING_CARD[type] ?? { text: '', button: '确定' };
}

/**
 * Gives an empty string for a code without a message, such as 0 or 5.
 */
export function setDefaultCardMessage(type: number): string {
  return SET_DEFAULT[type] ?? '';
}

/** The missing-card reminder; its button runs `action` (type 0 only closes). */
export function showBankCardDialog(type: number, action: (dialog: SheetHandle) => void): SheetHandle {
  const { text, button } = bankCardReminder(type);
  // The content closes over handle while showSheet is still producing it. That works because
  // handle is read only in the click handler; reading it during rendering could come before the
  // assignment and throw. For types other than 0 the button does not close the dialog, so the
  // action gets the handle and closing is left to it.
  const handle: SheetHandle = showSheet(
    (close) => (
      <div className={styles.box} role="dialog" aria-label="银行卡提醒">
        <div className={styles.message}>{text}</div>
        <button type="button" className={styles.wide} onClick={() => (type === 0 ? close() : action(handle))}>
          {button}
        </button>
        {type !== 0 && (
          <button type="button" className={styles.later} onClick={close}>
            稍后设置
          </button>
        )}
      </div>
    ),
    { kind: 'center' },
  );
  return handle;
}

function SetDefaultBox({
  type,
  cards,
  onFinish,
  close,
  handle,
}: {
  type: number;
  cards: readonly BankCardInfoBeanEntity[];
  /**
   * The card is undefined when "完成" is tapped without a choice, so callers must check it before
   * using it.
   */
  onFinish: (card: BankCardInfoBeanEntity | undefined, dialog: SheetHandle) => void;
  close: () => void;
  /**
   * A function rather than the handle itself, because the box may render before showSheet has
   * returned; it is called only on a tap, when the handle exists.
   */
  handle: () => SheetHandle;
}) {
  // Starts without a choice, even if one of the cards is already the default, so the driver has to
  // tap one.
  const [chosen, setChosen] = useState<BankCardInfoBeanEntity | undefined>(undefined);
  return (
    <div className={`${styles.box} ${styles.setDefault}`} role="dialog" aria-label="设置默认银行卡">
      <div className={styles.scroll}>
        <div className={styles.message}>{setDefaultCardMessage(type)}</div>
        {cards.map((card, i) => {
          // Matches by id. The check for undefined comes first, as there is no choice at the
          // start.
          const on = chosen !== undefined && chosen.id === card.id;
          return (
            <div key={`${String(card.id)}-${i}`} className={styles.tileGap}>
              <BankCardTile bankCode={card.bankCode}>
                <span className={styles.tileLine}>
                  <span className={tile.bank}>{card.bank ?? ''}</span>
                  <button
                    type="button"
                    aria-label="选择此卡"
                    aria-pressed={on}
                    className={`${tile.circle} ${on ? tile.circleOn : ''} ${styles.selector}`}
                    onClick={() => setChosen(card)}
                  >
                    {on ? <CheckOutline /> : null}
                  </button>
                </span>
                <span
                  className={`${tile.number} ${styles.compactNumber}`}
                >{`**** **** **** *** ${card.cardNo ?? ''}`}</span>
              </BankCardTile>
            </div>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.wide}
        onClick={() => {
          // Only informs the driver; there is no return, so onFinish runs next in either case.
          // With nothing chosen the caller gets undefined and should leave the dialog open for
          // another try.
          if (chosen === undefined) ToastUtil.showToast('请选择默认银行卡');
          onFinish(chosen, handle());
        }}
      >
        完成
      </button>
      <button type="button" className={styles.later} onClick={close}>
        稍后设置
      </button>
    </div>
  );
}

/** The default-card dialog; "完成" hands over the chosen card (or none) and leaves closing to the caller. */
export function showSetBankCardDialog(
  type: number,
  cards: readonly BankCardInfoBeanEntity[],
  onFinish: (card: BankCardInfoBeanEntity | undefined, dialog: SheetHandle) => void,
): SheetHandle {
  // The arrow function passed as handle delays reading this constant until "完成" is tapped. Passing
  // the constant directly would read it while the box is being rendered, possibly before it is
  // assigned.
  const handle: SheetHandle = showSheet(
    (close) => (
      <SetDefaultBox type={type} cards={cards} onFinish={onFinish} close={close} handle={() => handle} />
    ),
    { kind: 'center' },
  );
  // The same handle that onFinish receives, so the caller can also act on the dialog from outside
  // the callback.
  return handle;
}
