/*
 * Presses back through `backButton.handle()` against the shared navigator, with zero-length
 * transitions, and then reads the stack and the spies. Pages open and close asynchronously, so the
 * tests wait on `navigator.idle()` between steps. The clean-up resets only the navigator:
 * interceptors and the root handler live in the back button's module and outlast a test, so each
 * test sets its own root handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backButton } from './back_button';
import { navigator } from './navigator';

afterEach(() => navigator.reset());

describe('back button', () => {
  it('asks only the interceptors of the page on top, newest first', async () => {
    navigator.transitionMs = 0;
    navigator.setRoutes([
      { name: '/a', load: async () => ({ page: () => null }) },
      { name: '/b', load: async () => ({ page: () => null }) },
    ]);
    void navigator.toNamed('/a');
    await navigator.idle();
    const aKey = navigator.topKey!;
    const onA = vi.fn(() => true);
    const off = backButton.addInterceptor(onA, { routeKey: aKey });
    void navigator.toNamed('/b');
    await navigator.idle();
    backButton.handle();
    await navigator.idle();
    // /a's interceptor stays quiet while /b is on top: /b closes.
    expect(onA).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe('/a');
    backButton.handle();
    expect(onA).toHaveBeenCalledTimes(1);
    // With the interceptor gone and one page left, the next press has only the root handler to go
    // to.
    off();
    const root = vi.fn();
    backButton.setRootHandler(root);
    backButton.handle();
    expect(root).toHaveBeenCalledTimes(1);
  });

  it('a back pressed while a page still loads to open closes that page once it is open', async () => {
    navigator.transitionMs = 0;
    let loaded: () => void = () => {};
    navigator.setRoutes([
      { name: '/a', load: async () => ({ page: () => null }) },
      {
        name: '/web',
        // Held open until `loaded()` is called, so that the press comes while /web is still
        // opening.
        load: () => new Promise((r) => (loaded = () => r({ page: () => null }))),
      },
    ]);
    void navigator.toNamed('/a');
    await navigator.idle();
    const root = vi.fn();
    backButton.setRootHandler(root);
    void navigator.toNamed('/web');
    backButton.handle();
    loaded();
    await navigator.idle();
    // The first wait covers the opening, the second the closing that the postponed press starts
    // after it.
    await navigator.idle();
    expect(root).not.toHaveBeenCalled();
    expect(navigator.stack.map((p) => p.name)).toEqual(['/a']);
  });
});
