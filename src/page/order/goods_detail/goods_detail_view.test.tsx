import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { navigator } from '@/platform/navigation/navigator';
import { NavigatorHost } from '@/platform/navigation/navigator_host';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';

setupDemoServer();

// The frame after which a page draws what lies below its first screen can be held back.
const held = vi.hoisted(() => ({ on: false, runs: [] as Array<() => void> }));
vi.mock('@/base_kit/utils/when_idle', async (original) => {
  const m = await original<typeof import('@/base_kit/utils/when_idle')>();
  const afterNextFrame = (run: () => void) =>
    held.on ? (held.runs.push(run), () => {}) : m.afterNextFrame(run);
  return { ...m, afterNextFrame };
});

// The page loads its chunk and four requests: a loaded machine may take longer than the default second.
const LONG = { timeout: 8000 };

beforeEach(async () => {
  await loggedInDriver();
  navigator.reset();
  navigator.transitionMs = 0;
  navigator.setRoutes([
    { name: Routes.goodsDetail, load: () => import('./goods_detail_view').then((m) => m.GoodsDetailBinding) },
  ]);
});
afterEach(() => {
  navigator.reset();
  registry.reset();
});

it.each<[string, Record<string, unknown>, string | null]>([
  // The demo driver's vehicle carries this waybill of 王强, with one station deduction.
  ["a waybill's offer", { type: 1, childNo: 'ZC202612220004' }, '-￥12.50'],
  ['an offer of the hall', { orderNo: 'ZL202612210001' }, null],
])('the goods detail of %s lists the station deductions: %s', async (_case, args, row) => {
  render(<NavigatorHost nav={navigator} />);
  void navigator.toNamed(Routes.goodsDetail, args as never);
  const page = await screen.findByTestId('goods-detail-page', {}, LONG);
  await waitFor(
    () => expect(within(page).getByTestId('other-info-section')).toHaveTextContent('订阅广播'),
    LONG,
  );
  if (row === null) {
    await waitFor(
      () => expect(within(page).getByTestId('goods-info-section')).toHaveTextContent('螺纹钢'),
      LONG,
    );
    expect(within(page).queryByTestId('waybill-station-payment')).toBeNull();
    return;
  }
  const card = await within(page).findByTestId('waybill-station-payment', {}, LONG);
  expect(card).toHaveTextContent('站台扣款');
  expect(card).toHaveTextContent('一号站');
  expect(card).toHaveTextContent(row);
  expect(card).toHaveTextContent('站台扣款明细仅供参考，最终费用以最终结算为准。');
});

it('draws the other information and the evaluations after the first frame, with what arrived before', async () => {
  held.on = true;
  render(<NavigatorHost nav={navigator} />);
  void navigator.toNamed(Routes.goodsDetail, { orderNo: 'ZL202612210001' } as never);
  const page = await screen.findByTestId('goods-detail-page', {}, LONG);
  await waitFor(
    () => expect(within(page).getByTestId('goods-info-section')).toHaveTextContent('唐山丰润钢铁有限公司'),
    LONG,
  );
  // The stations and the evaluations are asked for with the offer; their replies land meanwhile.
  await new Promise((r) => setTimeout(r, 500));
  expect(within(page).queryByTestId('other-info-section')).toBeNull();
  held.on = false;
  act(() => held.runs.splice(0).forEach((run) => run()));
  expect(within(page).getByTestId('other-info-section')).toHaveTextContent('站台扣款查看详情备注');
  expect(page).toHaveTextContent('评价（23条）');
});
