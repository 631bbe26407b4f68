// Long lists for the benchmarks: the demo's own storage key "zalvo-demo-list-rows" gives a fresh world that
// many more waybills and bill entries of the demo driver. The entries are paid from outside the wallet, so
// that they show in the bill and move no balance.
import { DEMO_USER_ID } from './index';
import { seedLedgerEntries, timeText } from './ledger';
import { addDemoWaybills } from './waybills';

/** The rows asked for (none unless the key holds a count up to 2000). */
export function benchRowCount(): number {
  try {
    const n = Number(globalThis.localStorage?.getItem('zalvo-demo-list-rows'));
    return Number.isInteger(n) && n > 0 && n <= 2000 ? n : 0;
  } catch {
    return 0;
  }
}

const GOODS = ['动力煤', '焦煤', '石子', '螺纹钢', '铁矿粉'];
// In transit, waiting to load, delivered and finished: rows of the list's first tab.
const STATUSES = [2, 3, 53, 101];

addDemoWaybills((waybill) =>
  Array.from({ length: benchRowCount() }, (_, i) =>
    waybill(`ZB${String(i + 1).padStart(10, '0')}`, {
      status: STATUSES[i % STATUSES.length],
      goodsName: GOODS[i % GOODS.length],
      goodsAmount: 30 + (i % 17),
      freightPrice: 80 + (i % 23) + 0.5,
    }),
  ),
);

seedLedgerEntries((now) =>
  Array.from({ length: benchRowCount() }, (_, i) => {
    const paid = i % 3 !== 0;
    return {
      userId: DEMO_USER_ID,
      account: 'external' as const,
      amount: (paid ? -1 : 1) * (20 + (i % 97) + 0.25) + '',
      kind: paid ? 'fuel' : 'freight',
      inBill: true,
      remark: paid ? '加油付款' : '运费收入',
      relationDetailName: paid ? '中石化大同站' : `ZB${String(i + 1).padStart(10, '0')}`,
      // One an hour back from now, newest first.
      createdTime: timeText(new Date(now.getTime() - (i + 1) * 3_600_000)),
      status: 2,
      walletType: 1 as const,
      serialNo: `BR${i + 1}`,
      ref: null,
      requestId: null,
    };
  }),
);
