/*
 * Drives the demo page through its real logic, with the network answered by request handlers. Most
 * tests put their own handlers over the two addresses, so the waybills and the outcome of each
 * move are fixed; the last one leaves the demo back end in place and checks a whole round trip.
 * The page is operated by tapping buttons, and the results are read from the drawn cards, the
 * toast spy and the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { server, setupDemoServer, DEMO_TOKEN } from '@/test/msw';
import { api, fail, http, ok } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { DemoLogic } from './demo_logic';
import { DemoPage } from './demo_view';

setupDemoServer();

const LIST = '/order-service/demo/waybill/moves';
const MOVE = '/order-service/demo/waybill/move';

type Row = Record<string, unknown> & { childNo: string; status: number };

/** Two waybills: one with two moves, one at its end (nothing to play). */
function fixture(): Row[] {
  // The rows are built anew on each call because serve changes them in place; a shared array would
  // carry a played move into the next test.
  return [
    {
      childNo: 'ZC1',
      orderNo: 'ZL1',
      status: 102,
      goodsName: '焦煤',
      truckNo: '冀B2M918',
      driverName: '赵磊',
      sendAddress: '唐山港',
      receiveAddress: '大同站',
      events: [
        { event: 'settled', label: '运费结算' },
        { event: 'ownerCancel', label: '货主取消' },
      ],
    },
    {
      childNo: 'ZC2',
      orderNo: null,
      status: 151,
      goodsName: null,
      truckNo: '冀B8K626',
      driverName: null,
      sendAddress: null,
      receiveAddress: null,
      events: [],
    },
  ];
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', DEMO_TOKEN);
  // The stub shows nothing and keeps the calls, which is how the tests read the toasts.
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  // Drops the registered logic, so a "playing" key or list state cannot reach the next test.
  registry.reset();
  vi.restoreAllMocks();
});

/** A small back end over `rows`: the list, and moves that set the status the table names. */
function serve(rows: Row[], moves: Record<string, number | { code: number; msg: string }>) {
  const seen = { lists: 0, bodies: [] as unknown[] };
  // Handlers added at run time are asked before those already installed, so these two replace the
  // demo back end's answers.
  server.use(
    http.get(api(LIST), () => {
      seen.lists += 1;
      return ok(rows);
    }),
    http.post(api(MOVE), async ({ request }) => {
      const body = (await request.json()) as { childNo: string; event: string };
      seen.bodies.push(body);
      // A number is the status to set, an object is a refusal with its code and message, and an
      // event not in the table is refused with 3001.
      const to = moves[body.event];
      if (to === undefined) return fail(3001, '该运单当前状态不能执行此操作');
      if (typeof to !== 'number') return fail(to.code, to.msg);
      const row = rows.find((r) => r.childNo === body.childNo)!;
      // The row is changed in place, so the next list request returns the new status, now without
      // any moves.
      row.status = to;
      row.events = [];
      return ok({ status: to });
    }),
  );
  // The caller gets the live object, so counts read after a wait include later requests.
  return seen;
}

function show() {
  registry.put(DemoLogic, new DemoLogic());
  render(<DemoPage />);
}

const cards = () => screen.findAllByTestId('demo-waybill');

describe('demo page', () => {
  it('lists every waybill with its places, vehicle, driver, status text and one button per move', async () => {
    serve(fixture(), {});
    show();
    expect(screen.getByText('演示控制台')).toBeInTheDocument();
    expect(screen.getByText(/模拟现场人员和后台的操作/)).toBeInTheDocument();
    const [first, second] = await cards();
    // Text content joins neighbouring elements without a separator, which is why labels and values
    // run together here.
    expect(first).toHaveTextContent(
      'ZC1待评价（102）货物焦煤 · 货源 ZL1路线唐山港 → 大同站车辆冀B2M918 · 司机 赵磊',
    );
    expect(
      within(first)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['运费结算', '货主取消']);
    // Absent fields show a dash, and a waybill at its end offers nothing.
    expect(second).toHaveTextContent('ZC2已完成（151）货物- · 货源 -路线- → -车辆冀B8K626 · 司机 -');
    expect(within(second).queryAllByRole('button')).toEqual([]);
    expect(second).toHaveTextContent('当前状态没有可模拟的操作');
  });

  it('a tap sends the move, toasts the new status and lists the waybills again', async () => {
    const seen = serve(fixture(), { settled: 151 });
    show();
    const [first] = await cards();
    fireEvent.click(within(first).getByRole('button', { name: '运费结算' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('运费结算：已完成（151）'));
    expect(seen.bodies).toEqual([{ childNo: 'ZC1', event: 'settled' }]);
    // One request comes from opening the page and the second from the refresh after the move.
    await waitFor(() => expect(seen.lists).toBe(2));
    await waitFor(() =>
      expect(screen.getAllByTestId('demo-waybill')[0]).toHaveTextContent('ZC1已完成（151）'),
    );
  });

  it.each([
    ['a refusal', { code: 3001, msg: '该运单当前状态不能执行此操作' }],
    ['a bad request', { code: 400, msg: '运单不存在' }],
  ])("%s toasts the server's message and lists the waybills again", async (_case, refusal) => {
    // Both refusals arrive as error replies with different codes, and the page is expected to
    // treat them alike.
    const seen = serve(fixture(), { ownerCancel: refusal });
    show();
    const [first] = await cards();
    fireEvent.click(within(first).getByRole('button', { name: '货主取消' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(refusal.msg));
    await waitFor(() => expect(seen.lists).toBe(2));
    // The handler refuses before it touches the row, so the reloaded card still has status 102.
    expect((await cards())[0]).toHaveTextContent('ZC1待评价（102）');
  });

  it('plays one move at a time: a second tap while the first is out sends nothing', async () => {
    const seen = serve(fixture(), { settled: 151, ownerCancel: 210 });
    show();
    const [first] = await cards();
    fireEvent.click(within(first).getByRole('button', { name: '运费结算' }));
    // No reply can arrive between the two taps. The play method sets its key before its first
    // await, so the second call finds the key set and returns.
    fireEvent.click(within(first).getByRole('button', { name: '货主取消' }));
    // The second list request follows the first move's reply, so by then a wrongly sent second
    // move would have had time to be recorded.
    await waitFor(() => expect(seen.lists).toBe(2));
    expect(seen.bodies).toEqual([{ childNo: 'ZC1', event: 'settled' }]);
  });

  // The third case is a successful envelope whose row has no childNo; the error arises on the
  // client when the data is read, and it has to look like any other failed load.
  it.each([
    ['no waybill', () => ok([]), '暂无数据', null],
    ['an error envelope', () => fail(500, '服务繁忙'), '加载失败，请点击重试', '服务繁忙'],
    ['a reply of another shape', () => ok([{ status: 2 }]), '加载失败，请点击重试', '数据解析错误'],
  ])('%s shows the state of an empty or failed list', async (_case, reply, text, toasted) => {
    server.use(http.get(api(LIST), reply));
    show();
    expect(await screen.findByText(text)).toBeInTheDocument();
    if (toasted) expect(toast).toHaveBeenCalledWith(expect.stringContaining(toasted));
    else expect(toast).not.toHaveBeenCalled();
  });

  it("against the demo back end: the driver's waybills, and a played move shows after the reload", async () => {
    show();
    const list = await cards();
    // The back end's data is not fixed here, so the test takes the first card that offers a move.
    const card = list.find((c) => within(c).queryAllByRole('button').length > 0)!;
    const before = within(card).getByTestId('demo-waybill-status').textContent;
    const button = within(card).getAllByRole('button')[0];
    // The start of the card's text serves to find the same card again after the reload. It has to
    // end before the status text, since that part changes.
    const number = card.textContent!.slice(0, 14);
    fireEvent.click(button);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.stringMatching(`^${button.textContent}：`)),
    );
    // The toast comes before the reloaded list, so the old status may still be on screen. A
    // missing card or an unchanged status throws, and waitFor tries again.
    await waitFor(() => {
      const now = screen.getAllByTestId('demo-waybill').find((c) => c.textContent!.startsWith(number))!;
      expect(within(now).getByTestId('demo-waybill-status').textContent).not.toBe(before);
    });
  });
});
