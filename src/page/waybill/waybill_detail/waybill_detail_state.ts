import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import type { SectionScope } from '@/widget/waybill/section';

export class WaybillDetailState {
  at: SectionScope = { tag: '/waybill/WaybillDetailPage', scope: '' };
  childNo?: string;
  record = new WaybillInfoBean();
  /** The back end allows the customer-service call (VIP authorisation answered 1). */
  vip = false;
  /** An action's request is running: every button waits. */
  busy = false;
}
