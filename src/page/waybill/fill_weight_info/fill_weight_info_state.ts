/*
 * Holds the number being typed, the loaded record, the section scope and the flag that allows a
 * submit, with usable values before loading.
 */
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { TextEditingController } from '@/widget/text_editing_controller';
import type { SectionScope } from '@/widget/waybill/section';
import { Routes } from '@/routes/routes';

export class FillWeightInfoState {
  at: SectionScope = { tag: Routes.fillWeightInfo, scope: '' };
  weighNo = new TextEditingController();
  childNo = '';
  record = new WaybillInfoBean();
  btnEnabled = true;
}
