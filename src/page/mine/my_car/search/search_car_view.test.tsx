/*
 * Tests the vehicle search page against the demo server by recording the `/truck/` requests it
 * causes. Each test signs in and registers its own logic, so a search can be started through
 * `logic` without typing in the bar. The teardown removes the listener and the logic, so one
 * test's requests don't show up in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { settings } from '@/platform/settings/store';
import { signInDemoDriver } from '@/test/money_watch';
import { registry } from '@/platform/state/registry';
import { SearchCarLogic } from './search_car_logic';
import { SearchCarPage } from './search_car_view';

setupDemoServer();

let searches: string[];
let logic: SearchCarLogic;

beforeEach(async () => {
  await signInDemoDriver();
  settings.setInt('flutter_userId', DEMO_USER_ID);
  searches = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/truck/')) searches.push(`${url.pathname.split('/').pop()}${url.search}`);
  });
  // Registered before the render, so that the page finds this instance and `logic.onSearch` acts
  // on the list on screen.
  logic = registry.put(SearchCarLogic, new SearchCarLogic());
});
afterEach(() => {
  cleanup();
  server.events.removeAllListeners();
  registry.reset();
  vi.restoreAllMocks();
});

describe('the vehicle search', () => {
  it('asks nothing before the first search; a search shows every match from one request, again on the same plate', async () => {
    render(<SearchCarPage />);
    // An absence can't be waited for, so a stray first load gets 50 ms to appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(searches).toEqual([]);
    expect(screen.queryByText('暂无数据')).toBeNull();
    act(() => logic.onSearch('冀B'));
    // More than 10 cards with a page size of 10 shows that the result isn't cut to one page.
    await vi.waitFor(() => expect(screen.getAllByTestId('car-card').length).toBeGreaterThan(10));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    act(() => logic.onSearch('冀B'));
    await vi.waitFor(() => expect(searches).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const ask = `getTruckMessageByTruckNo?truckNo=${encodeURIComponent('冀B')}`;
    expect(searches).toEqual([ask, ask]);
  });

  it('a plate that matches nothing shows the empty state', async () => {
    render(<SearchCarPage />);
    act(() => logic.onSearch('粤Z'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
