/*
 * Renders the refresh list and drives it against a mocked HTTP endpoint, checking both the texts
 * on screen and the page numbers the endpoint was asked for. A scroll or tap leads to `request`,
 * which fetches a page and hands the rows, or the failure, back to the list's callbacks. The
 * endpoint reads `total` and `failPages` when a request arrives, so a test can change the next
 * answer while its list is mounted. Those two and `asked` are shared by the tests and put back
 * after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { MyListController, MyListViewPublic } from './my_list_view_public';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { ListRequest } from './list_core';
import { loadVirtualRows } from './windowed_rows';

// A paged endpoint: `total` items; `fail` makes the given page numbers answer 500.
let total = 25;
/**
 * Looked up per request: adding or clearing a page number changes how the next ask for that page
 * ends, a retry included.
 */
let failPages = new Set<number>();
const asked: number[] = [];
const server = setupServer(
  http.get('http://list.test/items', ({ request }) => {
    const url = new URL(request.url);
    const page = Number(url.searchParams.get('pageNum'));
    const size = Number(url.searchParams.get('pageSize'));
    asked.push(page);
    if (failPages.has(page)) return HttpResponse.json({ code: 500, msg: '失败' }, { status: 500 });
    const start = (page - 1) * size;
    // With 25 items and size 10, page 3 starts at 20 and gets min(10, 5) = 5 rows, which is short
    // of a full page and so ends the paging. A start beyond `total` gives a negative length, which
    // the 0 catches.
    const list = Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => ({
      id: start + i,
      name: `货源${start + i}`,
    }));
    return HttpResponse.json({ code: 0, data: list });
  }),
);
beforeAll(async () => {
  // A request no handler matches is an error, so a mistyped address shows up instead of going out
  // to the network.
  server.listen({ onUnhandledRequest: 'error' });
  await loadVirtualRows();
});
afterEach(() => {
  // Drops handlers a test added with `server.use`, so the paged endpoint above answers again.
  server.resetHandlers();
  total = 25;
  failPages = new Set();
  // Emptied in place, because the handler keeps pushing to this same array.
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * The promise settles after a callback ran. If `fetch` or the JSON parsing throws, it rejects
 * instead, and `askPage` counts that as a failed page.
 */
const request: ListRequest = async (pageNum, pageSize, ok, fail) => {
  const res = await fetch(`http://list.test/items?pageNum=${pageNum}&pageSize=${pageSize}`);
  const body = (await res.json()) as { code: number; msg?: string; data?: unknown[] };
  // `fetch` does not reject on status 500, so a failed page is told by the body's code and goes
  // through `fail`.
  if (body.code === 0) ok(body.data);
  else fail(body.code, body.msg);
};

const row = (_i: number, item: unknown) => {
  const rec = item as { id: number; name: string };
  // Throwing is how a row counts as unreadable here: a record without a name cannot be built.
  if (typeof rec.name !== 'string') throw new Error('bad record');
  return <div style={{ height: 80 }}>{rec.name}</div>;
};

/**
 * Gives the element a scroll range of 2000 - 700 = 1300 and stops `short` pixels before its end.
 * The position is set before the event fires, since the scroll handler reads it from the element.
 * `configurable` lets later calls define the sizes again.
 */
function scrollToEnd(el: HTMLElement, { short = 0 } = {}) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 700 });
  el.scrollTop = 1300 - short;
  fireEvent.scroll(el);
}

/** The list with page 1 shown and page 2 failed at the end of the scroll; its footer says so. */
async function failSecondPage() {
  failPages.add(2);
  render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={10} />);
  await screen.findByText('货源9');
  const list = screen.getByTestId('my-list');
  scrollToEnd(list);
  return { list, footer: await screen.findByText('加载失败，请点击重试') };
}

describe('MyListViewPublic over a paged endpoint', () => {
  it('loads page by page exactly at the end of the scroll and ends with "没有了呦~"', async () => {
    render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={10} />);
    await screen.findByText('货源9');
    expect(screen.getByTestId('list-footer')).toHaveTextContent('正在加载中...');
    const list = screen.getByTestId('my-list');
    // 1295 of 1300 is further off than the one device pixel of slack, so this is not yet the end.
    scrollToEnd(list, { short: 5 });
    expect(asked).toEqual([1]);
    scrollToEnd(list);
    await screen.findByText('货源19');
    scrollToEnd(list);
    await screen.findByText('货源24');
    expect(screen.getByTestId('list-footer')).toHaveTextContent('没有了呦~');
    scrollToEnd(list);
    // Page 3 held 5 rows of 10, so reaching the end again asks nothing.
    expect(asked).toEqual([1, 2, 3]);
  });

  it.each([
    [0, '暂无数据'],
    [-1, '加载失败，请点击重试'],
  ])('with %i items shows "%s" and a tap asks page 1 again', async (n, text) => {
    // -1 stands for a failing page 1; other values are the number of items.
    if (n < 0) failPages.add(1);
    else total = n;
    render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={10} />);
    const picture = await screen.findByText(text);
    failPages.clear();
    total = 3;
    fireEvent.click(picture);
    await screen.findByText('货源2');
    expect(asked).toEqual([1, 1]);
    // 3 rows are fewer than one page of 10, so the footer stays blank instead of announcing the
    // end.
    expect(screen.getByTestId('list-footer').textContent).toBe('');
  });

  it('a failed next page keeps the rows and says so; only a retry or a new gesture asks it, once each', async () => {
    const { list, footer } = await failSecondPage();
    expect(asked).toEqual([1, 2]);
    // The same gesture goes on at the end: scroll events, an upward drag, a wheel in the same burst.
    for (let i = 0; i < 20; i++) scrollToEnd(list);
    fireEvent.touchMove(list, { touches: [{ clientY: 100 }] });
    // Lets pending promises and state updates run, so that a wrongly asked page would have a
    // chance to appear in `asked`.
    await act(async () => {});
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('货源0')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请点击重试')).toBe(footer);
    // The footer's retry asks once; it fails again and the footer says so again.
    fireEvent.click(footer);
    await screen.findByText('加载失败，请点击重试');
    expect(asked).toEqual([1, 2, 2]);
    // A new touch reaching the end asks once more, and scrolling on asks nothing.
    failPages.clear();
    // The touch ends the wait for a new gesture. The first scroll event then asks page 2, and the
    // second must not ask it again while it is outstanding.
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    scrollToEnd(list);
    scrollToEnd(list);
    await screen.findByText('货源10');
    expect(asked).toEqual([1, 2, 2, 2]);
    expect(screen.queryByText('加载失败，请点击重试')).toBeNull();
  });

  it('rows that do not fill the box ask the next pages by themselves; a failed one waits for the driver', async () => {
    // A tall box: its rows never fill it, so no scroll can happen.
    const box = (el: HTMLElement, tall: number) => (el.dataset.testid === 'my-list' ? tall : 0);
    // Patched on the prototype because the sizes are read right after the first draw, before a
    // test could reach the element. 900 of content in a box of 5000 leaves nothing to scroll.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return box(this, 5000);
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return box(this, 900);
      },
    });
    try {
      const first = render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={10} />);
      await screen.findByText('货源24');
      expect(screen.getByTestId('list-footer')).toHaveTextContent('没有了呦~');
      // No scroll was fired: each drawn page left the box unfilled and led to the next, until page
      // 3 came back short.
      expect(asked).toEqual([1, 2, 3]);
      first.unmount();

      asked.length = 0;
      failPages.add(2);
      render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={10} />);
      await screen.findByText('加载失败，请点击重试');
      // Several rounds of updates, so that a loop of asking the failed page again would show.
      for (let i = 0; i < 5; i++) await act(async () => {});
      expect(asked).toEqual([1, 2]);
    } finally {
      // The element's own sizes again (they live on Element's prototype).
      const own = HTMLElement.prototype as { clientHeight?: number; scrollHeight?: number };
      // The optional fields in the cast are what lets TypeScript accept `delete`.
      delete own.clientHeight;
      delete own.scrollHeight;
    }
  });

  it('the scroll leaving the end and coming back is a new gesture', async () => {
    const { list } = await failSecondPage();
    // 30 pixels is within the 50 that still belong to the same gesture, so coming back asks
    // nothing; the 300 further down exceeds it.
    scrollToEnd(list, { short: 30 });
    scrollToEnd(list);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    scrollToEnd(list, { short: 300 });
    scrollToEnd(list);
    await waitFor(() => expect(asked).toEqual([1, 2, 2]));
    await screen.findByText('加载失败，请点击重试');
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a failed pull-down keeps the rows and offers page 1 again', async () => {
    const controller = new MyListController();
    render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={10} controller={controller} />);
    await screen.findByText('货源9');
    failPages.add(1);
    // `keepRows` is the pull-down's form of refresh. Its promise resolves once page 1 was
    // answered, here with a failure.
    await act(() => controller.core!.refresh({ keepRows: true }));
    expect(screen.getByText('货源0')).toBeInTheDocument();
    failPages.clear();
    fireEvent.click(screen.getByText('加载失败，请点击重试'));
    // The first load, the failed pull-down and the retry: a failed page 1 is asked again as page
    // 1, not as the next page.
    await waitFor(() => expect(asked).toEqual([1, 1, 1]));
    await waitFor(() => expect(screen.queryByText('加载失败，请点击重试')).toBeNull());
    expect(screen.getByText('货源0')).toBeInTheDocument();
  });

  it.each<[string, unknown[], string[], string | null]>([
    [
      'one unreadable row is dropped alone',
      [{ id: 1, name: '好' }, { id: 2 }, { id: 3, name: '也好' }],
      ['好', '也好'],
      null,
    ],
    ['rows that are all unreadable say there is nothing to show', [{ id: 1 }, { id: 2 }], [], '暂无数据'],
  ])('%s', async (_name, data, shown, state) => {
    // Both data sets are shorter than a page of 10, so no further page follows, whatever gets
    // dropped.
    server.use(http.get('http://list.test/items', () => HttpResponse.json({ code: 0, data })));
    render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={10} />);
    if (state) await screen.findByText(state);
    for (const text of shown) expect(await screen.findByText(text)).toBeInTheDocument();
    // Rows are dropped after their build failed, so the count below has to wait for that.
    await waitFor(() => expect(screen.queryAllByTestId('row-failed')).toHaveLength(0));
    expect(document.querySelectorAll('[data-index]')).toHaveLength(shown.length);
  });

  it('a full page of unreadable rows is still a page: the next one is asked', async () => {
    total = 14;
    // Page 1 holds 10 nameless rows, which still makes it a full page. Once they are dropped
    // nothing is left to show, so page 2 is asked without a scroll and brings rows 10 to 13.
    server.use(
      http.get('http://list.test/items', ({ request: r }) => {
        const page = Number(new URL(r.url).searchParams.get('pageNum'));
        asked.push(page);
        const data = Array.from({ length: page === 1 ? 10 : 4 }, (_, i) =>
          page === 1 ? { id: i } : { id: 10 + i, name: `货源${10 + i}` },
        );
        return HttpResponse.json({ code: 0, data });
      }),
    );
    render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={10} />);
    await screen.findByText('货源13');
    expect(asked).toEqual([1, 2]);
  });

  it('the controller: refresh, notify one row (others untouched, scroll kept), remove', async () => {
    const controller = new MyListController();
    const builds: number[] = [];
    const counting = (i: number, item: unknown) => {
      builds.push(i);
      return row(i, item);
    };
    render(
      <MyListViewPublic
        request={request}
        itemBuilder={counting}
        pageSize={10}
        controller={controller}
        isRefreshOnInit={false}
        emptyImage="default_drawing_1"
        errorImage="default_drawing_5"
      />,
    );
    // With `isRefreshOnInit` off, mounting asks nothing until the controller does.
    expect(asked).toEqual([]);
    act(() => controller.callRefresh());
    await screen.findByText('货源9');
    const list = screen.getByTestId('my-list');
    list.scrollTop = 120;
    // Forgets the builds of the first load, so that what follows counts the notified row alone.
    builds.length = 0;
    act(() => controller.notifySingleItem(3, { id: 3, name: '已收藏' }));
    expect(screen.getByText('已收藏')).toBeInTheDocument();
    expect(builds).toEqual([3]);
    // The same element, not a remounted one, which would have lost its scroll position.
    expect(screen.getByTestId('my-list')).toBe(list);
    expect(list.scrollTop).toBe(120);
    act(() => controller.removeItem(0));
    expect(screen.queryByText('货源0')).toBeNull();
  });

  it('keeps only the rows near the visible part in the DOM and draws the rows it scrolls to', async () => {
    total = 300;
    render(<MySubListViewPublic request={request} itemBuilder={row} pageSize={100} />);
    await screen.findByText('货源0');
    const drawn = () =>
      [...document.querySelectorAll('[data-index]')].map((e) => Number(e.getAttribute('data-index')));
    expect(drawn().length).toBeLessThan(20);
    const list = screen.getByTestId('my-list');
    // Rows without layout count at the estimated height (96 px): row 60 starts at 5760.
    list.scrollTop = 5760;
    fireEvent.scroll(list);
    await screen.findByText('货源60');
    expect(screen.queryByText('货源0')).toBeNull();
    expect(drawn().length).toBeLessThan(20);
    // Rows kept above the visible part are bounded too: with row 60 at the top, nothing up to row
    // 50 may remain.
    expect(Math.min(...drawn())).toBeGreaterThan(50);
  });

  // The controller is never handed to a list, so its calls have nothing to act on and must return
  // quietly.
  it('a controller whose list was never shown does nothing', () => {
    const controller = new MyListController();
    expect(() => {
      controller.callRefresh();
      controller.notifySingleItem(0, {});
      controller.removeItem(0);
    }).not.toThrow();
  });
});
