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

export class ListCore {
  isLoading = false;
  pageNum = 1;
  stateType: StateType = StateType.loading;
  count = 0;
  hasMore = true;
  items: ListItem[] = [];
  /** Bumped by every refresh; replies of an older generation are dropped. */
  private generation = 0;
  /** Page 1 is outstanding. */
  refreshing = false;
  /** Whether the view is on screen; replies after that change fields but rebuild nothing. */
  mounted = true;
  /** Rebuilds the view; `appended` when the change only added a further page at the end. */
  onChange: (appended?: boolean) => void = () => {};

  constructor(public options: ListCoreOptions) {}

  private rebuild(appended = false): void {
    if (this.mounted) this.onChange(appended);
  }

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
    this.generation++;
    this.pageNum = 1;
    if (!keepRows || this.count === 0) {
      this.items = [];
      this.count = 0;
    }
    this.stateType = StateType.loading;
    // A load-more of the previous generation will be dropped, so it no longer holds the flag.
    this.isLoading = false;
    this.refreshing = true;
    this.rebuild();
    return this.ask(1);
  }

  /** The next page, when load-more is on and nothing is outstanding. */
  loadMore(): Promise<void> {
    if (!this.options.isLoadMore || this.isLoading || !this.hasMore || this.refreshing)
      return Promise.resolve();
    this.isLoading = true;
    this.pageNum += 1;
    return this.ask(this.pageNum);
  }

  private ask(page: number): Promise<void> {
    const generation = this.generation;
    return askPage(
      this.options.request,
      page,
      this.options.pageSize,
      () => generation === this.generation,
      (list) => this.applySuccess(page, list),
      () => this.applyError(page),
    );
  }

  private applySuccess(page: number, list?: readonly ListItem[] | null): void {
    const pageItems = Array.isArray(list) ? list : [];
    if (page === 1) {
      this.items = [];
      this.refreshing = false;
    }
    this.items = this.items.concat(pageItems);
    this.count = this.items.length;
    this.hasMore = pageItems.length >= this.options.pageSize;
    this.stateType = page === 1 && pageItems.length === 0 ? StateType.empty : StateType.success;
    this.isLoading = false;
    this.rebuild(page > 1);
  }

  private applyError(page: number): void {
    if (page === 1) {
      this.refreshing = false;
      this.items = [];
      this.count = 0;
    }
    // The failed page is asked again by the next load-more.
    else if (this.pageNum === page) this.pageNum = page - 1;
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
