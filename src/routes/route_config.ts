// The route table: the pages a start shows (splash, main page, its tabs) in the entry, every other page in a
// chunk of its own that the navigator loads after the first page or at the first opening of one of them.
import type { RouteEntry } from '@/platform/navigation/types';
import { Routes } from './routes';

export const INITIAL_ROUTE = Routes.splash;

const startRoutes: RouteEntry[] = [
  { name: Routes.splash, load: () => import('@/page/main/splash/splash_view').then((m) => m.SplashBinding) },
  { name: Routes.main, load: () => import('@/page/main/main_view').then((m) => m.MainBinding) },
  // The tab pages create their own controllers (shared with the main page's while it is open).
  { name: Routes.goods, load: () => import('@/page/main/goods/goods_view').then((m) => m.GoodsBinding) },
  {
    name: Routes.myWaybill,
    load: () => import('@/page/main/my_waybill/my_waybill_view').then((m) => m.MyWaybillBinding),
  },
  {
    name: Routes.service,
    load: () => import('@/page/main/service/service_view').then((m) => m.ServiceBinding),
  },
  { name: Routes.mine, load: () => import('@/page/main/mine/mine_route').then((m) => m.MineBinding) },
];

export const route_config = {
  routePages: startRoutes as readonly RouteEntry[],
  /** The rest of the table. */
  laterPages: (): Promise<readonly RouteEntry[]> => import('./route_pages').then((m) => m.laterPages),
};
