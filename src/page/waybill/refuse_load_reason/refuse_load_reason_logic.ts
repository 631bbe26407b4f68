/*
 * Loads one refused waybill for the page that explains the refusal. On init it takes the number
 * from the route and registers the card sections under a scope of this page; once ready, it
 * fetches the record, stores it and hands it to each of those sections before updating.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { navigator, Routes } from '@/routes/routes';
import { WaybillInfoLogic } from '@/widget/waybill/waybill_main_cards';
import { WaybillAllGoodsInfoLogic, WaybillGoodsOwnerInfoLogic } from '@/widget/waybill/waybill_more_cards';
import { findSection, putSections, sectionScope, type SectionScope } from '@/widget/waybill/section';

export const REFUSE_TAG = Routes.refuseLoadReason;
const SECTIONS = [WaybillGoodsOwnerInfoLogic, WaybillAllGoodsInfoLogic, WaybillInfoLogic] as const;

export class RefuseLoadReasonState {
  childNo: string | null = null;
  at: SectionScope = { tag: REFUSE_TAG, scope: '' };
  record = new WaybillInfoBean();
}

export class RefuseLoadReasonLogic extends Logic {
  readonly state = new RefuseLoadReasonState();

  override onInit(): void {
    this.state.childNo = this.routeArgs(Routes.refuseLoadReason).childNo ?? null;
    this.state.at = sectionScope(REFUSE_TAG, this.routeKey);
    // The scope must be set first, because the sections are registered under it and looked up by
    // it again when the reply arrives.
    putSections(this.state.at, this.routeKey, SECTIONS);
  }

  override onReady(): void {
    this.getOrderDetailsImageByChildNo();
  }

  getOrderDetailsImageByChildNo(): void {
    void orderService.getOrderDetailsImageByChildNo(this.state.childNo ?? undefined).then((reply) => {
      // A failed reply leaves the initial empty record in place, so the page shows a blank reason
      // and no photos.
      if (replyFailed(reply)) return;
      const record = reply.data;

      // The page may be closed while the request runs; the late reply must then touch neither
      // state nor sections.
      if (this.isClosed) return;
      this.state.record = record;
      // A section that is not found is skipped, and the others still receive the record.
      for (const type of SECTIONS) findSection(type, this.state.at)?.loadData(record);
      this.update();
    });
  }

  get photos(): string[] {
    return this.state.record.orderRefuseImageUrls ?? [];
  }

  onPhoto(index: number): void {
    void navigator.toNamed(Routes.bigPhoto, { imageList: this.photos, selectIndex: index });
  }
}
