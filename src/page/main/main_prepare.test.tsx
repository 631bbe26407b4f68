import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Navigator } from '@/platform/navigation/navigator';
import { NavigatorHost } from '@/platform/navigation/navigator_host';
import { settings_util } from '@/utils/settings_util';
import { setupDemoServer, DEMO_TOKEN, DEMO_USER_ID } from '@/test/msw';
import { MainLogic } from './main_logic';
import { GoodsLogic } from './goods/goods_logic';

setupDemoServer();

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings_util.loginSaveInfo({ accessToken: DEMO_TOKEN, userId: DEMO_USER_ID, mobile: '13800000000' });
});
afterEach(() => registry.reset());

it('preparing the main page under the splash creates none of its controllers; opening it does', async () => {
  const nav = new Navigator();
  nav.transitionMs = 0;
  nav.setRoutes([{ name: '/MainPage', load: async () => (await import('./main_logic')).MainBinding }]);
  render(<NavigatorHost nav={nav} />);
  await nav.prepare('/MainPage');
  expect(registry.isRegistered(MainLogic)).toBe(false);
  expect(registry.isRegistered(GoodsLogic)).toBe(false);
  expect(screen.queryByTestId('main-page')).toBeNull();
  void nav.offAllNamed('/MainPage');
  await act(() => nav.idle());
  expect(screen.getByTestId('main-page')).toBeInTheDocument();
  expect(registry.findLive(MainLogic)?.routeKey).toBe(nav.topKey);
  expect(registry.findLive(GoodsLogic)?.routeKey).toBe(nav.topKey);
  nav.reset();
});
