// The "过磅服务费" tab of my orders: the weighing-service fees paid for waybills.
import * as paymentService from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';

export class WeightFeeLogic extends Logic {
  readonly controller = new MyListController();

  /**
   * The list passes its own callbacks in. onError goes to replyFailed, and onSuccess runs only
   * when that returns false, so a failed page is not handed over as data.
   */
  async listWeightServiceCost(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await paymentService.weightServiceCosts(page, pageSize);
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  /**
   * The row's id travels under the key tradeId, which the detail page reads in its onInit.
   * Renaming it on one side would leave the detail asking without an id.
   */
  onItemClick(id: number | undefined, orderNo: string | undefined): void {
    void navigator.toNamed(Routes.weightFeeOrderDetail, { tradeId: id, orderNo });
  }
}
