// Paging of the offer lists with a guide footer: has-more is decided against 10, whatever the page size.
import { askPage, type ListItem, type ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { DefStateType } from '@/widget/default_drawing/default_drawing_page';

/** A page shorter than this is the last. */
export const HEARTBEAT_PAGE_END = 10;

export class HeartbeatListCore {
  isLoading = false;
  pageNum = 1;
  kind: DefStateType = DefStateType.loading;
  count = 0;
  hasMore = true;
  items: ListItem[] = [];
  mounted = true;
  onChange: () => void = () => {};
  private generation = 0;

  constructor(public options: { request: ListRequest; pageSize: number; hasGuide: boolean }) {}

  private rebuild(): void {
    if (this.mounted) this.onChange();
  }

  refresh(): Promise<void> {
    this.generation++;
    this.pageNum = 1;
    this.items = [];
    this.count = 0;
    this.kind = DefStateType.loading;
    this.isLoading = false;
    this.rebuild();
    return this.ask(1);
  }

  /** The next page; never while a guide ends the list. */
  loadMore(): Promise<void> {
    if (this.options.hasGuide || this.isLoading || !this.hasMore) return Promise.resolve();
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
    if (page === 1) this.items = [];
    this.items = this.items.concat(pageItems);
    this.count = this.items.length;
    this.hasMore = pageItems.length >= HEARTBEAT_PAGE_END;
    this.kind = page === 1 && pageItems.length === 0 ? DefStateType.noData : DefStateType.success;
    this.isLoading = false;
    this.rebuild();
  }

  private applyError(page: number): void {
    this.kind = DefStateType.error;
    // The failed page is asked again by the next scroll to the end.
    if (page > 1 && this.pageNum === page) this.pageNum = page - 1;
    this.isLoading = false;
    this.rebuild();
  }
}
