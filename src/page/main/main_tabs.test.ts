/*
 * Checks the tab argument of the main route and the lifetime of the `mainTabs.show` switch.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { mainTabs } from '@/common/main_tabs';
import { openRoute } from '@/test/open_route';
import { MainLogic } from './main_logic';

afterEach(() => {
  navigator.reset();
  registry.reset();
});

it.each<[unknown, number]>([
  [undefined, 0],
  [{ tab: 3 }, 3],
  [{ tab: 9 }, 0],
])('a main page opened with %j shows the tab %i; the switch lives as long as it', async (args, first) => {
  // Emptied so that opening the route starts neither the goods-type request nor messaging;
  // `onInit`, which is under test, still runs.
  vi.spyOn(MainLogic.prototype, 'onReady').mockImplementation(() => {});
  const logic = await openRoute(MainLogic, Routes.main, args);
  expect(logic.state.tabIndex).toBe(first);
  mainTabs.show?.(1);
  expect(logic.state.tabIndex).toBe(1);
  navigator.reset();
  // The reset closes the page, whose disposer must have removed the switch.
  expect(mainTabs.show).toBeUndefined();
});
