/*
 * Drives the page of one station's broadcasts: it takes the station from the route, toggles its
 * subscription, hands broadcast pages to the list, and sends votes and reports. Actions await a
 * user service call and change what is shown only after the failure checks have passed. A toggle
 * or vote whose outcome is unknown is settled by reading the server again, not by guessing. Both
 * also keep an in-flight mark in the state, set before the request and cleared in a finally block,
 * so an early return cannot leave them locked.
 */
import * as userService from '@/api/services/user_service';
import { replyFailed, silently } from '@/api/services/request';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import {
  announceSubscriptionChanged,
  BroadcastItem,
  outcomeUnknown,
  StationItem,
  rowAfterVote,
  subscribeToggleBody,
  voteType,
  type JsonMap,
} from '@/common/mine/air_broadcasts';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { SubscribeDetailState } from './subscribe_detail_state';

export class SubscribeDetailLogic extends Logic {
  readonly state = new SubscribeDetailState();

  override onInit(): void {
    const { address, subscribeStatus, systemAddressId } = this.routeArgs(Routes.subscribeDetail);
    this.state.address = address ?? '';
    this.state.subscribeStatus = subscribeStatus ?? 0;
    // A missing id becomes -1, so the list and toggle requests still carry a number; a missing
    // status becomes 0, which the toggle treats as not subscribed.
    this.state.systemAddressId = systemAddressId ?? -1;
  }

  /** The header's chip: one toggle at a time, built from the status before it. */
  async subscribeStation(): Promise<void> {
    const s = this.state;
    if (s.toggling) return;
    s.toggling = true;
    // Kept before the await, so the request body, the toast and the new status all start from the
    // same value: 0 becomes 1 with the subscribed toast, and 1 becomes 0 with the other.
    const old = s.subscribeStatus;
    try {
      const reply = await userService.subscribeStation(subscribeToggleBody(s.systemAddressId, old));
      if (this.isClosed) return;
      // Tested before replyFailed, so an unknown outcome leads to a read. Awaiting the read here
      // keeps toggling true until it ends.
      if (outcomeUnknown(reply)) return await this.readSubscribeStatus();
      if (replyFailed(reply)) return;
      logger.d('state.subscribeStatus : --> ', old);
      ToastUtil.showToast(old === 0 ? '已订阅' : '已取消订阅');
      s.subscribeStatus = old === 0 ? 1 : 0;
      this.update();
      announceSubscriptionChanged();
    } finally {
      s.toggling = false;
    }
  }

  /** The address's status as the server holds it (the station search names it), after an unknown toggle. */
  async readSubscribeStatus(): Promise<void> {
    const s = this.state;
    const reply = await userService.searchSubscribe(s.address);
    if (this.isClosed || replyFailed(reply, silently)) return;
    // The search goes by address text and can return several stations, so this one is picked by
    // id. No match, or a match without a status, leaves the shown status alone.
    const station = reply.data
      .map((row) => StationItem.fromJson(row))
      .find((st) => st.systemAddressId === s.systemAddressId);
    if (station?.subscribeStatus === undefined) return;
    s.subscribeStatus = station.subscribeStatus;
    this.update();
    announceSubscriptionChanged();
  }

  async getAirBroadcastList(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    const reply = await userService.getAirBroadcastList(page, pageSize, this.state.systemAddressId);
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  /** A vote icon: the vote sent follows the row's vote; the row takes the reply's vote and counts. */
  async addBroadcastLike(row: JsonMap, index: number, tapped: 1 | 2): Promise<void> {
    const { id, likeStatus } = BroadcastItem.fromJson(row);
    // The lock is held per broadcast: a second tap on the same row is dropped, while a vote on
    // another row may run at the same time.
    if (this.state.voting.has(id)) return;
    this.state.voting.add(id);
    try {
      const reply = await userService.addBroadcastLike(id, voteType(likeStatus, tapped));
      if (this.isClosed) return;
      // Not known whether the vote counted: the list is read again, its rows hold the server's votes.
      if (outcomeUnknown(reply)) return this.state.controller.callRefresh();
      if (replyFailed(reply)) return;
      // The next row is built from the raw map, not the parsed item, and goes back to the list at
      // the index the tap came with.
      const next = rowAfterVote(row, reply.data);
      if (next.toast) ToastUtil.showToast(next.toast);
      this.state.controller.notifySingleItem(index, next.row);
    } finally {
      this.state.voting.delete(id);
    }
  }

  async reportedAirBroadcast(broadcastId: unknown): Promise<void> {
    const reply = await userService.reportedAirBroadcast({
      broadcastId,
      userId: settings_util.getMyUserID(),
      userName: settings_util.getMyName(),
      userPhone: settings_util.getMyMobile(),
    });
    if (replyFailed(reply)) return;
    ToastUtil.showToast('举报成功');
  }
}
