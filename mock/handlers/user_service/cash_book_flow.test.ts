// The bill flow's demo back end: the period and the filters, and who may change or remove a record.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN, issueToken, resetWorld } from '../../world';
import { recordById } from '../../world/tally_book';
import { setupDemoServer } from '@/test/msw';

setupDemoServer();
// Month index 11 is December, so the world's clock stands at 21 December 2026, 10:00 local time,
// inside the period that `flow` asks for.
beforeEach(() => void resetWorld({ now: new Date(2026, 11, 21, 10) }));
afterEach(() => void resetWorld());

const API = 'https://api-dev.zalvo.example:8088/user-service';

/**
 * Reads the reply as JSON whatever its HTTP status, so a refusal shows in the envelope's `code`
 * and not as a thrown error. An undefined `body` sends none at all, which the GET calls need
 * because fetch rejects a GET with a body.
 */
async function call(method: string, path: string, body?: unknown, token = DEMO_TOKEN) {
  const reply = await fetch(`${API}${path}`, {
    method,
    headers: { accessToken: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; msg?: string; data?: Record<string, unknown> };
}

/**
 * The default body covers the whole of December with each filter empty, which the handler takes as
 * no restriction. `fields` is spread last, so a test overrides just what it names.
 */
const flow = (fields: Record<string, unknown> = {}) =>
  call('POST', '/cashBook/driver/listBill', {
    beginDate: '2026-12-01 00:00:00',
    endDate: '2026-12-31 23:59:59',
    page: 1,
    pageSize: 100,
    categories: [],
    driverId: '',
    truckId: '',
    ...fields,
  });

type Row = { money: number; firstCatId: number; secondCatId: number | null; thirdCatId: number | null };
/**
 * A refusal carries no `data`, so the test fails here with a type error instead of comparing an
 * empty list.
 */
const rowsOf = (reply: Awaited<ReturnType<typeof flow>>) => (reply.data!.pageList as { list: Row[] }).list;

describe('the flow of the demo back end', () => {
  // Each case pairs the filter sent to the back end with a predicate that picks the same records
  // from the unfiltered list. The vehicle and driver ids go out as text while the rows hold
  // numbers, so these cases also cover the comparison across types.
  it.each<[string, Record<string, unknown>, (r: Row & Record<string, unknown>) => boolean]>([
    [
      'a day',
      { beginDate: '2026-12-20 00:00:00', endDate: '2026-12-20 23:59:59' },
      (r) => r.cashTime === '2026-12-20',
    ],
    ['the income', { categories: [{ firstLevel: 1 }] }, (r) => r.firstCatId === 1],
    [
      'a second level and one third level',
      { categories: [{ firstLevel: 2, secondLevel: [{ id: 201, thirdLevel: [{ id: 2012 }] }] }] },
      (r) => r.thirdCatId === 2012,
    ],
    ['a vehicle', { truckId: '3301' }, (r) => r.truckId === 3301],
    ['a driver', { driverId: '10021' }, (r) => r.driverId === 10021],
  ])('%s: only its records, and the totals are theirs', async (_name, fields, keep) => {
    // The unfiltered reply is the reference list. It must hold the month on one page of 100,
    // otherwise a filtered row could be missing from it. As `toEqual` compares arrays by position,
    // the order is checked too.
    const all = rowsOf(await flow());
    const reply = await flow(fields);
    const rows = rowsOf(reply);
    // Two empty lists would be equal as well, so a filter that matches nothing has to fail here
    // first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows).toEqual(all.filter(keep));
    // Adds whole cents, because amounts in binary floating point drift: 1.1 * 100 gives
    // 110.00000000000001. Rounding each row before adding keeps the expected total exact.
    const cents = (first: number) =>
      rows.filter((r) => r.firstCatId === first).reduce((s, r) => s + Math.round(r.money * 100), 0);
    expect(Math.round((reply.data!.sumIncome as number) * 100)).toBe(cents(1));
    expect(Math.round((reply.data!.sumOutlay as number) * 100)).toBe(cents(2));
  });

  it("refuses another driver's userId", async () => {
    // The session is the demo driver's, so the 10021 in the body names someone else and the
    // handler refuses before reading a record.
    expect((await flow({ userId: 10021 })).code).toBe(400);
  });
});

describe('changing and removing a record', () => {
  const AUTOMATIC = 7000;
  const MANUAL = 7001;
  // Starts from the stored record so that the body is complete, then changes the amount and the
  // remark; `fields` comes last and can override either. The stored record is read at the moment
  // of the call.
  const change = (id: number, token = DEMO_TOKEN, fields: Record<string, unknown> = {}) =>
    call(
      'POST',
      '/cashBook/driver/updateCashBookRecord',
      { ...recordById(id), money: 88.5, remark: '改过', ...fields },
      token,
    );

  it('a manual record of his own changes and is removed', async () => {
    expect((await change(MANUAL)).code).toBe(0);
    // The amount goes out as the number 88.5 and is kept as text with two decimals, "88.50".
    // `autoType` stays 2, as the handler leaves that field out of the change.
    expect(recordById(MANUAL)).toMatchObject({ money: '88.50', remark: '改过', autoType: 2 });
    expect((await call('DELETE', `/cashBook/driver/deleteCashBookRecord?id=${MANUAL}`)).code).toBe(0);
    expect(recordById(MANUAL)).toBeUndefined();
  });

  // The requests are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` resets the world. Called inside the test, they read the fresh records.
  it.each([
    ['an automatic record', () => change(AUTOMATIC), AUTOMATIC],
    ['the direction of a record', () => change(MANUAL, DEMO_TOKEN, { firstCatId: 1 }), MANUAL],
    ["another driver's record", () => change(MANUAL, issueToken(10021)), MANUAL],
    [
      'removing an automatic record',
      () => call('DELETE', `/cashBook/driver/deleteCashBookRecord?id=${AUTOMATIC}`),
      AUTOMATIC,
    ],
    [
      "removing another driver's record",
      () =>
        call('DELETE', `/cashBook/driver/deleteCashBookRecord?id=${MANUAL}`, undefined, issueToken(10021)),
      MANUAL,
    ],
  ])('%s is refused and stays', async (_name, send, id) => {
    // A copy is needed: if a handler changed the record in place, a plain reference would be
    // compared with itself and the test would pass.
    const before = { ...recordById(id) };
    expect((await send()).code).toBe(400);
    expect(recordById(id)).toEqual(before);
  });

  it("reads only the driver's own record", async () => {
    // The detail answers the amount as a JSON number, although the stored record keeps it as text.
    expect((await call('GET', `/cashBook/driver/getCashBookRecord?id=${MANUAL}`)).data).toMatchObject({
      id: MANUAL,
      money: 812.46,
    });
    expect(
      (await call('GET', `/cashBook/driver/getCashBookRecord?id=${MANUAL}`, undefined, issueToken(10021)))
        .code,
    ).toBe(400);
  });
});

describe('the month per vehicle and per driver', () => {
  // Type 1 groups by vehicle and type 2 by driver. The first two cases check the kind of group,
  // the last two that the id filter narrows the groups.
  it.each([
    [1, {}, (g: Record<string, unknown>) => typeof g.truckNo === 'string'],
    [2, {}, (g: Record<string, unknown>) => typeof g.driverName === 'string'],
    [1, { truckId: 3301 }, (g: Record<string, unknown>) => g.truckId === 3301],
    [2, { driverId: 10021 }, (g: Record<string, unknown>) => g.driverId === 10021],
  ])('type %i %j', async (type, filter, shape) => {
    const reply = await call('POST', '/cashBook/driver/getTruckDriverBillStatistic', {
      page: 1,
      pageSize: 10,
      dateString: '2026-12-01 00:00:00',
      type,
      ...filter,
    });
    const groups = reply.data!.truckDriverDTOLists as Record<string, unknown>[];
    // `every` is true for an empty array, so the length has to be checked before the shape means
    // anything.
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every(shape)).toBe(true);
    expect(reply.data).toHaveProperty('sumBalance');
  });
});
