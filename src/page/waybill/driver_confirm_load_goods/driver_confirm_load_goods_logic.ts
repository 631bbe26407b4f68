/*
 * Loads a waybill for the driver to check after loading, spreads it over four sections, and either
 * confirms the loading or goes back to the QR page. Opening the page registers the sections first
 * and then fetches the record that fills them. The record is also the source of the arguments for
 * the next page.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { navigator, Routes } from '@/routes/routes';
import { findSection, putSections, sectionScope } from '@/widget/waybill/section';
import {
  carOf,
  CONFIRM_LOAD_TAG,
  driverOf,
  WaybillCarInfoLogic,
  WaybillDriverInfoLogic,
  WaybillGoodsInfoLogic,
  WaybillLoadInfoLogic,
} from '@/widget/waybill/waybill_more_cards';
import { DriverConfirmLoadGoodsState } from './driver_confirm_load_goods_state';
import { replyFailed } from '@/api/services/request';

const SECTIONS = [WaybillLoadInfoLogic, WaybillCarInfoLogic, WaybillDriverInfoLogic, WaybillGoodsInfoLogic];

export class DriverConfirmLoadGoodsLogic extends Logic {
  readonly state = new DriverConfirmLoadGoodsState();

  override onInit(): void {
    this.state.childNo = this.routeArgs(Routes.driverConfirmLoadGoods).childNo ?? '';
    this.state.at = sectionScope(CONFIRM_LOAD_TAG, this.routeKey);
    putSections(this.state.at, this.routeKey, SECTIONS);
  }

  override onReady(): void {
    void this.getLoadInfo();
  }

  async getLoadInfo(): Promise<void> {
    const reply = await orderService.getLoadDetailsByChildNo(this.state.childNo);
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const w = reply.data;
    this.state.record = w;
    const at = this.state.at;
    findSection(WaybillLoadInfoLogic, at)?.loadData(w);
    // The car and driver sections take their own parts of the waybill, not the whole record.
    findSection(WaybillCarInfoLogic, at)?.loadData(carOf(w));
    findSection(WaybillDriverInfoLogic, at)?.loadData(driverOf(w));
    findSection(WaybillGoodsInfoLogic, at)?.loadData(w);
    this.update();
  }

  private _updateBtn(enabled: boolean): void {
    this.state.btnEnabled = enabled;
    this.update(['button']);
  }

  async onEnsure(): Promise<void> {
    // Cleared before the first await, so a double tap sends one request.
    if (!this.state.btnEnabled) return;
    this._updateBtn(false);
    try {
      await this._confirmLoadGoods();
    } finally {
      // Runs after a refusal too, so the driver can try again; a closed page is left alone.
      if (!this.isClosed) this._updateBtn(true);
    }
  }

  private async _confirmLoadGoods(): Promise<void> {
    const w = this.state.record;
    const reply = await orderService.driverConfirmTruck(w.childNo);
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    void navigator.offNamed(Routes.orderSuccess, {
      type: w.businessType === 10 ? 4 : 2,
      childNo: w.childNo,
      stationedMarking: w.stationedMarking,
      businessType: w.businessType,
    });
  }

  /**
   * Falls back to the route's number when the record has not loaded, so going back works after a
   * failed load too.
   */
  onAgainLoadGoods(): void {
    void navigator.offNamed(Routes.qrWaybillDetail, {
      type: 1,
      childNo: this.state.record.childNo ?? this.state.childNo,
      autoJumpNext: false,
    });
  }
}
