/*
 * Controls the goods detail page: it loads an offer, or the offer behind a waybill when type is 1,
 * and hands it to the page's section controllers. The follow-up lookups start only once the offer
 * is in the state, and fill the sections as their replies arrive. The grab is one awaited chain:
 * location permission, blacklist, certification, the grab request, then the confirmation page or
 * an answer to the refusal. Because each step awaits the next, onEnsure can release the button and
 * the loading overlay in one place.
 */
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import { findOtherLogic } from '@/common/common_utils';
import { fleetIds, GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { UserAuthInfoBean } from '@/common/bean/user_info_bean';
import * as messageService from '@/api/services/message_service';
import * as orderService from '@/api/services/order_service';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { isWaybillNumber } from '@/common/waybill/waybill_number';
import { navigator, Routes } from '@/routes/routes';
import { NetUtils } from '@/utils/net_utils';
import { checkPermissionLocation, hasPermission, requestPermissionLocation } from '@/utils/permission_util';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { settings } from '@/platform/settings/store';
import { TTSUtil } from '@/utils/tts_util';
import { LoadingExtension } from '@/utils/utils';
import { GoodsInfoLogic } from '@/widget/order/goods_info_widget';
import { DETAIL_TAG, GoodsOtherInfoLogic } from '@/widget/order/goods_other_info_widget';
import { GoodsEvaluationInfoLogic, GoodsOwnerInfoLogic } from '@/widget/order/owner_sections';
import { WaybillStationPaymentLogic } from '@/widget/waybill/waybill_more_cards';
import { putSections } from '@/widget/waybill/section';
import { GoodsDetailState } from './goods_detail_state';

export const BLACKLIST_TOAST =
  '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～';
export const GRAB_NO_WAYBILL_TOAST = '抢单失败，未收到运单编号，请稍后重试';
export const LOCATION_TIP = '请授权位置信息\n以保证各拉运环节正常进行';

/** A dialog whose answer is awaited: true for the confirm button, false for cancel or closing beside it. */
export async function ask(props: {
  title: string;
  content: string;
  cancelText?: string;
  confirmText: string;
}): Promise<boolean> {
  let answer: boolean | undefined;
  await showNormalDialog({
    ...props,
    // The first answer stays: if a confirm were followed by a cancel callback on closing, the
    // result would still be true.
    onCancel: () => (answer ??= false),
    onConfirm: () => (answer ??= true),
  });
  return answer === true;
}

export class GoodsDetailLogic extends Logic {
  readonly state = new GoodsDetailState();

  override onInit(): void {
    const args = this.routeArgs(Routes.goodsDetail);
    const s = this.state;
    s.type = args.type;
    s.childNo = args.childNo;
    s.orderNo = args.orderNo;
    s.index = args.index;
    s.tag = args.tag ?? DETAIL_TAG;
    // The route key keeps stacked pages apart even with the same tag. find uses this scope to
    // reach the page's own sections, so it is set before they are created.
    s.scope = `${s.tag}#${this.routeKey ?? ''}`;
    if (args.fromWhere) s.fromWhere = args.fromWhere;
    if (args.bean) s.bean = args.bean;
    // The sections drawn after the first frame are there from the start, so that what arrives meanwhile is
    // theirs; the waybill's offer also lists the waybill's station deductions.
    const later = [GoodsOtherInfoLogic, GoodsEvaluationInfoLogic];
    putSections(s, this.routeKey, s.type === 1 ? [...later, WaybillStationPaymentLogic] : later);
    void NetUtils.instance.getIp();
    observePageLifecycle(this, (event) => this.onVisibilityEvent(event));
  }

  override onReady(): void {
    if (this.state.type === 1) this.getOrderDetails();
    else this.getGoodsInfo();
    // Removes a loading overlay still showing after one second; the disposer cancels the timer so
    // that a page closed earlier does not hide a later page's overlay.
    const timer = setTimeout(() => LoadingExtension.dismiss(), 1000);
    this.addDisposer(() => clearTimeout(timer));
  }

  onVisibilityEvent(event: PageLifecycleEvent): void {
    logger.d(`货源详情 visibility: ${event}`);
    if (event === 'invisible') LoadingExtension.dismiss();
  }

  getGoodsInfo(): void {
    void orderService
      .getOrderInfoByOrderNo(this.state.orderNo, settings_util.getMyUserCode())
      .then((reply) => {
        if (replyFailed(reply)) return;
        const offer = reply.data;

        this.loaded(offer);
        // Only this path fills the fleets, which the confirmation page receives after a grab; a
        // type 1 page cannot grab.
        this.state.motorcadeIds = fleetIds(offer);
      });
  }

  getOrderDetails(): void {
    void orderService
      .getOrderDetailsByChildNo(this.state.childNo, settings_util.getMyUserCode())
      .then((reply) => {
        if (replyFailed(reply)) return;
        const offer = reply.data;
        this.loaded(offer);
      });
  }

  /**
   * Returns undefined when this page has no such section, which is why the callers use an optional
   * call.
   */
  private find<T extends Logic>(type: abstract new (...args: never[]) => T): T | undefined {
    return findOtherLogic(type as never, { tag: this.state.scope }) as T | undefined;
  }

  private loaded(offer: GoodsInfoBean): void {
    // A reply may arrive after the page has closed; it must not fill sections or start more
    // requests.
    if (this.isClosed) return;
    this.state.goodsInfo = offer;
    this.find(GoodsOwnerInfoLogic)?.loadData(offer);
    this.find(GoodsInfoLogic)?.loadData(offer);
    this.find(GoodsOtherInfoLogic)?.loadData(offer);
    if (this.state.type === 1) this.find(WaybillStationPaymentLogic)?.loadData(offer);
    this.update();
    // Runs last because it reads the offer from the state.
    this._getOtherInfo();
  }

  /**
   * Starts up to three independent lookups, and each is skipped when the offer lacks its key: a
   * vipOwnerId of 0 counts as none, as does an empty templateNo. A failed reply holds back only
   * its own data.
   */
  _getOtherInfo(): void {
    const offer = this.state.goodsInfo;
    if (offer.vipOwnerId !== undefined && offer.vipOwnerId !== 0) {
      void orderService
        .findStationList({ userId: offer.vipOwnerId, templateNo: offer.templateNo })
        .then((reply) => {
          if (replyFailed(reply)) return;
          const stations = reply.data;
          if (stations.length > 0) this.find(GoodsOtherInfoLogic)?.loadStationList(stations);
          this.update();
        });
    }
    if (offer.templateNo) {
      void orderService.getExpenseCardList(offer.templateNo).then((reply) => {
        if (replyFailed(reply)) return;
        const cards = reply.data;
        if (cards.length > 0) this.find(GoodsOtherInfoLogic)?.loadExpenseCardList(cards);
        this.update();
      });
    }
    if (offer.userId !== undefined) {
      void userService.getLabelNumByUserId(offer.userId).then((reply) => {
        if (replyFailed(reply)) return;
        const summary = reply.data;

        // The summary gets the owner's id from the offer before the evaluation section loads it.
        summary.ownerId = offer.userId;
        this.find(GoodsEvaluationInfoLogic)?.loadData(summary);
      });
    }
  }

  // ---- the grab ----

  _updateBtn(enabled: boolean): void {
    this.state.btnEnabled = enabled;
    this.update(['button']);
  }

  /** "马上抢": one grab chain at a time; the button stays disabled until the chain has ended. */
  async onEnsure(): Promise<void> {
    // btnEnabled doubles as the lock. It is cleared before the first await, so a second tap right
    // after the first already returns here.
    if (this.state.type === 1 || !this.state.btnEnabled) return;
    this._updateBtn(false);
    try {
      await this._requestLocationPermission();
    } finally {
      // Runs after success, refusal, cancel and a thrown error alike, so the button cannot stay
      // disabled.
      LoadingExtension.dismiss();
      this._updateBtn(true);
    }
  }

  private requestLocation(): Promise<boolean> {
    // Turns the callbacks into one boolean. Each refusal path has to resolve, or the chain would
    // hang with the button disabled.
    return new Promise((resolve) => {
      void requestPermissionLocation(() => resolve(true), {
        isLocation: false,
        tip: LOCATION_TIP,
        onRefuse: () => resolve(false),
        onSettings: () => resolve(false),
        onCancelSettings: () => resolve(false),
      });
    });
  }

  async _requestLocationPermission(): Promise<void> {
    // The explaining dialog appears only while the permission is missing; the request below runs
    // in both cases and decides whether the chain goes on.
    if (!(await checkPermissionLocation())) {
      const confirmed = await ask({
        title: '温馨提示',
        content: '开通位置权限用于定位司机，获取接单位置信息',
        cancelText: '取消',
        confirmText: '确认',
      });
      if (!confirmed) return;
    }
    if (!(await this.requestLocation())) return;
    LoadingExtension.showLoading('抢单中...');
    await this.getBlackList();
  }

  async getBlackList(): Promise<void> {
    const reply = await messageService.blacklist();
    if (replyFailed(reply)) {
      LoadingExtension.dismiss();
      return;
    }
    // The reply must contain code 102 for the grab to go on: '001,301' does not, so the driver
    // gets the toast and no grab is sent.
    if (!hasPermission(reply.data, '102')) {
      LoadingExtension.dismiss();
      ToastUtil.showToast(BLACKLIST_TOAST);
      return;
    }
    await this.getAuthStatus();
  }

  async getAuthStatus(): Promise<void> {
    const reply = await userService.authStatus();
    if (replyFailed(reply)) {
      LoadingExtension.dismiss();
      return;
    }
    // Stored for the 5404 dialog, which reads the role through settings_util; a reply without a
    // role keeps the stored one.
    if (reply.data.authRole !== undefined) settings.setInt(SettingKeys.authRole, reply.data.authRole);
    await this._checkAuthInfo(reply.data);
  }

  async _checkAuthInfo(record: UserAuthInfoBean): Promise<void> {
    const userAuth = record.userAuth;
    // 2, 4, 5, 6 and 7 go on to the grab. 0, 1 and 3 each lead to a page or dialog, and other
    // values, undefined included, end the chain.
    if (userAuth !== undefined && [2, 4, 5, 6, 7].includes(userAuth)) {
      await this.submitOrderChild();
      return;
    }
    LoadingExtension.dismiss();
    if (userAuth === 0) this._toAuth(record.authRole);
    else if (userAuth === 1) await this._authFail(record.authRole);
    else if (userAuth === 3) await this._authing();
  }

  _toAuth(authRole: number | undefined): void {
    // Compared by value because 0 is a real role; undefined and roles such as 2 go to the
    // certification centre.
    if (authRole === 0 || authRole === 1)
      void navigator.toNamed(Routes.realNameAuth, { type: 0, role: authRole });
    else void navigator.toNamed(Routes.authCenter);
  }

  async _authFail(authRole: number | undefined): Promise<void> {
    const go = await ask({
      title: '提示',
      content: '司机个人信息认证失败',
      cancelText: '取消',
      confirmText: '重新认证',
    });
    if (go) void navigator.toNamed(Routes.realNameAuth, { type: 1, role: authRole ?? null });
  }

  async _authing(): Promise<void> {
    await ask({ title: '提示', content: '资料审核中', cancelText: '取消', confirmText: '知道了' });
  }

  /**
   * Reads the state and settings at the time of the call, so position and network values are those
   * stored last. The tests check the key order.
   */
  grabBody(): Record<string, unknown> {
    const offer = this.state.goodsInfo;
    return {
      orderNo: offer.orderNo,
      ownerRemark: offer.remark,
      userId: settings_util.getMyUserID(),
      headImg: settings_util.getHeadImg(),
      userCode: settings_util.getMyUserCode(),
      driverId: 0,
      longitude: settings_util.getLongitude(),
      latitude: settings_util.getLatitude(),
      ipv4: settings.getString(SettingKeys.ipv4),
      ipv6: settings.getString(SettingKeys.ipv6),
      netType: settings.getString(SettingKeys.netType),
      netTypeMsg: settings.getString(SettingKeys.netTypeMsg),
      address: settings.getString(SettingKeys.address),
    };
  }

  async submitOrderChild(): Promise<void> {
    const reply = await orderService.submitOrderChild(this.grabBody());
    LoadingExtension.dismiss();
    let refused: Promise<void> | undefined;
    // The handler's promise is kept and awaited, so the button stays disabled until the driver has
    // answered the refusal dialog.
    if (replyFailed(reply, (code, message) => (refused = this._submitOrderFail(code, message)))) {
      await refused;
      return;
    }
    // Without a waybill number there is nothing to confirm: the grab failed.
    if (!isWaybillNumber(reply.data)) {
      ToastUtil.showToast(GRAB_NO_WAYBILL_TOAST);
      return;
    }
    // Replaces the detail page; reply.data is the new waybill's number.
    void navigator.offNamed(Routes.orderDetail, {
      childNo: reply.data,
      motorcadeIds: this.state.motorcadeIds,
      activityId: this.state.goodsInfo.activityId,
    });
  }

  private speak(): void {
    void TTSUtil.instance.speak({ pageRoute: Routes.goodsDetail });
  }

  /**
   * Answers a refused grab by its code. 5139, 5209 and 5212 show the server's message in a dialog,
   * 5404, 5405 and 5140 a fixed text, and other codes only a toast. Page changes are not awaited,
   * so the chain does not last until the opened page returns.
   */
  async _submitOrderFail(code: number, msg: string): Promise<void> {
    const dialog = (content: string, confirmText: string) =>
      ask({ title: '提示', content, cancelText: '取消', confirmText });
    switch (code) {
      case 5404:
        if (await dialog('您的身份证已过期，请选择其他司机或者更新身份证信息', '去更新'))
          void navigator.toNamed(Routes.realNameAuth, { type: 1, role: settings_util.getAuthRole() });
        return;
      case 5405:
        await dialog('您选择司机身份证已过期，请选择其他司机或通知司机上传信息', '好的');
        return;
      case 5139:
        this.speak();
        if (await dialog(msg, '去添加')) void navigator.toNamed(Routes.authCar, { type: 0 });
        return;
      case 5140:
        this.speak();
        if (await dialog('未添加司机', '去添加')) await this.getCarList();
        return;
      case 5209:
        this.speak();
        await dialog(msg, '知道了');
        return;
      case 5212:
        if (await dialog(msg, '去充值')) void navigator.toNamed(Routes.recharge);
        return;
      default:
        ToastUtil.showToast(msg);
    }
  }

  async getCarList(): Promise<void> {
    const reply = await userService.getTruckMessage({ page: 1, pageSize: 10, flag: 1 });
    if (replyFailed(reply)) return;
    const cars = reply.data;
    // Exactly one approved vehicle can be opened directly. With statuses 2 and 1 one remains and
    // its modifyStatus decides; with 2 and 2, or none approved, the driver gets the list.
    const approved = cars.filter((c) => c.status === 2);
    if (approved.length !== 1) {
      void navigator.toNamed(Routes.myCar);
      return;
    }
    const car = approved[0];
    if (car.modifyStatus === 0) void navigator.toNamed(Routes.carDetail, { type: 1, carId: car.id });
    else ToastUtil.showToast('仅车主可修改相关信息');
  }
}

/** The page creates its own controller (one per page), so detail pages can stack. */
