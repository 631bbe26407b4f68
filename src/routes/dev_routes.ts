import type { RouteEntry } from '@/platform/navigation/types';
import { Routes } from './routes';

/** Routes that exist only in development builds. */
export const devRoutes: RouteEntry[] = [
  {
    name: Routes.testMenu,
    load: () => import('@/page/test_menu/test_menu_view').then((m) => m.TestMenuBinding),
  },
  {
    name: Routes.netCheck,
    load: () => import('@/page/dev/net_check/net_check_view').then((m) => m.NetCheckBinding),
  },
  {
    name: Routes.gallery,
    load: () => import('@/page/dev/gallery/gallery_view').then((m) => m.GalleryBinding),
  },
  {
    name: Routes.messaging,
    load: () => import('@/page/dev/messaging/messaging_view').then((m) => m.MessagingBinding),
  },
  {
    name: Routes.devDemo,
    load: () => import('@/page/dev/demo/demo_view').then((m) => m.DemoBinding),
  },
];
