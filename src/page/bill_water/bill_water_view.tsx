/*
 * Draws the bill flow page: a card with the period's totals, a row of four filters and the paged
 * list of records. The components keep no state of their own; they read the logic's state and pass
 * taps back to its methods. The list gets its controller and request function from the logic, so a
 * filter change reaches it through the controller. Amounts and category paths are turned into text
 * by the rules module, and the totals can be masked.
 */
import { DownFill, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { JsonRow } from '@/api/services/cash_book_service';
import { HIDDEN_AMOUNT } from '@/common/bean/tally_book_bean';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { DateFormatType, showDateMonthDaySheet } from '@/widget/pickers/date_month_day_sheet';
import { BillWaterLogic, FLOW_PAGE_SIZE } from './bill_water_logic';
import { categoryPath, cellMoney, totalText } from './bill_water_rules';
import { showCategorySheet } from './widget/category_sheet_widget';
import styles from './bill_water_view.module.css';
import '@/common/tally_book/tally_pictures';

/**
 * Besides income amounts, this colours the captions of active filters.
 */
const INCOME_COLOUR = '#EA5529';
const EXPENSE_COLOUR = '#25A65A';

function showDateSheet(logic: BillWaterLogic): void {
  showDateMonthDaySheet({
    formatType: DateFormatType.month,
    showSwitch: true,
    showReset: false,
    // The sheet's format type is narrowed to the two modes the logic knows: day stays day, and
    // everything else counts as month.
    onConfirm: (date, type) =>
      logic.clickFromConfirmButtonMethod(date, type === DateFormatType.day ? 'day' : 'month'),
  });
}

/**
 * `active` only changes the colour; the caller chooses the caption, so the two can follow
 * different conditions.
 */
function FilterCell({ caption, active, onTap }: { caption: string; active: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.filter}
      style={{ color: active ? INCOME_COLOUR : '#989FA8' }}
      onClick={onTap}
      data-testid="flow-filter"
    >
      <span className={styles.caption}>{caption}</span>
      <DownFill fontSize={8} />
    </button>
  );
}

/**
 * The date filter is passed as active throughout, since a period always applies. Driver and
 * vehicle turn active on the id alone, but show a name or number only when that is present too; an
 * id without a name gives an active cell that still reads 司机.
 */
function BillWaterTopInfo({ logic }: { logic: BillWaterLogic }) {
  const s = logic.state;
  // One switch masks all three totals. When shown, a total missing from the reply reads 0.0, which
  // is also what appears before the first reply, while `totals` is empty.
  const figure = (key: string) => (s.showFigure ? totalText(s.totals, key) : HIDDEN_AMOUNT);
  return (
    <div className={styles.top}>
      <div className={styles.card}>
        <div className={styles.cardTitle}>{s.seletedMonth}统计</div>
        <div className={styles.balanceRow}>
          <span>结余</span>
          <button
            type="button"
            className={styles.eye}
            aria-label={s.showFigure ? '隐藏金额' : '显示金额'}
            onClick={() => logic.clickSmallEyeMethod()}
          >
            {s.showFigure ? <EyeOutline /> : <EyeInvisibleOutline />}
          </button>
        </div>
        <div className={styles.balance} data-testid="flow-balance">
          {figure('balance')}
        </div>
        <div className={styles.sums}>
          <div>
            <span>收入</span>
            <b data-testid="flow-income">{figure('sumIncome')}</b>
          </div>
          <div>
            <span>支出</span>
            <b data-testid="flow-outlay">{figure('sumOutlay')}</b>
          </div>
        </div>
      </div>
      <div className={styles.filters}>
        <FilterCell caption={s.seletedMonthCategory} active onTap={() => showDateSheet(logic)} />
        <FilterCell
          caption={s.countNum > 0 ? `类别·${s.countNum}` : '类别'}
          active={s.countNum > 0}
          onTap={() => showCategorySheet(logic)}
        />
        <FilterCell
          caption={s.driverId && s.driverName ? s.driverName : '司机'}
          active={s.driverId !== ''}
          onTap={() => void logic.pickDriver()}
        />
        <FilterCell
          caption={s.truckId && s.truckNo ? s.truckNo : '车辆'}
          active={s.truckId !== ''}
          onTap={() => void logic.pickVehicle()}
        />
      </div>
    </div>
  );
}

/**
 * One record as a button. No sign is added to the amount, so the colour and the first category's
 * name tell income from expense. The amounts here are not masked by the eye switch, which covers
 * the card only.
 */
export function FlowCell({ row, onTap }: { row: JsonRow; onTap: () => void }) {
  // Category 1 is income; any other value, or none, takes the expense colour.
  const colour = row.firstCatId === 1 ? INCOME_COLOUR : EXPENSE_COLOUR;
  // Rows are loosely typed replies, so a missing or non-string value becomes an empty text instead
  // of showing up as null or a number.
  const text = (key: string) => (typeof row[key] === 'string' ? (row[key] as string) : '');
  return (
    <button type="button" className={styles.cell} onClick={onTap} data-testid="flow-cell">
      <span className={styles.icon}>{ImageWidget.loadNetImage(text('icon'), { width: 36, height: 36 })}</span>
      <span className={styles.names}>
        <span className={styles.path}>{categoryPath(row, '-')}</span>
        <span className={styles.sub}>
          {text('firstCatName')} {text('cashTime')}
        </span>
      </span>
      <span className={styles.amount}>
        <span style={{ color: colour }} className={styles.money}>
          {cellMoney(row)}
        </span>
        <span className={styles.sub}>{row.autoType === 1 ? '自动记账' : '手动记账'}</span>
      </span>
    </button>
  );
}

/**
 * Binds the page to its logic and wires the list. `FLOW_PAGE_SIZE` sets the page size, and the
 * request passes on whatever size the list gives it. Items are cast to `JsonRow` without a check,
 * which holds because the logic passes the reply through `mapsOf` and keeps only plain maps.
 */
export function BillWaterPage() {
  const logic = useLogic(BillWaterLogic);
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="流水"
          backgroundColor="#F6894F"
          titleColor="#FFFFFF"
          actions={[
            <button key="export" type="button" className={styles.action} onClick={() => logic.openExport()}>
              导出
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.page} data-testid="bill-water-page">
          <BillWaterTopInfo logic={logic} />
          <div className={styles.listTitle}>流水明细</div>
          <div className={styles.list}>
            <MySubListViewPublic
              controller={logic.state.listController}
              pageSize={FLOW_PAGE_SIZE}
              request={logic.getListBillWaterDetailList}
              itemBuilder={(_i, item) => (
                <FlowCell row={item as JsonRow} onTap={() => void logic.openRecord(item as JsonRow)} />
              )}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * Pairs the component with its logic class, the same class `useLogic` asks for above.
 */
export const BillWaterBinding = pageModule(BillWaterPage, BillWaterLogic);
