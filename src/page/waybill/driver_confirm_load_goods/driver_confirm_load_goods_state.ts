import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import type { SectionScope } from '@/widget/waybill/section';
import { CONFIRM_LOAD_TAG } from '@/widget/waybill/waybill_more_cards';

export class DriverConfirmLoadGoodsState {
  at: SectionScope = { tag: CONFIRM_LOAD_TAG, scope: '' };
  childNo = '';
  record = new WaybillInfoBean();
  /** False while a confirmation is on its way. */
  btnEnabled = true;
}
