/*
 * Renders the favourites page over a demo server seeded with two order numbers and follows a
 * removal from the tap to the server's data. Cards are read from the DOM and stored favourites
 * from goodsHall, so the screen and the server side are checked separately. A login in fresh
 * in-memory settings is in place before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { settings_util } from '@/utils/settings_util';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { setupDemoServer, DEMO_TOKEN, DEMO_USER_ID } from '@/test/msw';
import { api, fail } from '@mock/envelope';
import { goodsHall } from '@mock/handlers/order_service/goods_hall_world';
import { HeartbeatListLogic } from './heartbeat_list_logic';
import { HeartbeatListPage } from './heartbeat_list_view';

const server = setupDemoServer();

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  goodsHall.favourites.set(DEMO_USER_ID, ['ZL202612200005', 'ZL202612200003']);
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Puts the logic in the registry before rendering and resolves once both seeded cards are in the
 * DOM, so callers can click the first button right away.
 */
async function openPage() {
  const logic = registry.put(HeartbeatListLogic, new HeartbeatListLogic());
  render(<HeartbeatListPage />);
  // The first page and the windowed rows' code arrive late on a loaded machine.
  await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(2), { timeout: 10_000 });
  return logic;
}

/**
 * Order numbers in DOM order; queryAll gives an empty array where getAll would throw.
 */
const shown = () => screen.queryAllByTestId('goods-card').map((c) => c.getAttribute('data-order-no'));

describe('favourite offers', () => {
  it('"取消心动" removes the card and the favourite', async () => {
    await openPage();
    await act(async () => screen.getAllByText('取消心动')[0].click());
    // The card has to be gone once act settles, while the stored favourites are polled because the
    // request may finish later.
    expect(shown()).toEqual(['ZL202612200003']);
    await waitFor(() => expect(goodsHall.favourites.get(DEMO_USER_ID)).toEqual(['ZL202612200003']));
  });

  it('a refused change brings the card back with the message', async () => {
    // Takes precedence over the demo handler for this path and changes no favourites, so the
    // refresh finds both orders again.
    server.use(
      http.post(api('/order-service/favorite/driver/updateOrderFavoriteStatus'), () => fail(500, '操作失败')),
    );
    await openPage();
    await act(async () => screen.getAllByText('取消心动')[0].click());
    await waitFor(() => expect(shown()).toEqual(['ZL202612200005', 'ZL202612200003']));
    expect(ToastUtil.showToast).toHaveBeenCalledWith('操作失败');
  });

  it('shows "暂无数据" without favourites', async () => {
    // openPage waits for two cards, so the empty case has to render by itself.
    goodsHall.favourites.set(DEMO_USER_ID, []);
    registry.put(HeartbeatListLogic, new HeartbeatListLogic());
    render(<HeartbeatListPage />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
