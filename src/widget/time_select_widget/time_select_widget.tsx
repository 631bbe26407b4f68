// The period panel of the waybill statistics: quick choices, a start and an end month, "重置" and "确定".
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { showOverlay } from '@/base_kit/widget/overlay';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { DateFormatType, showDateMonthDaySheet } from '@/widget/pickers/date_month_day_sheet';
import { checkMonth, quickRange, rangeProblem, selector, TIME_LIST } from './time_select_rules';
import styles from './time_select_widget.module.css';

export interface TimeSelectOptions {
  /** The screen height of the period button's lower edge: the dimmed layer starts there. */
  top: number;
  /**
   * Compared with the first quick choice on opening, to decide whether that chip is marked.
   */
  periodText: string;
  onSelect: (start: string, end: string, text: string) => void;
  /**
   * With defaultEnd, the range that 重置 restores and reports under the label of the first quick
   * choice.
   */
  defaultStart: string;
  defaultEnd: string;
  start: string;
  end: string;
}

function Panel({ options, close }: { options: TimeSelectOptions; close: () => void }) {
  // selector is a plain module object that React doesn't watch. Raising this counter is what makes
  // a newly picked month appear.
  const [, redraw] = useState(0);
  const pick = (kind: 'start' | 'end') =>
    showDateMonthDaySheet({
      formatType: DateFormatType.month,
      showSwitch: false,
      showReset: false,
      onConfirm: (date) => {
        selector[kind] = `${date.getFullYear()}-${checkMonth(date.getMonth() + 1)}`;
        redraw((n) => n + 1);
      },
    });
  // quickRange returns only start and end, so assigning its result leaves mark alone. On a day in
  // July 2026, mark 2 reports 2026-01 to 2026-07 labelled 今年.
  const choose = (mark: number) => {
    selector.mark = mark;
    Object.assign(selector, quickRange(mark));
    options.onSelect(selector.start, selector.end, TIME_LIST[mark]);
    close();
  };
  const reset = () => {
    Object.assign(selector, { start: options.defaultStart, end: options.defaultEnd, mark: 0 });
    options.onSelect(options.defaultStart, options.defaultEnd, TIME_LIST[0]);
    close();
  };
  const confirm = () => {
    const problem = rangeProblem(selector.start, selector.end);
    // Leaves before onSelect and close, so the panel stays open with both months kept for
    // correction.
    if (problem) return ToastUtil.showToast(problem);
    options.onSelect(selector.start, selector.end, `${selector.start}至${selector.end}`);
    // Runs after onSelect has been given the months. The next opening overwrites start and end
    // from its options, so the lasting effect is mark -1, which drops an earlier quick choice.
    Object.assign(selector, { start: '', end: '', mark: -1 });
    close();
  };
  const month = (label: string, value: string, kind: 'start' | 'end') => (
    <button type="button" className={styles.monthRow} onClick={() => pick(kind)}>
      <span>{label}</span>
      <span className={value ? styles.value : styles.empty}>{value || '选择时间'}</span>
      <RightOutline />
    </button>
  );
  // A tap closes the panel only when it lands on the dimmed layer itself; clicks bubbling up from
  // the inner panel have another target.
  return (
    <div
      className={styles.layer}
      style={{ top: options.top }}
      data-testid="time-select"
      onClick={(e) => e.target === e.currentTarget && close()}
    >
      <div className={styles.panel}>
        <div className={styles.heading}>拉运时间</div>
        <div className={styles.chips}>
          {TIME_LIST.map((label, i) => (
            <button
              key={label}
              type="button"
              className={selector.mark === i ? styles.chipOn : styles.chip}
              aria-pressed={selector.mark === i}
              onClick={() => choose(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={styles.heading}>时间</div>
        {month('开始时间', selector.start, 'start')}
        {month('截止时间', selector.end, 'end')}
        <div className={styles.buttons}>
          <button type="button" className={styles.reset} onClick={reset}>
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

export function showTimeSelectPopup(options: TimeSelectOptions): void {
  hideKeyboard();
  // Set before the overlay is shown, because Panel reads selector while rendering.
  selector.start = options.start;
  selector.end = options.end;
  // Other labels leave mark as it was, so an earlier choice of 今年 (mark 2) is still highlighted at
  // the next opening.
  if (options.periodText === TIME_LIST[0]) selector.mark = 0;
  showOverlay(({ close }) => <Panel options={options} close={close} />, { keptWithPage: true });
}
