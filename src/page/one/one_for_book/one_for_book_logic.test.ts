/*
 * Tests the page that adds an entry to the cash book, from the checks on its fields to the saved
 * record. The first groups call entryProblem and the choosing methods and compare the state. The
 * saving group runs onSave against the demo server, answers its dialog through the real buttons in
 * the document, and counts records before and after. Mocks, faults, money attempts and the
 * document body are shared between tests, so they are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http as mswHttp, HttpResponse } from 'msw';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { navigator, Routes } from '@/routes/routes';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { clearFaults, setFault } from '@mock/world/requests';
import { recordsOf } from '@mock/world/tally_book';
import { DEMO_USER_ID } from '@mock/world';
import { OneForBookLogic, entryProblem } from './one_for_book_logic';

setupDemoServer();

beforeEach(loggedInDriver);
afterEach(() => {
  vi.restoreAllMocks();
  forgetMoneyAttempts();
  clearFaults();
  registry.reset();
  // Some tests look for texts and buttons in the whole document, so a dialog left from an earlier
  // test could be found by mistake.
  document.body.innerHTML = '';
});

const open = () => openRoute(OneForBookLogic, Routes.oneForBook);
/**
 * The local date as YYYY-MM-DD. getMonth counts from 0, hence the + 1, and padStart turns 5 March
 * into 03-05.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('the checks before a save, in their order', () => {
  // Month 11 is December, so this is 21 December 2026 at ten in the morning. A fixed time keeps
  // the date cases valid on any day.
  const NOW = new Date(2026, 11, 21, 10);
  // Columns are amount, category, day and the expected message, where undefined means the entry
  // may be saved. Rows with several faults pin the order: a zero amount without a category reports
  // the amount, and a missing category is reported before a missing date.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['', null, null, '请输入金额'],
    ['0', null, null, '金额不可为零'],
    ['0.0', '支出', '2026-12-21', '金额不可为零'],
    ['0.', '支出', '2026-12-21', '金额不可为零'],
    ['12', null, null, '请选择类别'],
    ['12', '支出', null, '请选择日期'],
    ['12', '支出', '2026-12-22', '选择日期不能晚于当日'],
    ['12', '支出', '2026-12-21', undefined],
    ['00012', '收入/补贴', '2020-01-01', undefined],
  ])('%j with %j on %j: %j', (money, category, day, problem) => {
    // The current day passes and the next one is refused, so the limit is the calendar day.
    // Leading zeros, as in 00012, are no problem.
    expect(entryProblem(money, category, day, NOW)).toBe(problem);
  });
});

describe('the category chosen into the record', () => {
  // Each row holds a name, the arguments for onCategoryChosen and the fields expected afterwards.
  it.each<[string, Parameters<OneForBookLogic['onCategoryChosen']>, Record<string, unknown>]>([
    [
      'a sub-category of a group',
      [{ id: 2011, name: '加油', level: 3 }, '车辆费用', 201],
      {
        categoryText: '车辆费用/加油',
        secondCatId: 201,
        secondCatName: '车辆费用',
        thirdCatId: 2011,
        thirdCatName: '加油',
      },
    ],
    [
      'a category of the second level',
      [{ id: 204, name: '车辆首付', level: 2 }, '', ''],
      {
        categoryText: '车辆首付',
        secondCatId: 204,
        secondCatName: '车辆首付',
        thirdCatId: null,
        downPaymentHintHidden: false,
      },
    ],
    [
      'the direction alone',
      [null, '支出', ''],
      { categoryText: '支出', secondCatId: null, secondCatName: null, thirdCatId: null, thirdCatName: null },
    ],
  ])('%s', async (_kind, choice, fields) => {
    const logic = await open();
    // Every case starts from a full choice, so an id or name that the second choice fails to clear
    // shows up in the comparison.
    logic.onCategoryChosen({ id: 2011, name: '加油', level: 3 }, '车辆费用', 201);
    logic.onCategoryChosen(...choice);
    expect(logic.state).toMatchObject(fields);
  });

  it('shows the down-payment hint for its category only; the minimal choice leaves it as it was', async () => {
    const logic = await open();
    logic.onCategoryChosen({ id: 204, name: '车辆首付', level: 2 }, '', '');
    // Choosing the direction alone does not touch the hint, so it stays visible from the choice
    // before.
    logic.onCategoryChosen(null, '支出', '');
    expect(logic.state.downPaymentHintHidden).toBe(false);
    logic.onCategoryChosen({ id: 202, name: '路途费用', level: 2 }, '', '');
    expect(logic.state.downPaymentHintHidden).toBe(true);
  });

  it('keeps the category on a tap of the active tab and clears it on a switch, keeping the rest', async () => {
    const logic = await open();
    logic.state.moneyController.text = '12.5';
    logic.onCategoryChosen({ id: 204, name: '车辆首付', level: 2 }, '', '');
    // Tab 0 is already active after opening, so this tap must not clear the category.
    logic.onTab(0);
    expect(logic.state.categoryText).toBe('车辆首付');
    // The tab index is not the category id in general: tab 1 gives firstCatId 1, while an entry
    // saved without switching tabs carries firstCatId 2.
    logic.onTab(1);
    expect(logic.state).toMatchObject({
      firstCatId: 1,
      firstCatName: '收入',
      categoryText: null,
      secondCatId: null,
      downPaymentHintHidden: true,
    });
    // The amount belongs to no tab and survives the switch.
    expect(logic.state.moneyController.text).toBe('12.5');
  });
});

describe('the pickers and pictures', () => {
  // The middle column is what the picker closes with on the second visit; the last is the state
  // expected then.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a row', { id: 3302, truckNo: '冀B2M918', model: 'x' }, { truckId: 3302, truckNo: '冀B2M918' }],
    ['"reset"', 'reset', { truckId: null, truckNo: null, vehicleMap: null }],
    ['nothing', undefined, { truckId: 3301, truckNo: '冀B8K626' }],
  ])('the vehicle picker closing with %s', async (_what, result, fields) => {
    const logic = await open();
    // The first visit picks vehicle 3301 in all cases, so the second can show whether its result
    // replaces, clears or keeps it.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValueOnce({ id: 3301, truckNo: '冀B8K626' });
    await logic.pickVehicle();
    toNamed.mockResolvedValueOnce(result);
    await logic.pickVehicle();
    // The picker is handed the row it returned last time.
    expect(toNamed.mock.calls[1]).toEqual([
      Routes.selectVehicle,
      { current: { id: 3301, truckNo: '冀B8K626' } },
    ]);
    expect(logic.state).toMatchObject(fields);
  });

  it('takes the driver row by its keys', async () => {
    const logic = await open();
    // The phone comes under the key moblie, and the test fails if the logic reads it from another
    // one.
    vi.spyOn(navigator, 'toNamed').mockResolvedValueOnce({
      driverId: 10021,
      name: '王强',
      moblie: '13800000021',
    });
    await logic.pickDriver();
    expect(logic.state).toMatchObject({ driverId: 10021, driverName: '王强', driverPhone: '13800000021' });
  });

  // The list that comes back replaces the old one. Closing with undefined leaves no pictures, not
  // the two from before.
  it.each<[string, unknown, string[]]>([
    ['the list left', ['b.jpg'], ['b.jpg']],
    ['no list', undefined, []],
  ])('the picture page closing with %s', async (_what, result, list) => {
    const logic = await open();
    logic.state.imageList = ['a.jpg', 'b.jpg'];
    vi.spyOn(navigator, 'toNamed').mockResolvedValueOnce(result);
    await logic.openPicture(0);
    expect(logic.state.imageList).toEqual(list);
  });

  it('opens no source sheet for a sixth picture', async () => {
    const logic = await open();
    // Five pictures are the limit, so the next attempt is the one to be refused.
    logic.state.imageList = ['1', '2', '3', '4', '5'];
    logic.addPicture();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('最多支持上传5张图片');
    // 拍照 is looked for as a text of the source sheet; its absence shows that the sheet did not
    // open.
    expect(document.body.textContent).not.toContain('拍照');
  });
});

describe('saving', () => {
  // Clicks the button with exactly this text once it is in the document. The throw makes waitFor
  // try again until the dialog has appeared, and names the missing button if it never does.
  const dialogButton = async (name: string) => {
    const button = await waitFor(() => {
      const found = [...document.querySelectorAll('button')].find((b) => b.textContent === name);
      if (!found) throw new Error(`no ${name}`);
      return found;
    });
    button.click();
  };

  // Opens the page with the amount and category set. The date is not touched, and the saved record
  // then carries today's.
  async function filled(money: string) {
    const logic = await open();
    logic.state.moneyController.text = money;
    logic.onCategoryChosen({ id: 2011, name: '加油', level: 3 }, '车辆费用', 201);
    return logic;
  }

  it('sends the fifteen keys, nulls included, the amount as typed', async () => {
    const bodies: unknown[] = [];
    // Records the bodies of both cash book requests. The clone is read because a request body can
    // be consumed just once, and the server still needs it.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/cashBook/driver/')) bodies.push(await request.clone().json());
    });
    const logic = await filled('00012.5');
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    await logic.onSave();
    // One body belongs to the search for similar entries and one to the save; both must carry the
    // same entry.
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toEqual(bodies[1]);
    // The nulls matter: a key left out of the JSON would not equal null here. The amount stays the
    // string 00012.5 and is not turned into a number.
    expect(bodies[0]).toEqual({
      cashTime: today(),
      driverId: null,
      driverName: null,
      driverPhone: null,
      firstCatId: 2,
      firstCatName: '支出',
      imageUrls: [],
      money: '00012.5',
      remark: '',
      secondCatId: 201,
      secondCatName: '车辆费用',
      thirdCatId: 2011,
      thirdCatName: '加油',
      truckId: null,
      truckNo: null,
    });
    expect(back).toHaveBeenCalledWith('success');
    // The server is shared, so a listener left behind would go on recording during later tests.
    server.events.removeAllListeners();
  });

  it('asks about a similar entry: "我再想想" saves nothing and keeps the entry, the second answer saves once', async () => {
    // The demo book may hold records already, so the test compares with the count before and not
    // with a fixed number.
    const before = recordsOf(DEMO_USER_ID).length;
    const logic = await filled('812.46');
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // Not awaited yet, because onSave waits for the dialog's answer and the click has to come
    // first.
    const first = logic.onSave();
    await dialogButton('我再想想');
    await first;
    expect(recordsOf(DEMO_USER_ID)).toHaveLength(before);
    expect(logic.state.moneyController.text).toBe('812.46');
    // The flag must be down again after a declined dialog, otherwise the next save would be
    // ignored.
    expect(logic.state.isSaving).toBe(false);
    const second = logic.onSave();
    // A second tap while the first is still asking does nothing.
    void logic.onSave();
    await dialogButton('不重复，请记录');
    await second;
    expect(recordsOf(DEMO_USER_ID)).toHaveLength(before + 1);
    // A single back() shows that the extra tap did not run a save of its own.
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith('success');
  });

  it('asks and books once for a double tap', async () => {
    const before = recordsOf(DEMO_USER_ID).length;
    // No dialog is answered in this test, so the amount must be one that raises no question about
    // a similar entry.
    const logic = await filled('66.6');
    const paths = recordPaths();
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // Both calls start in the same turn, so the second meets the first one before any reply has
    // come.
    await Promise.all([logic.onSave(), logic.onSave()]);
    expect(recordsOf(DEMO_USER_ID)).toHaveLength(before + 1);
    // The exact list proves the order, the question before the save, and that neither request is
    // sent twice.
    expect(paths.filter((p) => p.includes('/cashBook/driver/'))).toEqual([
      '/user-service/cashBook/driver/getNumByMoney',
      '/user-service/cashBook/driver/saveCashBookRecord',
    ]);
    server.events.removeAllListeners();
  });

  it('books once when the reply of the save is lost: the same attempt is sent again and the page closes', async () => {
    const before = recordsOf(DEMO_USER_ID).length;
    // Loses one reply and no more, so the repeated attempt gets its answer.
    setFault('/user-service/cashBook/driver/saveCashBookRecord', 'drop', { times: 1 });
    const logic = await filled('77.7');
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    await logic.onSave();
    // One record more, not two, although the save was sent again: the server took both as the same
    // attempt.
    expect(recordsOf(DEMO_USER_ID)).toHaveLength(before + 1);
    expect(back).toHaveBeenCalledWith('success');
    // The lost reply stays hidden from the user, as the attempt succeeds in the end.
    expect(ToastUtil.showToast).not.toHaveBeenCalledWith(expect.stringContaining('失败'));
  });

  it('keeps everything typed when the save is refused', async () => {
    // Replaces just the save; the search for similar entries is still answered by the demo server.
    server.use(
      mswHttp.post('*/user-service/cashBook/driver/saveCashBookRecord', () =>
        HttpResponse.json({ code: 500, msg: '记账失败' }),
      ),
    );
    const logic = await filled('66.6');
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    await logic.onSave();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('记账失败');
    expect(back).not.toHaveBeenCalled();
    // A refused save also lowers isSaving, so the user can try again with the fields as they were.
    expect(logic.state).toMatchObject({ categoryText: '车辆费用/加油', isSaving: false });
    expect(logic.state.moneyController.text).toBe('66.6');
  });

  it('sends nothing when a check fails', async () => {
    const paths = recordPaths();
    const logic = await open();
    // The amount is valid and no category is chosen, so the second check is the one that stops the
    // save.
    logic.state.moneyController.text = '5';
    await logic.onSave();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请选择类别');
    // The filter matches the search for similar entries as well as the save, so neither may be
    // sent before the checks pass.
    expect(paths.filter((p) => p.includes('cashBook/driver'))).toEqual([]);
    server.events.removeAllListeners();
  });
});

it('marks that income has sub-categories when a group of the income reply has a list', async () => {
  const logic = await open();
  // Polled, because the flag depends on a reply that may arrive after open has resolved.
  await waitFor(() => expect(logic.state.incomeHasDetail).toBe(1));
});
