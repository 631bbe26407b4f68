import type { RouteEntry } from '../platform/navigation/types';

/** Routes that exist only in development builds. */
export const devRoutes: RouteEntry[] = [
  {
    name: '/dev/net_check',
    load: async () => {
      const [{ NetCheckPage }, { NetCheckBinding }] = await Promise.all([
        import('../page/dev/net_check/net_check_view'),
        import('../page/dev/net_check/net_check_binding'),
      ]);
      return { page: NetCheckPage, binding: new NetCheckBinding() };
    },
  },
];
