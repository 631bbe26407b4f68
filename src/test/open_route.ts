// A controller's test opens its route on the app's real navigator, with the arguments a caller (or a web page)
// sends: the controller is created for the route as the page's view would create it, and reads them itself.
import { expect, vi } from 'vitest';
import { navigator } from '@/platform/navigation/navigator';
import { pageModule } from '@/platform/navigation/page_module';
import type { Logic } from '@/platform/state/logic';
import { registry, type LogicType } from '@/platform/state/registry';
import type { RouteName } from '@/routes/routes';

export interface OpenOptions {
  /** Keeps the pages already open and opens this one above them (also a second page of the same name). */
  above?: boolean;
  /** The page creates its own controller under its route key, one per open page (pages that stack). */
  perPage?: boolean;
  /** Returns once the controller got ready (after the first frame: its first requests are sent). */
  ready?: boolean;
}

/**
 * Opens `name` with `args` (as the only page, unless `above`) and returns its controller of `type`,
 * initialised. The page draws nothing; `onReady` follows after the next frame, as in the app.
 */
export async function openRoute<T extends Logic>(
  type: LogicType<T> & (new () => T),
  name: RouteName,
  args?: unknown,
  { above = false, perPage = false, ready = false }: OpenOptions = {},
): Promise<T> {
  if (!above) navigator.reset();
  navigator.transitionMs = 0;
  const page = () => null;
  navigator.setRoutes([{ name, load: async () => (perPage ? { page } : pageModule(page, type)) }]);
  // Removes no page (the nearest page of the top's name is the top) and opens even the top's own name;
  // the openings that tests mock (`toNamed`, `offNamed`, ...) are left to them.
  void navigator.offNamedUntil(name, navigator.currentRoute, args);
  await navigator.idle();
  const key = navigator.topKey!;
  const logic = perPage ? registry.put(type, new type(), { tag: key, owner: key }) : registry.find(type);
  if (ready) {
    const onReady = vi.spyOn(logic as Logic, 'onReady');
    await vi.waitFor(() => expect(onReady).toHaveBeenCalled());
  }
  return logic;
}
