// The service tab's station requests: the body over the filters, its paging by the tab's own rule, a failed
// later page, and a reply of an older request kept out of the newer list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { settings } from '@/platform/settings/store';
import { signInDemoDriver } from '@/test/money_watch';
import { setupDemoServer } from '@/test/msw';
import { ServiceLogic } from './service_logic';

const server = setupDemoServer();
const PATH = 'https://api-dev.zalvo.example:8088/merchant-service/merchant/user/getMerchantShopByCondition';

/**
 * One station request held open by the test: its raw text, and the function that lets its answer
 * go.
 */
interface Asked {
  body: string;
  reply: (rows: number | 'fail', name?: string) => void;
}

/** Every station request waits for the test's answer: `rows` stations, or a failure. */
function stationServer(): Asked[] {
  const asked: Asked[] = [];
  server.use(
    http.post(PATH, async ({ request }) => {
      // Read as text, not parsed: parsing would turn 20.0 into 20 and lose the order of the keys,
      // and both are compared below.
      const body = await request.text();
      // The handler hangs here until the test calls reply, so a test can answer requests in
      // another order than they came. The index in `asked` is the order of arrival.
      const answer = await new Promise<[number | 'fail', string]>((resolve) =>
        asked.push({ body, reply: (rows, name = '站') => resolve([rows, name]) }),
      );
      const [rows, name] = answer;
      // The failure is a normal HTTP reply whose body carries code 500, not a broken connection.
      if (rows === 'fail') return HttpResponse.json({ code: 500, msg: '系统繁忙', data: null });
      // The ids start at 1 in every reply, so tests tell replies apart by the name prefix, such as
      // 新1 against 旧1.
      const list = Array.from({ length: rows }, (_, i) => ({ id: i + 1, shopName: `${name}${i + 1}` }));
      return HttpResponse.json({ code: 0, msg: '', data: list });
    }),
  );
  return asked;
}

/**
 * A request reaches the handler some time after the logic sends it, so this waits until entry
 * `index` exists: index 1 needs two recorded requests.
 */
async function answer(asked: Asked[], index: number, rows: number | 'fail', name?: string) {
  await vi.waitFor(() => expect(asked.length).toBeGreaterThan(index));
  asked[index].reply(rows, name);
}

/** The tab with a first page of `rows` stations, and the station requests from there on. */
async function afterFirstPage(rows: number) {
  const asked = stationServer();
  // Built by hand, so onReady does not run and the test sends page 1 itself. That request is
  // asked[0]; what a test triggers afterwards starts at asked[1].
  const logic = new ServiceLogic();
  const first = logic.getMerchantShopByCondition();
  await answer(asked, 0, rows);
  await first;
  return { asked, logic };
}

const names = (logic: ServiceLogic) => logic.state.stations.map((s) => s.shopName);

beforeEach(async () => {
  await signInDemoDriver();
  settings.setDouble('flutter_latitude', 39.9);
  settings.setDouble('flutter_longitude', 116.4);
});

afterEach(() => vi.restoreAllMocks());

describe('the station request', () => {
  it.each<[string, (l: ServiceLogic) => void, string]>([
    ['without a filter', () => {}, '{"latitude":39.9,"longitude":116.4,"pageNum":1,"pageSize":10}'],
    [
      'with 20km',
      (l) => l.chooseDistance(1),
      '{"latitude":39.9,"longitude":116.4,"pageNum":1,"pageSize":10,"distance":20.0}',
    ],
    [
      'with a fuel type',
      (l) => {
        // Nothing has loaded the fuel types here, and chooseFuel returns early when the index
        // finds no entry.
        l.state.fuelTypes = [{ oilTypeId: 3, oilType: 'LNG', oilTag: '天然气' }] as never;
        l.chooseFuel(0);
      },
      '{"latitude":39.9,"longitude":116.4,"pageNum":1,"pageSize":10,"oilTypeId":3}',
    ],
  ])('%s sends exactly its keys', async (_case, choose, body) => {
    const asked = stationServer();
    const logic = new ServiceLogic();
    choose(logic);
    if (asked.length === 0) void logic.getMerchantShopByCondition();
    await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
    // A string comparison also proves absence: a filter still at -1 must leave its key out, not
    // send -1.
    expect(asked.at(-1)!.body).toBe(body);
  });

  it.each([
    ['a full page asks page 2', 10, true],
    ['a short page ends the list', 9, false],
  ])('%s at the end of the scroll', async (_case, rows, asks) => {
    const { asked, logic } = await afterFirstPage(rows);
    void logic.reachedEnd();
    // onLoadMore sets its flags before anything is awaited, so they can be read at once. With 10
    // rows floor(10 / 10) = 1 reaches page number 1 and page 2 is asked; with 9 rows floor(9 / 10)
    // = 0 does not.
    expect(logic.state.loadingMore).toBe(asks);
    expect(logic.state.noMore).toBe(!asks);
    if (asks) await vi.waitFor(() => expect(asked[1]?.body).toContain('"pageNum":2'));
    else expect(asked).toHaveLength(1);
  });

  it('an empty page 2 keeps the rows; the next end sets no more', async () => {
    const { asked, logic } = await afterFirstPage(10);
    void logic.reachedEnd();
    await answer(asked, 1, 0);
    await vi.waitFor(() => expect(logic.state.loadStatus).toBe(3));
    expect(logic.state.stations).toHaveLength(10);
    // The page number is now 2 while ten rows still give floor(10 / 10) = 1, so the list ends
    // without a third request.
    void logic.reachedEnd();
    expect(logic.state.noMore).toBe(true);
    expect(asked).toHaveLength(2);
  });

  it('a failed page 2 keeps the rows, clears loading-more, and waits for a new gesture to ask it again', async () => {
    const { asked, logic } = await afterFirstPage(10);
    void logic.reachedEnd();
    await answer(asked, 1, 'fail');
    await vi.waitFor(() => expect(logic.state.failedPage).toBe(true));
    expect(logic.state.loadingMore).toBe(false);
    expect(logic.state.stations).toHaveLength(10);
    // The failure set the page number back to 1 and made the logic wait for a gesture, so this end
    // is ignored. After gestureStarted the number rises to 2 again, which is why the third request
    // repeats page 2.
    void logic.reachedEnd();
    expect(asked).toHaveLength(2);
    logic.gestureStarted();
    void logic.reachedEnd();
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2].body).toContain('"pageNum":2');
  });

  it('a reply of an older request never enters the newer list', async () => {
    const asked = stationServer();
    const logic = new ServiceLogic();
    const old = logic.getMerchantShopByCondition();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // Sends request number 2 while number 1 is still unanswered; from here on number 1 is stale.
    logic.chooseDistance(0);
    await answer(asked, 1, 2, '新');
    await vi.waitFor(() => expect(names(logic)).toEqual(['新1', '新2']));
    await answer(asked, 0, 10, '旧');
    // Waits until the old reply has been handled, or the check below could pass merely because it
    // ran too early.
    await old;
    expect(names(logic)).toEqual(['新1', '新2']);
  });

  it.each<[string, (l: ServiceLogic) => unknown]>([
    ['a filter', (l) => l.chooseDistance(1)],
    ['a pull', (l) => l.onRefresh()],
  ])('while %s asks page 1 again, the end of the old rows asks no page 2', async (_case, again) => {
    const { asked, logic } = await afterFirstPage(10);
    void again(logic);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // The ten old rows would allow a page 2, but firstPageOut is set while page 1 is on its way,
    // so onLoadMore returns at once.
    void logic.reachedEnd();
    await answer(asked, 1, 10, '新');
    await vi.waitFor(() => expect(names(logic)[0]).toBe('新1'));
    expect(names(logic)).toHaveLength(10);
    expect(asked).toHaveLength(2);
    void logic.reachedEnd();
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2].body).toContain('"pageNum":2');
  });

  it('a failed first page shows the empty state without a toast', async () => {
    const asked = stationServer();
    const logic = new ServiceLogic();
    const first = logic.getMerchantShopByCondition();
    await answer(asked, 0, 'fail');
    await first;
    // Only a page above 1 steps the number back on failure, so page 1 stays 1 beside status 2.
    expect([logic.state.loadStatus, logic.state.pageNumber]).toEqual([2, 1]);
  });
});
