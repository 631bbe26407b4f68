/*
 * Tests the home search: the pure history rules, then HomeSearchLogic opened through its route
 * against a mock server. Every test starts with empty in-memory settings and a logged-in demo
 * user, while toasts, speech and navigation are replaced by spies. A test usually scripts the
 * server's reply with script(), types into the logic's text controller, runs one search through
 * page(), and then checks the list, the stored history or the recorded request bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { settings_util, SettingKeys } from '@/utils/settings_util';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { TTSUtil } from '@/utils/tts_util';
import * as normalDialog from '@/base_kit/widget/normal_dialog';
import { setupDemoServer, DEMO_TOKEN, DEMO_USER_ID } from '@/test/msw';
import { api, ok } from '@mock/envelope';
import { EMPTY_SEARCH_TOAST, HomeSearchLogic, RESTRICTED_SEARCH_TOAST } from './home_search_logic';
import { historyMoreText, shownHistory, withHistoryTag } from './home_search_state';

const server = setupDemoServer();
const SEARCH = '/order-service/order/homeSearch/getOrderInfoSearch';
const HOT_RECORD = '/order-service/hot/search/saveHotSearchInfo';

// A new backend for each test keeps a history stored by one test out of the next; the login is
// written after opening because it is saved into these settings.
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(TTSUtil.instance, 'speak').mockResolvedValue();
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  // Drops the logics that were opened, so that the next test's searchPage() builds its own with a
  // clean state.
  registry.reset();
  vi.restoreAllMocks();
});

function searchPage(args?: Record<string, unknown>): Promise<HomeSearchLogic> {
  return openRoute(HomeSearchLogic, Routes.homeSearch, args);
}

/** Answers every search with `data`; records the bodies of searches and hot-search records. */
function script(data: unknown) {
  const searches: Array<Record<string, unknown>> = [];
  const records: Array<Record<string, unknown>> = [];
  // Handlers added later take precedence in msw, so calling script() again within a test changes
  // the reply from then on. Each call returns its own arrays, which hold only the requests its own
  // handlers answered.
  server.use(
    http.post(api(SEARCH), async ({ request }) => {
      searches.push((await request.json()) as Record<string, unknown>);
      return ok(data);
    }),
    http.post(api(HOT_RECORD), async ({ request }) => {
      records.push((await request.json()) as Record<string, unknown>);
      return ok(null);
    }),
  );
  return { searches, records };
}

/**
 * Wraps the callback-style request in a promise. The list is copied, so later changes by the logic
 * cannot alter what a test compares; a null list becomes an empty one, and a failure rejects with
 * its message and fails the test.
 */
function page(logic: HomeSearchLogic, ask: 'homeSearchGoodsRequest' | 'homeSearchPathRequest', n = 1) {
  return new Promise<unknown[]>((resolve, reject) => {
    void logic[ask](
      n,
      10,
      (list) => resolve([...(list ?? [])]),
      (_c, m) => reject(new Error(m ?? '')),
    );
  });
}

describe('search history rules', () => {
  it.each([
    [[], 'a', ['a']],
    [['b', 'a'], 'a', ['b', 'a']],
    [['b', 'a'], 'c', ['c', 'b', 'a']],
  ])('%j with %s gives %j', (history, text, after) => expect(withHistoryTag(history, text)).toEqual(after));

  it('six tags and "查看全部" for seven entries; all seven and "收起全部" when expanded; no link up to six', () => {
    const seven = ['1', '2', '3', '4', '5', '6', '7'];
    // Seven is the smallest history that overflows: six tags show and the link appears. The last
    // check below takes exactly six, which all fit.
    expect(shownHistory(seven, false)).toEqual(seven.slice(0, 6));
    expect(historyMoreText(seven, false)).toBe('查看全部');
    expect(shownHistory(seven, true)).toEqual(seven);
    expect(historyMoreText(seven, true)).toBe('收起全部');
    expect(historyMoreText(seven.slice(0, 6), false)).toBeUndefined();
  });

  it('a fruitful search remembers the trimmed text in front; a known text stays where it is; a fruitless one nothing', async () => {
    settings.setStringList(SettingKeys.lineHistoryList, ['b', 'a']);
    const logic = await searchPage();
    const line = {
      sendCounty: '云冈区',
      sendAddress: '塔山',
      receiveCounty: '东港区',
      receiveAddress: '日照港',
    };
    script({ lineList: [line] });
    // Trimmed, this is the known text a, so the history stays b, a. Without trimming, it would
    // count as new and go in front as a third entry.
    logic.state.textController.text = ' a ';
    await page(logic, 'homeSearchPathRequest');
    expect(settings.getStringList(SettingKeys.lineHistoryList)).toEqual(['b', 'a']);
    logic.state.textController.text = 'c';
    await page(logic, 'homeSearchPathRequest');
    expect(settings.getStringList(SettingKeys.lineHistoryList)).toEqual(['c', 'b', 'a']);
    // From here on the server finds nothing, so the search for d must leave the history as it was.
    script({ lineList: [] });
    logic.state.textController.text = 'd';
    await page(logic, 'homeSearchPathRequest');
    expect(settings.getStringList(SettingKeys.lineHistoryList)).toEqual(['c', 'b', 'a']);
  });

  it('deletes one marked tag, and the whole tab history after the dialog', async () => {
    settings.setStringList(SettingKeys.lineHistoryList, ['c', 'b', 'a']);
    const logic = await searchPage();
    logic.onLongPress('b');
    // A second long press on the same tag must not mark it twice.
    logic.onLongPress('b');
    expect(logic.state.deleteMarks[0]).toEqual(['b']);
    // Leaving the tab and coming back drops its marks, so b has to be marked again before it is
    // deleted.
    logic.onTabClick(1);
    logic.onTabClick(0);
    expect(logic.state.deleteMarks[0]).toEqual([]);
    logic.onLongPress('b');
    // Takes the position in the history, not the text: index 1 of c, b, a is b, which leaves c, a.
    logic.deleteSingle(1);
    expect(settings.getStringList(SettingKeys.lineHistoryList)).toEqual(['c', 'a']);
    expect(logic.state.deleteMarks[0]).toEqual([]);
    // Stands for a driver who confirms at once: it checks the question and runs onConfirm without
    // drawing a dialog.
    const dialog = vi.spyOn(normalDialog, 'showNormalDialog').mockImplementation(async (props) => {
      expect(props.content).toBe('确定删除历史搜索记录？');
      props.onConfirm?.();
    });
    logic.delTag();
    expect(dialog).toHaveBeenCalledTimes(1);
    // Deleting everything removes the stored key, so reading it gives undefined, while the list in
    // the state becomes empty.
    expect(settings.getStringList(SettingKeys.lineHistoryList)).toBeUndefined();
    expect(logic.state.histories[0]).toEqual([]);
  });
});

describe('home search requests', () => {
  it('opens on the tab of searchType, the lines tab without one', async () => {
    expect((await searchPage({ searchType: 2 })).state.tabIndex).toBe(2);
    // Without this the second opening could get the logic of the first, still on tab 2.
    registry.reset();
    expect((await searchPage()).state.tabIndex).toBe(0);
  });

  it('an offer search carries locationId 7 and stationedMarking 3 and sends the hot-search record', async () => {
    const logic = await searchPage({ searchType: 1 });
    const { searches, records } = script({
      orderInfoLocationList: [{ orderNo: 'A' }],
      recommendInfoLocation: null,
    });
    logic.state.textController.text = ' 煤 ';
    expect(await page(logic, 'homeSearchGoodsRequest')).toHaveLength(1);
    // The text was typed with spaces around it, so this also checks that the request carries it
    // trimmed. Fields not listed here are not compared.
    expect(searches[0]).toMatchObject({
      content: '煤',
      locationId: 7,
      stationedMarking: 3,
      channelId: 3,
      page: 1,
    });
    // The list can arrive before the record request has reached the server, so the test waits for
    // it.
    await vi.waitFor(() => expect(records).toHaveLength(1));
    expect(records[0]).toMatchObject({
      hotSearchName: '煤',
      location: '货源',
      locationId: 7,
      channelName: 'ZalvoAPP',
    });
  });

  it('a reply without the tab key is an empty page (not the previous results again), and sends no record', async () => {
    const logic = await searchPage({ searchType: 1 });
    // Ten rows fill the page size of 10 that page() asks for, so asking for page 2 next is a
    // realistic step.
    const { records } = script({
      orderInfoLocationList: Array.from({ length: 10 }, (_, i) => ({ orderNo: `A${i}` })),
    });
    logic.state.textController.text = '煤';
    expect(await page(logic, 'homeSearchGoodsRequest')).toHaveLength(10);
    await vi.waitFor(() => expect(records).toHaveLength(1));
    // The second reply has no orderInfoLocationList at all; page 2 must come out empty rather than
    // repeat the ten rows of page 1.
    const later = script({});
    expect(await page(logic, 'homeSearchGoodsRequest', 2)).toEqual([]);
    // An absence cannot be waited for, so a short pause gives a wrongly sent record time to arrive
    // before the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(later.records).toHaveLength(0);
  });

  it('a fruitless search hands no recommendations to the results list; the nothing-found list gets them', async () => {
    const logic = await searchPage({ searchType: 1 });
    script({ orderInfoLocationList: [], recommendInfoLocation: [{ orderNo: 'R1' }, { orderNo: 'R2' }] });
    logic.state.textController.text = '无';
    // The reply does hold two recommendations, yet the results list must stay empty.
    expect(await page(logic, 'homeSearchGoodsRequest')).toEqual([]);
    expect(logic.state.showsGoodsResults).toBe(false);
    // The same request with true as its last argument, as the nothing-found list makes it: now the
    // recommendations are handed over. It is called directly because page() does not pass that
    // argument.
    const recommended = await new Promise<unknown[]>((resolve) =>
      logic.homeSearchGoodsRequest(
        1,
        10,
        (l) => resolve([...(l ?? [])]),
        () => {},
        true,
      ),
    );
    expect(recommended.map((r) => (r as { orderNo: string }).orderNo)).toEqual(['R1', 'R2']);
  });

  it.each([
    ['   ', false, EMPTY_SEARCH_TOAST],
    ['煤', true, RESTRICTED_SEARCH_TOAST],
  ])('text %j (restricted %s): toast %s and no search', async (text, restricted, toast) => {
    const logic = await searchPage();
    // Set by hand, so the second row is refused although its text is valid; the first row fails on
    // its text alone, which is only spaces.
    logic.state.isRestricted = restricted;
    logic.state.textController.text = text;
    logic.goToSearchContent();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(toast);
    // Still true means that the page stayed on the history view and did not switch to results.
    expect(logic.state.isHistory).toBe(true);
  });
});
