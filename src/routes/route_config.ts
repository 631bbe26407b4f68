// Every page of the app by route name. Pages load lazily, one chunk each.
import type { RouteEntry } from '../platform/navigation/types';
import { isDevBuild } from '../common/config/build';
import { devRoutes } from './dev_routes';

export const INITIAL_ROUTE = '/splash_page/splashPage';

const appRoutes: RouteEntry[] = [
  {
    name: '/splash_page/splashPage',
    load: async () => {
      const [{ SplashPage }, { SplashBinding }] = await Promise.all([
        import('../page/splash_page/splash_view'),
        import('../page/splash_page/splash_binding'),
      ]);
      return { page: SplashPage, binding: new SplashBinding() };
    },
  },
];

let pages: RouteEntry[] | null = null;

export const route_config = {
  /** Built on first use and held for the process. */
  get routePages(): readonly RouteEntry[] {
    if (!pages) pages = isDevBuild() ? [...appRoutes, ...devRoutes] : [...appRoutes];
    return pages;
  },
};
