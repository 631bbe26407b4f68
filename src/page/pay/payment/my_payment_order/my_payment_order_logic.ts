// The orders in refuelling: each row continues its order on the page the router picks; coming back
// reloads from page 1.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed } from '@/api/services/request';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { StationOrderBean } from '@/common/bean/station_pay_bean';
import { openStationOrder } from '@/common/station/station_order_route';
import { Logic } from '@/platform/state/logic';

/**
 * The view hands this to the list, which passes it back as pageSize on each request.
 */
export const ORDER_PAGE_SIZE = 10;

export class MyPaymentOrderLogic extends Logic {
  readonly listController = new MyListController();

  async getOilTradeOrderList(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    // The same filter value 5 as the payment page uses for its banner, so both show the same kind
    // of order.
    const reply = await merchantService.stationOrders(page, pageSize, 5);
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  /**
   * The refresh waits until openStationOrder settles, and is skipped if this page was closed in
   * the meantime.
   */
  async onItemClick(order: StationOrderBean): Promise<void> {
    await openStationOrder(order);
    if (!this.isClosed) this.listController.callRefresh();
  }
}
