// The hall's offers, paged by the list framework: pages of 10, the first page only while certification is
// incomplete, "没有更多数据了" once the end was reached without a further page.
import * as homeOrderService from '@/api/services/home_order_service';
import type { GoodsHallQuery } from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import {
  PagedList,
  type ListItem,
  type ListRequest,
  type OnError,
  type OnSuccess,
} from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import type { GoodsHost } from './goods_state';

/** A page shorter than this is the last (the hall's rule, whatever the page size). */
export const HALL_PAGE_END = 10;

export interface GoodsListHost extends GoodsHost {
  listQuery(page: number): GoodsHallQuery;
}

export class GoodsOfferList extends PagedList<{ request: ListRequest; pageSize: number }> {
  /** A further page is outstanding. */
  isLoading = false;
  /** Page 1 is outstanding. */
  refreshing = false;
  hasMore = true;
  /** The end was reached without a further page. */
  noMore = false;
  /** Page 1 failed with no offer on screen. */
  firstFailed = false;
  /** No page has arrived since the start. */
  started = false;

  constructor(private readonly host: GoodsListHost) {
    super({ request: (page, size, ok, fail) => this.askOffers(page, size, ok, fail), pageSize: 10 });
    this.onChange = () => host.update(['goodsList']);
  }

  get offers(): readonly GoodsInfoBean[] {
    return this.items as GoodsInfoBean[];
  }

  private async askOffers(page: number, _size: number, ok: OnSuccess, fail: OnError): Promise<void> {
    const reply = await homeOrderService.goodsHallList(this.host.listQuery(page));
    if (replyFailed(reply, (code, message) => fail(code, message))) return;
    ok(reply.data);
  }

  /** Page 1 again; the offers on screen stay until its reply. */
  refresh(): Promise<void> {
    this.restart();
    this.refreshing = true;
    this.isLoading = false;
    this.noMore = false;
    this.firstFailed = false;
    this.rebuild();
    return this.askFirst();
  }

  loadMore(): Promise<void> {
    if (this.isLoading || this.refreshing) return Promise.resolve();
    if (!this.mayHaveMore()) {
      if (!this.noMore && !this.host.state.isRestricted) {
        this.noMore = true;
        this.rebuild();
      }
      return Promise.resolve();
    }
    this.isLoading = true;
    this.rebuild();
    return this.askNext();
  }

  protected mayHaveMore(): boolean {
    return this.hasMore && !this.host.state.isRestricted;
  }

  protected retryFirst(): Promise<void> {
    return this.refresh();
  }

  protected pageArrived(page: number, list?: readonly ListItem[] | null, sent?: number): void {
    if (page === 1) this.refreshing = false;
    this.started = true;
    this.hasMore = this.append(page, list, sent) >= HALL_PAGE_END;
    this.isLoading = false;
    this.rebuild();
    this.pageOn();
  }

  protected pageFailed(page: number): void {
    if (page === 1) this.refreshing = false;
    this.started = true;
    this.isLoading = false;
    if (this.count > 0) this.keepRowsAfterFailure(page);
    else this.firstFailed = true;
    this.rebuild();
  }
}
