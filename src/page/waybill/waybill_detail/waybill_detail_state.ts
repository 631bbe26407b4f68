import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import type { SectionScope } from '@/widget/waybill/section';
import { Routes } from '@/routes/routes';

export class WaybillDetailState {
  at: SectionScope = { tag: Routes.waybillDetail, scope: '' };
  childNo?: string;
  record = new WaybillInfoBean();
  /** The back end allows the customer-service call (VIP authorisation answered 1). */
  vip = false;
  /** An action's request is running: every button waits. */
  busy = false;
}
