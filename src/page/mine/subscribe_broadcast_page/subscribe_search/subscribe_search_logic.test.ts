/*
 * Checks the station search at the level of its logic, opened by route against the demo server.
 * Text that is blank after trimming must be refused with the hint, and one request must serve the
 * whole list. The tests call searchSubscribe directly, in place of the list's own page requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { driverOnPages } from '@/test/driver_pages';
import { logRequests } from '@/test/request_log';
import type { JsonMap } from '@/common/mine/air_broadcasts';
import { Routes } from '@/routes/routes';
import { SEARCH_HINT, SubscribeSearchLogic } from './subscribe_search_logic';

const server = setupDemoServer();
const SEARCH = '/user-service/airStation/listAirStation';

const { toasts } = driverOnPages();

describe('the station search', () => {
  it.each(['', '   '])('the text %j is refused and nothing is asked', async (text) => {
    const logic = await openRoute(SubscribeSearchLogic, Routes.subscribeSearch);
    const refresh = vi.spyOn(logic.state.controller, 'callRefresh');
    logic.onSearch(text);
    expect(toasts()).toHaveBeenCalledWith(SEARCH_HINT);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('one reply is the whole list: a further page asks nothing and adds nothing', async () => {
    const logic = await openRoute(SubscribeSearchLogic, Routes.subscribeSearch);
    const refresh = vi.spyOn(logic.state.controller, 'callRefresh');
    logic.onSearch(' 港 ');
    // The text is trimmed before it is kept, so ' 港 ' is searched as '港', and one search asks for
    // one refresh.
    expect([logic.state.address, refresh.mock.calls.length]).toEqual(['港', 1]);
    const log = logRequests(server);
    try {
      const first = vi.fn();
      await logic.searchSubscribe(1, first, vi.fn());
      const found = first.mock.calls[0][0] as JsonMap[];
      // Needed for the next check to mean something, since every is true for an empty list.
      expect(found.length).toBeGreaterThan(3);
      expect(found.every((s) => String(s.address).includes('港'))).toBe(true);
      const second = vi.fn();
      await logic.searchSubscribe(2, second, vi.fn());
      expect(second).toHaveBeenCalledWith([]);
      // Counted after both pages: page 1 sent the one request, and page 2 was answered without the
      // server.
      expect(log.count(SEARCH)).toBe(1);
    } finally {
      log.stop();
    }
  });
});
