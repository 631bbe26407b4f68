// The consumer-card combinations of an offer: a table of each combination, its share of the freight and its
// cards, with the note that the combination is drawn at settlement.
import type { ExpenseCardInfoBean } from '@/common/bean/goods_info_bean';
import { numberText } from '@/common/bean/record_codec';
import { showDialog, useDialogClose } from '@/base_kit/widget/normal_dialog';
import styles from './expense_card_dialog.module.css';

export const EXPENSE_CARD_NOTE =
  '注：消费卡组合在司机结算时将按发放概率随机分配，司机所获消费卡以最终结算为准～';

/**
 * The span is rendered even without a text, so a combination without a name still fills its place
 * in the table.
 */
function TableContent({ text, minHeight = 40 }: { text: string | undefined; minHeight?: number }) {
  return (
    <span className={styles.cell} style={{ minHeight }}>
      {text ?? ''}
    </span>
  );
}

/**
 * Null and undefined count as an empty list; the header cells and the note stand outside the loop
 * and remain. Index keys are enough because the rows hold no state of their own.
 */
export function ExpenseCardDialog({ list }: { list: readonly ExpenseCardInfoBean[] | null | undefined }) {
  // Closing comes from this hook and not from a prop, so a caller hands over nothing but the list.
  const close = useDialogClose();
  return (
    <div className={styles.dialog} data-testid="expense-card-dialog">
      <div className={styles.title}>
        消费卡组合扣款
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          ✕
        </button>
      </div>
      <div className={`${styles.table} ${styles.head}`}>
        <TableContent text="消费卡组合" />
        <TableContent text="消费比例" />
        <TableContent text="消费卡" />
      </div>
      <div className={styles.rule} />
      <div className={styles.scroll}>
        <div className={styles.table}>
          {(list ?? []).map((c, i) => (
            <Row key={i} combination={c} />
          ))}
        </div>
      </div>
      <div className={styles.note}>{EXPENSE_CARD_NOTE}</div>
    </div>
  );
}

/**
 * The fragment puts name, rate and card stack into the table as three direct children, matching
 * the three header cells; a wrapping element would turn them into one. `numberText` reads the rate
 * by its field name and keeps its written form, so 40.0 shows as "40.0%" where plain number
 * formatting would give "40%". A missing rate leaves a bare "%".
 */
function Row({ combination: c }: { combination: ExpenseCardInfoBean }) {
  return (
    <>
      <TableContent text={c.name} />
      <TableContent text={`${numberText(c, 'rate') ?? ''}%`} />
      <span className={styles.cards} data-testid="expense-card-names">
        {(c.vipCardDTOList ?? []).map((card, i) => (
          <TableContent key={i} text={card.name} minHeight={20} />
        ))}
      </span>
    </>
  );
}

export function showExpenseCardDialog(
  list: readonly ExpenseCardInfoBean[] | null | undefined,
): Promise<void> {
  return showDialog(<ExpenseCardDialog list={list} />);
}
