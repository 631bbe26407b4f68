// The running-waybill picker: a search field and the numbers with a radio mark; each pick goes to the
// page at once, "确认" closes and redraws the page, "取消" only closes.
import { useState } from 'react';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { showDialog, useDialogClose } from '@/base_kit/widget/normal_dialog';
import { isPlainLineChar, keptText } from '@/common/utils/plain_text_chars';
import { searchWaybills } from './delay_shipping_rules';
import styles from './delay_choose_waybill_dialog.module.css';

/** A waybill number is far shorter; what is typed beyond this is dropped. */
const WAYBILL_NO_MAX = 30;

/**
 * The list, the mark and the typed key live here; the caller hears of a choice only through
 * onPick. The mark starts empty at each opening, even when the page already holds a number.
 */
export function DelayChooseWaybillDialogPage({
  waybills,
  onPick,
}: {
  waybills: readonly string[];
  onPick: (childNo: string) => void;
}) {
  // The copy is made once, at the first render. The full list stays in waybills, so narrowing what
  // is shown loses nothing.
  const [shown, setShown] = useState<string[]>(() => [...waybills]);
  const [pick, setPick] = useState<string | undefined>(undefined);
  const [key, setKey] = useState('');
  const choose = (childNo: string) => {
    setPick(childNo);
    onPick(childNo);
  };
  const search = () => {
    hideKeyboard();
    // The search runs over the full list, not the rows shown, so a new key can bring back rows the
    // last one hid. With A1, B2 and A12, the key A1 shows A1 and A12 and marks A1; the key 2 then
    // shows B2 and A12 and marks neither.
    const found = searchWaybills(waybills, key);
    setShown(found.shown);
    setPick(found.pick);
    // An exact match counts like a tap on its row, so it is reported without one.
    if (found.pick !== undefined) onPick(found.pick);
  };
  return (
    <div className={styles.content}>
      <div className={styles.searchRow}>
        <input
          className={styles.search}
          value={key}
          placeholder="请输入运单编号"
          onChange={(e) => setKey(keptText(e.target.value, WAYBILL_NO_MAX, isPlainLineChar))}
          onKeyDown={(e) => e.key === 'Enter' && search()}
        />
        <button type="button" className={styles.searchButton} onClick={search}>
          搜索
        </button>
      </div>
      <div className={styles.list} role="radiogroup" aria-label="运单编号">
        {shown.map((childNo) => (
          <button
            key={childNo}
            type="button"
            role="radio"
            aria-checked={pick === childNo}
            className={styles.row}
            onClick={() => choose(childNo)}
          >
            <span>{childNo}</span>
            <span className={pick === childNo ? `${styles.radio} ${styles.radioOn}` : styles.radio} />
          </button>
        ))}
      </div>
    </div>
  );
}

function ChooseWaybillDialog({
  waybills,
  onPick,
  onAnswer,
}: {
  waybills: readonly string[];
  onPick: (childNo: string) => void;
  onAnswer: (confirmed: boolean) => void;
}) {
  const close = useDialogClose();
  const answer = (confirmed: boolean) => {
    // The answer is recorded before closing, because the flag is read as soon as the dialog's
    // promise settles.
    onAnswer(confirmed);
    close();
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label="选择运单">
      <div className={styles.title}>选择运单</div>
      <DelayChooseWaybillDialogPage waybills={waybills} onPick={onPick} />
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => answer(false)}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={() => answer(true)}>
          确认
        </button>
      </div>
    </div>
  );
}

/** Settles with true when the driver closed it with "确认". */
export function showChooseWaybillDialog(
  waybills: readonly string[],
  onPick: (childNo: string) => void,
): Promise<boolean> {
  // Starting from false means that a dialog closed without either button counts as not confirmed.
  let confirmed = false;
  // The flag is read inside the callback, after the dialog has closed; read any earlier it would
  // still be false.
  return showDialog(
    <ChooseWaybillDialog waybills={waybills} onPick={onPick} onAnswer={(c) => (confirmed = c)} />,
  ).then(() => confirmed);
}
