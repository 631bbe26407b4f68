import type { RouteEntry } from '@/platform/navigation/types';

/** Routes that exist only in development builds. */
export const devRoutes: RouteEntry[] = [
  {
    name: '/one/testMenu',
    load: async () => {
      const [{ TestMenu }, { TestMenuBinding }] = await Promise.all([
        import('@/page/test_menu/test_menu_view'),
        import('@/page/test_menu/test_menu_binding'),
      ]);
      return { page: TestMenu, binding: new TestMenuBinding() };
    },
  },
  {
    name: '/dev/net_check',
    load: async () => {
      const [{ NetCheckPage }, { NetCheckBinding }] = await Promise.all([
        import('@/page/dev/net_check/net_check_view'),
        import('@/page/dev/net_check/net_check_binding'),
      ]);
      return { page: NetCheckPage, binding: new NetCheckBinding() };
    },
  },
  {
    name: '/dev/gallery',
    load: async () => {
      const [{ GalleryPage }, { GalleryBinding }] = await Promise.all([
        import('@/page/dev/gallery/gallery_view'),
        import('@/page/dev/gallery/gallery_binding'),
      ]);
      return { page: GalleryPage, binding: new GalleryBinding() };
    },
  },
  {
    name: '/dev/messaging',
    load: async () => {
      const [{ MessagingPage }, { MessagingBinding }] = await Promise.all([
        import('@/page/dev/messaging/messaging_view'),
        import('@/page/dev/messaging/messaging_binding'),
      ]);
      return { page: MessagingPage, binding: new MessagingBinding() };
    },
  },
];
