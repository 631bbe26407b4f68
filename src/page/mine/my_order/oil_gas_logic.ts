// The "油气交易" tab of my orders: the driver's fuel trades, each continued on its page by the station
// order rule; the list reloads from page 1 when that page goes away.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed } from '@/api/services/request';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { openStationOrder } from '@/common/station/station_order_route';
import { jumpMerchantDetail } from '@/common/utils/service_links';
import { Logic } from '@/platform/state/logic';

export class OilGasPageViewLogic extends Logic {
  readonly controller = new MyListController();

  async getOilTradeOrderList(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await merchantService.oilTradeOrderList(page, pageSize);
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  async onItemClick(status: number | undefined, id: number | undefined, deviceSupplier: number | undefined) {
    await openStationOrder({ id, status, deviceSupplier });
    if (!this.isClosed) this.refresh();
  }

  /** Page 1 again (also asked by the station pages that change a trade). */
  refresh(): void {
    this.controller.callRefresh();
  }

  onMerchant(merId: number | undefined, shopLogo: string | undefined): void {
    jumpMerchantDetail(merId, shopLogo);
  }
}
