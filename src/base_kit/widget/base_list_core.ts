// Paging rules of the base list (the kit-style list with translated header and footer).
import { StateType } from './state_layout';
import { PagedList, type ListItem, type ListRequest } from './my_refresh_list_public/list_core';
import { ToastUtil } from '@/base_kit/utils/toast_util';

export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';
/** A page shorter than this ends loading, whatever the page size. */
export const BASE_LIST_END = 10;

export class BaseListCore extends PagedList<{ request: ListRequest; pageSize: number }> {
  isStartDone = false;
  stateType: StateType = StateType.loading;
  isScrollBlocked = false;
  isReloading = false;
  footer: FooterState = 'idle';
  refreshing = false;
  /** Ends the header's refresh indicator. */
  onRefreshFinished: () => void = () => {};

  /** Replies that arrive after the view left are dropped. */
  protected override acceptsReply(): boolean {
    return this.mounted;
  }

  refresh(): Promise<void> {
    this.isScrollBlocked = false;
    this.isReloading = false;
    this.stateType = StateType.loading;
    this.restart();
    this.refreshing = true;
    if (this.footer === 'loading') this.footer = 'idle';
    return this.askFirst();
  }

  loadMore(): Promise<void> {
    return this.load();
  }

  protected retryFirst(): Promise<void> {
    return this.refresh();
  }

  load(): Promise<void> {
    if (this.refreshing || this.footer === 'loading' || this.footer === 'noMore') return Promise.resolve();
    this.stateType = StateType.loading;
    this.footer = 'loading';
    this.rebuild();
    return this.askNext();
  }

  private finishStart(): void {
    this.isStartDone = true;
    this.refreshing = false;
  }

  protected override rowsDropped(): void {
    if (this.count === 0) this.stateType = StateType.empty;
  }

  protected pageArrived(page: number, list?: readonly ListItem[] | null, sent?: number): void {
    if (page === 1) {
      this.finishStart();
      this.onRefreshFinished();
    }
    this.footer = this.append(page, list, sent) >= BASE_LIST_END ? 'idle' : 'noMore';
    this.stateType = this.count > 0 ? StateType.success : StateType.empty;
    this.rebuild(page > 1);
    this.pageOn();
  }

  protected mayHaveMore(): boolean {
    return this.footer === 'idle';
  }

  protected pageFailed(page: number, message?: string | null): void {
    this.stateType = StateType.error;
    ToastUtil.showToast(message);
    if (page === 1) {
      this.finishStart();
      this.onRefreshFinished();
    }
    // Rows on screen stay; the footer says so and offers the page again.
    if (this.count > 0) {
      this.footer = 'failed';
      this.keepRowsAfterFailure(page);
    } else if (this.footer === 'loading') this.footer = 'idle';
    this.rebuild();
  }
}
