// The tally book's demo back end: figures from the records, the duplicate window, the refusals.
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../world';
import { resetWorld } from '../../world';
import { categoriesOf } from '../../world/tally_book';
import { setupDemoServer } from '@/test/msw';
import { homeInfo } from './cash_book';

setupDemoServer();
// The world is shared between tests, so a record or category booked in one would otherwise change
// the counts in the next. `void` keeps the hook from returning a value.
afterEach(() => void resetWorld());

const API = 'https://api-dev.zalvo.example:8088/user-service';

/**
 * Returns the parsed reply body and ignores the HTTP status, so the tests judge success by `code`.
 * With no body given, none is sent, since fetch throws on a GET that has one.
 */
async function call(method: string, path: string, body?: unknown, token = DEMO_TOKEN) {
  const reply = await fetch(`${API}${path}`, {
    method,
    headers: { accessToken: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; msg?: string; data?: unknown };
}

/**
 * A valid expense by default, with 2011 under 201 under 2. The overrides are spread last, so each
 * test changes just the fields it is about.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  cashTime: '2026-12-21',
  driverId: null,
  driverName: null,
  driverPhone: null,
  firstCatId: 2,
  firstCatName: '支出',
  imageUrls: [],
  money: '99.9',
  remark: '',
  secondCatId: 201,
  secondCatName: '车辆费用',
  thirdCatId: 2011,
  thirdCatName: '加油',
  truckId: null,
  truckNo: null,
  ...fields,
});

describe('the dashboard figures', () => {
  it('computes the month with a negative day, the down payment left out of the overview only', () => {
    // Months count from 0 in `Date`, so 11 is December. The world and the dashboard get the same
    // moment, which keeps the seeded records and the computed "today" in step.
    resetWorld({ now: new Date(2026, 11, 21, 10) });
    const info = homeInfo(DEMO_USER_ID, new Date(2026, 11, 21, 10));
    // The list starts at day 1, so the index is the day less one: 18 is day 19.
    const day19 = info.monthStatistic.dayStatisticList[18];
    expect(day19).toMatchObject({ day: 19, income: '2980.00' });
    // A reversal alone on its day makes the day negative.
    expect(info.monthStatistic.dayStatisticList[13]).toMatchObject({ day: 14, income: '-120.00' });
    const day15 = info.monthStatistic.dayStatisticList[14];
    // The down payment of day 15 counts since the start, not in the month's overview.
    expect(day15.payment).toBe('0.00');
    // The balance is income less payment: 3260.00 − 812.46 = 2447.54.
    expect(info.todayStatistic).toMatchObject({ income: '3260.00', payment: '812.46', balance: '2447.54' });
    // The month's list stops at today, so on the 21st it has 21 entries and not 31.
    expect(info.monthStatistic.dayStatisticList).toHaveLength(21);
    expect(info.unsettleFreightStatistic).toMatchObject({ freight: '6140.50', orderNum: 2 });
    // A driver with no records still gets complete figures: empty sums come out as '0.00' and the
    // order list as an empty array.
    const others = homeInfo(10099, new Date(2026, 11, 21, 10));
    expect(others.todayStatistic).toMatchObject({ income: '0.00', payment: '0.00', orderNum: 0 });
    expect(others.unsettleFreightStatistic.orderChildList).toEqual([]);
  });
});

describe('booking a record', () => {
  it('finds a similar entry of the same direction and amount within a day only', async () => {
    // The order of the calls is the test: the count is 0 before the record is saved and 1 after
    // it. The later '99.90' matches the saved '99.9' because both are brought to two decimals
    // before they are compared.
    expect((await call('POST', '/cashBook/driver/getNumByMoney', record())).data).toBe(0);
    expect((await call('POST', '/cashBook/driver/saveCashBookRecord', record())).code).toBe(0);
    expect((await call('POST', '/cashBook/driver/getNumByMoney', record({ money: '99.90' }))).data).toBe(1);
    expect(
      (
        await call(
          'POST',
          '/cashBook/driver/getNumByMoney',
          record({ firstCatId: 1, firstCatName: '收入', secondCatId: null, thirdCatId: null }),
        )
      ).data,
    ).toBe(0);
  });

  // Each row breaks one rule of an otherwise valid record. In the last one, 2011 belongs to 201,
  // so naming 202 as its second level breaks the parent link.
  it.each([
    ['a zero amount', record({ money: '0' }), '金额不可为零'],
    ['a third decimal', record({ money: '1.005' }), '金额格式不正确'],
    ['a day to come', record({ cashTime: '2999-01-01' }), '选择日期不能晚于当日'],
    ['a third level under another second', record({ secondCatId: 202 }), '类别不存在'],
  ])('refuses %s', async (_what, body, msg) => {
    const reply = await call('POST', '/cashBook/driver/saveCashBookRecord', body);
    // The message is compared as well because these refusals share the code 400; the code alone
    // would not show that the intended rule was hit.
    expect([reply.code, reply.msg]).toEqual([400, msg]);
  });
});

describe('the category tree', () => {
  // The seven-character name is sent as a level 2 under income, a place where the test below saves
  // one successfully, so the name is what gets it refused.
  it.each([
    ['another user id', 'GET', `/cashBookCategory/listCashBookCategory?userId=10099`, undefined],
    [
      'a system category deleted',
      'PUT',
      `/cashBookCategory/deleteCashBookCategory?id=201&userId=${DEMO_USER_ID}`,
      undefined,
    ],
    [
      'a system category changed',
      'POST',
      '/cashBookCategory/updateCashBookCategory',
      { id: 201, name: '改名', icon: '', level: 2, parentId: 2 },
    ],
    [
      'a level 2 under expense',
      'POST',
      '/cashBookCategory/saveCashBookCategory',
      { id: null, name: '新的', icon: '', level: 2, parentId: 2 },
    ],
    [
      'a level 3 under income',
      'POST',
      '/cashBookCategory/saveCashBookCategory',
      { id: null, name: '新的', icon: '', level: 3, parentId: 101 },
    ],
    [
      'a name of seven',
      'POST',
      '/cashBookCategory/saveCashBookCategory',
      { id: null, name: '一二三四五六七', icon: '', level: 2, parentId: 1 },
    ],
  ])('refuses %s', async (_what, method, path, body) => {
    // A refusal must leave the tree untouched. The count catches an added or deleted category, and
    // the name check on 201 catches a rename, which would not alter the count.
    const before = categoriesOf(DEMO_USER_ID).length;
    expect((await call(method, path, body)).code).toBe(400);
    expect(categoriesOf(DEMO_USER_ID)).toHaveLength(before);
    expect(categoriesOf(DEMO_USER_ID).find((c) => c.id === 201)?.name).toBe('车辆费用');
  });

  it("keeps one driver's categories from another", async () => {
    expect(
      (
        await call('POST', '/cashBookCategory/saveCashBookCategory', {
          id: null,
          name: '私有',
          icon: '',
          level: 2,
          parentId: 1,
        })
      ).code,
    ).toBe(0);
    // Saving replies with no id, so the new category is found by its name. The other driver's list
    // is then searched by id, which would find it even under another name.
    const mine = categoriesOf(DEMO_USER_ID).find((c) => c.name === '私有')!;
    expect(categoriesOf(10099).some((c) => c.id === mine.id)).toBe(false);
    expect(categoriesOf(10099).some((c) => c.name === '装卸费')).toBe(false);
  });
});
