/*
 * Exercises the record detail's logic against the demo server, without drawing the page. Each test
 * opens the route, waits for the record to load, edits the state directly and then saves, deletes
 * or leaves. Results are read from three places: the request bodies, the demo world's record and
 * the spied navigator. The demo server, money attempts, faults and registry are shared, so the
 * cleanup after each test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { navigator, Routes } from '@/routes/routes';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { TallyBookLogic } from '@/page/tally_book/tally_book_logic';
import { clearFaults, setFault } from '@mock/world/requests';
import { recordById } from '@mock/world/tally_book';
import { BillWaterDetailLogic, changeProblem } from './bill_water_detail_logic';

setupDemoServer();

beforeEach(loggedInDriver);
afterEach(() => {
  vi.restoreAllMocks();
  // Attempts are remembered outside the logic, so without this a later test sending the same
  // change could be taken for a repeat of an earlier one.
  forgetMoneyAttempts();
  clearFaults();
  registry.reset();
  // dialogButton searches the whole document, so a dialog left over from one test could be clicked
  // in the next.
  document.body.innerHTML = '';
});

// The demo world's first records: today's automatic freight and a manual fuel entry with vehicle and driver.
const AUTOMATIC = 7000;
const MANUAL = 7001;

async function opened(id: number, above = false): Promise<BillWaterDetailLogic> {
  const logic = await openRoute(BillWaterDetailLogic, Routes.billWaterDetail, { id }, { above });
  // onInit starts the load without waiting for it. autoType is undefined until the reply is
  // stored, which makes it the sign that the record has arrived.
  await waitFor(() => expect(logic.state.autoType).toBeDefined());
  return logic;
}

const dialogButton = async (name: string) => {
  // The dialog appears some time after the call that asks for it, so the search repeats until a
  // button with exactly this text exists.
  const button = await waitFor(() => {
    const found = [...document.querySelectorAll('button')].find((b) => b.textContent === name);
    if (!found) throw new Error(`no ${name}`);
    return found;
  });
  button.click();
};

/** Bodies of the change requests sent from now on. */
function changeBodies(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  // The body is read from a clone, because a request body can be read only once and the demo
  // server still needs it. Reading is asynchronous, so an entry appears slightly after its request
  // starts.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/updateCashBookRecord'))
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => bodies.push(b));
  });
  return bodies;
}

describe('the record as it arrives', () => {
  it.each([
    [AUTOMATIC, true, false, '3260', '运费收入/整车运费'],
    [MANUAL, false, true, '812.46', '车辆费用/加油'],
  ])('record %i: automatic %s, manual %s, amount %s, category %s', async (id, auto, manual, money, label) => {
    const logic = await opened(id);
    expect([logic.isAutomatic, logic.isManual]).toEqual([auto, manual]);
    expect([logic.state.moneyController.text, logic.state.categoryText]).toEqual([money, label]);
  });
});

describe('the checks of "保存"', () => {
  // The rows follow the order of the checks: amount, then category, then date. An empty string and
  // null both count as a missing date, and a good record gives undefined.
  it.each([
    ['', 2, '2026-12-01', '请输入金额'],
    ['0', 2, '2026-12-01', '金额不可为零'],
    ['0.00', 2, '2026-12-01', '金额不可为零'],
    ['12', null, '2026-12-01', '请选择类别'],
    ['12', 2, '', '请选择日期'],
    ['12', 2, null, '请选择日期'],
    ['12.5', 1, '2026-12-01', undefined],
  ])('%j with first level %s on %j: %s', (money, first, day, problem) => {
    expect(changeProblem(money, first, day)).toBe(problem);
  });
});

describe('changing a manual record', () => {
  it('sends the amount as a number, a reset driver as nulls, reloads the dashboard and closes with success', async () => {
    // The dashboard is opened first and stays alive below the detail, so the change can find it
    // and reload its figures.
    const dashboard = await openRoute(TallyBookLogic, Routes.tallyBook);
    const reload = vi.spyOn(dashboard, 'getHomeInfo');
    const logic = await opened(MANUAL, true);
    const bodies = changeBodies();
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // Stands in for the driver chooser: it answers 'reset' at once, which pickDriver takes as
    // clearing the driver.
    vi.spyOn(navigator, 'toNamed').mockResolvedValue('reset');
    await logic.pickDriver();
    expect(logic.state.driverName).toBeNull();
    logic.state.moneyController.text = '99.5';
    await logic.onSave();
    // The typed text '99.5' must leave as the number 99.5, and the cleared driver as nulls, not
    // empty strings.
    expect(bodies[0]).toMatchObject({
      id: MANUAL,
      money: 99.5,
      driverId: null,
      driverName: null,
      driverPhone: null,
    });
    // The demo world stores the amount as text with two decimals, so 99.5 reads back as '99.50'.
    // The vehicle stays, because only the driver was cleared.
    expect(recordById(MANUAL)).toMatchObject({ money: '99.50', driverId: null, truckId: 3301 });
    expect(reload).toHaveBeenCalled();
    expect(back).toHaveBeenCalledWith('success');
  });

  it('a refused change keeps every field as edited and unlocks', async () => {
    const logic = await opened(MANUAL);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.state.moneyController.text = '12';
    // changeProblem asks only that a date is present, so this future day passes the page's checks
    // and is refused by the server's reply.
    logic.state.cashTime = '2099-01-01';
    logic.state.remarkController.text = '改过';
    await logic.onSave();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('选择日期不能晚于当日');
    expect(back).not.toHaveBeenCalled();
    expect([
      logic.state.moneyController.text,
      logic.state.cashTime,
      logic.state.remarkController.text,
    ]).toEqual(['12', '2099-01-01', '改过']);
    expect(logic.state.isSaving).toBe(false);
  });

  it('a double tap sends one change; a lost reply is sent again as the same attempt', async () => {
    const logic = await opened(MANUAL);
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const bodies = changeBodies();
    // Loses one reply, which forces the first change to be sent again.
    setFault('/updateCashBookRecord', 'drop', { times: 1 });
    logic.state.moneyController.text = '10';
    const first = logic.onSave();
    // Comes while the first save still runs and must end at the lock without sending anything.
    void logic.onSave();
    await first;
    expect(recordById(MANUAL)!.money).toBe('10.00');
    // One attempt: the re-send after the lost reply carries the same request, answered by its first result.
    expect(new Set(bodies.map((b) => JSON.stringify(b))).size).toBe(1);
  });
});

describe('removing a record', () => {
  it('"取消" keeps it; "删除" removes it once and closes with success', async () => {
    const logic = await opened(MANUAL);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const kept = logic.onDelete();
    await dialogButton('取消');
    await kept;
    expect(recordById(MANUAL)).toBeDefined();
    const gone = logic.onDelete();
    // The lock is taken before the question is asked, so this second call returns at once and
    // opens no second dialog.
    void logic.onDelete();
    await dialogButton('删除');
    await gone;
    expect(recordById(MANUAL)).toBeUndefined();
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith('success');
  });
});

describe('leaving', () => {
  it('an automatic record closes at once without a result', async () => {
    const logic = await opened(AUTOMATIC);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    await logic.leave();
    // Without arguments this demands a call with none: an automatic record cannot have changed, so
    // its opener gets no result.
    expect(back).toHaveBeenCalledWith();
  });

  it('a manual one asks: "我再想想" stays, "离开" closes with success and saves nothing', async () => {
    const logic = await opened(MANUAL);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.state.moneyController.text = '1';
    const stay = logic.leave();
    await dialogButton('我再想想');
    await stay;
    expect(back).not.toHaveBeenCalled();
    const leave = logic.leave();
    await dialogButton('离开');
    await leave;
    expect(back).toHaveBeenCalledWith('success');
    // The field held '1' when the page closed, yet the stored amount is still the old one, so
    // leaving sent nothing.
    expect(recordById(MANUAL)!.money).toBe('812.46');
  });
});
