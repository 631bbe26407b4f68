/*
 * Checks how far the main page may go before it is opened. The first test only prepares it and
 * expects no controller at all. The second stages it behind a splash route, either hidden or laid
 * out beneath, and expects a live goods controller but not a single request. Both then open it
 * with `offAllNamed`: the first looks for controllers tied to the top route, the second for the
 * requests that were held back.
 */
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Navigator } from '@/platform/navigation/navigator';
import { NavigatorHost } from '@/platform/navigation/navigator_host';
import { settings_util } from '@/utils/settings_util';
import { server, setupDemoServer, DEMO_TOKEN, DEMO_USER_ID } from '@/test/msw';
import { MainLogic } from './main_logic';
import { GoodsLogic } from './goods/goods_logic';
import { loadMainPageChunks } from '@/test/main_page_chunks';

afterAll(() => loadMainPageChunks());

setupDemoServer();

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
});
afterEach(() => registry.reset());

it('preparing the main page under the splash creates none of its controllers; opening it does', async () => {
  const nav = new Navigator();
  nav.transitionMs = 0;
  nav.setRoutes([{ name: '/MainPage', load: async () => (await import('./main_view')).MainBinding }]);
  render(<NavigatorHost nav={nav} />);
  // Awaited to its end, so the checks below see everything that preparing did, not a state halfway
  // through.
  await nav.prepare('/MainPage');
  expect(registry.isRegistered(MainLogic)).toBe(false);
  expect(registry.isRegistered(GoodsLogic)).toBe(false);
  expect(screen.queryByTestId('main-page')).toBeNull();
  void nav.offAllNamed('/MainPage');
  await act(() => nav.idle());
  expect(screen.getByTestId('main-page')).toBeInTheDocument();
  // Comparing route keys shows more than that a controller exists: it must belong to the route
  // just opened.
  expect(registry.findLive(MainLogic)?.routeKey).toBe(nav.topKey);
  expect(registry.findLive(GoodsLogic)?.routeKey).toBe(nav.topKey);
  nav.reset();
});

// The flag decides whether `unveil` is called after `stage`; the rest of the run is the same, so
// both phases must keep equally quiet.
it.each([
  ['hidden', false],
  ['laid out beneath the splash', true],
])(
  'drawn ahead under the splash (%s), the main page asks nothing until it is opened',
  async (_n, beneath) => {
    // Paths only, without host or query, so the later checks don't depend on the parameters sent.
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
    // Listens before anything is rendered, so a request made while staging can't slip by
    // unrecorded.
    server.events.on('request:start', listen);
    try {
      const nav = new Navigator();
      nav.transitionMs = 0;
      nav.setRoutes([
        { name: '/splash', load: async () => ({ page: () => <div>splash</div> }) },
        { name: '/MainPage', load: async () => (await import('./main_view')).MainBinding },
      ]);
      render(<NavigatorHost nav={nav} />);
      void nav.toNamed('/splash');
      await act(() => nav.idle());
      await act(() => nav.stage('/MainPage'));
      if (beneath) act(() => nav.unveil('/MainPage'));
      // A real wait, since a request started late by a timer or effect would otherwise come after
      // the check and go unnoticed.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      if (beneath)
        expect(screen.getByTestId('main-page').closest('[data-phase]')).toHaveAttribute(
          'data-phase',
          'beneath',
        );
      else expect(screen.getByTestId('main-page')).not.toBeVisible();
      // Its other tabs (whose lists ask as they are drawn) wait for the opening.
      expect(screen.queryByTestId('my_waybill-page')).toBeNull();
      // Created (the hidden views draw them), not ready: nothing asked.
      expect(registry.findLive(GoodsLogic)).toBeDefined();
      // The list must be wholly empty: a request from any part of the app, not just the goods
      // hall, fails the test here.
      expect(asked).toEqual([]);

      void nav.offAllNamed('/MainPage');
      await act(() => nav.idle());
      // Gives the opened page the same 300 ms it had while staged, so the only difference between
      // the two checks is the opening.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      expect(screen.getByTestId('main-page')).toBeVisible();
      // One path per controller's work: the goods types are asked by `MainLogic.onReady`, the
      // other belongs to the order list.
      expect(asked).toContain('/base-service/goodsType/list');
      expect(asked).toContain('/order-service/order/homeSearch/getOrderInfo');
      nav.reset();
    } finally {
      // The server is shared by the tests in this module, so the listener goes even when an
      // expectation throws; otherwise the next case would feed this list too.
      server.events.removeListener('request:start', listen);
    }
  },
);
