/*
 * Runs the station search: text that is not blank is kept in the state and the list is told to
 * refresh, and searchSubscribe then reads that text for the request. The text must be stored
 * before the refresh, because the list's request passes only a page and callbacks. A chosen row is
 * turned into the route arguments of the detail page.
 */
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { StationItem, type JsonMap } from '@/common/mine/air_broadcasts';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { SubscribeSearchState } from './subscribe_search_state';

export const SEARCH_HINT = '请输入相关广播地址信息';

export class SubscribeSearchLogic extends Logic {
  readonly state = new SubscribeSearchState();

  onSearch(text: string): void {
    const address = text.trim();
    if (!address) {
      ToastUtil.showToast(SEARCH_HINT);
      return;
    }
    this.state.address = address;
    this.state.controller.callRefresh();
  }

  /** The search is not paged: its one reply is the whole list, so a further page is empty. */
  async searchSubscribe(page: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    // Pages count from 1. Without this branch page 2 would send the same search and add the same
    // rows again.
    if (page > 1) {
      onSuccess([]);
      return;
    }
    const reply = await userService.searchSubscribe(this.state.address);
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  openDetail(row: JsonMap): void {
    const station = StationItem.fromJson(row);
    // The fallbacks agree with those in the detail page's logic: a station without an id arrives
    // as -1, one without a status as 0.
    void navigator.toNamed(Routes.subscribeDetail, {
      systemAddressId: station.systemAddressId ?? -1,
      subscribeStatus: station.subscribeStatus ?? 0,
      address: station.address ?? '',
    });
  }
}
