/*
 * Serves the two tabs of the subscription page. Each list asks for its pages through its own
 * method here, while a toggle flows back through the list controllers in the state: one square row
 * is patched in place and the subscriptions are read again. The page also listens for toggles
 * announced elsewhere for as long as it is open.
 */
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import {
  onSubscriptionChanged,
  outcomeUnknown,
  SquareEntry,
  subscribeToggleBody,
  toggledStatus,
  type JsonMap,
} from '@/common/mine/air_broadcasts';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { SubscribeBroadcastPageState } from './subscribe_broadcast_page_state';

export const BROADCAST_PAGE_SIZE = 10;

export class SubscribeBroadcastPageLogic extends Logic {
  readonly state = new SubscribeBroadcastPageState();

  override onInit(): void {
    // A toggle here or on a detail page changes both tabs.
    this.addDisposer(onSubscriptionChanged(() => this.reloadLists()));
  }

  reloadLists(): void {
    this.state.mineController.callRefresh();
    this.state.squareController.callRefresh();
  }

  selectTab(tab: number): void {
    this.state.tab = tab;
    this.update();
  }

  async listMySubscribe(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    const reply = await userService.listMySubscribe(page, pageSize);
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  async listBroadCastSquare(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    const reply = await userService.listBroadCastSquare(page, pageSize);
    // Absent data is a page without entries.
    if (!replyFailed(reply, onError)) onSuccess(reply.data ?? []);
  }

  /** The square row's chip: the toggle built from the row's status; the row changes once it is accepted. */
  async subscribeStation(row: JsonMap, index: number): Promise<void> {
    const entry = SquareEntry.fromJson(row);
    const id = entry.systemAddressId;
    // The check and the add run with no await between them, so a second tap on the same address is
    // dropped. Other addresses can still be toggled meanwhile.
    if (id === undefined || this.state.toggling.has(id)) return;
    this.state.toggling.add(id);
    try {
      const reply = await userService.subscribeStation(subscribeToggleBody(id, entry.subscribeStatus));
      if (this.isClosed) return;
      // Not known whether it went through: both lists are read again, the rows then hold the server's state.
      if (outcomeUnknown(reply)) return this.reloadLists();
      if (replyFailed(reply)) return;
      // The row is copied with one field changed, for example status 0 to 1, so the square keeps
      // its loaded pages and position.
      this.state.squareController.notifySingleItem(index, {
        ...row,
        subscribeStatus: toggledStatus(entry.subscribeStatus),
      });
      this.state.mineController.callRefresh();
    } finally {
      this.state.toggling.delete(id);
    }
  }

  /**
   * The status is a separate argument because the caller knows it better than the row: a row of
   * 我订阅的 passes 1. A missing address id becomes -1.
   */
  openDetail(row: JsonMap, subscribeStatus: number | undefined): void {
    const entry = SquareEntry.fromJson(row);
    void navigator.toNamed(Routes.subscribeDetail, {
      systemAddressId: entry.systemAddressId ?? -1,
      subscribeStatus: subscribeStatus ?? 0,
      address: entry.address ?? '',
    });
  }

  openSearch(): void {
    void navigator.toNamed(Routes.subscribeSearch);
  }
}
