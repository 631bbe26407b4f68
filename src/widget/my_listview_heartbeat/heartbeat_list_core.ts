// Paging of the offer lists with a guide footer: has-more is decided against 10, whatever the page size.
import {
  PagedList,
  type ListItem,
  type ListRequest,
} from '@/base_kit/widget/my_refresh_list_public/list_core';
import { DefStateType } from '@/widget/default_drawing/default_drawing_page';

/** A page shorter than this is the last. */
export const HEARTBEAT_PAGE_END = 10;

export class HeartbeatListCore extends PagedList<{
  request: ListRequest;
  pageSize: number;
  hasGuide: boolean;
}> {
  isLoading = false;
  kind: DefStateType = DefStateType.loading;
  hasMore = true;

  refresh(): Promise<void> {
    this.restart();
    this.items = [];
    this.count = 0;
    this.kind = DefStateType.loading;
    this.isLoading = false;
    this.rebuild();
    return this.askFirst();
  }

  /** The next page; never while a guide ends the list. */
  loadMore(): Promise<void> {
    if (this.options.hasGuide || this.isLoading || !this.hasMore) return Promise.resolve();
    this.isLoading = true;
    return this.askNext();
  }

  protected pageArrived(page: number, list?: readonly ListItem[] | null, sent?: number): void {
    this.hasMore = this.append(page, list, sent) >= HEARTBEAT_PAGE_END;
    this.kind = this.count === 0 ? DefStateType.noData : DefStateType.success;
    this.isLoading = false;
    this.rebuild();
    this.pageOn();
  }

  protected mayHaveMore(): boolean {
    return this.hasMore && !this.options.hasGuide;
  }

  protected pageFailed(page: number): void {
    this.kind = DefStateType.error;
    if (this.count > 0) this.keepRowsAfterFailure(page);
    this.isLoading = false;
    this.rebuild();
  }

  protected retryFirst(): Promise<void> {
    return this.refresh();
  }

  protected override rowsDropped(): void {
    if (this.count === 0) this.kind = DefStateType.noData;
  }
}
