import type { RouteEntry } from '../platform/navigation/types';

/** Routes that exist only in development builds. */
export const devRoutes: RouteEntry[] = [];
