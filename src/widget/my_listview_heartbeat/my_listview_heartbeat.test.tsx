/*
 * Checks the paging rules on a bare HeartbeatListCore first, then what the rendered list shows for
 * them. Both halves draw on a fake request that answers inside the call and records the page
 * numbers asked, so most expectations compare that record with the pages the rules allow. Rendered
 * lists are driven through the controller, whose core the component attaches while rendering.
 * Cleanup after each test unmounts the list, so texts from one case can't be found in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { loadVirtualRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { DefStateType } from '@/widget/default_drawing/default_drawing_page';
import { HeartbeatListCore } from './heartbeat_list_core';
import { MyListController, MyListViewHeartBeat } from './my_listview_heartbeat';

afterEach(cleanup);

/** Answers page n with sizes[n - 1] items (a number in `fails` fails). */
function pages(sizes: number[], fails: number[] = []) {
  // Its length is also the running request number. `fails` is matched against that number, not the
  // page: with [2] the second request fails, and a repeat for the same page is request 3 and
  // succeeds. A negative size fails its page on each try, and a page beyond `sizes` is empty.
  const asked: number[] = [];
  const request: ListRequest = (page, _size, ok, fail) => {
    asked.push(page);
    if (fails.includes(asked.length) || sizes[page - 1] < 0) fail(500, 'x');
    else ok(Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => `${page}-${i}`));
  };
  return { asked, request };
}

/** The list over `p`'s pages, each item drawn as its text, with the guide given. */
function show(p: { request: ListRequest }, guide?: string | null) {
  const controller = new MyListController();
  render(
    <MyListViewHeartBeat
      controller={controller}
      request={p.request}
      itemBuilder={(_i, item) => <div>{String(item)}</div>}
      guideWidget={guide ? <div>{guide}</div> : undefined}
    />,
  );
  return { controller };
}

describe('paged list with guide footer', () => {
  it.each<[string, number[], number, number[], boolean]>([
    ['9 on page 1 ends at once', [9], 5, [1], false],
    ['10 then empty ends with page 2', [10, 0], 5, [1, 2], false],
    ['page size 20 still decides against 10', [10, 10, 3], 20, [1, 2, 3], false],
  ])('%s', async (_n, sizes, pageSize, asked, hasMore) => {
    const p = pages(sizes);
    const core = new HeartbeatListCore({ request: p.request, pageSize, hasGuide: false });
    await core.refresh();
    // Four calls are more than any row needs; the surplus must end in loadMore's guard without a
    // request. In the third row the pages of 10, 10 and 3 stop at the 3, although 10 is already
    // short of the page size 20.
    for (let i = 0; i < 4; i++) await core.loadMore();
    expect([p.asked, core.hasMore]).toEqual([asked, hasMore]);
  });

  // The first page is full, so hasMore stays true and the guide alone is what stops page 2.
  it('never asks another page while a guide ends the list', async () => {
    const p = pages([10, 10]);
    const core = new HeartbeatListCore({ request: p.request, pageSize: 10, hasGuide: true });
    await core.refresh();
    await core.loadMore();
    expect(p.asked).toEqual([1]);
  });

  // Request 2 is the first try for page 2. Its failure keeps the 10 rows and clears isLoading,
  // which lets the next loadMore through; request 3 then brings the count to 20.
  it('asks a failed next page again', async () => {
    const p = pages([10, 10, 10], [2]);
    const core = new HeartbeatListCore({ request: p.request, pageSize: 10, hasGuide: false });
    await core.refresh();
    await core.loadMore();
    expect([core.count, core.kind, core.isLoading]).toEqual([10, DefStateType.error, false]);
    await core.loadMore();
    expect(p.asked).toEqual([1, 2, 2]);
    expect(core.count).toBe(20);
  });

  it.each<[string, number[], ReactNodeLike, string | null]>([
    ['a long list ends in "没有了呦~"', [10, 0], null, '没有了呦~'],
    ['a full page shows the loading footer', [10], null, '正在加载中...'],
    ['the guide takes the footer row', [10], 'guide', 'guide'],
    ['an empty first page shows the no-data picture', [0], null, '暂无数据'],
    ['a failed first page shows the error picture with its retry', [-1], null, '加载失败，请点击重试'],
  ])('%s', async (_n, sizes, guide, text) => {
    const { controller } = show(pages(sizes), guide);
    await act(async () => {
      // Only the case with a second page loads on; its empty page 2 turns the footer from the
      // spinner to the end text.
      if (sizes.length > 1) await controller.core?.loadMore();
    });
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    if (guide) expect(screen.queryByText('正在加载中...')).toBeNull();
  });

  it('a failed next page keeps the rows and its footer retries once a tap', async () => {
    await loadVirtualRows();
    // Fails page 2 and also its first retry, so the footer has to come back after the tap.
    const p = pages([10, 10], [2, 3]);
    const { controller } = show(p);
    await act(() => controller.core!.reachedEnd());
    // Reaching the end again must not repeat the failed page by itself; the record stays at [1, 2]
    // until the footer is tapped.
    await act(() => controller.core!.reachedEnd());
    expect(p.asked).toEqual([1, 2]);
    expect(screen.getByText('1-0')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('加载失败，请点击重试')));
    expect(p.asked).toEqual([1, 2, 2]);
    expect(screen.getByText('加载失败，请点击重试')).toBeInTheDocument();
  });

  it('callRefresh restarts at page 1', async () => {
    // One item is a short page, so no paging adds calls: the two requests for page 1 are the one
    // on mount and the one from callRefresh.
    const request = vi.fn<ListRequest>((_p, _s, ok) => ok(['a']));
    const controller = new MyListController();
    render(<MyListViewHeartBeat controller={controller} request={request} itemBuilder={() => null} />);
    await act(async () => controller.callRefresh());
    expect(request.mock.calls.map((c) => c[0])).toEqual([1, 1]);
  });
});

type ReactNodeLike = string | null;
