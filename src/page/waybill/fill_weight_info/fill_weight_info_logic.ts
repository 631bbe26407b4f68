/*
 * Loads one waybill into the page's sections and sends the paper weigh-bill number the driver
 * types for it. onInit sets up the scope and registers the sections, onReady starts the load, and
 * getOrderDetails hands the record to each section found in that scope. Submitting locks the
 * button, sends the trimmed number and, on success, replaces the page with the result page.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { findSection, putSections, sectionScope } from '@/widget/waybill/section';
import {
  carOf,
  driverOf,
  WaybillAllGoodsInfoLogic,
  WaybillCarInfoLogic,
  WaybillDriverInfoLogic,
  WaybillReceiveUserLogic,
  WaybillSendUserLogic,
} from '@/widget/waybill/waybill_more_cards';
import { allowChars, lengthLimit, type InputFormatter } from '@/widget/filtered_input';
import { FillWeightInfoState } from './fill_weight_info_state';
import { replyFailed } from '@/api/services/request';

/**
 * A section added here also needs its loadData call in getOrderDetails and its widget in the view.
 */
const SECTIONS = [
  WaybillCarInfoLogic,
  WaybillDriverInfoLogic,
  WaybillAllGoodsInfoLogic,
  WaybillSendUserLogic,
  WaybillReceiveUserLogic,
];

/**
 * The three ranges are 0-9, A-Z and a-z, so a full-width digit such as U+FF11 is rejected.
 */
const isAsciiLetterOrDigit = (c: number) =>
  (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);

/** The weigh-bill number field: ASCII letters and digits, at most 24. */
export const WEIGH_NO_FORMATTERS: readonly InputFormatter[] = [
  allowChars(isAsciiLetterOrDigit),
  lengthLimit(24),
];

export class FillWeightInfoLogic extends Logic {
  readonly state = new FillWeightInfoState();

  override onInit(): void {
    this.state.childNo = this.routeArgs(Routes.fillWeightInfo).childNo ?? '';
    // The scope must be set before putSections, which registers under it; getOrderDetails later
    // looks the sections up with the same value.
    this.state.at = sectionScope(Routes.fillWeightInfo, this.routeKey);
    putSections(this.state.at, this.routeKey, SECTIONS);
  }

  override onReady(): void {
    void this.getOrderDetails();
  }

  async getOrderDetails(): Promise<void> {
    const reply = await orderService.getWaybillDetails(this.state.childNo, settings_util.getMyUserCode());
    // The page may have been left during the request, and its state and sections must not be
    // touched then.
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const w = reply.data;
    this.state.record = w;
    const at = this.state.at;
    findSection(WaybillCarInfoLogic, at)?.loadData(carOf(w));
    findSection(WaybillDriverInfoLogic, at)?.loadData(driverOf(w));
    findSection(WaybillAllGoodsInfoLogic, at)?.loadData(w);
    findSection(WaybillSendUserLogic, at)?.loadData(w);
    findSection(WaybillReceiveUserLogic, at)?.loadData(w);
    // A number typed before the record came stays.
    if (this.state.weighNo.text === '') this.state.weighNo.text = w.weighNo ?? '';
    this.update();
  }

  /**
   * Names the id that the submit button subscribes to, so the form is not redrawn.
   */
  private _updateBtn(enabled: boolean): void {
    this.state.btnEnabled = enabled;
    this.update(['button']);
  }

  private _checkInfo(): boolean {
    if (this.state.weighNo.text.trim() === '') {
      ToastUtil.showToast('请输入磅单号');
      return false;
    }
    return true;
  }

  async onSubmit(): Promise<void> {
    // btnEnabled doubles as the lock: it turns false before the first await, so a second call
    // returns here without a request or a toast.
    if (!this.state.btnEnabled || !this._checkInfo()) return;
    this._updateBtn(false);
    try {
      await this._fillWeightInfo();
    } finally {
      // Runs after a refusal or a thrown error too, so the driver can try again with the number
      // still in place.
      if (!this.isClosed) this._updateBtn(true);
    }
  }

  private async _fillWeightInfo(): Promise<void> {
    const reply = await orderService.waitingToComplete(this.state.childNo, this.state.weighNo.text.trim());
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    // Type 6 selects the result texts for a submitted weigh-bill number; its button leads to the
    // main page, so no childNo is passed.
    void navigator.offNamed(Routes.orderSuccess, { type: 6 });
  }
}
