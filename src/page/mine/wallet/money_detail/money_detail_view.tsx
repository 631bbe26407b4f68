/*
 * Draws the wallet bill page: a row of tabs, a paged list for each tab marked as shown, month
 * headers with income and expense totals, and popups for the date and the wallet type. The page
 * reads its data from the state of MoneyDetailLogic and hands taps back to it; the only state kept
 * here is the pinned month of a TabList. The list widget asks the logic for pages, and a drawn row
 * asks it whether a month header belongs above. Rows also put their month into the DOM, where the
 * scroll handler reads it back to choose the pinned header.
 */
import { useState, type UIEvent } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { number_format } from '@/common/utils/number_format';
import { valueText } from '@/common/utils/number_text';
import type { BillMonthSumBean, BillRowBean } from '@/common/bean/payment_reply_bean';
import { billStatusColor, billStatusText } from '@/common/wallet/bill_status';
import { DateFormatType, showDateMonthDaySheet } from '@/widget/pickers/date_month_day_sheet';
import { showPopupWindowNew } from '@/widget/popup/popup_window';
import { PopupWindowPage } from '@/widget/popup/popup_window_page';
import { BILL_PAGE_SIZE, MoneyDetailLogic } from './money_detail_logic';
import { BillDateFormat } from './money_detail_rules';
import { BILL_TABS, WALLET_FILTERS, type BillTab } from './money_detail_state';
import styles from './money_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The sheet and the logic have separate day/month types, so the mode is translated both ways:
 * dateFormat picks the mode the sheet opens in, and toBill turns the reported type back. Whatever
 * isn't day counts as month in both directions.
 */
function showDateCustomBottomSheet(logic: MoneyDetailLogic): void {
  const toBill = (t: DateFormatType) =>
    t === DateFormatType.day ? BillDateFormat.day : BillDateFormat.month;
  showDateMonthDaySheet({
    formatType: logic.state.dateFormat === BillDateFormat.day ? DateFormatType.day : DateFormatType.month,
    showSwitch: true,
    showReset: true,
    onConfirm: (date, type) => logic.clickFromConfirmButtonMethod(date, toBill(type)),
    // Only the mode survives a reset; the date the sheet reports is dropped.
    onReset: (_date, type) => logic.reset(toBill(type)),
  });
}

/**
 * The popup is anchored through filterKey, which MoneyDetailPage attaches as the ref of the 筛选
 * button, so that button has to be mounted before this runs.
 */
function showOrderStatePopup(logic: MoneyDetailLogic): void {
  const s = logic.state;
  showPopupWindowNew(
    s.filterKey,
    <PopupWindowPage
      anchorKey={s.filterKey}
      titles={WALLET_FILTERS}
      values={[0, 1, 2]}
      selectedTitles={s.chosenLabels}
      onSelected={(value) => logic.chooseWalletType(value)}
    />,
  );
}

function MonthHeader({
  sum,
  month,
  onPick,
}: {
  /**
   * Undefined when the month has no entry in the tab's sums. Both totals then read '-', and so
   * does a single null figure, whereas 0 is not null and is still printed through valueText.
   */
  sum: BillMonthSumBean | undefined;
  month: string;
  onPick: () => void;
}) {
  return (
    <div className={styles.header} data-testid="bill-month-header">
      <button type="button" className={styles.chip} onClick={onPick}>
        {month}
        <DownOutline />
      </button>
      <div className={styles.sums}>
        <div>本月收入：{sum?.incomeFigure == null ? '-' : valueText(sum.incomeFigure)}元</div>
        <div>本月支出：{sum?.expendFigure == null ? '-' : valueText(sum.expendFigure)}元</div>
      </div>
    </div>
  );
}

/**
 * The month header sits inside the same element as the row that opens the month, so it scrolls
 * with that row. A row for which the logic returns no header draws just its own two lines.
 */
function BillRow({ logic, tab, row }: { logic: MoneyDetailLogic; tab: BillTab; row: BillRowBean }) {
  const header = logic.getMonthHeader(tab, row);
  // '2024-03-15 08:00:00' is cut to '2024-03' and becomes '202403'. TabList looks up monthSums
  // with this same text, so its form must stay equal to the keys of that map. A row without a time
  // gets ''.
  const month = (row.createdTime ?? '').slice(0, 7).replace(/-/g, '');
  return (
    <div data-month={month}>
      {header && (
        <MonthHeader
          sum={header}
          month={header.month ?? month}
          onPick={() => showDateCustomBottomSheet(logic)}
        />
      )}
      <div className={styles.item} role="button" data-testid="bill-row" onClick={() => logic.openEntry(row)}>
        <div className={styles.line}>
          <span className={styles.title}>
            {row.type === 2 ? '支出' : '收入'}-{row.remark ?? ''}
          </span>
          <span className={styles.figure}>{number_format.format(row.figure, { nullTxt: '' })}</span>
        </div>
        <div className={`${styles.line} ${styles.small}`}>
          <span>{row.createdTime ?? ''}</span>
          <span style={{ color: billStatusColor(row.status) }}>{billStatusText(row.status)}</span>
        </div>
      </div>
    </div>
  );
}

/** The month of the row at the top of a scrolled list ("" at the very top, where the rows' own headers show). */
function topMonth(e: UIEvent<HTMLElement>): string | null {
  const el = e.target;
  // Null tells the caller to leave the pinned month alone because another element scrolled, while
  // '' tells it to pin nothing. The two must stay distinct.
  if (!(el instanceof HTMLElement) || el.dataset.testid !== 'my-list') return null;
  if (el.scrollTop <= 0) return '';
  // Rows are walked in document order, and the first whose bottom edge lies below the list's top
  // edge counts as the top row, even if partly scrolled away. With the list top at 100, a row from
  // 20 to 90 is passed over and one from 90 to 160 gives the month.
  const top = el.getBoundingClientRect().top;
  for (const row of el.querySelectorAll<HTMLElement>('[data-month]'))
    if (row.getBoundingClientRect().bottom > top) return row.dataset.month ?? '';
  // Reached when no tagged row extends below the top edge, for example when the list has no rows.
  return '';
}

/**
 * The pinned month is local to one tab, so two lists scrolled to different months do not disturb
 * each other.
 */
function TabList({ logic, tab }: { logic: MoneyDetailLogic; tab: BillTab }) {
  // Which month's header stays pinned over the list while its rows scroll.
  const [pinned, setPinned] = useState('');
  // Scroll events of the inner list do not bubble to this box, so it listens in the capture phase.
  // That also brings in scrolls of other descendants, which topMonth answers with null.
  return (
    <div
      className={styles.listBox}
      onScrollCapture={(e) => {
        const month = topMonth(e);
        // Scrolling fires many events within one month; comparing first means that only a change
        // of month sets the state.
        if (month !== null && month !== pinned) setPinned(month);
      }}
    >
      {pinned !== '' && (
        <div className={styles.pinned} data-testid="bill-pinned-header">
          <MonthHeader
            sum={tab.monthSums.get(pinned)}
            month={pinned}
            onPick={() => showDateCustomBottomSheet(logic)}
          />
        </div>
      )}
      <MySubListViewPublic
        controller={tab.listController}
        pageSize={BILL_PAGE_SIZE}
        isLoadMore
        isRefreshOnInit
        request={(page, size, ok, fail) =>
          logic.findTradeDetailWithFirstFlagByWhere(tab, page, size, ok, fail)
        }
        itemBuilder={(_i, item) => <BillRow logic={logic} tab={tab} row={item as BillRowBean} />}
      />
    </div>
  );
}

/**
 * A tab whose shown flag is set stays mounted and is merely hidden while another is selected, so
 * its list and pinned month outlive a switch. A tab without the flag renders nothing, and so its
 * list requests nothing yet. While a tab has no rows there is no month header to tap, and the
 * separate date chip gives access to the same picker.
 */
export function MoneyDetailPage() {
  const logic = useLogic(MoneyDetailLogic);
  const s = logic.state;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="费用明细"
          actions={[
            <button
              key="filter"
              ref={s.filterKey}
              type="button"
              className={styles.barAction}
              onClick={() => showOrderStatePopup(logic)}
            >
              筛选
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body} data-testid="money-detail-page">
          <div className={styles.tabs} role="tablist">
            {BILL_TABS.map((title, i) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={i === s.tabIndex}
                className={`${styles.tab} ${i === s.tabIndex ? styles.selected : ''}`}
                onClick={() => logic.onTab(i)}
              >
                {title}
              </button>
            ))}
          </div>
          {s.tabs.map((tab, i) =>
            tab.shown ? (
              <div
                key={tab.fund || 'all'}
                className={styles.list}
                hidden={i !== s.tabIndex}
                data-testid={`bill-list-${i}`}
              >
                {!tab.hasRows && (
                  <button
                    type="button"
                    className={`${styles.chip} ${styles.dateChip}`}
                    onClick={() => showDateCustomBottomSheet(logic)}
                  >
                    {logic.monthString}
                    <DownOutline />
                  </button>
                )}
                <TabList logic={logic} tab={tab} />
              </div>
            ) : null,
          )}
        </div>
      }
    />
  );
}

export const MoneyDetailBinding = pageModule(MoneyDetailPage, MoneyDetailLogic);
