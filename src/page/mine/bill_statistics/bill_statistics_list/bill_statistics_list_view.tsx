/*
 * Draws the statistics page: tabs, the period and status filters, and one list for the tab in
 * view. The filter buttons open popups placed by the refs that the logic holds, and a choice goes
 * back through onPeriod or onStatus, which reload the list. Rows arrive already flattened by the
 * logic, so StatisticsRowView merely picks the form of each, and a tap on a month or entry leads
 * to openDetail.
 */
import { DownFill, RightOutline } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import type { JsonRow } from '@/api/services/cash_book_service';
import { getTXTString } from '@/common/utils/common_utils';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { showPopupWindowNew } from '@/widget/popup/popup_window';
import { PopupWindowPage } from '@/widget/popup/popup_window_page';
import { showTimeSelectPopup } from '@/widget/time_select_widget/time_select_widget';
import { BillStatisticsListLogic, STATUSES, TABS, type StatisticsRow } from './bill_statistics_list_logic';
import styles from './bill_statistics_list_view.module.css';

/**
 * The count's key is a parameter because months keep it in truckSum and entries in num; the
 * freight key is the same for both.
 */
const loads = (row: JsonRow, count: string) =>
  `${getTXTString(row, count)}车/${getTXTString(row, 'freight')}元`;

/**
 * Titles and values are mapped from the same array, so equal positions belong together. The marked
 * title is matched by its label, which is why onStatus gets the title as well as the value.
 */
function showStatus(logic: BillStatisticsListLogic): void {
  showPopupWindowNew(
    logic.statusKey,
    <PopupWindowPage
      anchorKey={logic.statusKey}
      titles={STATUSES.map((s) => s.label)}
      values={STATUSES.map((s) => s.value)}
      selectedTitles={logic.markedStatus}
      onSelected={(value, title) => logic.onStatus(value, title)}
    />,
  );
}

function showPeriod(logic: BillStatisticsListLogic): void {
  // Measured at the click, so the popup opens at the button's present lower edge; without a
  // mounted button it opens at the top, 0.
  const box = logic.periodKey.current?.getBoundingClientRect();
  showTimeSelectPopup({
    top: box?.bottom ?? 0,
    periodText: logic.periodText,
    onSelect: (start, end, text) => logic.onPeriod(start, end, text),
    defaultStart: logic.defaultStart,
    defaultEnd: logic.defaultEnd,
    start: logic.start,
    end: logic.end,
  });
}

/**
 * Needs its month as well as the entry, because openDetail takes the month of the query from the
 * group. The tab decides the look: picture, name and phone for a driver, otherwise the vehicle
 * number.
 */
function Entry({ logic, month, entry }: { logic: BillStatisticsListLogic; month: JsonRow; entry: JsonRow }) {
  // Without a picture path the address stays empty, so the domain alone is never passed as a
  // picture.
  const head = typeof entry.headImg === 'string' ? `${getTXTString(entry, 'domain')}${entry.headImg}` : '';
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={() => logic.openDetail(month, entry)}
      data-testid="stat-entry"
    >
      {logic.tab === 1 ? (
        <>
          <HeadWidget headUrl={head} width={34} height={34} />
          <span className={styles.who}>
            <span>{getTXTString(entry, 'driverName')}</span>
            <span className={styles.phone}>{getTXTString(entry, 'driverPhone')}</span>
          </span>
        </>
      ) : (
        <span className={styles.who}>{getTXTString(entry, 'truckNo')}</span>
      )}
      <span className={styles.figure}>{loads(entry, 'num')}</span>
      <RightOutline />
    </button>
  );
}

/** A month row of tab 0, or a header or an entry of the driver and vehicle tabs. */
export function StatisticsRowView({ logic, row }: { logic: BillStatisticsListLogic; row: StatisticsRow }) {
  const { month, entry } = row;
  // The shape of the row decides, not the tab: a header is a plain line that cannot be tapped, an
  // entry opens its own detail, and a row with neither is a month of tab 0.
  if (row.header) {
    return (
      <div className={styles.group} data-testid="stat-group">
        <span>{getTXTString(month, 'month')}</span>
        <span>{loads(month, 'truckSum')}</span>
      </div>
    );
  }
  if (entry) return <Entry logic={logic} month={month} entry={entry} />;
  return (
    <button
      type="button"
      className={styles.month}
      onClick={() => logic.openDetail(month)}
      data-testid="stat-row"
    >
      <span className={styles.who}>{getTXTString(month, 'month')}</span>
      <span className={styles.figure}>{loads(month, 'truckSum')}</span>
      <RightOutline />
    </button>
  );
}

/**
 * The list is keyed by the tab, so switching drops the old list with its rows and starts a new one
 * on that tab's loader; without the key, rows of the previous tab could remain. Loading more is
 * off because the loaders ignore the page number, and a second page would repeat the same rows.
 * The two filter refs must stay on their buttons, as the popups take their position from them.
 */
export function BillStatisticsListPage() {
  const logic = useLogic(BillStatisticsListLogic);
  return (
    <MyScaffold
      title="运单统计"
      body={
        <div className={styles.page} data-testid="bill-statistics-page">
          <div className={styles.tabs} role="tablist">
            {TABS.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={logic.tab === i}
                className={logic.tab === i ? styles.tabOn : styles.tab}
                onClick={() => logic.onTabClick(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className={styles.filters}>
            <button
              ref={logic.periodKey}
              type="button"
              className={styles.filter}
              onClick={() => showPeriod(logic)}
            >
              {logic.periodText}
              <DownFill fontSize={8} />
            </button>
            <span className={styles.split} />
            <button
              ref={logic.statusKey}
              type="button"
              className={styles.filter}
              onClick={() => showStatus(logic)}
            >
              {logic.statusText}
              <DownFill fontSize={8} />
            </button>
          </div>
          <div className={styles.list}>
            <MySubListViewPublic
              key={logic.tab}
              controller={logic.listController}
              isLoadMore={false}
              request={logic.loaders[logic.tab]}
              itemBuilder={(_i, item) => <StatisticsRowView logic={logic} row={item as StatisticsRow} />}
            />
          </div>
        </div>
      }
    />
  );
}

export const BillStatisticsListBinding = pageModule(BillStatisticsListPage, BillStatisticsListLogic);
