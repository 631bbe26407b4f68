/*
 * Loads a finished waybill and runs the buttons of its operation card. The route supplies the
 * number and the wallet flag, the fetched record goes to the sections and decides the buttons, and
 * a tapped button returns as an action that opens another page or the settlement QR code. The
 * number is checked again wherever it goes into a request, a link or the QR code.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { api_config } from '@/common/config/api_config';
import { BAD_CHILD_NO_TOAST, isWaybillNumber } from '@/common/waybill/waybill_number';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { BuriedPointEventIDS } from '@/utils/buried_point_event_ids';
import { settings_util } from '@/utils/settings_util';
import {
  WaybillInfoLogic,
  WaybillStatusLogic,
  WaybillTotalFreightLogic,
} from '@/widget/waybill/waybill_main_cards';
import {
  WaybillDeliveryInfoLogic,
  WaybillGoodsInfoLogic,
  WaybillLoadInfoLogic,
} from '@/widget/waybill/waybill_more_cards';
import { findSection, putSections, sectionScope } from '@/widget/waybill/section';
import { finishButtons, settlementQrContent, type FinishAction } from './waybill_finish_buttons';
import { WaybillFinishState } from './waybill_finish_state';
import { showSettlementQrDialog } from './settlement_qr_dialog';

/**
 * One list serves both registering and loading, so a section added here is filled without further
 * code. Its loadData must accept the whole record, as the loop in getOrderDetails passes nothing
 * else.
 */
const SECTIONS = [
  WaybillStatusLogic,
  WaybillGoodsInfoLogic,
  WaybillTotalFreightLogic,
  WaybillDeliveryInfoLogic,
  WaybillLoadInfoLogic,
  WaybillInfoLogic,
] as const;

export class WaybillFinishLogic extends Logic {
  readonly state = new WaybillFinishState();

  override onInit(): void {
    const { childNo, showToWallet } = this.routeArgs(Routes.waybillFinish);
    this.state.childNo = childNo;
    this.state.showToWallet = showToWallet;
    this.state.at = sectionScope(Routes.waybillFinish, this.routeKey);
    // Must happen before onReady loads the record, since a section not found is skipped without an
    // error.
    putSections(this.state.at, this.routeKey, SECTIONS);
  }

  override onReady(): void {
    void this.getOrderDetails();
  }

  /**
   * Worked out anew on each read, so the buttons follow the record once it is loaded. Before that,
   * 再来一单 is the sole one.
   */
  get buttons() {
    return finishButtons(this.state.record, this.state.showToWallet);
  }

  async getOrderDetails(): Promise<void> {
    const childNo = this.state.childNo;
    if (!isWaybillNumber(childNo)) return ToastUtil.showToast(BAD_CHILD_NO_TOAST);
    const reply = await orderService.getWaybillDetails(childNo, settings_util.getMyUserCode());
    // A closed page or a failed reply changes nothing: the cards and buttons stay as they were.
    if (this.isClosed || replyFailed(reply)) return;
    const record = reply.data;
    this.state.record = record;
    for (const type of SECTIONS) findSection(type, this.state.at)?.loadData(record);
    this.update();
  }

  onAction(action: FinishAction): void {
    switch (action) {
      case 'evaluate':
        return this.onEvaluation();
      case 'toWallet':
        return this.onToWallet();
      case 'againOrder':
        return this.onAgainOrder();
      case 'settle':
        return this.onSettlement();
      // This button just states that settlement is done, so a tap on it has no effect.
      case 'settled':
        return;
    }
  }

  onEvaluation(): void {
    const childNo = this.state.childNo;
    if (!isWaybillNumber(childNo)) return ToastUtil.showToast(BAD_CHILD_NO_TOAST);
    void navigator.offNamed(Routes.web, {
      url: `${api_config.h5Host}driver/evaluate?childNo=${encodeURIComponent(childNo)}`,
    });
  }

  onToWallet(): void {
    BuriedPoint.onEvent('orders-waybill_details_page_go_wallet_button_click');
    void navigator.offNamed(Routes.wallet);
  }

  onAgainOrder(): void {
    // Stored before the event and the page change, so the way the driver came is already set when
    // the offer opens. Entry 2, for example, gives order_method_another_order_after_completion.
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.methodOfAgainFreightEnter();
    BuriedPoint.onEvent('orders-waybill_details_page_one_more_order_button_click');
    void navigator.offNamed(Routes.goodsDetail, { orderNo: this.state.record.orderNo });
  }

  onSettlement(): void {
    const childNo = this.state.childNo;
    if (!isWaybillNumber(childNo)) return ToastUtil.showToast(BAD_CHILD_NO_TOAST);
    // The code is built from the route's number and the configured host; the page stays open
    // beneath the dialog and is not reloaded when it closes.
    showSettlementQrDialog(settlementQrContent(api_config.wxH5Host, childNo));
  }
}
