// The month's tally per vehicle or per driver: the list page with its totals and the search page.
import { DownFill, SearchOutline } from 'antd-mobile-icons';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { SearchAppBar } from '@/base_kit/widget/search_bar/search_app_bar';
import { navigator } from '@/platform/navigation/navigator';
import type { TruckDriverDtoLists } from '@/common/bean/tally_book_bean';
import type { MonthGroupsLogic } from '@/common/tally_book/month_groups';
import { formatDoubleZero, formatInt, getTXTString } from '@/common/utils/common_utils';
import styles from './month_groups_view.module.css';

/**
 * The three amounts side by side, used both for one card and for the month's totals. An absent
 * amount still gets its column, so the layout keeps three columns; formatDoubleZero decides what
 * stands there.
 */
function Figures({ income, outlay, balance }: { income?: string; outlay?: string; balance?: string }) {
  // A plain helper called during render, not a component; only 营收 passes red.
  const column = (amount: string | undefined, label: string, red = false) => (
    <div className={styles.figure}>
      <b style={red ? { color: '#EA5529' } : undefined}>{formatDoubleZero(amount)}</b>
      <span>{label}</span>
    </div>
  );
  return (
    <>
      {column(income, '收入')}
      {column(outlay, '支出')}
      {column(balance, '营收', true)}
    </>
  );
}

/**
 * One vehicle's or driver's month. The kind picks the heading: the plate for "truck", otherwise
 * the driver's name and phone. The whole card is a button that hands its row back to the logic.
 */
function GroupCard({ logic, row }: { logic: MonthGroupsLogic; row: TruckDriverDtoLists }) {
  // The search page writes the count as it came (empty when missing) for vehicles.
  const loads =
    logic.isSearch && logic.kind === 'truck' ? getTXTString(row.orderNum) : formatInt(row.orderNum);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => logic.onItemClick(row)}
      data-testid="group-card"
    >
      <div className={styles.cardTop}>
        {logic.kind === 'truck' ? (
          <span className={styles.plate}>{row.truckNo ?? ''}</span>
        ) : (
          <span className={styles.who}>
            <b>{row.driverName ?? ''}</b>
            <span>{row.driverPhone ?? ''}</span>
          </span>
        )}
        <span className={styles.loads}>
          <span>本月拉运</span>
          <b>{loads}</b>
        </span>
      </div>
      <div className={styles.panel}>
        <Figures income={row.income} outlay={row.outlay} balance={row.balance} />
      </div>
    </button>
  );
}

/**
 * The list shared by both pages, driven by the logic's controller. On the search page it does not
 * load on its own at the start; there the search bar passes the text to logic.search. getTruckList
 * is handed over as a bare function, so it must not rely on being called on the logic object. The
 * cast on each item is not checked at run time.
 */
function GroupList({ logic }: { logic: MonthGroupsLogic }) {
  return (
    <MySubListViewPublic
      controller={logic.listController}
      pageSize={10}
      isRefreshOnInit={!logic.isSearch}
      request={logic.getTruckList}
      itemBuilder={(_i, item) => <GroupCard logic={logic} row={item as TruckDriverDtoLists} />}
    />
  );
}

/**
 * The page for one month: the month button, the totals, then the cards. The search button and the
 * month button only call the logic, which holds the state drawn here.
 */
export function MonthGroupsListView({ logic }: { logic: MonthGroupsLogic }) {
  // The month needs a hyphen between year and month: "2026-05" becomes 2026年05月, with the zero
  // kept. Without the hyphen the second part would be undefined and show as such.
  const [y, m] = logic.month.split('-');
  // The statistics may be absent; the totals row is drawn all the same, with undefined amounts.
  const sums = logic.statistics;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title={logic.texts.title}
          actions={[
            <button
              key="search"
              type="button"
              className={styles.action}
              aria-label="搜索"
              onClick={() => logic.onSearch()}
            >
              <SearchOutline fontSize={20} />
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.page} data-testid="month-groups-page">
          <button type="button" className={styles.month} onClick={() => logic.onSelectTime()}>
            {`${y}年${m}月`}
            <DownFill fontSize={9} />
          </button>
          <div className={styles.totals}>
            <Figures income={sums?.sumIncome} outlay={sums?.sumOutlay} balance={sums?.sumBalance} />
          </div>
          <div className={styles.section}>{logic.texts.section}</div>
          <div className={styles.list}>
            <GroupList logic={logic} />
          </div>
        </div>
      }
    />
  );
}

/**
 * The search page keeps the result list mounted and draws the suggestions after it as a separate
 * layer, so showing or hiding them does not rebuild the list. The bar reports focus and text to
 * the logic, and suggestionsShown alone decides whether the layer is there.
 */
export function MonthGroupsSearchView({ logic }: { logic: MonthGroupsLogic }) {
  // Despite its name this is the set of texts, not logic.kind with its "truck" value.
  const kind = logic.texts;
  return (
    <MyScaffold
      appBar={
        <SearchAppBar
          hintText={kind.hint}
          actionText="取消"
          actionTextColor="#000000"
          onAction={() => navigator.back()}
          onSearch={(text) => void logic.search(text)}
          onFocusChange={(focus) => logic.onSearchFocus(focus)}
        />
      }
      body={
        <div className={styles.searchBody} data-testid="month-groups-search">
          <GroupList logic={logic} />
          {logic.suggestionsShown && (
            <div className={styles.layer}>
              {logic.suggestions.map((row, i) => {
                // The logic's texts turn a row into two strings, so this view need not know
                // whether it lists vehicles or drivers. A tap passes on the whole row, not the
                // strings.
                const [a, b] = kind.texts(row);
                return (
                  <button
                    key={i}
                    type="button"
                    className={styles.suggestion}
                    onClick={() => logic.onPick(row)}
                  >
                    <span>{getTXTString(a)}</span>
                    <span>{getTXTString(b)}</span>
                  </button>
                );
              })}
            </div>
          )}
        </div>
      }
    />
  );
}
