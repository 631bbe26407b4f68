// The two sheets "请选择付款方式": the card selection of scan-to-pay (taps only count when a pay way is in use;
// it hands the tap over, then closes) and the pay-way chooser of the payment code (closes, then hands over).
// The mark follows the pay way in use that the caller handed in.
import { CheckOutline, LeftOutline } from 'antd-mobile-icons';
import type { PayWayBean } from '@/common/bean/station_pay_bean';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { showTxt } from '@/utils/utils';
import { showSheet, type SheetHandle } from '@/widget/sheets/sheet_host';
import { cardNameText } from './pay_way_rules';
import { StationSheet } from './sheet_bar';
import styles from './station_pay.module.css';

export type CardSheetKind = 'scanPay' | 'paymentCode';

export interface CardSheetProps {
  kind: CardSheetKind;
  entries: readonly PayWayBean[];
  inUse: PayWayBean | undefined;
  onSelect: (entry: PayWayBean) => void;
  close: () => void;
}

/** The text of a row as the sheet shows it: the scan-to-pay sheet shortens it once more, to 20. */
export function rowText(kind: CardSheetKind, entry: PayWayBean): string {
  const text = cardNameText(entry);
  return kind === 'scanPay' ? showTxt(text, { length: 20 }) : text;
}

function showsHint(kind: CardSheetKind, entry: PayWayBean): boolean {
  return kind === 'scanPay' ? entry.maxReduce !== undefined : !!entry.maxReduce;
}

export function CardSelectSheet({ kind, entries, inUse, onSelect, close }: CardSheetProps) {
  const tap = (entry: PayWayBean) => {
    if (kind === 'paymentCode') {
      close();
      onSelect(entry);
      return;
    }
    if (!inUse) return;
    onSelect(entry);
    close();
  };
  return (
    <StationSheet
      testId="card-select-sheet"
      title="请选择付款方式"
      label="返回"
      icon={<LeftOutline fontSize={30} color="#999999" />}
      onIcon={close}
    >
      <div className={styles.cardList}>
        {entries.map((entry, i) => {
          const marked = inUse !== undefined && entry.cardName === inUse.cardName;
          return (
            <div key={i}>
              <button
                type="button"
                className={kind === 'scanPay' ? styles.cardRow : styles.cardRowLoose}
                aria-pressed={marked}
                onClick={() => tap(entry)}
              >
                <span className={styles.cardText}>
                  <span>{rowText(kind, entry)}</span>
                  {showsHint(kind, entry) && <span className={styles.cardHint}>{entry.maxReduce}</span>}
                </span>
                <span style={{ width: kind === 'scanPay' ? 20 : 10 }} />
                {marked ? (
                  <CheckOutline color="#EA5529" aria-label="使用中" />
                ) : (
                  <span style={{ width: 20 }} />
                )}
              </button>
              <div className={styles.line} />
            </div>
          );
        })}
      </div>
    </StationSheet>
  );
}

/** Opens one of the sheets as a bottom sheet (a tap outside closes it). */
export function showCardSelectSheet(
  kind: CardSheetKind,
  entries: readonly PayWayBean[],
  inUse: PayWayBean | undefined,
  onSelect: (entry: PayWayBean) => void,
): SheetHandle {
  if (kind === 'paymentCode') KeyBoardUtils.hideKeyboard();
  return showSheet(
    (close) => (
      <CardSelectSheet kind={kind} entries={entries} inUse={inUse} onSelect={onSelect} close={close} />
    ),
    { kind: 'bottom' },
  );
}
