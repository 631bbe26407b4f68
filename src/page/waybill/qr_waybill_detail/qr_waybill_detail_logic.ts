/*
 * Runs the page that shows a waybill's QR code and waits for someone to scan it. On opening, four
 * independent reads fetch the waybill, the weighing fee, the remark and the staff, and each writes
 * its part of the shared `state`. The waybill's reply also fills the drawer's cards and goes to
 * `moveOn`, which may leave for the next page or turn this one into the station page. `state.type`
 * decides texts, requests and buttons, so it must be set before they are built. Replies are
 * dropped once the page has closed or begun to leave.
 */
import { Logic } from '@/platform/state/logic';
import type { Poll } from '@/platform/state/poll';
import * as orderService from '@/api/services/order_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { remarkButtonText } from '@/common/bean/evaluation_bean';
import { api_config } from '@/common/config/api_config';
import { isWaybillNumber } from '@/common/waybill/waybill_number';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { callServerPhone } from '@/utils/utils';
import { showQrWaybillContactDialog } from '@/widget/qr_waybill_contact_dialog/qr_waybill_contact_dialog';
import { findSection, putSections, sectionScope } from '@/widget/waybill/section';
import { WaybillAddressInfoLogic, WaybillInfoLogic } from '@/widget/waybill/waybill_main_cards';
import {
  carOf,
  driverOf,
  WaybillCarInfoLogic,
  WaybillDriverInfoLogic,
  WaybillGoodsInfoLogic,
} from '@/widget/waybill/waybill_more_cards';
import { WaybillDetailBottomDrawerLogic } from './bottom_drawer_logic';
import {
  COUNT_DOWN_TICKS,
  nextStep,
  QR_PAGE_TAG,
  qrTexts,
  QrWaybillDetailState,
  refreshText,
} from './qr_waybill_detail_state';
import { replyFailed } from '@/api/services/request';

/**
 * The logics behind the drawer's five cards. A card has to be listed here to be registered, and
 * `getWaybillInfo` must fill it by hand.
 */
const SECTIONS = [
  WaybillAddressInfoLogic,
  WaybillCarInfoLogic,
  WaybillDriverInfoLogic,
  WaybillGoodsInfoLogic,
  WaybillInfoLogic,
];

/**
 * The flags count as number or as text. A missing field is neither one nor zero.
 */
const isOne = (v: unknown) => v === 1 || v === '1';
const isZero = (v: unknown) => v === 0 || v === '0';

/** The QR content: the environment's WeChat H5 base, the scan page and the waybill number; none for a bad number. */
export function qrContent(childNo: string): string {
  if (!isWaybillNumber(childNo)) return '';
  return `${api_config.wxH5Host}#/saoYiSao/FirstPage/${encodeURIComponent(childNo)}`;
}

export class QrWaybillDetailLogic extends Logic {
  readonly state = new QrWaybillDetailState();
  /**
   * A logic of its own, so a drag calls `update` on the drawer and not on the whole page.
   */
  readonly drawer = new WaybillDetailBottomDrawerLogic();
  private countDown: Poll | undefined;
  /** The cancel pre-check is running: a second tap waits for it. */
  private cancelling = false;

  override onInit(): void {
    const args = this.routeArgs(Routes.qrWaybillDetail);
    const s = this.state;
    s.type = args.type ?? 0;
    s.childNo = args.childNo ?? '';
    // Only an explicit false holds back the first jump; a missing argument lets it happen.
    s.autoJumpNext = args.autoJumpNext !== false;
    // `findSection` later needs this same scope, so it is set before the cards are registered and
    // before a read can answer.
    s.at = sectionScope(QR_PAGE_TAG, this.routeKey);
    putSections(s.at, this.routeKey, SECTIONS);
    this.setTextTipInfo();
  }

  override onReady(): void {
    this.loadAll();
  }

  get qrContent(): string {
    return qrContent(this.state.childNo);
  }

  /**
   * The reads do not wait for each other and may answer in any order, so none may rely on
   * another's result.
   */
  private loadAll(): void {
    void this.getWaybillInfo();
    void this.getWeightServiceCostConfig();
    void this.getDriverRemarkByChildNo();
    void this.getOwnerStaffByChildNo();
  }

  /** Whether a reply may still change the page. */
  private get live(): boolean {
    // `left` covers the time between asking for another route and this page's closing, when a late
    // reply could navigate a second time.
    return !this.isClosed && !this.state.left;
  }

  /**
   * Builds the texts from scratch for the current type, then puts back what the reads have found:
   * the remark's button text for type 1 and the fee text while a fee is due. Without that, a
   * change of type would lose them.
   */
  setTextTipInfo(): void {
    const s = this.state;
    const t = qrTexts(s.type, s.hasQuality);
    t.loadGoodsInfo = s.type === 1 ? remarkButtonText(s.remark) : t.loadGoodsInfo;
    if (s.weightFeeDue) t.refresh = '支付过磅服务费';
    s.texts = t;
  }

  /**
   * Touches the tip and the contact text alone, so a staff reply does not overwrite a running
   * count-down or the remark button.
   */
  private setTitleAndContactTip(): void {
    const s = this.state;
    if (s.type >= 1 && s.type <= 4) {
      const t = qrTexts(s.type, s.hasQuality);
      s.texts.tip = t.tip;
      s.texts.contact = t.contact;
    } else if (s.type === 5) {
      s.texts.tip = '需收货人扫描二维码确认相关信息';
      s.texts.contact = '';
    } else if (s.type === 6) {
      s.texts.tip = '需站台人员扫码';
      s.texts.contact = '查看联系人';
    }
  }

  private setRefreshBtnText(): void {
    const text = refreshText(this.state.type);
    // A type without a refresh text keeps the one shown.
    if (text) this.state.texts.refresh = text;
  }

  // ---- the four reads ----

  async getWaybillInfo(): Promise<void> {
    const s = this.state;
    const reply = await orderService.getOrderTimeByChildNo(s.childNo);
    if (!this.live) return;
    if (replyFailed(reply)) return;
    const w = reply.data;
    s.record = w;
    findSection(WaybillAddressInfoLogic, s.at)?.loadData(w);
    findSection(WaybillCarInfoLogic, s.at)?.loadData(carOf(w));
    findSection(WaybillDriverInfoLogic, s.at)?.loadData(driverOf(w));
    findSection(WaybillGoodsInfoLogic, s.at)?.loadData(w);
    findSection(WaybillInfoLogic, s.at)?.loadData(w);
    this.update();
    // Holds for one reply: the cards are filled, the jump is switched on, and the next reply moves
    // on.
    if (!s.autoJumpNext) {
      s.autoJumpNext = true;
      return;
    }
    // The result page opens on top and `left` stays false, so `moveOn` still runs below.
    if (s.type === 5 && w.status === 221) {
      void navigator.toNamed(Routes.orderSuccess, { childNo: s.childNo, type: 5 });
    }
    this.moveOn();
  }

  /**
   * Acts on the step `nextStep` picks for the stored record. 'detail' opens a page above this one,
   * which stays live; 'cancelled' and 'replace' give the page up, so they set `left` before they
   * navigate.
   */
  private moveOn(): void {
    const s = this.state;
    const w = s.record;
    const step = nextStep(w, s.type);
    const childNo = w.childNo;
    switch (step.how) {
      case 'stay':
        return;
      case 'detail':
        void navigator.toNamed(Routes.waybillDetail, { childNo });
        return;
      case 'becomeStation':
        // The type changes first, because the texts and the staff request of the reload depend on
        // it. That reload comes back here with type 6, so `nextStep` must not answer
        // 'becomeStation' for it, or the reads would repeat without end.
        s.type = 6;
        this.currentPageRefresh();
        return;
      case 'cancelled':
        s.left = true;
        ToastUtil.showToast('运单已被取消');
        navigator.back();
        return;
      case 'replace':
        s.left = true;
        if (step.route === 'confirmLoad')
          void navigator.offNamed(Routes.driverConfirmLoadGoods, {
            childNo,
            stationedMarking: w.stationedMarking,
          });
        else if (step.route === 'confirmDelivery')
          void navigator.offNamed(Routes.driverConfirmDeliveryGoods, { childNo });
        else if (step.route === 'refuse') void navigator.offNamed(Routes.refuseLoadReason, { childNo });
        else void navigator.offNamed(Routes.fillGoodsInfo, { childNo, type: 3 });
        return;
    }
  }

  private currentPageRefresh(): void {
    this.setTextTipInfo();
    this.update();
    this.loadAll();
  }

  async getWeightServiceCostConfig(): Promise<void> {
    const s = this.state;
    const reply = await orderService.getWeightServiceCostConfig(s.childNo);
    if (!this.live) return;
    if (replyFailed(reply)) return;
    // Due needs both answers: status 1 with paid 0 (or '1' with '0') is due, while a missing paid
    // field is not.
    s.weightFeeDue = isOne(reply.data.weightFeeStatus) && isZero(reply.data.payWeightServiceCost);
    if (s.weightFeeDue) s.texts.refresh = '支付过磅服务费';
    else this.setRefreshBtnText();
    this.update(['refreshBtn']);
  }

  async getDriverRemarkByChildNo(): Promise<void> {
    const s = this.state;
    const reply = await orderService.getDriverRemarkByChildNo(s.childNo);
    if (!this.live) return;
    if (replyFailed(reply)) return;
    // An empty reply keeps the remark already held.
    if (reply.data) s.remark = reply.data;
    if (s.type === 1) s.texts.loadGoodsInfo = remarkButtonText(s.remark);
    this.update(['loadGoodsInfoBtnId']);
  }

  async getOwnerStaffByChildNo(): Promise<void> {
    const s = this.state;
    // Types 1 and 6 ask for the loading staff (1), the others for kind 2.
    const reply = await orderService.getOwnerStaffByChildNo(s.childNo, s.type === 1 || s.type === 6 ? 1 : 2);
    if (!this.live) return;
    if (replyFailed(reply)) return;
    // Goes one way: once a member of type 3 was seen, a later list without one does not take the
    // inspector out of the texts. It is set before `setTitleAndContactTip`, which reads it.
    if (!s.hasQuality) s.hasQuality = reply.data.some((c) => c.type === 3);
    // The latest answer is the staff list (a reload does not list anyone twice).
    s.contacts = reply.data;
    this.setTitleAndContactTip();
    this.update();
  }

  // ---- the refresh button and its count-down ----

  /** The refresh button takes taps only while no count-down runs. */
  get refreshEnabled(): boolean {
    return this.state.remaining <= 0;
  }

  async onRefresh(): Promise<void> {
    const s = this.state;
    // Comes before the count-down check, so a due fee can be paid at any moment and starts no
    // count-down.
    if (s.weightFeeDue) {
      const result = await navigator.toNamed(Routes.payWeighingFee, { childNo: s.childNo });
      // Any result but 1 leaves the fee due. After a payment the button gets its refresh text
      // back, and the waybill is read on the next tap.
      if (this.isClosed || result !== 1) return;
      s.weightFeeDue = false;
      this.setRefreshBtnText();
      this.update(['refreshBtn']);
      return;
    }
    if (!this.refreshEnabled) return;
    // Starts before the request and does not wait for it, so a failed read costs the same pause as
    // a good one.
    this.countDownTimer();
    if (s.type >= 1 && s.type <= 4) void this.getWaybillInfo();
    else if (s.type === 6) void this.getWaybillInfo();
    else if (s.type === 5) void this.getConsultResult();
  }

  countDownTimer(): void {
    // Two polls at once would both write `remaining`, so the old one ends first.
    this.countDown?.stop();
    const s = this.state;
    // Taps wait from the start, not only from the first tick.
    s.remaining = COUNT_DOWN_TICKS;
    this.countDown = this.poll({
      everyMs: 1000,
      times: COUNT_DOWN_TICKS,
      ask: (tick) => {
        // Ticks count from 0: with 15 of them, tick 0 shows 14, tick 13 shows 1, and tick 14
        // reaches 0, where the button's own text replaces the number.
        s.remaining = COUNT_DOWN_TICKS - 1 - tick;
        s.texts.refresh = `${s.remaining}秒后刷新`;
        if (s.remaining < 1) this.setRefreshBtnText();
        this.update(['refreshBtn']);
      },
    });
  }

  async getConsultResult(): Promise<void> {
    const s = this.state;
    const reply = await orderService.getChildHangUpByChildNo(s.record.childNo);
    if (!this.live) return;
    if (replyFailed(reply)) return;
    // Another status leaves the page as it is, and the user can ask again after the count-down.
    if (reply.data.status === 2) void navigator.toNamed(Routes.orderSuccess, { childNo: s.childNo, type: 5 });
  }

  // ---- the other controls ----

  async onCancel(): Promise<void> {
    const s = this.state;
    switch (s.type) {
      case 1: {
        // The flag is set before the request and dropped as soon as the reply is in, ahead of the
        // checks, so a refused pre-check can be tried again.
        if (this.cancelling) return;
        this.cancelling = true;
        const reply = await orderService.getDriverCancelCompensation(s.childNo);
        this.cancelling = false;
        if (this.isClosed) return;
        if (replyFailed(reply)) return;
        void navigator.toNamed(Routes.cancelWaybill, { childNo: s.childNo });
        return;
      }
      case 2:
      case 3:
        void navigator.toNamed(Routes.fillWeightInfo, { childNo: s.childNo });
        return;
      case 5:
        void navigator.toNamed(Routes.fillGoodsInfo, { childNo: s.childNo, type: 5 });
        return;
    }
  }

  async onLoadGoodsInfo(): Promise<void> {
    const s = this.state;
    const text = s.remark.remark;
    // Counted for a first remark only; the same test gives the editor type 0 for adding and 1 for
    // changing.
    if (!text) BuriedPoint.onEvent('orders-waybill_details_page_add_shipment_details_button_click');
    const result = await navigator.toNamed(Routes.editLoadGoodsRemark, {
      childNo: s.childNo,
      type: text ? 1 : 0,
      remark: text,
      imageList: s.remark.imageList ?? [],
    });
    // Any result means the remark may have changed, so it is read again; leaving without one costs
    // no request.
    if (result !== undefined && result !== null && !this.isClosed) void this.getDriverRemarkByChildNo();
  }

  onContactInfo(): void {
    const s = this.state;
    if (s.type === 1) BuriedPoint.onEvent('orders-waybill_details_page_view_loading_contacts_button_click');
    else if (s.type === 2 || s.type === 3)
      BuriedPoint.onEvent('orders-waybill_details_page_view_shipping_contacts_button_click');
    void showQrWaybillContactDialog(s.type, s.contacts);
  }

  onCallServer(): void {
    BuriedPoint.onEvent('orders-waybill_details_page_contact_customer_service_button_click');
    callServerPhone();
  }

  // ---- visibility ----

  get showLoadGoodsInfo(): boolean {
    const s = this.state;
    const w = s.record;
    return s.texts.loadGoodsInfo !== '' && s.type === 1 && w.transportType !== 2 && w.businessType !== 10;
  }

  get showNote(): boolean {
    const w = this.state.record;
    // A missing marking counts as 0, here and in `showSecondary`.
    return (
      (w.stationedMarking === undefined || w.stationedMarking === 0) &&
      w.status === 100 &&
      w.businessType !== 10
    );
  }

  get showSecondary(): boolean {
    const s = this.state;
    const w = s.record;
    // With no marking, statuses 51 and 54 hide the second button. Status 51 with marking 1 still
    // shows it, provided it has a text and the type is neither 4 nor 6.
    const staffed = w.stationedMarking === undefined || w.stationedMarking === 0;
    return (
      s.texts.secondary !== '' &&
      s.type !== 4 &&
      s.type !== 6 &&
      !(staffed && (w.status === 54 || w.status === 51))
    );
  }
}
