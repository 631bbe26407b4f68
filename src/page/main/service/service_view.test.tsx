// The service tab's scroll box and its stations: the end of the box asks a further page only for rows the
// list has drawn.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registry } from '@/platform/state/registry';
import { settings } from '@/platform/settings/store';
import { loadVirtualRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';
import { signInDemoDriver } from '@/test/money_watch';
import { setupDemoServer } from '@/test/msw';
import { ServiceLogic } from './service_logic';
import { ServicePage } from './service_view';

const server = setupDemoServer();
const PATH = 'https://api-dev.zalvo.example:8088/merchant-service/merchant/user/getMerchantShopByCondition';

beforeAll(async () => {
  await loadVirtualRows();
});
beforeEach(async () => {
  await signInDemoDriver();
  settings.setDouble('flutter_latitude', 39.9);
  settings.setDouble('flutter_longitude', 116.4);
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

/** Station requests answered by the test, a full page of 10 each; the pages asked are recorded. */
function stations() {
  const pages: number[] = [];
  const replies: Array<() => void> = [];
  server.use(
    http.post(PATH, async ({ request }) => {
      const { pageNum } = (await request.json()) as { pageNum: number };
      pages.push(pageNum);
      await new Promise<void>((resolve) => replies.push(resolve));
      const rows = Array.from({ length: 10 }, (_, i) => ({ id: pageNum * 100 + i, shopName: `站${i}` }));
      return HttpResponse.json({ code: 0, msg: '', data: rows });
    }),
  );
  return { pages, replies };
}

/** The box as tall as what it holds: its end is reached without a scroll. */
function boxFilledExactly(box: HTMLElement) {
  for (const key of ['clientHeight', 'scrollHeight'] as const)
    Object.defineProperty(box, key, { configurable: true, value: 735 });
}

describe('service tab scroll end', () => {
  it('asks no page 2 for stations in the state the list has not drawn, and asks it once they are drawn', async () => {
    const { pages, replies } = stations();
    render(<ServicePage />);
    await waitFor(() => expect(pages).toEqual([1]));
    const logic = registry.find(ServiceLogic);
    const box = screen.getByTestId('service-scroll');
    boxFilledExactly(box);

    // Page 1's reply is in the state; the list still shows its loading layout.
    const update = vi.spyOn(logic, 'update').mockImplementation(() => {});
    await act(async () => replies[0]());
    await waitFor(() => expect(logic.state.stations).toHaveLength(10));
    fireEvent.scroll(box);
    fireEvent.wheel(box, { deltaY: 40 });
    expect(logic.state.pageNumber).toBe(1);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pages).toEqual([1]);

    // Drawn, the ten rows do not fill the box: the next page is asked by itself.
    update.mockRestore();
    act(() => logic.update(['serviceList']));
    await waitFor(() => expect(pages).toEqual([1, 2]));
    expect(screen.getAllByText('站0').length).toBeGreaterThan(0);
  });
});
