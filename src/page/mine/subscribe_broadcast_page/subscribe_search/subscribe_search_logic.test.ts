import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { logRequests } from '@/test/request_log';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { JsonMap } from '@/common/mine/air_broadcasts';
import { Routes } from '@/routes/routes';
import { SEARCH_HINT, SubscribeSearchLogic } from './subscribe_search_logic';

const server = setupDemoServer();
const SEARCH = '/user-service/airStation/listAirStation';

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

describe('the station search', () => {
  it.each(['', '   '])('the text %j is refused and nothing is asked', async (text) => {
    const logic = await openRoute(SubscribeSearchLogic, Routes.subscribeSearch);
    const refresh = vi.spyOn(logic.state.controller, 'callRefresh');
    logic.onSearch(text);
    expect(toast).toHaveBeenCalledWith(SEARCH_HINT);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('one reply is the whole list: a further page asks nothing and adds nothing', async () => {
    const logic = await openRoute(SubscribeSearchLogic, Routes.subscribeSearch);
    const refresh = vi.spyOn(logic.state.controller, 'callRefresh');
    logic.onSearch(' 港 ');
    expect([logic.state.address, refresh.mock.calls.length]).toEqual(['港', 1]);
    const log = logRequests(server);
    try {
      const first = vi.fn();
      await logic.searchSubscribe(1, first, vi.fn());
      const found = first.mock.calls[0][0] as JsonMap[];
      expect(found.length).toBeGreaterThan(3);
      expect(found.every((s) => String(s.address).includes('港'))).toBe(true);
      const second = vi.fn();
      await logic.searchSubscribe(2, second, vi.fn());
      expect(second).toHaveBeenCalledWith([]);
      expect(log.count(SEARCH)).toBe(1);
    } finally {
      log.stop();
    }
  });
});
