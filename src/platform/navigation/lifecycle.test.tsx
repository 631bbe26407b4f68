/*
 * Checks that a page which loads both at its ready and at each "visible" does not load twice when
 * first shown. The controller counts its loads and logs the events it hears, while the shared
 * navigator opens, covers and uncovers its page. Since `observePageLifecycle` listens to that
 * shared navigator, the tests use it too and reset it afterwards together with the registry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { observePageLifecycle } from './lifecycle';
import { pageModule } from './page_module';
import { registry } from '@/platform/state/registry';
import { Logic } from '@/platform/state/logic';
import { useLogic } from '@/platform/state/hooks';

/** Loads at its ready and at each "visible", as the personal centre does. */
class LoadingLogic extends Logic {
  loads = 0;
  heard: string[] = [];
  override onInit(): void {
    // Subscribing in `onInit` comes before the controller is ready, so the first "visible" is held
    // back and only `onReady` counts that showing.
    observePageLifecycle(this, (event) => {
      this.heard.push(event);
      if (event === 'visible') this.loads++;
    });
  }
  override onReady(): void {
    this.loads++;
  }
}

function LoadingPage() {
  useLogic(LoadingLogic);
  return <div>loading page</div>;
}

function OtherPage() {
  return <div>other page</div>;
}

async function settle(): Promise<void> {
  await act(async () => {
    await navigator.idle();
  });
}

/**
 * Waits for readiness separately, since an idle navigator does not by itself mean that `onReady`
 * has run.
 */
async function ready(): Promise<LoadingLogic> {
  await vi.waitFor(() => expect(registry.findLive(LoadingLogic)?.isReady).toBe(true));
  // The replay of the page's state comes in a microtask after subscribing: long gone by now.
  await act(async () => {});
  return registry.findLive(LoadingLogic)!;
}

function openTable(): void {
  navigator.transitionMs = 0;
  navigator.setRoutes([
    { name: '/loading', load: async () => pageModule(LoadingPage, LoadingLogic) },
    { name: '/other', load: async () => ({ page: OtherPage }) },
  ]);
  render(<NavigatorHost />);
}

afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe('a page shown for the first time', () => {
  // In the second case the controller exists before its page is opened, and the count must still
  // be one.
  it.each([
    ['opened', async () => void navigator.toNamed('/loading')],
    [
      'drawn ahead, then opened',
      async () => {
        await act(() => navigator.stage('/loading'));
        void navigator.toNamed('/loading');
      },
    ],
  ])('%s: its ready and its first "visible" make one load; a return makes one more', async (_n, open) => {
    openTable();
    void navigator.toNamed('/other');
    await settle();
    await open();
    await settle();
    const logic = await ready();
    expect(logic.loads).toBe(1);
    // The rest of the page's events still come.
    expect(logic.heard).toContain('pushed');

    void navigator.toNamed('/other');
    await settle();
    navigator.back();
    await settle();
    expect(logic.loads).toBe(2);
    // Covering the page gives the first two events and uncovering it the last two; only the
    // "visible" among them adds a load.
    expect(logic.heard.slice(-4)).toEqual(['inactive', 'invisible', 'visible', 'active']);
  });
});
