/*
 * Drives the paging rules of `BaseListCore` without a view. The request function merely records
 * its page and callbacks, so each test decides when a reply comes, in what order, and whether it
 * succeeds. Checks follow a reply directly, because the core updates its state within the
 * callback. The recorded page numbers show which calls led to a request and which were ignored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListCore } from './base_list_core';
import { StateType } from './state_layout';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { OnError, OnSuccess } from './my_refresh_list_public/list_core';

const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

function setup(pageSize = 20) {
  const calls: { page: number; ok: OnSuccess; fail: OnError }[] = [];
  const core = new BaseListCore({
    pageSize,
    request: (p, _s, ok, fail) => void calls.push({ page: p, ok, fail }),
  });
  const last = () => calls[calls.length - 1];
  return { core, calls, last };
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('base list paging', () => {
  // The limit is `BASE_LIST_END`, 10, not the page size: 10 items of a possible 20 still leave the
  // footer idle, 9 end the list.
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
    [0, 'noMore'],
  ])('a page of %i items (page size 20) leaves the footer %s', (n, footer) => {
    const { core, last } = setup();
    void core.refresh();
    last().ok(page(n));
    expect(core.footer).toBe(footer);
    expect(core.stateType).toBe(n ? StateType.success : StateType.empty);
    expect(core.isStartDone).toBe(true);
  });

  it('a failed later page keeps the items, shows the toast, ends the footer as failed and asks the page again', () => {
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const { core, calls, last } = setup(10);
    void core.refresh();
    last().ok(page(10));
    void core.load();
    last().fail(500, '服务繁忙');
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(core.footer).toBe('failed');
    expect(core.count).toBe(10);
    void core.load();
    // Page 2 is asked twice: the failure did not move the list on to page 3.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('a failed page 1 after items were shown keeps them, and the footer offers page 1 again', () => {
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const { core, calls, last } = setup(10);
    void core.refresh();
    last().ok(page(10));
    void core.refresh();
    expect(core.count).toBe(10); // the items stay until the reply
    last().fail(1, 'x');
    expect(core.count).toBe(10);
    expect(core.footer).toBe('failed');
    // Just one of these two calls sends a request, which makes three in all.
    void core.reachedEnd();
    void core.retry();
    expect(calls.map((c) => c.page)).toEqual([1, 1, 1]);
  });

  // Without rows the footer is not set to `failed`; the error state stands for the failure
  // instead.
  it('a failed page 1 with nothing shown is the error state', () => {
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const { core, last } = setup(10);
    void core.refresh();
    last().fail(1, 'x');
    expect(core.count).toBe(0);
    expect(core.stateType).toBe(StateType.error);
    expect(core.failedPage).toBeNull();
  });

  it('loads nothing after "no more" until the next refresh, and drops replies from before it', () => {
    const { core, calls, last } = setup(10);
    void core.refresh();
    last().ok(page(10));
    void core.load();
    // Page 2 is still awaited when the refresh starts, so its late reply must not add its 3 items
    // to the 10 on screen.
    const stale = last();
    void core.refresh();
    stale.ok(page(3, 100));
    expect(core.count).toBe(10);
    last().ok(page(5));
    // The 5 items set the footer to `noMore`, so this load returns without a request and the pages
    // asked stay 1, 2, 1.
    void core.load();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(core.items).toEqual(page(5));
  });

  it('ignores replies after the list left the screen', () => {
    const { core, last } = setup();
    void core.refresh();
    // `acceptsReply` returns `mounted`, so the 4 items that follow are dropped.
    core.mounted = false;
    last().ok(page(4));
    expect(core.count).toBe(0);
  });
});
