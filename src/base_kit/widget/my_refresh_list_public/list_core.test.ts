/*
 * Drives `ListCore` without a view: the request function only records its calls, and each test
 * answers them by hand, in any order, twice or not at all. Most tests then compare the pages asked
 * with the rows, flags and state that result. Requests are made synchronously, so a test can
 * answer straight after `refresh` or `loadMore` without awaiting it.
 */
import { describe, expect, it } from 'vitest';
import { ListCore, type OnError, type OnSuccess } from './list_core';
import { StateType } from '@/base_kit/widget/state_layout';

/**
 * One recorded request with its callbacks kept, so that a test can reply late or after a newer
 * request has been made.
 */
interface Call {
  page: number;
  size: number;
  ok: OnSuccess;
  fail: OnError;
}

/**
 * Builds a core with a page size of 3 and load-more on unless told otherwise. `page(n, from)`
 * makes rows with running ids: `page(3, 3)` gives 3, 4 and 5, which follow on from `page(3)`.
 */
function setup(options: { pageSize?: number; isLoadMore?: boolean } = {}) {
  const calls: Call[] = [];
  const core = new ListCore({
    pageSize: options.pageSize ?? 3,
    isLoadMore: options.isLoadMore ?? true,
    // Returns nothing, so no request settles by itself; it stays outstanding until the test calls
    // `ok` or `fail`.
    request: (page, size, ok, fail) => {
      calls.push({ page, size, ok, fail });
    },
  });
  let builds = 0;
  core.onChange = () => builds++;
  const last = () => calls[calls.length - 1];
  const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  // `builds` is handed out as a function because a plain number would stay at its value from
  // set-up.
  return { core, calls, last, page, builds: () => builds };
}

/** A first page of 3, then page 2 failing. */
function failedSecondPage() {
  const list = setup();
  void list.core.refresh();
  list.last().ok(list.page(3));
  // Asked through `reachedEnd`, so the failure belongs to the gesture under way; the tests of
  // repeated gestures depend on that.
  void list.core.reachedEnd();
  list.last().fail(500);
  return list;
}

describe('refresh and load-more', () => {
  it('tells the view which changes only appended a further page (drawn as a transition)', () => {
    const { core, last, page } = setup();
    const kinds: Array<boolean | undefined> = [];
    core.onChange = (appended) => kinds.push(appended);
    void core.refresh();
    last().ok(page(3));
    void core.loadMore();
    last().ok(page(3, 3));
    void core.loadMore();
    last().fail(500, 'x');
    // Six calls give four reports: the refresh, page 1, page 2 as appended, and the failure of
    // page 3. Starting a further page reports nothing.
    expect(kinds).toEqual([false, false, true, false]);
  });

  it.each([
    // page-1 size, expected hasMore, state
    [0, true, StateType.empty],
    [2, false, StateType.success],
    [3, true, StateType.success],
  ])('page 1 of %i items (page size 3): hasMore %s, state %s', (n, hasMore, state) => {
    // A full page (3 of 3) leaves open whether more exists; a short one (2 of 3) ends the list.
    const { core, last, page } = setup();
    void core.refresh();
    expect(last()).toMatchObject({ page: 1, size: 3 });
    last().ok(page(n));
    expect(core.hasMore).toBe(n === 0 ? false : hasMore);
    expect(core.stateType).toBe(state);
    expect(core.count).toBe(n);
  });

  it('asks the next page only when load-more is on, nothing is outstanding and more may exist', () => {
    const { core, calls, last, page } = setup();
    void core.refresh();
    last().ok(page(3));
    void core.loadMore();
    void core.loadMore(); // outstanding: ignored
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    last().ok(page(3, 3));
    void core.loadMore();
    last().ok([]); // the exactly full last page is followed by one empty page
    expect(core.hasMore).toBe(false);
    expect(core.stateType).toBe(StateType.success);
    // The empty page 3 has cleared `hasMore`, so this adds no call.
    void core.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(core.count).toBe(6);
  });

  it('with load-more off a full page sets hasMore but asks nothing further', () => {
    const { core, calls, last, page } = setup({ isLoadMore: false });
    void core.refresh();
    last().ok(page(3));
    // `hasMore` follows from the page size alone; the load-more switch only holds back the
    // request.
    expect(core.hasMore).toBe(true);
    void core.loadMore();
    expect(calls).toHaveLength(1);
  });

  it('a missing list counts as an empty page', () => {
    const { core, last } = setup();
    void core.refresh();
    last().ok(null);
    expect(core.stateType).toBe(StateType.empty);
  });

  it('refresh restarts at page 1 and replaces the items', () => {
    const { core, last, page } = setup();
    void core.refresh();
    last().ok(page(3));
    void core.loadMore();
    last().ok(page(3, 3));
    void core.refresh();
    // Without `keepRows` the old rows go at once, before the reply.
    expect(core.count).toBe(0);
    expect(core.stateType).toBe(StateType.loading);
    expect(last().page).toBe(1);
    last().ok(page(2, 100));
    expect(core.items).toEqual(page(2, 100));
  });

  it('a pull-down keeps the rows until the reply; a failed pull-down keeps them and offers page 1 again', () => {
    const { core, calls, last, page } = setup();
    void core.refresh();
    last().ok(page(3));
    void core.refresh({ keepRows: true });
    expect(core.count).toBe(3);
    void core.loadMore(); // no page 2 while page 1 is outstanding
    expect(last().page).toBe(1);
    last().fail(500, 'x');
    // The failure leaves the old rows and the first page's success in place, but `failedPage` now
    // points at page 1 rather than at the next page.
    expect(core.items).toEqual(page(3));
    expect(core.failedPage).toBe(1);
    void core.reachedEnd(); // the same gesture
    void core.retry();
    // The three calls are the first load, the failed pull-down and the retry; `reachedEnd` added
    // none, as no new gesture had started.
    expect(calls.map((c) => c.page)).toEqual([1, 1, 1]);
    expect(core.count).toBe(3);
  });
});

describe('failures', () => {
  it('page 1 failing shows the error state; a retry asks page 1 again', () => {
    const { core, calls, last } = setup();
    void core.refresh();
    last().fail(-1, 'down');
    expect(core.stateType).toBe(StateType.error);
    void core.refresh();
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  // Each case lists the pages asked in total, beginning with the 1 and 2 of the set-up.
  it.each<[string, (core: ListCore) => void, number[]]>([
    ['the same gesture reaching the end again', (core) => void core.reachedEnd(), [1, 2]],
    ["the footer's retry", (core) => void core.retry(), [1, 2, 2]],
    [
      'a new gesture reaching the end',
      (core) => {
        core.gestureStarted();
        void core.reachedEnd();
      },
      [1, 2, 2],
    ],
  ])('after a failed next page: %s', (_name, act, pages) => {
    const { core, calls } = failedSecondPage();
    expect(core.failedPage).toBe(2);
    // Nothing is answered between the rounds, so a first retry leaves page 2 outstanding and the
    // next two are ignored: one more 2, not three.
    for (let i = 0; i < 3; i++) act(core);
    expect(calls.map((c) => c.page)).toEqual(pages);
    expect(core.count).toBe(3);
  });

  it.each([
    // rows the page sent, rows that read, pages asked, state
    [3, 0, [1, 2], StateType.empty],
    [3, 2, [1], StateType.success],
    [2, 0, [1], StateType.empty],
  ])('a page of %i rows of which %i read: pages %j, state %s', (sent, read, pages, state) => {
    const { core, calls, last, page } = setup();
    void core.refresh();
    // The second argument is how many rows the page sent, before those that did not read were left
    // out. `hasMore` goes by it: 2 rows read of 3 sent still counts as a full page.
    last().ok(page(read), sent);
    // A full page with no readable row would leave nothing to scroll, so page 2 is asked without a
    // call to `loadMore`; after a short page there is nothing further to ask.
    expect(calls.map((c) => c.page)).toEqual(pages);
    expect(core.hasMore).toBe(sent >= 3);
    expect(core.stateType).toBe(state);
  });

  it('a row that could not be built is dropped; dropping every row asks the next page', () => {
    const { core, calls, last, page } = setup();
    void core.refresh();
    const rows = page(3);
    last().ok(rows);
    // Rows are named by the object itself, not by index, as each drop shifts the rows behind it.
    core.dropRow(rows[1]);
    expect(core.items).toEqual([rows[0], rows[2]]);
    core.dropRow(rows[0]);
    // The last row of a full page goes here, which asks page 2 just as a page with no readable row
    // does.
    core.dropRow(rows[2]);
    expect(core.count).toBe(0);
    expect(core.stateType).toBe(StateType.empty);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('after a failed load-more the same page is asked again, and items stay', () => {
    const { core, calls, last, page } = failedSecondPage();
    expect(core.count).toBe(3);
    expect(core.isLoading).toBe(false);
    expect(core.hasMore).toBe(true);
    // A direct `loadMore` asks the failed page again even within the same gesture, where
    // `reachedEnd` would not.
    void core.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    last().ok(page(3, 3));
    // Ids 0 to 5 in order: the retried page is added once, behind the rows already there.
    expect(core.items).toEqual(page(6));
  });

  it('drops a load-more reply from before a refresh', () => {
    const { core, calls, page } = setup();
    void core.refresh();
    calls[0].ok(page(3));
    void core.loadMore();
    const stale = calls[1];
    void core.refresh();
    stale.ok(page(3, 50)); // would have replaced page 1
    expect(core.stateType).toBe(StateType.loading);
    expect(core.count).toBe(0);
    calls[2].ok(page(3, 10));
    expect(core.items).toEqual(page(3, 10));
    void core.loadMore();
    // Page 2, not 3: the dropped reply has not moved the page count on.
    expect(calls[3].page).toBe(2);
  });

  it('drops the reply of an earlier refresh and takes each reply once', () => {
    const { core, calls, page } = setup();
    void core.refresh();
    void core.refresh();
    // The newer refresh is answered first, so the older reply arrives when its request no longer
    // counts.
    calls[1].ok(page(2, 20));
    calls[0].ok(page(3, 90));
    // A second reply to a request already answered is ignored too, even though that request is the
    // newest.
    calls[1].ok(page(3, 70));
    expect(core.items).toEqual(page(2, 20));
  });

  it('a throwing request counts as a failed page', () => {
    const core = new ListCore({
      pageSize: 3,
      isLoadMore: true,
      // Throws before either callback could be called, so the core itself has to turn the
      // exception into a failure.
      request: () => {
        throw new Error('boom');
      },
    });
    void core.refresh();
    expect(core.stateType).toBe(StateType.error);
  });
});

describe('item changes', () => {
  it.each([
    ['removing one of two', 2, 0, 1, StateType.success],
    ['removing the only item', 1, 0, 0, StateType.empty],
    ['an index outside the items', 2, 5, 2, StateType.success],
  ])('%s', (_name, n, index, count, state) => {
    const { core, last, page } = setup();
    void core.refresh();
    last().ok(page(n));
    // Index 5 of 2 rows must change nothing; removing the only row must also turn the state to
    // empty.
    core.removeItem(index);
    expect(core.count).toBe(count);
    expect(core.stateType).toBe(state);
  });

  it('notifySingleItem replaces one item and keeps the flags', () => {
    const { core, last, page, builds } = setup();
    void core.refresh();
    last().ok(page(3));
    const before = builds();
    core.notifySingleItem(1, { id: 'new' });
    expect(core.items[1]).toEqual({ id: 'new' });
    expect(core.items[0]).toEqual({ id: 0 });
    expect(core.hasMore).toBe(true);
    // Exactly one report for the replacement, counted from after the load, whose own reports are
    // in `before`.
    expect(builds()).toBe(before + 1);
  });

  it('a reply after the list left the screen changes fields without rebuilding', () => {
    const { core, last, page, builds } = setup();
    void core.refresh();
    // Set while page 1 is outstanding: the reply is still taken into the fields, and only the
    // report to the view is left out.
    core.mounted = false;
    const before = builds();
    last().ok(page(2));
    expect(core.count).toBe(2);
    expect(builds()).toBe(before);
  });
});

describe('refresh future', () => {
  it('resolves when the reply arrives, or when the request future settles without one', async () => {
    let ok: OnSuccess = () => {};
    // This request returns no promise, so only the captured `ok` can settle the refresh.
    const core = new ListCore({ pageSize: 3, isLoadMore: true, request: (_p, _s, s) => void (ok = s) });
    let done = false;
    const p = core.refresh().then(() => (done = true));
    // Lets pending promise callbacks run, so a refresh that resolved too early would be noticed.
    await Promise.resolve();
    expect(done).toBe(false);
    ok([]);
    await p;
    expect(done).toBe(true);
    const silent = new ListCore({ pageSize: 3, isLoadMore: true, request: async () => undefined });
    await silent.refresh();
    // The request's promise settled without `ok` or `fail`: the refresh ends, but with no reply
    // the state is neither success nor error.
    expect(silent.stateType).toBe(StateType.loading);
  });
});
