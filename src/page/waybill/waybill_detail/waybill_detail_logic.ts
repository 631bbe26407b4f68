/*
 * Loads one waybill and runs the actions of its detail page. The route's number is checked before
 * use, the fetched record is kept in the state and handed on to the card sections, and the bottom
 * buttons are worked out from it. A tap comes back as an action name: reports to the server run
 * under one shared lock, while page openings reload the waybill when they answer 1. Since the
 * driver may leave during a wait, the code looks at isClosed after its awaits before it goes on
 * with the page.
 */
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import * as orderService from '@/api/services/order_service';
import * as userService from '@/api/services/user_service';
import { type Reply, type ReplyError, replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { currentDriverPosition, LOCATION_DENIED_TOAST } from '@/common/location/driver_position';
import { BAD_CHILD_NO_TOAST, isWaybillNumber } from '@/common/waybill/waybill_number';
import { arrivedReceivePageFor, WAIT_LOAD_AUDIT_TOAST } from '@/common/waybill/waybill_router';
import { hasMarking, isOwnWaybill } from '@/common/waybill/waybill_status_text';
import { api_config } from '@/common/config/api_config';
import type { LocationFix } from '@/platform/native/location_plugin';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { requestPermissionLocation } from '@/utils/permission_util';
import { settings_util } from '@/utils/settings_util';
import { callServerPhone, LoadingExtension } from '@/utils/utils';
import {
  WaybillAddressInfoLogic,
  WaybillInfoLogic,
  WaybillStatusLogic,
  WaybillTotalFreightLogic,
} from '@/widget/waybill/waybill_main_cards';
import {
  carOf,
  driverOf,
  WaybillCarInfoLogic,
  WaybillDeliveryInfoLogic,
  WaybillDriverInfoLogic,
  WaybillGoodsInfoLogic,
  WaybillLoadInfoLogic,
} from '@/widget/waybill/waybill_more_cards';
import { findSection, putSections, sectionScope } from '@/widget/waybill/section';
import {
  deliveryByMarking,
  leftButton,
  loadFillType,
  midButton,
  type LeftAction,
  type MidAction,
} from './waybill_detail_buttons';
import { WaybillDetailState } from './waybill_detail_state';
import { showToSendStationDialog } from './set_off_dialog';

export const DETAIL_PAGE_TAG = Routes.waybillDetail;
export const LOCATION_TIP = '请授权位置信息\n以保证各拉运环节正常进行';
export const AGREEMENT_TEXT = '您与该车辆还未跟平台签署相关合作协议，请签署协议后，再进行抢单';
export const SET_OFF_DIALOG_MS = 4000;

/**
 * A type missing here is not registered, and its loadData call below is then skipped silently by
 * the optional chaining. A new card needs an entry here and a call in getOrderDetails.
 */
const SECTIONS = [
  WaybillStatusLogic,
  WaybillAddressInfoLogic,
  WaybillLoadInfoLogic,
  WaybillCarInfoLogic,
  WaybillDriverInfoLogic,
  WaybillGoodsInfoLogic,
  WaybillTotalFreightLogic,
  WaybillDeliveryInfoLogic,
  WaybillInfoLogic,
] as const;

export class WaybillDetailLogic extends Logic {
  readonly state = new WaybillDetailState();
  /**
   * Holds the close function of the set-off dialog while it is up; it goes back to undefined when
   * the dialog closes, however that came about.
   */
  private closeSetOffDialog?: () => void;

  override onInit(): void {
    this.state.childNo = this.routeArgs(Routes.waybillDetail).childNo;
    // The scope includes the route key, which ties the sections to this opening of the page. They
    // have to be in place before onReady starts the first load, because findSection skips a
    // missing one without an error.
    this.state.at = sectionScope(DETAIL_PAGE_TAG, this.routeKey);
    putSections(this.state.at, this.routeKey, SECTIONS);
    observePageLifecycle(this, (event) => logger.d(`WaybillDetailPage onLifecycleEvent: ${event}`));
    // The field is read at disposal, so this one registration covers a dialog opened at a later
    // time.
    this.addDisposer(() => this.closeSetOffDialog?.());
  }

  override onReady(): void {
    void this.getOrderDetails();
  }

  /** The route's waybill number when it has the waybill-number shape; else says so. */
  private checkedChildNo(): string | undefined {
    const childNo = this.state.childNo;
    if (isWaybillNumber(childNo)) return childNo;
    ToastUtil.showToast(BAD_CHILD_NO_TOAST);
    return undefined;
  }

  get own(): boolean {
    return isOwnWaybill(this.state.record.driverId);
  }

  /**
   * Fetches the record and spreads it over the sections. It also serves as the reload after
   * reports and returning pages, so it must stand being called repeatedly and after the page has
   * closed. A failed reply leaves the former record and cards as they were.
   */
  async getOrderDetails(): Promise<void> {
    if (this.isClosed) return;
    const childNo = this.checkedChildNo();
    if (!childNo) return;
    LoadingExtension.showLoading('加载中...');
    const reply = await orderService.getWaybillDetails(childNo, settings_util.getMyUserCode());
    // Comes before the isClosed check so that the loading overlay also goes away when the driver
    // has left the page meanwhile.
    LoadingExtension.dismiss();
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    // Runs beside the rest of the load: the page is drawn without waiting for this answer, and the
    // service button follows with a second update.
    void this.getCanCancel(childNo);
    const record = reply.data;
    this.state.record = record;
    const at = this.state.at;
    findSection(WaybillStatusLogic, at)?.loadData(record);
    findSection(WaybillAddressInfoLogic, at)?.loadData(record);
    findSection(WaybillLoadInfoLogic, at)?.loadData(record);
    // The car and driver cards take a part of the record, cut out by carOf and driverOf; the
    // others take it whole.
    findSection(WaybillCarInfoLogic, at)?.loadData(carOf(record));
    findSection(WaybillDriverInfoLogic, at)?.loadData(driverOf(record));
    findSection(WaybillGoodsInfoLogic, at)?.loadData(record);
    findSection(WaybillTotalFreightLogic, at)?.loadData(record);
    findSection(WaybillDeliveryInfoLogic, at)?.loadData(record);
    findSection(WaybillInfoLogic, at)?.loadData(record);
    // Started after the status section has its record, so the reason is added to data already
    // loaded.
    void this.getAuditFailReason(childNo, record);
    this.update();
  }

  private async getCanCancel(childNo: string): Promise<void> {
    const reply = await orderService.getVipAuthByChildNo(childNo);
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    this.state.vip = reply.data === 1;
    this.update();
  }

  private async getAuditFailReason(childNo: string, w: WaybillInfoBean): Promise<void> {
    // The reason is fetched for status 99 whatever the reject status, and for 4 or 54 when that is
    // 100, 101 or 102. Status 54 with 101 asks the server; status 54 with no reject status returns
    // on the next line.
    const rejected = w.rejectStatus === 100 || w.rejectStatus === 101 || w.rejectStatus === 102;
    if (!(w.status === 99 || ((w.status === 4 || w.status === 54) && rejected))) return;
    const reply = await orderService.getOrderChildAuthlog(childNo);
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    // The first log entry supplies the reason. An empty list gives undefined, and the card stays
    // without one.
    const remark = reply.data[0]?.remark;
    if (remark !== undefined) {
      findSection(WaybillStatusLogic, this.state.at)?.loadAuditFailReason(remark);
    }
  }

  // ---- the bottom bar ----

  get left() {
    return leftButton(this.state.record, this.state.vip);
  }

  get mid() {
    return midButton(this.state.record);
  }

  /** Runs `fn` with every button locked; one tap, one request. */
  private async locked(fn: () => Promise<void>): Promise<void> {
    // The check and the set below have no await between them, so two quick taps can't both get
    // through. A call made while another runs is dropped, not queued, so fn must not call locked
    // itself.
    if (this.state.busy) return;
    this.state.busy = true;
    this.update();
    try {
      // A throw from fn passes on to the caller, but finally still unlocks the buttons; otherwise
      // they would stay disabled for as long as the page lives.
      await fn();
    } finally {
      this.state.busy = false;
      this.update();
    }
  }

  /** Opens a page and reloads when it comes back with the result 1. */
  private async openAndReload(open: Promise<unknown>): Promise<void> {
    // The page is already opening when its promise arrives here. Another result, such as undefined
    // from the back key, leaves the record as it is.
    if ((await open) === 1) void this.getOrderDetails();
  }

  /**
   * Pages opened with toNamed go through openAndReload, since they can change the waybill and
   * return here. Those opened with offNamed have their result ignored. Where own is checked, a
   * driver who is not the waybill's own gets no reaction to the tap.
   */
  onLeftBtnClick(action: LeftAction): void {
    const childNo = this.checkedChildNo();
    if (!childNo) return;
    const w = this.state.record;
    switch (action) {
      case 'cancel':
        if (!this.own) return;
        BuriedPoint.onEvent('orders-waybill_details_page_cancel_waybill_button_click');
        void this.openAndReload(navigator.toNamed(Routes.cancelWaybill, { childNo }));
        return;
      case 'loadInterception':
        void this.locked(() => this.loadGoodsPositionInfo(childNo));
        return;
      case 'editLoadInfo':
        if (!this.own || !hasMarking(w.stationedMarking)) return;
        void this.openAndReload(
          navigator.toNamed(Routes.fillGoodsInfo, {
            childNo,
            type: w.nonStationAndReceiveAddressIs241 === 1 ? 2 : 1,
          }),
        );
        return;
      case 'evaluate':
        if (!this.own) return;
        void navigator.offNamed(Routes.web, {
          url: `${api_config.h5Host}driver/evaluate?childNo=${encodeURIComponent(childNo)}`,
        });
        return;
      case 'settle':
        if (this.own) void navigator.offNamed(Routes.qrWaybillDetail, { type: 3, childNo });
        return;
      case 'auditDetail':
        void this.openAndReload(navigator.toNamed(Routes.cancelAuditReason, { childNo }));
        return;
      case 'callServer':
        if (this.own) callServerPhone();
        return;
      case 'incomeDetail':
        void navigator.offNamed(Routes.waybillFinish, { childNo });
        return;
      case 'consultResult':
        if (this.own) void this.openAndReload(navigator.toNamed(Routes.consultResult, { childNo }));
        return;
    }
  }

  /**
   * The three station reports and the loading check run under the lock because they wait for a
   * position and a server answer. The other actions just open a page or show a toast, so they
   * don't take it.
   */
  onMidBtnClick(action: MidAction): void {
    const childNo = this.checkedChildNo();
    if (!childNo) return;
    const w = this.state.record;
    switch (action) {
      case 'toSendStation':
        void this.locked(() => this.toSendStation(childNo));
        return;
      case 'arriveSendStation':
        void this.locked(() => this.arriveSendStation(childNo));
        return;
      case 'loadInterception':
        void this.locked(() => this.loadGoodsPositionInfo(childNo));
        return;
      case 'arriveReceiveStation':
        void this.locked(() => this.arriveReceiveStation(childNo));
        return;
      case 'fillDelivery':
        this.fillDeliveryGoodsInfo(childNo, 4);
        return;
      case 'deliveryByMarking': {
        // One button has three outcomes, chosen by the record: a toast while the loading audit is
        // pending, the delivery form, or the QR page. The form and the QR page are for the
        // waybill's own driver, the toast is not limited.
        const step = deliveryByMarking(w);
        if (step.kind === 'wait') return ToastUtil.showToast(WAIT_LOAD_AUDIT_TOAST);
        if (step.kind === 'fill') return this.fillDeliveryGoodsInfo(childNo, step.type);
        if (this.own) void navigator.offNamed(Routes.qrWaybillDetail, { type: step.type, childNo });
        return;
      }
      case 'incomeDetail':
        void navigator.offNamed(Routes.waybillFinish, { childNo });
        return;
      case 'ownerEvaluation':
        if (this.own) void navigator.toNamed(Routes.waybillOwnerEvaluate, { childNo, ownerId: w.ownerId });
        return;
    }
  }

  onRightBtnClick(): void {
    const childNo = this.checkedChildNo();
    if (childNo) void this.openAndReload(navigator.toNamed(Routes.payWeighingFee, { childNo }));
  }

  /**
   * The type tells the form page which variant to show: 4 from the plain delivery button,
   * otherwise the one deliveryByMarking chose.
   */
  private fillDeliveryGoodsInfo(childNo: string, type: number): void {
    if (this.own) void this.openAndReload(navigator.toNamed(Routes.fillGoodsInfo, { childNo, type }));
  }

  /** Asks for the location permission, then a position (fix or last stored); says why there is none. */
  private async position(): Promise<LocationFix | undefined> {
    let granted = false;
    // The callback sets granted, which is read once the await is over. If it has not run by then,
    // the permission counts as refused.
    await requestPermissionLocation(() => (granted = true), { tip: LOCATION_TIP, isLocation: false });
    // With the permission refused, currentDriverPosition is not called, so a stored position is
    // not used either.
    const result = granted ? await currentDriverPosition() : ({ error: 'denied' } as const);
    if ('position' in result) return result.position;
    // Callers may have put up a loading overlay before asking; it is taken down so the toast is
    // not shown beneath it.
    LoadingExtension.dismiss();
    ToastUtil.showToast(LOCATION_DENIED_TOAST);
    return undefined;
  }

  /**
   * Takes the loading overlay down on failure. The type predicate lets callers read reply.data
   * after a false result without a further check.
   */
  private failed<T>(reply: Reply<T>): reply is { error: ReplyError } {
    if (!replyFailed(reply)) return false;
    LoadingExtension.dismiss();
    return true;
  }

  /** Sets off to the loading site: the agreement check, the report, the tip dialog, a reload 4 s later. */
  private async toSendStation(childNo: string): Promise<void> {
    if (!this.own) return;
    const check = await userService.gotoSendAddressCheck(childNo);
    if (this.isClosed || this.failed(check)) return;
    // Status 1 means the agreement is still to be signed, so the set-off ends here without a
    // position or a report. After signing, the record is reloaded and the driver taps again.
    if (check.data.status === 1) {
      await showNormalDialog({
        title: '提示',
        content: AGREEMENT_TEXT,
        cancelText: '取消',
        confirmText: '去签署',
        onConfirm: () =>
          void this.openAndReload(
            navigator.toNamed(Routes.privacyAgreementDetails, { truckNo: this.state.record.truckNo }),
          ),
      });
      return;
    }
    const at = await this.position();
    if (!at || this.isClosed) return;
    // The report is started but not awaited yet, so the dialog shows at once and the 4000 ms don't
    // depend on how fast the server answers. The lock is held until the reply; dialog and timer go
    // on by themselves.
    const report = orderService.goToSendStation({ childNo, longitude: at.longitude, latitude: at.latitude });
    this.showSetOffDialog();
    const timer = setTimeout(() => {
      if (this.isClosed) return;
      void this.getOrderDetails();
      this.closeSetOffDialog?.();
    }, SET_OFF_DIALOG_MS);
    // Leaving the page stops the timer, so no reload is started for a page that is gone.
    this.addDisposer(() => clearTimeout(timer));
    const reply = await report;
    if (!this.isClosed) replyFailed(reply);
  }

  private showSetOffDialog(): void {
    this.closeSetOffDialog?.();
    const dialog = showToSendStationDialog();
    this.closeSetOffDialog = dialog.close;
    void dialog.closed.then(() => {
      // The closed promise of an earlier dialog can settle after a newer one has been stored.
      // Without the comparison it would wipe the newer close function, and that dialog could no
      // longer be closed from here.
      if (this.closeSetOffDialog === dialog.close) this.closeSetOffDialog = undefined;
    });
  }

  private async arriveSendStation(childNo: string): Promise<void> {
    LoadingExtension.showLoading('到达货源地...');
    const at = await this.position();
    // position() takes the overlay down when it finds nothing, but not when it succeeds; this
    // covers a page closed during the wait.
    if (!at || this.isClosed) return LoadingExtension.dismiss();
    if (!this.own) return LoadingExtension.dismiss();
    const reply = await orderService.arriveSendStation({
      childNo,
      latitude: at.latitude,
      longitude: at.longitude,
    });
    if (this.isClosed || this.failed(reply)) return;
    LoadingExtension.dismiss();
    // With a station marking the driver stays here and the reload brings the next button. Without
    // one the next step is on the QR page, opened as type 1.
    if (hasMarking(this.state.record.stationedMarking)) void this.getOrderDetails();
    else void navigator.offNamed(Routes.qrWaybillDetail, { type: 1, childNo });
  }

  private async loadGoodsPositionInfo(childNo: string): Promise<void> {
    const at = await this.position();
    if (!at || this.isClosed) return;
    const reply = await orderService.loadingInterception({
      childNo,
      latitude: at.latitude,
      longitude: at.longitude,
    });
    if (this.isClosed || this.failed(reply)) return;
    // An interception ends the action: the dialog has no onConfirm, so both of its buttons lead
    // nowhere further. A missing flag counts as no interception, and the loading form opens.
    if (reply.data.interception === true) {
      await showNormalDialog({
        title: '提示',
        content: reply.data.tip ?? '',
        cancelText: '取消',
        confirmText: '确定',
      });
      return;
    }
    if (!this.own) return;
    // Not awaited, so the buttons unlock while the form is open. The form type follows from the
    // record's reject status.
    void this.openAndReload(
      navigator.toNamed(Routes.fillGoodsInfo, {
        childNo,
        type: loadFillType(this.state.record.rejectStatus),
      }),
    );
  }

  private async arriveReceiveStation(childNo: string): Promise<void> {
    LoadingExtension.showLoading('到达目的地...');
    const at = await this.position();
    if (!at || this.isClosed) return LoadingExtension.dismiss();
    if (!this.own) return LoadingExtension.dismiss();
    const reply = await orderService.arriveReceiveStation({
      childNo,
      latitude: at.latitude,
      longitude: at.longitude,
    });
    if (this.isClosed || this.failed(reply)) return;
    LoadingExtension.dismiss();
    const w = this.state.record;
    // The next page is chosen from the station marking, the loading audit and the address flag of
    // the record held here; the waybill is not fetched again first.
    const target = arrivedReceivePageFor({
      stationedMarking: w.stationedMarking,
      childNo,
      loadNotAuditOrReject: w.loadNotAuditOrReject,
      nonStationAndReceiveAddressIs241: w.nonStationAndReceiveAddressIs241,
    });
    // No target means the loading audit is still pending. The page goes back first and the toast
    // then explains why.
    if (!target) {
      navigator.back();
      ToastUtil.showToast(WAIT_LOAD_AUDIT_TOAST);
      return;
    }
    // The cast switches off the check of args against the route, so arrivedReceivePageFor has to
    // return pairs that match.
    void navigator.offNamed(target.route, target.args as never);
  }
}
