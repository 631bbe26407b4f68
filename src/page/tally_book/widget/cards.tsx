// The dashboard cards beside the flip card: today's banner, the month's expense and income by category,
// the vehicle and driver month figures and the freight not yet received.
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { formatDoubleZero, formatInt } from '@/common/utils/common_utils';
import { canUnfold, HIDDEN_AMOUNT } from '@/common/bean/tally_book_bean';
import { useLogic } from '@/platform/state/hooks';
import { TallyBookLogic } from '@/page/tally_book/tally_book_logic';
import {
  baseVLine,
  cardContainer,
  columnWidget,
  EXPENSE_COLOR,
  INCOME_COLOR,
  itemFoldWidget,
  itemTitleWidget,
  NAME_COLOR,
} from './base_widget';
import styles from './cards.module.css';

/**
 * Money passes through `amount` and obeys `showFigure`; the three counts in the strip pass through
 * `count` and stay readable. The eye button only calls the logic, and the change of `showFigure`
 * comes back through `useLogic`, which swaps the figures, the icon and the button's label
 * together.
 */
export function BannerTodayIncome() {
  const logic = useLogic(TallyBookLogic);
  const s = logic.state;
  const today = s.homeBean?.todayStatistic;
  // The mask is chosen before the value is looked at, so a missing amount is hidden like a present
  // one. With figures shown, '12.345' gives 12.34 and undefined gives 0.00.
  const amount = (v: string | undefined) => (s.showFigure ? formatDoubleZero(v) : HIDDEN_AMOUNT);
  // Takes the raw number and no mask: 3 orders read 3 in both states, and a missing count reads 0.
  const count = (title: string, v: number | undefined, testId: string) =>
    columnWidget({
      title,
      content: formatInt(v),
      contentSize: 22,
      contentColor: '#A38076',
      titleColor: '#A38076',
      testId,
    });
  return (
    <div className={styles.banner} data-testid="tally-banner">
      {ImageWidget.loadAssetImage('tally_book_top_bg', { format: 'svg', className: styles.bannerBg })}
      <div className={styles.caption}>今日数据统计</div>
      <div className={styles.bannerBody}>
        <div className={styles.firstLine}>
          {columnWidget({
            title: '收入',
            content: amount(today?.income),
            contentSize: 36,
            contentColor: '#FFFFFF',
            titleColor: '#FFFFFF',
            maxWidth: 260,
            testId: 'today-income',
          })}
          <button
            type="button"
            className={styles.eye}
            aria-label={s.showFigure ? '隐藏金额' : '显示金额'}
            onClick={() => logic.onShowOrHide()}
          >
            {ImageWidget.loadAssetImage(s.showFigure ? 'bill_water_eyesopen' : 'bill_water_eyesclose', {
              format: 'svg',
              width: 30,
              height: 30,
            })}
          </button>
        </div>
        <div className={styles.secondLine}>
          {columnWidget({
            title: '支出',
            content: amount(today?.payment),
            contentColor: '#FFFFFF',
            titleColor: '#FFFFFF',
            maxWidth: 140,
            testId: 'today-payment',
          })}
          {columnWidget({
            title: '结余',
            content: amount(today?.balance),
            contentColor: '#FFFFFF',
            titleColor: '#FFFFFF',
            maxWidth: 140,
            testId: 'today-balance',
          })}
        </div>
      </div>
      <div className={styles.strip}>
        {count('拉运/单', today?.orderNum, 'today-orders')}
        {baseVLine(30, '#E6CFC8')}
        {count('空闲车辆', today?.truckFreeNum, 'today-free-trucks')}
        {baseVLine(30, '#E6CFC8')}
        {count('空闲司机', today?.driverFreeNum, 'today-free-drivers')}
      </div>
    </div>
  );
}

/**
 * The common shape of an expense and an income category. Every field is optional, so
 * `categoryRows` has to supply a fallback wherever it reads one.
 */
interface CategoryRow {
  secondCatId?: number;
  secondCatName?: string;
  /**
   * Not known to be text; only a string is handed to the image loader as it is, anything else
   * becomes ''.
   */
  icon?: unknown;
  num?: number;
  /**
   * Filled by `CategoryMonthCard` from `payment` or `income`, depending on the list the row came
   * from.
   */
  amount?: string;
}

/**
 * Draws one tappable line per category and reports the tapped category's id, or null when the row
 * has none, so `onTap` must accept null. A row holding only a payment of '1' still appears: empty
 * name, count 0, amount 1.00. The index serves as key because ids may be missing; that is enough
 * as long as the rows keep no state of their own.
 */
function categoryRows(rows: CategoryRow[], label: string, color: string, onTap: (id: number | null) => void) {
  return (
    <div className={styles.rows}>
      {rows.map((row, i) => (
        <div
          key={i}
          className={styles.panelRow}
          role="button"
          aria-label={row.secondCatName ?? ''}
          onClick={() => onTap(row.secondCatId ?? null)}
        >
          {ImageWidget.loadNetImage(typeof row.icon === 'string' ? row.icon : '', { width: 34, height: 34 })}
          <span className={styles.rowName}>{row.secondCatName ?? ''}</span>
          <span className={styles.rowFigures}>
            <span>笔数 {formatInt(row.num)}</span>
            <span>
              {label} <b style={{ color }}>{formatDoubleZero(row.amount)}</b>
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}

/** The month's expense or income by category. */
function CategoryMonthCard({ kind }: { kind: 'expense' | 'income' }) {
  // `kind` picks one side throughout: the list, the totals, the colour, the open flag and the
  // handlers. A new difference between the two cards needs a branch here, and both branches must
  // stay on the same side.
  const logic = useLogic(TallyBookLogic);
  const s = logic.state;
  const detail = s.homeBean?.detailStatistic;
  const expense = kind === 'expense';
  // Used only to decide whether the card can unfold. The rows are mapped further down from the two
  // lists separately, since the amount sits in `payment` in one and in `income` in the other.
  const list = expense ? detail?.paymentList : detail?.incomeList;
  const label = expense ? '总支出' : '总收入';
  const color = expense ? EXPENSE_COLOR : INCOME_COLOR;
  // Each kind has its own flag in the logic's state, so opening the expense card leaves the income
  // card closed.
  const shown = expense ? s.expendExpanded : s.incomeExpanded;
  // Three kinds of tap lead to different handlers: the title to the month's handler, the fold
  // switch to the one for unfolding, and a category row to the one that takes its id. The fold
  // switch gets no handler when `canUnfold` refuses the list, which is how an empty list ends up
  // without a button.
  return cardContainer(
    <>
      {itemTitleWidget({
        title: expense ? '本月支出' : '本月收入',
        onTap: () => (expense ? logic.onMonthExpend() : logic.onMonthIncome()),
      })}
      {itemFoldWidget({
        left: { value: formatDoubleZero(expense ? detail?.payment : detail?.income), label, color },
        right: {
          value: formatInt(expense ? detail?.paymentNum : detail?.incomeNum),
          label: '总笔数',
          color: NAME_COLOR,
        },
        show: shown,
        onTap: canUnfold(list) ? () => (expense ? logic.onShowExpand() : logic.onShowIncome()) : undefined,
      })}
      {shown &&
        categoryRows(
          expense
            ? (detail?.paymentList ?? []).map((r) => ({ ...r, amount: r.payment }))
            : (detail?.incomeList ?? []).map((r) => ({ ...r, amount: r.income })),
          label,
          color,
          (id) => (expense ? logic.onExpendSecondItemClick(id) : logic.onIncomeSecondItemClick(id)),
        )}
    </>,
    expense ? 'month-expend' : 'month-income',
  );
}

/**
 * Fixing `kind` here lets the page place each card as a component without props.
 */
export const MonthExpend = () => <CategoryMonthCard kind="expense" />;
export const MonthIncome = () => <CategoryMonthCard kind="income" />;

/**
 * Passes neither `show` nor `onTap` to the fold widget, so these cards show two totals and have
 * nothing to open. Expense is on the left and income on the right for both kinds.
 */
function GroupMonthCard({ kind }: { kind: 'truck' | 'driver' }) {
  const logic = useLogic(TallyBookLogic);
  // Undefined until a home bean with this statistic is there; both figures then read 0.00. With
  // only an income of '5' the card shows 0.00 and 5.00.
  const figures =
    kind === 'truck' ? logic.state.homeBean?.truckStatistic : logic.state.homeBean?.driverStatistic;
  return cardContainer(
    <>
      {itemTitleWidget({
        title: kind === 'truck' ? '本月车辆收支' : '本月司机收支',
        // The title is the one place to tap on this card, and trucks and drivers go to different
        // handlers.
        onTap: () => (kind === 'truck' ? logic.onCarManagement() : logic.onDriverManagement()),
      })}
      {itemFoldWidget({
        left: { value: formatDoubleZero(figures?.payment), label: '总支出', color: EXPENSE_COLOR },
        right: { value: formatDoubleZero(figures?.income), label: '总收入', color: INCOME_COLOR },
      })}
    </>,
    kind === 'truck' ? 'month-trucks' : 'month-drivers',
  );
}

export const MonthCarManagement = () => <GroupMonthCard kind="truck" />;
export const MonthDriverManagement = () => <GroupMonthCard kind="driver" />;

/**
 * Shows the total still to be received and, once unfolded, one line per waybill. The title gets no
 * handler and the rows have none either, so the switch is the card's only control.
 */
export function MonthFreightStatistics() {
  const logic = useLogic(TallyBookLogic);
  const s = logic.state;
  // Two levels share a name: `freight.freight` is the total, while each entry of `orderChildList`
  // carries its own `freight`.
  const freight = s.homeBean?.unsettleFreightStatistic;
  return cardContainer(
    <>
      {itemTitleWidget({ title: '未收运费统计' })}
      {itemFoldWidget({
        left: { value: formatDoubleZero(freight?.freight), label: '未收运费', color: INCOME_COLOR },
        right: { value: formatInt(freight?.orderNum), label: '未收笔数', color: NAME_COLOR },
        show: s.freightExpanded,
        // Passed without asking `canUnfold`, unlike the category cards: an empty list can be
        // opened too and shows just an empty block.
        onTap: () => logic.onShowFreight(),
      })}
      {s.freightExpanded && (
        <div className={styles.rows}>
          {(freight?.orderChildList ?? []).map((row, i) => (
            <div key={i} className={styles.panelRow}>
              <span className={styles.freightMain}>
                <span className={styles.rowName}>
                  {row.driverName ?? ''}
                  <span className={styles.shortLine} />
                  {row.truckNo ?? ''}
                </span>
                <span className={styles.childNo}>运单编号：{row.childNo ?? ''}</span>
              </span>
              <span className={styles.rowFigures}>
                <span>未收运费</span>
                <b>{formatDoubleZero(row.freight)}</b>
              </span>
            </div>
          ))}
        </div>
      )}
    </>,
    'month-freight',
  );
}
