/*
 * Checks the life of one overlay from outside: who gets the back key, when it leaves the screen,
 * when it is unmounted, and what happens when its own buttons open a page. Each test shows a
 * labelled dialog through `show` or `showActions`, drives it by taps, the back key or the
 * navigator, and looks at both the accessibility tree and the DOM node, as the two change at
 * different moments. Both helpers put their handle in `shown`, which is emptied after every test
 * so that no container stays in the document for the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { backButton } from '@/platform/navigation/back_button';
import { navigator } from '@/platform/navigation/navigator';
import { OVERLAY_EXIT_MS, showOverlay, type OverlayHandle, type OverlayOptions } from './overlay';

/**
 * Every handle made by the helpers, closed or not; closing twice is harmless, so tests need not
 * take theirs out.
 */
const shown: OverlayHandle[] = [];

/**
 * `act` flushes the root's first render, so the dialog can be queried as soon as this returns. The
 * handle is assigned inside the callback, hence the `!`.
 */
function show(options: OverlayOptions = {}): OverlayHandle {
  let handle!: OverlayHandle;
  act(() => {
    handle = showOverlay(
      ({ close, open }) => (
        <div role="dialog" aria-label="层" data-open={open}>
          <button type="button" onClick={close}>
            关
          </button>
        </div>
      ),
      options,
    );
  });
  shown.push(handle);
  return handle;
}

/**
 * The role query skips what is hidden or `aria-hidden`, so null means out of reach, not unmounted;
 * tests that need the latter keep the node and read `isConnected`.
 */
const layer = () => screen.queryByRole('dialog', { name: '层' });

async function openPage(name: string): Promise<void> {
  await act(async () => {
    void navigator.push(() => <div>{name}</div>, { name });
    await navigator.idle();
  });
}

beforeEach(() => navigator.reset());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its handles. Waiting for `closed` inside `act`
  // lets the unmounting finish before the navigator is reset.
  await act(() => Promise.all(shown.splice(0).map((h) => (h.close(), h.closed))));
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigator.reset();
});

describe('showOverlay', () => {
  it.each<[string, OverlayOptions, boolean, boolean]>([
    ['a dismissible one closes', {}, true, false],
    ['a fixed one stays', { dismissible: false }, false, false],
    ['one with its own back runs it and stays', { onBack: vi.fn() }, false, true],
  ])('takes the back key: %s', async (_name, options, closes, ownBack) => {
    // Stands for what the page does with the back key: it is called when no overlay has taken the
    // key.
    const root = vi.fn();
    backButton.setRootHandler(root);
    show(options);
    act(() => backButton.handle());
    // `close` queues the unmounting as a microtask; this turn lets it run.
    await act(() => Promise.resolve());
    expect(layer() === null).toBe(closes);
    expect(root).not.toHaveBeenCalled();
    if (ownBack) expect(options.onBack).toHaveBeenCalledTimes(1);
    act(() => backButton.handle());
    // Once it is gone the back key is the page's again.
    if (closes) expect(root).toHaveBeenCalledTimes(1);
  });

  it('goes off the screen at once and unmounts before `closed` settles', async () => {
    const handle = show();
    // Fetched before the tap, because the role query no longer finds it afterwards.
    const node = screen.getByRole('dialog', { name: '层' });
    act(() => screen.getByRole('button', { name: '关' }).click());
    expect(node).not.toBeVisible();
    expect(layer()).toBeNull();
    // The container is removed before `closed` settles, so the check below needs no further
    // waiting.
    await handle.closed;
    expect(node.isConnected).toBe(false);
    handle.close();
  });

  it('lets sliding content play its exit, out of reach, then unmounts it', async () => {
    // Must come before the close, which starts the exit timer.
    vi.useFakeTimers();
    const handle = show({ slidesOut: true, dataset: { sheet: 'bottom' } });
    let gone = false;
    void handle.closed.then(() => (gone = true));
    const node = screen.getByRole('dialog', { name: '层' });
    act(() => handle.close());
    // Closing draws the content once more with `open` false. It stays visible for its slide, yet
    // `aria-hidden` already takes it away from `layer`.
    expect(node.getAttribute('data-open')).toBe('false');
    expect(node).toBeVisible();
    expect(layer()).toBeNull();
    expect(node.closest('[data-sheet="bottom"]')).toHaveProperty('inert', true);
    // 299 ms is still too early; the next millisecond completes the 300 and unmounts.
    await act(() => vi.advanceTimersByTimeAsync(OVERLAY_EXIT_MS - 1));
    expect(gone).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(gone).toBe(true);
    expect(node.isConnected).toBe(false);
  });

  describe('an action that changes the page', () => {
    // Three ways a tap can end: close and then open a page, open a page with the overlay still up,
    // or change nothing.
    function showActions(options: OverlayOptions): OverlayHandle {
      let handle!: OverlayHandle;
      act(() => {
        handle = showOverlay(
          ({ close }) => (
            <div role="dialog" aria-label="层">
              <button type="button" onClick={() => (close(), void navigator.toNamed('/bind'))}>
                关后去绑卡
              </button>
              <button type="button" onClick={() => void navigator.toNamed('/bind')}>
                去绑卡
              </button>
              <button type="button" onClick={() => {}}>
                选中
              </button>
            </div>
          ),
          options,
        );
      });
      shown.push(handle);
      return handle;
    }

    beforeEach(async () => {
      navigator.setRoutes([{ name: '/bind', load: async () => ({ page: () => <div>绑卡页</div> }) }]);
      await openPage('opener');
      // Started after the opener page is in, so that its opening runs on real timers.
      vi.useFakeTimers();
    });

    it.each([
      ['closing first, sliding', '关后去绑卡', { slidesOut: true }],
      ['without closing, sliding', '去绑卡', { slidesOut: true }],
      ['without closing', '去绑卡', {}],
    ])('takes the overlay off the screen before the page opens: %s', async (_n, button, options) => {
      const handle = showActions(options);
      const node = screen.getByRole('dialog', { name: '层' });
      act(() => screen.getByRole('button', { name: button }).click());
      // At once: no slide-out over the page that opens.
      expect(node).not.toBeVisible();
      // The fake clock has not moved, so the unmounting comes from the queued microtask and not
      // from the 300 ms exit timer, which it cancels.
      await act(() => Promise.resolve());
      expect(node.isConnected).toBe(false);
      await handle.closed;
      vi.useRealTimers();
      await act(() => navigator.idle());
      expect(navigator.currentRoute).toBe('/bind');
    });

    it('stays for a tap that opens nothing, and with its page when kept', async () => {
      showActions({ slidesOut: true });
      act(() => screen.getByRole('button', { name: '选中' }).click());
      expect(layer()).toBeVisible();
      // This one slides out, so the clock has to pass the exit time before the second overlay is
      // shown; otherwise two dialogs would match the name.
      act(() => shown.pop()!.close());
      await act(() => vi.advanceTimersByTimeAsync(OVERLAY_EXIT_MS));
      // A kept overlay has no click listeners of its own for page changes, so the same button
      // leaves it mounted.
      showActions({ keptWithPage: true });
      act(() => screen.getByRole('button', { name: '去绑卡' }).click());
      expect(screen.getByRole('dialog', { name: '层', hidden: true }).isConnected).toBe(true);
    });
  });

  it('kept with its page: waits hidden under a page opened from it, the back key that page’s', async () => {
    await openPage('opener');
    show({ keptWithPage: true });
    await openPage('recovery');
    // `hidden: true` makes the query look past the accessibility tree, where a container with
    // `hidden` set is not found.
    await waitFor(() => expect(screen.getByRole('dialog', { name: '层', hidden: true })).not.toBeVisible());
    act(() => backButton.handle());
    await act(() => navigator.idle());
    // The back key closed the page on top and left the overlay alone: the opener is the top page
    // again, and the overlay shows with it.
    expect(navigator.topKey).toBe(navigator.stack[0].key);
    await waitFor(() => expect(layer()).toBeVisible());
    // The reset takes the opener's key off the stack, which closes the overlay for good.
    act(() => navigator.reset());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '层', hidden: true })).toBeNull());
  });
});
