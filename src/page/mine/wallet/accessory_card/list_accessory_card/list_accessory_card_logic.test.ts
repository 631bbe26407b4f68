import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, badRequest, ok } from '@mock/envelope';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { signInDemoDriver } from '@/test/money_watch';
import { openRoute } from '@/test/open_route';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as dialogs from '@/base_kit/widget/normal_dialog';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { BuriedPoint } from '@/utils/buried_point';
import { Routes } from '@/routes/routes';
import {
  ACCESSORY_EVENTS,
  cardButtons,
  figureText,
  ListAccessoryCardLogic,
} from './list_accessory_card_logic';

setupDemoServer();

let events: string[] = [];
let toasts: string[] = [];

beforeEach(async () => {
  await signInDemoDriver();
  events = [];
  toasts = [];
  vi.spyOn(BuriedPoint, 'onEvent').mockImplementation((id) => void events.push(id));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
});

afterEach(() => {
  registry.reset();
  forgetMoneyAttempts();
  vi.restoreAllMocks();
});

async function openList(): Promise<ListAccessoryCardLogic> {
  const logic = await openRoute(ListAccessoryCardLogic, Routes.listAccessoryCard, undefined);
  await logic.getListOwnerAccessoryCard();
  return logic;
}

const byDriver = (logic: ListAccessoryCardLogic, name: string, cardName = '中石化加油卡') =>
  logic.state.cards.find((c) => c.driverName === name && c.cardName === cardName)!;

describe('the accessory-card list', () => {
  it.each([
    [1, ['修改金额', '解除绑定']],
    [2, ['重新激活', '解除绑定']],
    [3, ['重新激活', '解除绑定']],
    [undefined, ['重新激活', '解除绑定']],
  ])('a card of expireStatus %s offers %j', (status, buttons) => {
    expect(cardButtons(status)).toEqual(buttons);
  });

  it('shows the owner’s cards with their figures as the server wrote them', async () => {
    const logic = await openList();
    const wang = byDriver(logic, '王强');
    expect([
      figureText(wang, 'residueFigure'),
      figureText(wang, 'useFigure'),
      figureText(wang, 'sumFigure'),
    ]).toEqual(['379.5', '120.5', '500']);
    expect(logic.state.cards.map((c) => c.expireStatus)).toEqual([1, 2, 3]);
  });

  it.each([
    [0, ACCESSORY_EVENTS.spending, Routes.accessoryDetail, { withdrawal: false }],
    [2, ACCESSORY_EVENTS.limits, Routes.accessoryDetail, { withdrawal: true }],
  ])('menu entry %s sends its event and opens the records', async (index, event, route, args) => {
    const logic = await openList();
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    logic.onMenu(index);
    expect(events).toEqual([event]);
    expect(toNamed).toHaveBeenCalledWith(route, args);
  });

  it('"添加附属卡" sends its event and opens the driver list for an accessory card', async () => {
    const logic = await openList();
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    logic.addCard();
    expect(events).toEqual([ACCESSORY_EVENTS.add]);
    expect(toNamed).toHaveBeenCalledWith(Routes.driverList, { from: 'accessoryCard' });
  });

  it('unbinds after the confirmation: both events, the toast and the reloaded list', async () => {
    const dialog = vi
      .spyOn(dialogs, 'showNormalDialog')
      .mockImplementation(async (props) => props.onConfirm?.());
    const logic = await openList();
    logic.onButton(byDriver(logic, '赵磊'), '解除绑定');
    await vi.waitFor(() => expect(toasts).toEqual(['解绑成功！']));
    expect(dialog.mock.calls[0][0].content).toBe('您确定解绑赵磊的消费卡吗？');
    expect(events).toEqual([ACCESSORY_EVENTS.unbind, ACCESSORY_EVENTS.unbound]);
    await vi.waitFor(() => expect(logic.state.cards).toHaveLength(2));
  });

  it('a cancelled unbind sends its first event and nothing else', async () => {
    vi.spyOn(dialogs, 'showNormalDialog').mockResolvedValue(undefined);
    const sends = vi.fn();
    server.use(
      http.post(api('/payment-service/accessoryCard/deleteAccessoryCardFigure'), () => void sends()),
    );
    const logic = await openList();
    logic.onButton(byDriver(logic, '赵磊'), '解除绑定');
    await vi.waitFor(() => expect(events).toEqual([ACCESSORY_EVENTS.unbind]));
    expect(sends).not.toHaveBeenCalled();
  });

  it.each([
    [1, '100', ACCESSORY_EVENTS.raised, '600'],
    [2, '379.5', ACCESSORY_EVENTS.reduced, '120.5'],
  ])('a limit change of type %s by %s sends its event and reloads', async (type, figure, event, sum) => {
    const logic = await openList();
    expect(await logic.changeLimit(byDriver(logic, '王强'), figure, type)).toBe(true);
    expect(events).toEqual([event]);
    expect(toasts).toEqual(['修改成功! ']);
    await vi.waitFor(() => expect(figureText(byDriver(logic, '王强'), 'sumFigure')).toBe(sum));
  });

  it('a refused limit change keeps the dialog open, shows the server’s message and sends no event', async () => {
    const logic = await openList();
    expect(await logic.changeLimit(byDriver(logic, '王强'), '379.51', 2)).toBe(false);
    expect(toasts).toEqual(['减少金额不能大于剩余额度']);
    expect(events).toEqual([]);
  });

  it('a limit change whose reply is lost is judged by the list read again', async () => {
    let sent = 0;
    server.use(
      http.post(api('/payment-service/accessoryCard/updateAccessoryCardFigure'), () => {
        sent++;
        return Response.error();
      }),
    );
    const logic = await openList();
    expect(await logic.changeLimit(byDriver(logic, '王强'), '100', 1)).toBe(false);
    expect(sent).toBe(1);
    expect(events).toEqual([]);
    expect(toasts).not.toContain('修改成功! ');
  });

  it('the list keeps its cards when a reload fails', async () => {
    const logic = await openList();
    server.use(
      http.get(api('/payment-service/accessoryCard/listOwnerAccessoryCard'), () => badRequest('繁忙')),
    );
    await logic.getListOwnerAccessoryCard();
    expect(logic.state.cards).toHaveLength(3);
    server.use(http.get(api('/payment-service/accessoryCard/listOwnerAccessoryCard'), () => ok([])));
    await logic.getListOwnerAccessoryCard();
    expect(logic.state.cards).toHaveLength(0);
  });
});
