// The flip card: the month overview with its chart in front, the figures since the start behind.
import { formatDoubleZero } from '@/common/utils/common_utils';
import { useLogic } from '@/platform/state/hooks';
import { TallyBookLogic } from '@/page/tally_book/tally_book_logic';
import { FLIP_MS } from '@/page/tally_book/tally_book_state';
import {
  balanceColor,
  cardContainer,
  columnWidget,
  EXPENSE_COLOR,
  INCOME_COLOR,
  itemTitleWidget,
} from './base_widget';
import { markerLabel } from './chart_widget';
import { MonthChart } from './month_chart';
import styles from './month_management.module.css';

/**
 * The front face mixes two sources: the totals and the marker's label come from the home bean,
 * while the points, the selected day and its two figures are kept ready in the logic's state. A
 * touch on the chart goes out through `onTouch` to the logic, and the new selection returns
 * through that state, so nothing about the selection is stored here.
 */
function MonthManagement() {
  const logic = useLogic(TallyBookLogic);
  const s = logic.state;
  const month = s.homeBean?.monthStatistic;
  // Formatted once, so the text and the colour chosen by `balanceColor` rest on the same string,
  // after the cut to two decimals.
  const balance = formatDoubleZero(month?.balance);
  return cardContainer(
    <>
      {itemTitleWidget({
        title: '本月经营概况',
        rightText: '本金回收',
        rightImage: 'icon_change',
        rightImageSize: 14,
        showBottomBorder: false,
        // A tap on the title and a tap on the change control are separate actions; only the second
        // one turns the card.
        onTap: () => logic.onMonthManagement(),
        onChange: () => logic.onChange(),
      })}
      <div className={styles.selected} data-testid="selected-day" data-day={s.selectedDay}>
        <div className={styles.selectedIncome}>
          <span className={styles.dot} style={{ background: INCOME_COLOR }} />
          <b style={{ color: INCOME_COLOR }} data-testid="selected-income">
            {formatDoubleZero(s.selectedIncome)}
          </b>
          <span className={styles.selectedLabel}>收入</span>
        </div>
        <div className={styles.selectedPayment}>
          <span className={styles.dot} style={{ background: EXPENSE_COLOR }} />
          <b style={{ color: EXPENSE_COLOR }} data-testid="selected-payment">
            {formatDoubleZero(s.selectedPayment)}
          </b>
          <span className={styles.selectedLabel}>支出</span>
        </div>
      </div>
      <MonthChart
        incomeSpots={s.incomeSpots}
        paymentSpots={s.paymentSpots}
        selectedDay={s.selectedDay}
        hasNegative={s.hasNegative}
        maxValue={s.maxValue}
        label={markerLabel(month?.dayStatisticList, s.selectedDay)}
        onTouch={(spots) => logic.onChartTouch({ spots })}
      />
      <div className={styles.totals} data-testid="month-totals">
        {columnWidget({
          title: '总收入',
          content: formatDoubleZero(month?.income),
          contentColor: INCOME_COLOR,
        })}
        {columnWidget({
          title: '总支出',
          content: formatDoubleZero(month?.payment),
          contentColor: EXPENSE_COLOR,
        })}
        {columnWidget({ title: '总结余', content: balance, contentColor: balanceColor(balance) })}
      </div>
    </>,
    'month-management',
  );
}

/**
 * The back face shows the figures of `allStatistic` and is independent of the selected day. Until
 * that statistic is there, all three panels read 0.00.
 */
function TotalFund() {
  const logic = useLogic(TallyBookLogic);
  const all = logic.state.homeBean?.allStatistic;
  const balance = formatDoubleZero(all?.balance);
  // Takes finished text, so the caller formats the amount and picks its colour.
  const panel = (content: string, title: string, color: string) => (
    <div className={styles.fundPanel}>
      {columnWidget({ title, content, contentColor: color, contentSize: 24 })}
    </div>
  );
  return cardContainer(
    <>
      {itemTitleWidget({
        title: '本金回收情况',
        rightText: '本月经营',
        rightImage: 'icon_change',
        rightImageSize: 14,
        showBottomBorder: false,
        // The same handler as on the front face: one action turns the card in both directions.
        onChange: () => logic.onChange(),
      })}
      <div className={styles.fund}>
        {panel(formatDoubleZero(all?.income), '总收入', INCOME_COLOR)}
        {panel(formatDoubleZero(all?.payment), '总支出', EXPENSE_COLOR)}
        {panel(balance, '总结余', balanceColor(balance))}
      </div>
    </>,
    'total-fund',
  );
}

/**
 * Keeps both faces mounted and turns them together as one element, so the chart is not rebuilt by
 * a flip. `turns` counts half turns: 0 shows the front, 1 gives 180 degrees and the back, 2 gives
 * 360 degrees and the front again. A growing count keeps the card rotating the same way instead of
 * swinging back.
 */
export function FlipCard() {
  const logic = useLogic(TallyBookLogic);
  // `flipStatus` is only exposed as a data attribute here; the rotation and the choice of face
  // depend on `turns` alone. The parity test expects a whole number from 0 up, since -1 % 2 is -1
  // in JavaScript and would count as the front.
  const { turns, flipStatus } = logic.state;
  // Which face is (or is becoming) the one in front.
  const backShown = turns % 2 === 1;
  // The rotation takes `FLIP_MS`, but `aria-hidden` and `pointerEvents` switch as soon as `turns`
  // changes. The face turning away therefore stops taking taps at the start of the turn, and the
  // two faces are never both active.
  return (
    <div className={styles.flip} data-testid="flip-card" data-status={flipStatus}>
      <div
        className={styles.flipInner}
        style={{ transform: `rotateY(${turns * 180}deg)`, transitionDuration: `${FLIP_MS}ms` }}
      >
        <div
          className={styles.face}
          aria-hidden={backShown}
          style={{ pointerEvents: backShown ? 'none' : undefined }}
        >
          <MonthManagement />
        </div>
        <div
          className={`${styles.face} ${styles.back}`}
          aria-hidden={!backShown}
          style={{ pointerEvents: backShown ? undefined : 'none' }}
        >
          <TotalFund />
        </div>
      </div>
    </div>
  );
}
