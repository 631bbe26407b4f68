/*
 * Tests the records page logic of the accessory card through real route opening and a mocked
 * server. The clock is fixed in February 2024, so the default period is known in advance. Most
 * cases drive the public choices (filter, reset, chooseDriver, chooseCard) and then read listBody,
 * since that body is where every choice has to end up. The picker cases replace the toast and the
 * picker with spies, so no interface is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, ok } from '@mock/envelope';
import { registry } from '@/platform/state/registry';
import { signInDemoDriver } from '@/test/money_watch';
import { openRoute } from '@/test/open_route';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { AccessoryCardEntry, AccessoryDriverEntry, AccessoryTradeBean } from '@/common/bean/card_bean';
import { StringPickerTool } from '@/widget/pickers/string_picker_tool';
import { Routes } from '@/routes/routes';
import { AccessoryDetailLogic, cutLabel, recordTitle } from './accessory_detail_logic';
import { PeriodKind } from './accessory_detail_state';

setupDemoServer();

/**
 * The signed-in user's code is expected under both keys of every list body.
 */
const OWNER = { driverOwnerCode: 20001, userCode: 20001 };
/**
 * 2024 is a leap year, so the month must end on the 29th.
 */
const FEB = { date: '2024-02-01 00:00:00', endDate: '2024-02-29 23:59:59' };

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so asynchronous work such as the mocked requests can
  // still finish.
  vi.useFakeTimers({ now: new Date(2024, 1, 10, 9), toFake: ['Date'] });
  await signInDemoDriver();
});

// Logics kept in the registry, the fixed clock and the spies would otherwise carry over into the
// next test.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * withdrawal false opens the spending records and true the limit changes.
 */
const open = (withdrawal: boolean) => openRoute(AccessoryDetailLogic, Routes.accessoryDetail, { withdrawal });

describe('the accessory records', () => {
  // toEqual makes this the complete body: with no card or driver chosen, cardId, consumeCode and
  // driverCode must not be there at all.
  it('start on this month (a leap February) in month kind, labelled 本月, with no driver or card', async () => {
    const logic = await open(false);
    expect(logic.listBody(1, 10)).toEqual({
      ...FEB,
      ...OWNER,
      page: 1,
      pageSize: 10,
      selectType: 2,
      status: '2',
      type: 2,
    });
    expect([logic.title, logic.totalLabel, logic.state.label]).toEqual([
      '消费明细',
      '消费卡金额：￥',
      '本月',
    ]);
  });

  // The cases sit on calendar edges: the last day of January, a February of 28 days, and a
  // December whose end must not slip into the next year. The month cases start from a day inside
  // the month and still expect the whole month, and selectType is 1 for a day and 2 for a month.
  it.each([
    [PeriodKind.day, new Date(2024, 0, 31), '2024-01-31', '2024-01-31 00:00:00', '2024-01-31 23:59:59', 1],
    [PeriodKind.month, new Date(2023, 1, 1), '2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59', 2],
    [PeriodKind.month, new Date(2023, 11, 9), '2023-12', '2023-12-01 00:00:00', '2023-12-31 23:59:59', 2],
  ])(
    '"筛选" of kind %s on %s shows %s and asks %s to %s with selectType %s',
    async (kind, date, label, from, to, type) => {
      const logic = await open(true);
      logic.filter(date, kind);
      expect(logic.state.label).toBe(label);
      expect(logic.listBody(1, 10)).toMatchObject({ date: from, endDate: to, selectType: type });
    },
  );

  // The filter first moves to a single day, so the test fails if reset restores the dates but
  // leaves the kind, and with it selectType, on day.
  it('"重置" returns to this month in month kind, keeping the driver and card', async () => {
    const logic = await open(false);
    logic.chooseDriver(Object.assign(new AccessoryDriverEntry(), { driverCode: 20021, driverName: '王强' }));
    logic.filter(new Date(2024, 0, 3), PeriodKind.day);
    logic.reset();
    expect(logic.state.label).toBe('本月');
    expect(logic.listBody(2, 10)).toEqual({
      ...FEB,
      ...OWNER,
      page: 2,
      pageSize: 10,
      selectType: 2,
      status: '2',
      type: 2,
      consumeCode: 20021,
      driverCode: 20021,
    });
  });

  it('a card and a driver go into the list body and "全部" takes them out again', async () => {
    const logic = await open(true);
    logic.chooseCard(Object.assign(new AccessoryCardEntry(), { cardId: 501, cardName: '中石化加油卡' }));
    logic.chooseDriver(Object.assign(new AccessoryDriverEntry(), { driverCode: 20022, driverName: '赵磊' }));
    expect(logic.listBody(1, 10)).toMatchObject({ cardId: 501, consumeCode: 20022, driverCode: 20022 });
    // The six-character card name is cut to four and dots, while the short driver name stays
    // whole.
    expect([logic.state.cardLabel, logic.state.driverLabel]).toEqual(['中石化加...', '赵磊']);
    logic.chooseCard(null);
    logic.chooseDriver(null);
    const body = logic.listBody(1, 10);
    // Tests for the keys themselves, because a key left behind with an undefined value would pass
    // a plain value check.
    expect(['cardId', 'consumeCode', 'driverCode'].filter((k) => k in body)).toEqual([]);
    expect([logic.state.cardLabel, logic.state.driverLabel]).toEqual(['附属卡名称', '选择消费人']);
  });

  // Four characters are the limit: a name of four stays whole, one of five is cut, and a missing
  // name gives an empty label.
  it.each([
    ['王强', '王强'],
    ['欧阳小明', '欧阳小明'],
    ['欧阳小明明', '欧阳小明...'],
    ['中石化加油卡', '中石化加...'],
    [undefined, ''],
  ])('the label of %s is %s', (name, label) => {
    expect(cutLabel(name)).toBe(label);
  });

  // An empty remark and a missing one both mean a limit change, where type 1 is a raise and the
  // name comes from driverName. With a remark the row is spending and the name comes from
  // relationName.
  it.each([
    [{ remark: '', type: 1, driverName: '王强', cardName: '油卡' }, '提升额度', '王强（油卡）'],
    [{ type: 2, driverName: '王强', cardName: '油卡' }, '降低额度', '王强（油卡）'],
    [{ remark: '加油消费', relationName: '赵磊', cardName: '油卡' }, '消费', '赵磊（油卡）'],
  ])('the row of %j reads %s / %s', (fields, title, who) => {
    expect(recordTitle(Object.assign(new AccessoryTradeBean(), fields))).toEqual({ title, who });
  });

  // "as const" keeps the method names as literal types, so logic[pick] below is known to be
  // callable.
  it.each([
    ['listAccessoryCardTrade', false, 'pickDriver', '当前时间暂无消费人进行消费。'],
    ['listAccessoryCardRecordForSelect', true, 'pickCard', '当前时间暂无消费信息！'],
  ] as const)('an empty %s reply toasts and opens no picker', async (path, withdrawal, pick, text) => {
    const base = withdrawal
      ? '/payment-service/accessoryCardRecord/'
      : '/payment-service/accessoryCardTrade/';
    // The reply succeeds but has null for its list, which must end like an empty list: a toast and
    // no picker.
    server.use(http.post(api(`${base}${path}`), () => ok(null)));
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const picker = vi.spyOn(StringPickerTool, 'showStringPicker').mockImplementation(() => {});
    const logic = await open(withdrawal);
    await logic[pick]();
    expect(toast).toHaveBeenCalledWith(text);
    expect(picker).not.toHaveBeenCalled();
  });

  it('the driver picker offers "全部" and then the drivers of the period', async () => {
    // Back on the real clock before opening, so the page asks for the actual current month instead
    // of February 2024.
    vi.useRealTimers();
    const picker = vi.spyOn(StringPickerTool, 'showStringPicker').mockImplementation(() => {});
    const logic = await open(false);
    await logic.pickDriver();
    // The picker receives the callback first, then the rows, then the title, hence the indexes 1
    // and 2.
    const rows = picker.mock.calls[0][1] as Array<{ label: string }>;
    expect(rows.map((r) => r.label)).toEqual(['全部', '王强']);
    expect(picker.mock.calls[0][2]).toBe('请选择消费人');
  });
});
