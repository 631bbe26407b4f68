import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { Logic } from './logic';
import { registry, type LogicType } from './registry';
import { RouteContext } from '@/platform/navigation/route_context';

/** Re-renders the calling view whenever `logic.update()` (or `update([id])`) runs. */
export function useLogicUpdate(logic: Logic, id?: string): void {
  const subscribe = useCallback((cb: () => void) => logic.subscribe(cb, id), [logic, id]);
  const getSnapshot = useCallback(() => logic.version(id), [logic, id]);
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * The controller of `type` (and `tag`) bound to the calling view: found in the registry (created at first
 * lookup, owned by the route whose binding registered it) and re-rendering the view on each update.
 */
export function useLogic<T extends Logic>(
  type: LogicType<T>,
  options: { tag?: string; id?: string } = {},
): T {
  // Kept per view: a page sliding out still renders with its controller after the route was removed.
  const held = useRef<T | null>(null);
  if (!held.current) held.current = registry.find(type, options.tag);
  const logic = held.current;
  useLogicUpdate(logic, options.id);
  return logic;
}

/**
 * Registers `create()` under `type` and `tag` for the current route unless one is held (keep-first) and
 * binds the view to the held controller. For pages that create their own controller.
 */
export function usePutLogic<T extends Logic>(
  type: LogicType<T>,
  create: () => T,
  options: { tag?: string; id?: string } = {},
): T {
  const route = useContext(RouteContext);
  const held = useRef<T | null>(null);
  if (!held.current) {
    held.current = registry.isRegistered(type, options.tag)
      ? registry.find(type, options.tag)
      : registry.put(type, create(), { tag: options.tag, owner: route?.key });
  }
  const logic = held.current;
  useLogicUpdate(logic, options.id);
  return logic;
}
