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

  protected pageArrived(page: number, list?: readonly ListItem[] | null): void {
    if (page === 1) {
      this.finishStart();
      this.onRefreshFinished();
    }
    const pageItems = this.append(page, list);
    this.footer = pageItems.length >= BASE_LIST_END ? 'idle' : 'noMore';
    this.stateType = this.count > 0 ? StateType.success : StateType.empty;
    this.rebuild(page > 1);
  }

  protected pageFailed(page: number, message?: string | null): void {
    this.stateType = StateType.error;
    ToastUtil.showToast(message);
    if (page === 1) {
      this.items = [];
      this.count = 0;
      this.finishStart();
      this.onRefreshFinished();
    } else {
      // The footer says so, and the failed page is asked again next time.
      this.footer = 'failed';
      this.stepBack(page);
    }
    this.rebuild();
  }
}
