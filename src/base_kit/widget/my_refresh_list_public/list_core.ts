// Paging rules of the refresh list, apart from the view: page numbers, items, has-more, display state.
import { StateType } from '@/base_kit/widget/state_layout';

/** A page's list as the request delivered it; items stay raw JSON values. */
export type ListItem = unknown;
/** `sent`: how many rows the page held, when unreadable ones were left out of `list`. */
export type OnSuccess = (list?: readonly ListItem[] | null, sent?: number) => void;
export type OnError = (code?: unknown, message?: string | null) => void;
/** Fetches one page; `pageNum` counts from 1. Calls one of the callbacks once. */
export type ListRequest = (
  pageNum: number,
  pageSize: number,
  onSuccess: OnSuccess,
  onError: OnError,
) => unknown | Promise<unknown>;

export interface ListCoreOptions {
  request: ListRequest;
  pageSize: number;
  isLoadMore: boolean;
  onRefresh?: () => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * Asks one page. Only the first answer counts, and only while `isCurrent()` holds (a refresh since makes it
 * stale); a request that throws or whose promise fails counts as a failed page. Resolves once answered.
 */
export function askPage(
  request: ListRequest,
  page: number,
  pageSize: number,
  isCurrent: () => boolean,
  onSuccess: OnSuccess,
  onError: (message?: string | null) => void,
): Promise<void> {
  let answered = false;
  let settle: () => void = () => {};
  const replied = new Promise<void>((resolve) => (settle = resolve));
  const take = () => {
    if (answered) return false;
    answered = true;
    settle();
    return isCurrent();
  };
  const ok: OnSuccess = (list, sent) => {
    if (take()) onSuccess(list, sent);
  };
  const fail: OnError = (_code, message) => {
    if (take()) onError(message);
  };
  let returned: unknown;
  try {
    returned = request(page, pageSize, ok, fail);
  } catch {
    fail();
    return replied;
  }
  if (isThenable(returned)) {
    return Promise.resolve(returned).then(
      () => (answered ? replied : undefined),
      () => fail(),
    );
  }
  return replied;
}

/**
 * What every paged list shares: page numbers, the items page by page, the refresh generation that drops
 * stale replies, the rebuild that waits while the view is off screen, and a failed further page asked again.
 * The lists differ in their display state and in when a page is the last.
 */
export abstract class PagedList<O extends { request: ListRequest; pageSize: number }> {
  pageNum = 1;
  count = 0;
  items: ListItem[] = [];
  /** Whether the view is on screen; replies after that change fields but rebuild nothing. */
  mounted = true;
  /** Rebuilds the view; `appended` when the change only added a further page at the end. */
  onChange: (appended?: boolean) => void = () => {};
  /** The page whose request failed while rows were shown: the footer says so and offers it again. */
  failedPage: number | null = null;
  /** After a failed page the scroll must start again (a new gesture) before reaching the end asks it. */
  private waitsForGesture = false;
  /** Bumped by every refresh; replies of an older generation are dropped. */
  private generation = 0;

  constructor(public options: O) {}

  /** The next page, when the list's own rules allow it. */
  abstract loadMore(): Promise<void>;
  /** Page 1 again, the rows kept until its reply. */
  protected abstract retryFirst(): Promise<void>;

  /** The driver began a new scroll gesture (a touch, a wheel after a pause, the scroll left the end). */
  gestureStarted(): void {
    this.waitsForGesture = false;
  }

  /** The scroll reached the end: the next page, unless a failed page waits for a new gesture. */
  reachedEnd(): Promise<void> {
    if (this.failedPage === null) return this.loadMore();
    return this.waitsForGesture ? Promise.resolve() : this.retry();
  }

  /** The footer's retry: the failed page once more. */
  retry(): Promise<void> {
    if (this.failedPage === null) return Promise.resolve();
    return this.failedPage === 1 ? this.retryFirst() : this.loadMore();
  }

  /**
   * A page failed while rows were shown: they stay, the footer offers the page again, and only a retry or
   * a new gesture asks it (never the scroll events of the same gesture).
   */
  protected keepRowsAfterFailure(page: number): void {
    this.failedPage = page;
    this.waitsForGesture = true;
    this.stepBack(page);
  }

  /** A row that could not be built is dropped (the list logs it); the page it came with still counts. */
  dropRow(item: ListItem): void {
    const at = this.items.indexOf(item);
    if (at < 0) return;
    this.items = this.items.filter((_, i) => i !== at);
    this.count = this.items.length;
    this.rowsDropped();
    this.rebuild();
    this.pageOn();
  }

  /** The display state after rows were dropped. */
  protected rowsDropped(): void {}

  protected rebuild(appended = false): void {
    if (this.mounted) this.onChange(appended);
  }

  /** Back to page 1: every reply still outstanding is dropped. */
  protected restart(): void {
    this.generation++;
    this.pageNum = 1;
    this.failedPage = null;
    this.waitsForGesture = false;
  }

  /** Asks page 1; resolves when it was answered. */
  protected askFirst(): Promise<void> {
    return this.ask(1);
  }

  /** The page after the last one asked. */
  protected askNext(): Promise<void> {
    this.pageNum += 1;
    return this.ask(this.pageNum);
  }

  /** Whether a reply of the current generation still counts. */
  protected acceptsReply(): boolean {
    return true;
  }

  private ask(page: number): Promise<void> {
    const generation = this.generation;
    this.failedPage = null;
    return askPage(
      this.options.request,
      page,
      this.options.pageSize,
      () => generation === this.generation && this.acceptsReply(),
      (list, sent) => this.pageArrived(page, list, sent),
      (message) => this.pageFailed(page, message),
    );
  }

  /**
   * Adds a page's items (page 1 replaces them) and returns how many rows the page held: unreadable rows
   * left out still count, so that a page of them does not end the paging.
   */
  protected append(page: number, list?: readonly ListItem[] | null, sent?: number): number {
    const pageItems = Array.isArray(list) ? list : [];
    if (page === 1) this.items = [];
    this.items = this.items.concat(pageItems);
    this.count = this.items.length;
    // A page read with unreadable rows left out says how many it held.
    const held = sent ?? (list as { sent?: unknown } | null | undefined)?.sent;
    return Math.max(typeof held === 'number' ? held : 0, pageItems.length);
  }

  /** Whether a further page may be asked. */
  protected abstract mayHaveMore(): boolean;

  /** Nothing to show although more pages may follow (every row so far unreadable): the next one is asked. */
  protected pageOn(): void {
    if (this.count === 0 && this.mayHaveMore()) void this.loadMore();
  }

  /** A further page failed: the next load asks it again. */
  protected stepBack(page: number): void {
    if (page > 1 && this.pageNum === page) this.pageNum = page - 1;
  }

  protected abstract pageArrived(page: number, list?: readonly ListItem[] | null, sent?: number): void;
  protected abstract pageFailed(page: number, message?: string | null): void;
}

export class ListCore extends PagedList<ListCoreOptions> {
  isLoading = false;
  stateType: StateType = StateType.loading;
  hasMore = true;
  /** Page 1 is outstanding. */
  refreshing = false;

  /**
   * Page 1 again; resolves when its reply arrived (or the request's own future settled without one).
   * `keepRows` (pull-down) leaves the rows on screen until the reply replaces them.
   */
  refresh({ keepRows = false }: { keepRows?: boolean } = {}): Promise<void> {
    try {
      this.options.onRefresh?.();
    } catch {
      // a failing hook must not stop the refresh
    }
    this.restart();
    if (!keepRows || this.count === 0) {
      this.items = [];
      this.count = 0;
    }
    this.stateType = StateType.loading;
    // A load-more of the previous generation will be dropped, so it no longer holds the flag.
    this.isLoading = false;
    this.refreshing = true;
    this.rebuild();
    return this.askFirst();
  }

  /** The next page, when load-more is on and nothing is outstanding. */
  loadMore(): Promise<void> {
    if (!this.options.isLoadMore || this.isLoading || !this.hasMore || this.refreshing)
      return Promise.resolve();
    this.isLoading = true;
    return this.askNext();
  }

  protected pageArrived(page: number, list?: readonly ListItem[] | null, sent?: number): void {
    if (page === 1) this.refreshing = false;
    this.hasMore = this.append(page, list, sent) >= this.options.pageSize;
    this.stateType = this.count === 0 ? StateType.empty : StateType.success;
    this.isLoading = false;
    this.rebuild(page > 1);
    this.pageOn();
  }

  protected mayHaveMore(): boolean {
    return this.options.isLoadMore && this.hasMore;
  }

  protected pageFailed(page: number): void {
    if (page === 1) this.refreshing = false;
    if (this.count > 0) this.keepRowsAfterFailure(page);
    this.stateType = StateType.error;
    this.isLoading = false;
    this.rebuild();
  }

  protected retryFirst(): Promise<void> {
    return this.refresh({ keepRows: true });
  }

  protected override rowsDropped(): void {
    if (this.count === 0) this.stateType = StateType.empty;
  }

  notifySingleItem(index: number, item: ListItem): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.slice();
    this.items[index] = item;
    this.rebuild();
  }

  removeItem(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.count = this.items.length;
    this.stateType = this.count > 0 ? StateType.success : StateType.empty;
    this.isLoading = false;
    this.rebuild();
  }
}
