// Paging rules of the base list (the kit-style list with translated header and footer).
import { StateType } from './state_layout';
import { askPage, type ListItem, type ListRequest } from './my_refresh_list_public/list_core';
import { ToastUtil } from '@/base_kit/utils/toast_util';

export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';
/** A page shorter than this ends loading, whatever the page size. */
export const BASE_LIST_END = 10;

export class BaseListCore {
  pageNum = 1;
  count = 0;
  isStartDone = false;
  stateType: StateType = StateType.loading;
  isScrollBlocked = false;
  isReloading = false;
  items: ListItem[] = [];
  footer: FooterState = 'idle';
  refreshing = false;
  mounted = true;
  /** Rebuilds the view; `appended` when the change only added a further page at the end. */
  onChange: (appended?: boolean) => void = () => {};
  /** Ends the header's refresh indicator. */
  onRefreshFinished: () => void = () => {};
  private generation = 0;

  constructor(public options: { request: ListRequest; pageSize: number }) {}

  private rebuild(appended = false): void {
    if (this.mounted) this.onChange(appended);
  }

  refresh(): Promise<void> {
    this.isScrollBlocked = false;
    this.isReloading = false;
    this.stateType = StateType.loading;
    this.pageNum = 1;
    this.generation++;
    this.refreshing = true;
    if (this.footer === 'loading') this.footer = 'idle';
    return this.ask(1);
  }

  load(): Promise<void> {
    if (this.refreshing || this.footer === 'loading' || this.footer === 'noMore') return Promise.resolve();
    this.stateType = StateType.loading;
    this.pageNum += 1;
    this.footer = 'loading';
    this.rebuild();
    return this.ask(this.pageNum);
  }

  private ask(page: number): Promise<void> {
    const generation = this.generation;
    return askPage(
      this.options.request,
      page,
      this.options.pageSize,
      () => generation === this.generation && this.mounted,
      (list) => this.applySuccess(page, list),
      (message) => this.applyError(page, message),
    );
  }

  private finishStart(): void {
    this.isStartDone = true;
    this.refreshing = false;
  }

  private applySuccess(page: number, list?: readonly ListItem[] | null): void {
    const pageItems = Array.isArray(list) ? list : [];
    if (page === 1) {
      this.items = [];
      this.finishStart();
      this.onRefreshFinished();
    }
    this.items = this.items.concat(pageItems);
    this.count = this.items.length;
    this.footer = pageItems.length >= BASE_LIST_END ? 'idle' : 'noMore';
    this.stateType = this.count > 0 ? StateType.success : StateType.empty;
    this.rebuild(page > 1);
  }

  private applyError(page: number, message?: string | null): void {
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
      if (this.pageNum === page) this.pageNum = page - 1;
    }
    this.rebuild();
  }
}
