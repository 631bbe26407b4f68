/*
 * Tests the add-driver page from the phone field to the finished addition. The first group covers
 * the lookup that a full number triggers and which driver is then held; the second covers the
 * confirm button, its input checks, its lock and a lost reply. Some tests replace a service call
 * to control when it answers, while the others run against the demo server and inspect its driver
 * list. Toasts are collected in a shared array that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID, setupDemoServer } from '@/test/msw';
import { driversOf } from '@mock/world/fleet';
import { clearFaults, setFault } from '@mock/world/requests';
import * as userService from '@/api/services/user_service';
import type { Reply } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { DriverInfoBean } from '@/common/bean/car_info_bean';
import { navigator } from '@/platform/navigation/navigator';
import { settings } from '@/platform/settings/store';
import { signInDemoDriver } from '@/test/money_watch';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { AddDriverLogic } from './add_driver_logic';

setupDemoServer();

let toasts: string[];

beforeEach(async () => {
  await signInDemoDriver();
  settings.setInt('flutter_userId', DEMO_USER_ID);
  toasts = [];
  // Replaces the real toast, so messages are only recorded; a missing text is stored as ''.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
});

afterEach(() => {
  clearFaults();
  registry.reset();
  forgetMoneyAttempts();
  // One test installs fake timers. If they stayed, the setTimeout in settle would never fire in a
  // later test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Truck 3307 is also the one whose drivers are read back to count additions.
 */
const open = () => openRoute(AddDriverLogic, Routes.addDriver, { truckId: 3307 });
const driver = (userId: number, name: string) => DriverInfoBean.fromJson({ userId, name, headImg: '' });

/** Lookups answered by the test, in the order they were sent. */
function heldLookups() {
  // Each entry keeps the resolver of its own promise, so a test can answer lookups late or out of
  // order.
  const sent: { mobile: string; answer: (reply: Reply<DriverInfoBean>) => void }[] = [];
  vi.spyOn(userService, 'checkAddDriverMobile').mockImplementation(
    (mobile) => new Promise((answer) => sent.push({ mobile, answer })),
  );
  return sent;
}

/**
 * A zero timeout fires after the pending promise callbacks, so an answered lookup has been handled
 * before the next step.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the add-driver phone field', () => {
  // Each step sets the field's text; a lookup is answered at once unless the row says it is late.
  it.each<[string, string[], string[], string | undefined]>([
    ['typed to the eleventh digit', ['1370000005', '13700000051'], ['13700000051'], '孙海涛'],
    ['pasted whole, then the cursor moved', ['13700000051', ' 13700000051 '], ['13700000051'], '孙海涛'],
    ['replaced by another number', ['13700000051', '13700000052'], ['13700000051', '13700000052'], '錢玉蘭'],
    ['shortened after its lookup', ['13700000051', '1370000005'], ['13700000051'], undefined],
  ])('%s', async (_what, edits, lookups, held) => {
    const sent = heldLookups();
    const logic = await open();
    const names: Record<string, DriverInfoBean> = {
      '13700000051': driver(10051, '孙海涛'),
      '13700000052': driver(10052, '錢玉蘭'),
    };
    for (const text of edits) {
      logic.state.phoneController.text = text;
      // There is none yet after a ten-digit first edit. When an edit sends no new lookup, this is
      // the earlier one again, and resolving its promise twice has no effect.
      const last = sent[sent.length - 1];
      last?.answer({ data: names[last.mobile] });
      await settle();
    }
    // Comparing the whole list also proves what was not sent: ten digits ask nothing, and the same
    // number with spaces around it does not ask again.
    expect(sent.map((s) => s.mobile)).toEqual(lookups);
    expect(logic.state.driver?.name).toBe(held);
  });

  it('a late reply for the number before is dropped; the newer one is held', async () => {
    const sent = heldLookups();
    const logic = await open();
    logic.state.phoneController.text = '13700000051';
    logic.state.phoneController.text = '13700000052';
    // The second lookup is answered first, so the first reply arrives when the field already holds
    // another number.
    sent[1].answer({ data: driver(10052, '錢玉蘭') });
    await settle();
    sent[0].answer({ data: driver(10051, '孙海涛') });
    await settle();
    expect(logic.state.driver?.userId).toBe(10052);
  });

  it('a failed lookup forgets the driver of the number before; "确定" then sends no id', async () => {
    const logic = await open();
    logic.state.phoneController.text = '13700000051';
    await vi.waitFor(() => expect(logic.state.driver?.userId).toBe(10051));
    const add = vi.spyOn(userService, 'truckAddDriver');
    // The driver of the earlier number is held at this point, so the test would fail if a refused
    // lookup left it in place.
    logic.state.phoneController.text = '13700004008';
    await vi.waitFor(() => expect(toasts).toContain('该司机未完成实名认证，暂不能添加'));
    expect(logic.state.driver).toBeUndefined();
    await logic.onEnsure();
    // The number is still sent, but with null for id and name, so driver 10051 cannot be added
    // under another phone. The key is spelled "moblie" in the request.
    expect(add.mock.calls[0][0]).toMatchObject({ driverId: null, name: null, moblie: '13700004008' });
  });
});

describe('"确定"', () => {
  it.each([
    ['', '请输入司机手机号码'],
    ['23700000051', '请输入正确的司机手机号码'],
    ['1370000005', '请输入正确的司机手机号码'],
  ])('%o answers %s and sends nothing', async (text, toast) => {
    // The rows cover an empty field, eleven digits with a wrong first digit, and a number one
    // digit short.
    const add = vi.spyOn(userService, 'truckAddDriver');
    const logic = await open();
    logic.state.phoneController.text = text;
    await logic.onEnsure();
    expect(toasts).toContain(toast);
    expect(add).not.toHaveBeenCalled();
  });

  it('adds the looked-up driver once and closes with 1', async () => {
    const back = vi.spyOn(navigator, 'back');
    const logic = await open();
    logic.state.phoneController.text = '13700000051';
    await vi.waitFor(() => expect(logic.state.driver).toBeDefined());
    await logic.onEnsure();
    expect(toasts).toContain('添加成功');
    expect(back).toHaveBeenCalledWith(1);
    // Counted in the demo server's own data, so the test shows the addition was really made and
    // not just announced.
    expect(driversOf(3307).filter((d) => d.driverId === 10051)).toHaveLength(1);
  });

  it('stays locked while the addition runs, past the two-second guard; released when it ends', async () => {
    let answer!: (r: Reply<null>) => void;
    const add = vi
      .spyOn(userService, 'truckAddDriver')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    const logic = await open();
    logic.state.phoneController.text = '13700000051';
    // Switched on before the first press, so the two-second guard runs on the clock the test
    // moves.
    vi.useFakeTimers();
    const first = logic.onEnsure();
    // 2100 ms is past the two-second guard, so only the lock for the running addition can stop the
    // second press.
    vi.advanceTimersByTime(2100);
    await logic.onEnsure();
    expect(add).toHaveBeenCalledTimes(1);
    // Even a refusal has to release the lock, so the first press is ended with an error.
    answer({ error: { code: 5508, message: '该司机已是本车司机' } });
    await first;
    expect(logic.state.isAdding).toBe(false);
    // Not awaited, because this request is never answered; the count is read at once, so the call
    // must go out before onEnsure first waits.
    void logic.onEnsure();
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('a lost reply is checked on the drivers: the addition is known made, once, and the page closes', async () => {
    // The addition reaches the server but its reply is lost, so the page has to learn the outcome
    // from the truck's drivers.
    setFault('/truck-driver/truckAddDriver', 'drop');
    const back = vi.spyOn(navigator, 'back');
    const logic = await open();
    logic.state.phoneController.text = '13700000052';
    await vi.waitFor(() => expect(logic.state.driver).toBeDefined());
    await logic.onEnsure();
    expect(back).toHaveBeenCalledWith(1);
    expect(toasts).not.toContain('网络异常');
    // Exactly one entry shows that the addition was made and that no repeat added the driver
    // again.
    expect(driversOf(3307).filter((d) => d.driverId === 10052)).toHaveLength(1);
  });
});
