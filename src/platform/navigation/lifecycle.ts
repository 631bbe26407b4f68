import { useContext, useEffect } from 'react';
import type { Logic } from '../state/logic';
import { navigator } from './navigator';
import { RouteContext } from './route_context';
import type { PageLifecycleEvent } from './types';

/** Subscribes a controller to its page's lifecycle events until it closes. */
export function observePageLifecycle(logic: Logic, handler: (event: PageLifecycleEvent) => void): void {
  if (!logic.routeKey) return;
  logic.addDisposer(navigator.observe(logic.routeKey, handler));
}

/** The same for a view. */
export function usePageLifecycle(handler: (event: PageLifecycleEvent) => void): void {
  const route = useContext(RouteContext);
  useEffect(() => (route ? navigator.observe(route.key, handler) : undefined), [route, handler]);
}
