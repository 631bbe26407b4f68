import { createElement, useContext, useEffect, type ReactNode } from 'react';
import type { Logic } from '@/platform/state/logic';
import { navigator } from './navigator';
import { backButton, type BackInterceptor } from './back_button';
import { PageOpenedContext, RouteContext, ShownContext } from './route_context';
import type { PageLifecycleEvent } from './types';

/**
 * Subscribes a controller to its page's lifecycle events until it closes. The page's first showing is the
 * controller's `onReady`: its "visible" and "active", heard before that, are not passed on; those of
 * every later showing are.
 */
export function observePageLifecycle(logic: Logic, handler: (event: PageLifecycleEvent) => void): void {
  if (!logic.routeKey) return;
  logic.addDisposer(
    navigator.observe(logic.routeKey, (event) => {
      if (!logic.isReady && (event === 'visible' || event === 'active')) return;
      handler(event);
    }),
  );
}

/** The same for a view. */
export function usePageLifecycle(handler: (event: PageLifecycleEvent) => void): void {
  const route = useContext(RouteContext);
  useEffect(() => (route ? navigator.observe(route.key, handler) : undefined), [route, handler]);
}

/**
 * Whether the calling view's page has been opened (pushed on the stack); false while it is only drawn ahead.
 * For what a page starts on its own (a guide, more drawing) once it is really there. True outside a page.
 */
export function usePageOpened(): boolean {
  return useContext(PageOpenedContext);
}

/** Whether the calling view is shown: its page on screen and, within a page of tabs, its tab chosen. */
export function useShown(): boolean {
  return useContext(ShownContext);
}

/** Marks a part of a page (a tab) shown only `when` it is, and while its page is. */
export function Shown({ when, children }: { when: boolean; children: ReactNode }) {
  const page = useContext(ShownContext);
  return createElement(ShownContext.Provider, { value: page && when }, children);
}

/**
 * Runs `run` (with its clean-up) once the page is opened, in an element of its own, so that the opening
 * redraws nothing else. `run` is taken as it was first given.
 */
export function OnOpened({ run }: { run: () => void | (() => void) }): null {
  const opened = usePageOpened();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (opened ? run() : undefined), [opened]);
  return null;
}

/** Intercepts the back button while the calling view's page is on top (everywhere outside a page). */
export function useBackInterceptor(fn: BackInterceptor, enabled = true): void {
  const route = useContext(RouteContext);
  useEffect(
    () => (enabled ? backButton.addInterceptor(fn, { routeKey: route?.key }) : undefined),
    [fn, enabled, route],
  );
}
