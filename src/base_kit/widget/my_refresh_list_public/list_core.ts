// Paging rules of the refresh list, apart from the view: page numbers, items, has-more, display state.
import { StateType } from '@/base_kit/widget/state_layout';

/** A page's list as the request delivered it; items stay raw JSON values. */
export type ListItem = unknown;
export type OnSuccess = (list?: readonly ListItem[] | null) => void;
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
  onSuccess: (list?: readonly ListItem[] | null) => void,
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
  const ok: OnSuccess = (list) => {
    if (take()) onSuccess(list);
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
  /** Bumped by every refresh; replies of an older generation are dropped. */
  private generation = 0;

  constructor(public options: O) {}

  protected rebuild(appended = false): void {
    if (this.mounted) this.onChange(appended);
  }

  /** Back to page 1: every reply still outstanding is dropped. */
  protected restart(): void {
    this.generation++;
    this.pageNum = 1;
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
    return askPage(
      this.options.request,
      page,
      this.options.pageSize,
      () => generation === this.generation && this.acceptsReply(),
      (list) => this.pageArrived(page, list),
      (message) => this.pageFailed(page, message),
    );
  }

  /** Adds a page's items (page 1 replaces them) and returns them. */
  protected append(page: number, list?: readonly ListItem[] | null): readonly ListItem[] {
    const pageItems = Array.isArray(list) ? list : [];
    if (page === 1) this.items = [];
    this.items = this.items.concat(pageItems);
    this.count = this.items.length;
    return pageItems;
  }

  /** A further page failed: the next load asks it again. */
  protected stepBack(page: number): void {
    if (page > 1 && this.pageNum === page) this.pageNum = page - 1;
  }

  protected abstract pageArrived(page: number, list?: readonly ListItem[] | null): void;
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

  protected pageArrived(page: number, list?: readonly ListItem[] | null): void {
    if (page === 1) this.refreshing = false;
    const pageItems = this.append(page, list);
    this.hasMore = pageItems.length >= this.options.pageSize;
    this.stateType = page === 1 && pageItems.length === 0 ? StateType.empty : StateType.success;
    this.isLoading = false;
    this.rebuild(page > 1);
  }

  protected pageFailed(page: number): void {
    if (page === 1) {
      this.refreshing = false;
      this.items = [];
      this.count = 0;
    }
    this.stepBack(page);
    this.stateType = StateType.error;
    this.isLoading = false;
    this.rebuild();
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
