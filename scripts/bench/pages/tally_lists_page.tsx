// Bench page: `?list=flow` the bill flow's record cells, `?list=drivers` the waybill statistics' driver tab
// (month groups of a year, many drivers each), with `?n=N` rows in all, windowed as the pages draw them.
import '@/global.css';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { parseData } from '@/api/json';
import type { JsonRow } from '@/api/services/cash_book_service';
import { WindowedRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';
import { FlowCell } from '@/page/bill_water/bill_water_view';
import {
  statisticsRows,
  type BillStatisticsListLogic,
  type StatisticsRow,
} from '@/page/mine/bill_statistics/bill_statistics_list/bill_statistics_list_logic';
import { StatisticsRowView } from '@/page/mine/bill_statistics/bill_statistics_list/bill_statistics_list_view';

const params = new URLSearchParams(location.search);
/**
 * Only `drivers` selects the statistics; any other value, or none, shows the bill flow.
 */
const flow = params.get('list') !== 'drivers';
const count = Number(params.get('n') ?? 500);
/**
 * The last pair has an empty second name, so every fourth flow row shows the cell without a third
 * category.
 */
const CATEGORIES = [
  ['车辆费用', '加油'],
  ['路途费用', '过路费'],
  ['运费收入', '整车运费'],
  ['生活费用', ''],
];

/** The rows as a reply writes them, decoded by the app's JSON layer. */
function rows(): unknown[] {
  if (flow) {
    // The cycles have different lengths (3, 4, 5 and 28), so types, categories, amounts and dates
    // combine in many ways. Row 5, for example, is an income row with the second category pair,
    // dated the 6th, with the round amount 3260.
    const list = Array.from({ length: count }, (_, i) => ({
      id: 7000 + i,
      firstCatId: i % 3 === 2 ? 1 : 2,
      firstCatName: i % 3 === 2 ? '收入' : '支出',
      secondCatName: CATEGORIES[i % 4][0],
      thirdCatName: CATEGORIES[i % 4][1],
      cashTime: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
      money: i % 5 === 0 ? 3260 : 812.46 + i,
      autoType: i % 4 === 0 ? 1 : 2,
      icon: '',
    }));
    return parseData(JSON.stringify(list)) as JsonRow[];
  }
  // Twelve months, the drivers spread over them.
  const months = Array.from({ length: 12 }, (_, m) => {
    // Rounded up per month, so the total can pass `n` by up to 11: 500 rows give 42 drivers a
    // month, 504 in all.
    const drivers = Array.from({ length: Math.ceil(count / 12) }, (_, d) => ({
      ...(d % 3 === 0 ? {} : { headImg: '' }),
      domain: '',
      driverName: `司机${m}-${d}`,
      driverPhone: `1380000${String(d).padStart(4, '0')}`,
      num: d + 1,
      freight: 1200.5 * (d + 1),
    }));
    // Counts down from December (`m` = 0) to January (`m` = 11), so the newest month comes first.
    return {
      month: `2026-${String(12 - m).padStart(2, '0')}`,
      truckSum: drivers.length,
      freight: 1,
      listDTOS: drivers,
    };
  });
  // The tab number 1 is the same one `driverTab` carries; the rows and the view that draws them
  // have to agree on it.
  return statisticsRows(1, parseData(JSON.stringify(months)) as JsonRow[]);
}

/**
 * Stands in for the page's logic with just these two members. The cast through `unknown` silences
 * the compiler, so if the row view comes to read another member, it will be undefined at run time
 * without a type error.
 */
const driverTab = { tab: 1, openDetail: () => {} } as unknown as BillStatisticsListLogic;

function Bench({ items }: { items: unknown[] }) {
  // The same ref goes to the scroll box and to `WindowedRows`, which needs the box to know which
  // rows to draw.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} style={{ height: '100%', overflowY: 'auto' }} data-testid="bench-list">
      <WindowedRows
        items={items}
        count={items.length}
        scrollRef={scrollRef}
        estimate={flow ? 66 : 70}
        build={(_i, item) =>
          flow ? (
            <FlowCell row={item as JsonRow} onTap={() => {}} />
          ) : (
            <StatisticsRowView logic={driverTab} row={item as StatisticsRow} />
          )
        }
      />
    </div>
  );
}

// `rows()` runs once, outside the component, so a redraw never generates or decodes the data
// again.
createRoot(document.getElementById('root')!).render(<Bench items={rows()} />);
(window as unknown as { benchReady: boolean }).benchReady = true;
