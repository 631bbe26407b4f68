/*
 * Feeds the paged list of delay freight requests and opens the detail page of a tapped row. The
 * list widget asks for a page through request and learns the outcome through one of the two
 * callbacks.
 */
import { Logic } from '@/platform/state/logic';
import type { DelayFreightAdjustBean } from '@/common/bean/order_reply_bean';
import * as orderService from '@/api/services/order_service';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import { delayFreightStatusText } from '@/common/waybill/delay_freight_texts';
import { navigator, Routes } from '@/routes/routes';
import { replyFailed } from '@/api/services/request';

export const RECORD_PAGE_SIZE = 10;

export class DelayShippingSubmitRecordState {
  /**
   * Kept in the state rather than created during rendering, so the list gets the same controller
   * on each render.
   */
  listController = new MyListController();
}

export class DelayShippingSubmitRecordLogic extends Logic {
  readonly state = new DelayShippingSubmitRecordState();

  status(authStatus: unknown): string {
    return delayFreightStatusText(authStatus);
  }

  async request(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const reply = await orderService.getOrderDelayFreightAdjustList(page, pageSize);
    // replyFailed receives onError, so success is reported only for a reply it does not count as
    // failed.
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  onItem(row: DelayFreightAdjustBean): void {
    void navigator.toNamed(Routes.delayFreightRecordDetail, { id: row.id });
  }
}
