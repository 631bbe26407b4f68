/*
 * Tests the bill page's logic against replies written by each test: paging by the last row's time,
 * replies that overtake one another, date filters, month headers and the reading of raw JSON. The
 * helper `bodies` answers and records requests, while `page` calls the loader as a list would,
 * with callbacks that do nothing. Tests that look at the callbacks call the loader directly. State
 * is read from the logic's tabs, so no view is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, ok } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { MoneyDetailLogic } from './money_detail_logic';
import { BillDateFormat } from './money_detail_rules';
import { BillRowBean } from '@/common/bean/payment_reply_bean';
import { numberText } from '@/common/bean/record_codec';
import { ErrorCode } from '@/api/error_handle';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/** The bodies the bill requests sent; each answers one row at `times[n]` of the n-th request. */
function bodies(rowTime: (n: number, body: Record<string, unknown>) => string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  server.use(
    http.post(api('/payment-service/trade/findTradeDetailWithFirstFlagByWhere'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      seen.push(body);
      // `seen.length` is already the number of this request, as its body was pushed just before;
      // the first row therefore gets id 1.
      return ok({
        tradeMonthPreviousSumDTOList: [],
        tradeDTOPageInfo: { list: [{ id: seen.length, createdTime: rowTime(seen.length, body), type: 1 }] },
      });
    }),
  );
  return seen;
}

/**
 * Tab 0 holds all entries, 1 income and 2 expenses. The page size is fixed at 10.
 */
function page(logic: MoneyDetailLogic, tab: number, n: number): Promise<void> {
  return logic.findTradeDetailWithFirstFlagByWhere(
    logic.state.tabs[tab],
    n,
    10,
    () => {},
    () => {},
  );
}

describe('bill paging', () => {
  it('each tab pages with the creation time of its own last row, and page 1 starts afresh', async () => {
    // Every reply gets its own time, counting down from the 30th: request 1 answers "2026-12-29
    // 10:00:00 all". The suffix names the tab, so a key borrowed from another tab would show.
    const seen = bodies(
      (n, b) => `2026-12-${String(30 - n).padStart(2, '0')} 10:00:00 ${String(b.fund ?? 'all')}`,
    );
    const logic = registry.put(MoneyDetailLogic, new MoneyDetailLogic());
    await page(logic, 0, 1); // all: row 1
    await page(logic, 2, 1); // expend: row 2
    await page(logic, 0, 2); // all, page 2: after row 1
    await page(logic, 2, 2); // expend, page 2: after row 2
    await page(logic, 0, 1);
    // The third request carries the time of reply 1 and the fourth that of reply 2, though the
    // tabs took turns. The last one is a page 1 again and sends an empty key.
    expect(seen.map((b) => [b.page, b.fund, b.lastTradeCreatedTime])).toEqual([
      [1, undefined, ''],
      [1, 'expend', ''],
      [2, undefined, '2026-12-29 10:00:00 all'],
      [2, 'expend', '2026-12-28 10:00:00 expend'],
      [1, undefined, ''],
    ]);
    // Comparing the key list checks the order of the fields as well. The first tab's fund is an
    // empty string, and `fund` is then absent from the body.
    expect(Object.keys(seen[0])).toEqual([
      'date',
      'endDate',
      'page',
      'pageSize',
      'type',
      'userCode',
      'walletType',
      'lastTradeCreatedTime',
    ]);
    expect(seen[0]).toMatchObject({ date: '2013-01-01', endDate: '2100-01-01', type: 2, walletType: 0 });
  });

  it('a reply to an older page 1 keeps its hands off the keyset of a newer one', async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` is the real resolver before any request can
    // wait on the gate.
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    server.use(
      http.post(api('/payment-service/trade/findTradeDetailWithFirstFlagByWhere'), async () => {
        calls++;
        // Decided before the wait: `calls` will have moved on to 2 by the time the first reply is
        // released.
        const slow = calls === 1;
        if (slow) await gate;
        return ok({
          tradeMonthPreviousSumDTOList: [],
          tradeDTOPageInfo: { list: [{ id: calls, createdTime: slow ? 'old' : 'new', type: 1 }] },
        });
      }),
    );
    const logic = registry.put(MoneyDetailLogic, new MoneyDetailLogic());
    // Started but not awaited, since its reply is held until `release` runs; awaiting it here
    // would hang the test.
    const older = page(logic, 1, 1);
    await page(logic, 1, 1);
    release();
    await older;
    // The older reply came last, yet its generation was 1 while the tab had reached 2, so the
    // loader dropped it.
    expect(logic.state.tabs[1].lastTradeCreatedTime).toBe('new');
  });

  it('a month filter, a day filter and a reset set the range; the chip keeps its last date', async () => {
    const logic = registry.put(MoneyDetailLogic, new MoneyDetailLogic());
    const s = logic.state;
    // Month numbers of `Date` start at 0, so this is 10 February 2024; as a month filter the day
    // is ignored and the range ends on the 29th.
    logic.clickFromConfirmButtonMethod(new Date(2024, 1, 10), BillDateFormat.month);
    expect([s.beginDate, s.endDate, logic.monthString]).toEqual(['2024-02-01', '2024-02-29', '202402']);
    logic.clickFromConfirmButtonMethod(new Date(2024, 2, 5), BillDateFormat.day);
    expect([s.beginDate, s.endDate, logic.monthString]).toEqual([
      '2024-03-05 00:00:00',
      '2024-03-05 23:59:59',
      '20240305',
    ]);
    // A reset touches the range and the format but not `dateString`, so `monthString` still gives
    // the day chosen before.
    logic.reset(BillDateFormat.month);
    expect([s.beginDate, s.endDate, logic.monthString, s.dateFormat]).toEqual([
      '2013-01-01',
      '2100-01-01',
      '20240305',
      BillDateFormat.month,
    ]);
  });

  it('heads only a row that starts its month, with the sums of that month', async () => {
    server.use(
      http.post(api('/payment-service/trade/findTradeDetailWithFirstFlagByWhere'), () =>
        ok({
          tradeMonthPreviousSumDTOList: [{ month: '202612', incomeFigure: 10.5, expendFigure: 2 }],
          tradeDTOPageInfo: { list: [] },
        }),
      ),
    );
    const logic = registry.put(MoneyDetailLogic, new MoneyDetailLogic());
    const onSuccess = vi.fn();
    await logic.findTradeDetailWithFirstFlagByWhere(logic.state.tabs[0], 1, 10, onSuccess, () => {});
    // An empty page is a success with no rows, not an error; its month sums are stored all the
    // same, as the header below shows.
    expect(onSuccess).toHaveBeenCalledWith([]);
    expect(logic.state.tabs[0].hasRows).toBe(false);
    const tab = logic.state.tabs[0];
    const row = (json: object) => BillRowBean.fromJson(json);
    // The row's "2026-12" loses its dash and finds the sum stored under "202612".
    expect(
      logic.getMonthHeader(tab, row({ createdTime: '2026-12-03 10:00:00', firstOfMonth: true })),
    ).toMatchObject({ month: '202612', incomeFigure: 10.5, expendFigure: 2 });
    // Same month, but without `firstOfMonth` the row gets no header, although a sum exists.
    expect(logic.getMonthHeader(tab, row({ createdTime: '2026-12-03 10:00:00' }))).toBeNull();
    // A row that starts a month without a stored sum gets an empty bean rather than null, so a
    // header still appears, without figures.
    expect(
      logic.getMonthHeader(tab, row({ createdTime: '2026-11-03 10:00:00', firstOfMonth: true }))?.toJson(),
    ).toEqual({ month: null, incomeFigure: null, expendFigure: null });
  });

  // Written as text rather than built from objects, because `JSON.stringify` would turn 12.0 into
  // 12.
  const SUM = '{"month":"202612","incomeFigure":12.0,"expendFigure":3}';
  // The id is 2 to the power of 53 plus 1, which a JavaScript number cannot hold: a plain
  // `JSON.parse` would give 9007199254740992.
  const ROW = '"id":9007199254740993,"type":2,"remark":"提现","createdTime":"2026-12-03 10:00:00"';
  // The columns are the case name, the raw `data` of the second reply, whether rows are expected
  // (null for none) and the expected error code (null for none).
  it.each<[string, string, string | null, number | null]>([
    [
      'reals and 64-bit ids as written',
      `{"tradeMonthPreviousSumDTOList":[${SUM}],"tradeDTOPageInfo":{"list":[{${ROW},"figure":-356.20,"status":2,"walletType":1,"firstOfMonth":true}]}}`,
      'rows',
      null,
    ],
    ['an empty object as no page, the sums kept', '{}', null, null],
    ['a page without page info as no rows', `{"tradeMonthPreviousSumDTOList":[${SUM}]}`, null, null],
    [
      'a figure written as text as a failed reply',
      `{"tradeDTOPageInfo":{"list":[{${ROW},"figure":"-356.20"}]}}`,
      null,
      ErrorCode.parseError,
    ],
  ])('reads %s', async (_name, data, rows, failed) => {
    // The first reply puts a sum for November into the tab; the second is the case under test.
    // What becomes of "202611" tells whether the sums were replaced or kept.
    const replies = [`{"tradeMonthPreviousSumDTOList":[{"month":"202611","incomeFigure":1}]}`, data];
    server.use(
      http.post(api('/payment-service/trade/findTradeDetailWithFirstFlagByWhere'), () =>
        HttpResponse.text(`{"code":0,"msg":"","data":${replies.shift()}}`),
      ),
    );
    const logic = registry.put(MoneyDetailLogic, new MoneyDetailLogic());
    const tab = logic.state.tabs[0];
    await page(logic, 0, 1);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await logic.findTradeDetailWithFirstFlagByWhere(tab, 1, 10, onSuccess, onError);
    // Only the first argument of the error callback, the code, is compared.
    expect(onError.mock.calls.map((c) => c[0])).toEqual(failed == null ? [] : [failed]);
    expect(onSuccess).toHaveBeenCalledTimes(rows == null ? 0 : 1);
    const months = [...tab.monthSums.keys()];
    // For "{}" the loader returns before it clears the map, so November stays. A page without page
    // info gets past that point, so December replaces November.
    if (data === '{}') expect(months).toEqual(['202611']);
    else if (failed == null) expect(months).toEqual(['202612']);
    if (rows == null) return;
    const [row] = onSuccess.mock.calls[0][0] as BillRowBean[];
    // The id comes back as a bigint with its last digit intact. The figure drops its trailing
    // zero, from -356.20 to "-356.2", while the real 12.0 below keeps its decimal.
    expect([row.id, numberText(row, 'figure'), row.status, tab.lastTradeCreatedTime]).toEqual([
      9007199254740993n,
      '-356.2',
      2,
      '2026-12-03 10:00:00',
    ]);
    const sum = tab.monthSums.get('202612')!;
    expect([numberText(sum, 'incomeFigure'), numberText(sum, 'expendFigure')]).toEqual(['12.0', '3']);
    // `toBe` asks for the very bean stored in the map, not an equal copy.
    expect(logic.getMonthHeader(tab, row)).toBe(sum);
  });
});
