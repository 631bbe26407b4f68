/*
 * Starting values for a waybill page: a section scope tagged with its route and an empty record.
 */
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { Routes } from '@/routes/routes';
import type { SectionScope } from '@/widget/waybill/section';

export class WaybillFinishState {
  at: SectionScope = { tag: Routes.waybillFinish, scope: '' };
  childNo?: string;
  showToWallet?: boolean;
  record = new WaybillInfoBean();
}
