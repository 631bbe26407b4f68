/*
 * Loads an offer with a default vehicle and driver, lets the user change either, and turns the
 * confirm press into a fixed chain of checks, requests and dialogs. The results live in one
 * OrderDetailState, which the widgets read after update(). The offer and the default driver are
 * requested side by side and may answer in either order. In the chain each step returns false to
 * stop it, and the loading overlay is taken down before a dialog and put back when the chain goes
 * on. A confirmed order ends on the pay-result page.
 */
import { Logic } from '@/platform/state/logic';
import { findOtherLogic } from '@/common/common_utils';
import { CarInfoBean, DriverInfoBean } from '@/common/bean/car_info_bean';
import * as orderService from '@/api/services/order_service';
import * as userService from '@/api/services/user_service';
import { replyFailed, silently } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { settings_util } from '@/utils/settings_util';
import { TTSUtil } from '@/utils/tts_util';
import { LoadingExtension } from '@/utils/utils';
import { GoodsInfoLogic } from '@/widget/order/goods_info_widget';
import { CONFIRM_TAG, GoodsOtherInfoLogic } from '@/widget/order/goods_other_info_widget';
import { confirmRefusal } from './confirm_refusals';
import { FreightNodeTip } from './freight_node_tip';
import { OrderDetailState } from './order_detail_state';

/**
 * Closing is kept apart from cancelling because the licence dialog goes on after 'cancel' but
 * stops after 'closed'.
 */
type Answer = 'confirm' | 'cancel' | 'closed';

/** A "提示" dialog whose first answer counts; closing it beside the buttons answers "closed". */
export async function askDialog(
  content: string,
  cancelText: string | undefined,
  confirmText: string,
): Promise<Answer> {
  let answer: Answer | undefined;
  await showNormalDialog({
    title: '提示',
    content,
    cancelText,
    confirmText,
    onCancel: () => (answer ??= 'cancel'),
    onConfirm: () => (answer ??= 'confirm'),
  });
  return answer ?? 'closed';
}

const LOADING = '确认中...';

export class OrderDetailLogic extends Logic {
  readonly state = new OrderDetailState();
  /**
   * Set once the default driver has been stored. Until then getOrderDetails speaks an empty user
   * name, since the two replies race.
   */
  private driverArrived = false;

  /**
   * Both requests started in onReady depend on these fields, so they are filled here first.
   */
  override onInit(): void {
    const { childNo, motorcadeIds } = this.routeArgs(Routes.orderDetail);
    this.state.childNo = childNo;
    this.state.motorcadeIds = motorcadeIds;
    // The route key keeps tags apart: key 'k7' gives the confirm tag followed by '#k7', so
    // findOtherLogic reaches the sections of this page and not those of another open order.
    this.state.scope = `${CONFIRM_TAG}#${this.routeKey ?? ''}`;
  }

  override onReady(): void {
    this.getOrderDetails();
    this.getDefaultCarAndDriver();
  }

  private get userId(): number | undefined {
    return settings_util.getMyUserID();
  }

  /** The vehicle belongs to another owner: the user drives it himself. */
  isOtherOwnersCar(car: CarInfoBean = this.state.carInfo): boolean {
    // A strict comparison: a vehicle without a userId counts as another owner's as long as the
    // user has an id.
    return car.userId !== this.userId;
  }

  /**
   * Builds a new bean from the settings. It sets no driverCode; where that is undefined or 0,
   * confirmBody sends the user's own code.
   */
  private selfAsDriver(): DriverInfoBean {
    const d = new DriverInfoBean();
    d.driverId = this.userId;
    d.name = settings_util.getMyName();
    d.moblie = settings_util.getMyMobile();
    d.driverImg = settings_util.getHeadImg();
    return d;
  }

  /** The owner rule: for another owner's vehicle the driver is the user. */
  private applyOwnerRule(): void {
    if (this.isOtherOwnersCar()) this.state.driverInfo = this.selfAsDriver();
  }

  /**
   * Also called again when a deposit, recharge, password or agreement page returns 1, so the next
   * press of the button checks fresh values. The interrupted chain is not resumed; the user has to
   * press again.
   */
  getOrderDetails(): void {
    void orderService
      .getOrderDetailsByChildNo(this.state.childNo, settings_util.getMyUserCode())
      .then((reply) => {
        if (replyFailed(reply)) return;
        const offer = reply.data;

        // A reply landing after the page has closed must not speak or open a dialog.
        if (this.isClosed) return;
        this.state.goodsInfo = offer;
        void TTSUtil.instance.speak({
          pageRoute: Routes.orderDetail,
          params: {
            '#{UserName}': this.driverArrived ? (this.state.driverInfo.name ?? '') : '',
            '#{SendAddress}': offer.sendAddress,
            '#{ReceiveAddress}': offer.receiveAddress,
          },
        });
        findOtherLogic(GoodsInfoLogic, { tag: this.state.scope })?.loadData(offer);
        // Kept in a variable because the station and expense-card replies further down fill the
        // same section later.
        const other = findOtherLogic(GoodsOtherInfoLogic, { tag: this.state.scope });
        other?.loadData(offer);
        // The dialog is not awaited, so the requests below start while it is still open.
        if (offer.freightNode === 2) {
          void showNormalDialog({
            title: '提示',
            contentWidget: FreightNodeTip(),
            cancelText: '取消',
            confirmText: '确定',
          });
        }
        // Undefined and 0 both stand for no VIP owner, and then no stations are asked for.
        if (offer.vipOwnerId !== undefined && offer.vipOwnerId !== 0) {
          void orderService
            .findStationList({ userId: offer.vipOwnerId, templateNo: offer.templateNo })
            .then((reply) => {
              if (replyFailed(reply)) return;
              const stations = reply.data;
              // An empty list is not handed over, so the section keeps what it shows.
              if (stations.length > 0) other?.loadStationList(stations);
              this.update();
            });
        }
        if (offer.templateNo) {
          void orderService.getExpenseCardList(offer.templateNo).then((reply) => {
            if (replyFailed(reply)) return;
            const cards = reply.data;
            if (cards.length > 0) other?.loadExpenseCardList(cards);
            this.update();
          });
        }
        // Draws the offer without waiting for stations or cards; each of those replies calls
        // update() again.
        this.update();
      });
  }

  getDefaultCarAndDriver(): void {
    void userService.getTruckDriverMessage(this.userId).then((reply) => {
      if (replyFailed(reply)) return;
      this.driverArrived = true;
      // A missing vehicle or driver becomes a new bean, so the widgets can read its fields without
      // a null check.
      this.state.carInfo = reply.data.truckDTO ?? new CarInfoBean();
      this.state.driverInfo = reply.data.truckDriverDTO ?? new DriverInfoBean();
      // Has to follow both assignments: it compares the new vehicle's owner and may overwrite the
      // driver just stored.
      this.applyOwnerRule();
      this.update();
    });
  }

  async onSelectCar(): Promise<void> {
    BuriedPoint.onEvent('orders-confirm_the_waybill_page_select_vehicle_button_click');
    const car = await navigator.toNamed<CarInfoBean>(Routes.selectOrderCar, {
      carId: this.state.carInfo.id,
      motorcadeIds: this.state.motorcadeIds,
    });
    // Leaving the selection page without a choice gives no CarInfoBean, and the current pair
    // stays.
    if (!(car instanceof CarInfoBean)) return;
    this.state.carInfo = car;
    // Another owner's vehicle needs no request, as the user becomes the driver. For an own vehicle
    // the driver is awaited, so the update below shows the matching pair.
    if (this.isOtherOwnersCar(car)) {
      this.applyOwnerRule();
    } else {
      await this.getTruckDriverByTruckId(car.id);
    }
    this.update();
  }

  /**
   * A failed request keeps the previous driver, while a successful reply without data replaces him
   * with a new bean. The caller does the update.
   */
  async getTruckDriverByTruckId(truckId: number | undefined): Promise<void> {
    const reply = await userService.getOneUsableTruckDriverByTruckId(truckId);
    if (replyFailed(reply)) return;
    this.state.driverInfo = reply.data ?? new DriverInfoBean();
  }

  async onSelectDriver(): Promise<void> {
    // The driver is fixed to the user here, and the driver card hides its select button by the
    // same test.
    if (this.isOtherOwnersCar()) return;
    BuriedPoint.onEvent('orders-confirm_the_waybill_page_select_driver_button_click');
    const driver = await navigator.toNamed<DriverInfoBean>(Routes.selectOrderDriver, {
      carId: this.state.carInfo.id,
      driverId: this.state.driverInfo.driverId,
    });
    if (!(driver instanceof DriverInfoBean)) return;
    this.state.driverInfo = driver;
    this.update();
  }

  // ---- the confirmation ----

  _updateBtn(enabled: boolean): void {
    // Only the 'button' id is notified; ConfirmButton subscribes to it.
    this.state.btnEnabled = enabled;
    this.update(['button']);
  }

  /** "确认抢单": the ordered checks; one chain at a time. */
  async onEnsure(): Promise<void> {
    if (!this.state.btnEnabled) return;
    const offer = this.state.goodsInfo;
    // A deposit of 0 stops here and 200 passes; an undefined one is not checked. The page result 1
    // reloads the offer, and the press ends in either case.
    if (offer.deposit !== undefined && offer.deposit <= 0) {
      if ((await askDialog('需该司机缴纳平台押金后才可接单', '取消', '确认')) === 'confirm') {
        if ((await navigator.toNamed(Routes.rechargeDeposit, { money: 1.0 })) === 1) this.getOrderDetails();
      }
      return;
    }
    // Only a negative residue stops: -50 asks for payment, 0 passes.
    if (offer.residue !== undefined && offer.residue < 0) {
      if ((await askDialog('需该司机缴纳平台欠款后才可接单', '取消', '确认')) === 'confirm') {
        if ((await navigator.toNamed(Routes.recharge, { type: 1, money: offer.residue })) === 1)
          this.getOrderDetails();
      }
      return;
    }
    // Compared with the string '1', so an undefined value also asks for a password.
    if (offer.pwdIsSet !== '1') {
      if ((await askDialog('请设置交易密码', '取消', '确认')) === 'confirm') {
        if ((await navigator.toNamed(Routes.setPayPwd)) === 1) this.getOrderDetails();
      }
      return;
    }
    // Runs before the button is disabled, so this early return has nothing to restore.
    if (!this._checkInfo()) return;
    this._updateBtn(false);
    LoadingExtension.showLoading(LOADING);
    try {
      await this._checkOtherInfo();
    } finally {
      // In finally, so a stopped step or a thrown error also removes the overlay and enables the
      // button again.
      LoadingExtension.dismiss();
      this._updateBtn(true);
    }
  }

  /**
   * The vehicle comes first: with both missing, only the vehicle toast appears.
   */
  _checkInfo(): boolean {
    if (this.state.carInfo.id === undefined) {
      ToastUtil.showToast('暂时没有可用的车辆');
      return false;
    }
    if (this.state.driverInfo.driverId === undefined) {
      ToastUtil.showToast('暂时没有可用的司机');
      return false;
    }
    return true;
  }

  /** Steps 7 to 10; each ends the chain on a stop. */
  async _checkOtherInfo(): Promise<void> {
    // The order matters: confirmOrder sends the confirmation, so both checks must pass before it,
    // and the subscription follows only a confirmed order.
    if (!(await this._checkSignAgreementStatus())) return;
    if (!(await this._checkUpdateTransportLicence())) return;
    if (!(await this.confirmOrder())) return;
    await this.autoSubscribeStation();
  }

  /**
   * Status 1 always stops, status 2 goes on once the user acknowledges it, and other values pass
   * without a dialog. A failed reply stops too.
   */
  async _checkSignAgreementStatus(): Promise<boolean> {
    const s = this.state;
    const reply = await userService.takeOrderCheck({
      templateNo: s.goodsInfo.templateNo,
      driverId: s.driverInfo.driverId,
      truckNo: s.carInfo.truckNo,
    });
    if (replyFailed(reply)) return false;
    const status = reply.data.status;
    if (status === 1) {
      LoadingExtension.dismiss();
      const answer = await askDialog(
        '您与该车辆还未跟平台签署相关合作协议，请签署协议后，再进行抢单',
        '取消',
        '去签署',
      );
      if (answer === 'confirm') {
        // Not awaited, so the chain can end and release the button while the agreement page is
        // open.
        void navigator
          .toNamed(Routes.privacyAgreementDetails, { truckNo: s.carInfo.truckNo })
          .then((r) => r === 1 && this.getOrderDetails());
      }
      return false;
    }
    if (status === 2) {
      LoadingExtension.dismiss();
      const answer = await askDialog(
        '该司机与车辆还未跟平台签署合作协议，为保证运输的正常进行，抢单成功后，需要司机去签署相关协议',
        '取消',
        '我已知晓',
      );
      if (answer !== 'confirm') return false;
      // More requests follow, so the overlay removed for the dialog is shown again.
      LoadingExtension.showLoading(LOADING);
    }
    return true;
  }

  async _checkUpdateTransportLicence(): Promise<boolean> {
    const s = this.state;
    const reply = await userService.checkAddressCertificate({
      sendAddressId: s.goodsInfo.sendSystemAddressId ?? 0,
      systemAddressId: s.goodsInfo.receiveSystemAddressId ?? 0,
      truckNo: s.carInfo.truckNo,
    });
    if (replyFailed(reply)) return false;
    const status = reply.data.status;
    // Status 1 asks with time left, status 2 is handled as expired, and other values pass unasked.
    if (status !== 1 && status !== 2) return true;
    const end = reply.data.validityEndTime ?? '';
    return this._showUpdateTransportLicenceDialog(status === 2, end);
  }

  /**
   * Own vehicle, not expired: the cancel button goes on, while updating or closing stops. Own
   * vehicle, expired: the cancel button is left out. Another owner's vehicle: acknowledging goes
   * on only when not expired, so status 2 stops whatever the answer.
   */
  async _showUpdateTransportLicenceDialog(expired: boolean, end: string): Promise<boolean> {
    LoadingExtension.dismiss();
    const car = this.state.carInfo;
    const plate = car.truckNo ?? '';
    if (!this.isOtherOwnersCar()) {
      const answer = await askDialog(
        `您的车辆{${plate}}需在${end}之前上传“道路运输证电子版”，未上传将无法通过Zalvo平台入驻审核，请按时上传，以免影响拉运。`,
        expired ? undefined : '暂不更新',
        '去更新',
      );
      if (answer === 'confirm') {
        void navigator.toNamed(Routes.addElectronicTransportLicence, { truckId: car.id });
        return false;
      }
      // What is left here is 'cancel' or 'closed', and closing the dialog does not count as
      // postponing.
      if (answer !== 'cancel') return false;
    } else {
      const answer = await askDialog(
        `您选择的车辆{${plate}}需在${end}之前上传“道路运输证电子版”，未上传将无法通过Zalvo平台入驻审核，请联系车主及时上传，以免影响拉运。`,
        undefined,
        '我知道了',
      );
      if (answer !== 'confirm' || expired) return false;
    }
    LoadingExtension.showLoading(LOADING);
    return true;
  }

  confirmBody(): Record<string, unknown> {
    const { driverInfo: d, carInfo: c, goodsInfo: o } = this.state;
    return {
      driverId: d.driverId,
      driverName: d.name,
      driverPhone: d.moblie,
      driverImg: d.driverImg,
      truckId: c.id,
      truckOwnerId: c.userId,
      truckNo: c.truckNo,
      truckBrand: c.brand,
      truckModel: c.model,
      truckLoad: c.load,
      childNo: this.state.childNo,
      money: o.deposit,
      userCode: settings_util.getMyUserCode(),
      driverCode:
        d.driverCode !== undefined && d.driverCode !== 0 ? d.driverCode : settings_util.getMyUserCode(),
      longitude: settings_util.getLongitude(),
      latitude: settings_util.getLatitude(),
    };
  }

  async confirmOrder(): Promise<boolean> {
    const reply = await orderService.updateChildByConfirm(this.confirmBody());
    // Holds the refusal dialog's promise. Awaiting it keeps onEnsure from enabling the button
    // while the dialog is still open.
    let refused: Promise<void> | undefined;
    if (replyFailed(reply, (code, message) => (refused = this._confirmOrderError(code, message)))) {
      await refused;
      return false;
    }
    return true;
  }

  /**
   * A code without a route only shows the server's message as a toast. With a route, its follow-up
   * runs on 'confirm' alone, and cancel === false leaves out the cancel button.
   */
  async _confirmOrderError(code: number, msg: string): Promise<void> {
    const route = confirmRefusal(code, msg, this.state.carInfo.truckNo ?? '');
    if (!route) {
      ToastUtil.showToast(msg);
      return;
    }
    LoadingExtension.dismiss();
    const answer = await askDialog(
      route.content,
      route.cancel === false ? undefined : '取消',
      route.confirmText,
    );
    if (answer === 'confirm') route.then?.();
  }

  /**
   * These are the fields OrderPayResultLogic copies in its onInit.
   */
  payResultArgs() {
    const o = this.state.goodsInfo;
    return {
      childNo: this.state.childNo,
      stationedMarking: o.stationedMarking,
      transportType: o.transportType,
      status: o.status,
      driverId: this.state.driverInfo.driverId,
    };
  }

  /** After a confirmed waybill the driver always reaches the pay-result page; the subscription is best-effort. */
  async autoSubscribeStation(): Promise<void> {
    const o = this.state.goodsInfo;
    const reply = await userService.autoSubscribeStation({
      sendSystemAddressId: o.sendSystemAddressId ?? 0,
      receiveSystemAddressId: o.receiveSystemAddressId ?? 0,
    });
    LoadingExtension.dismiss();
    // A failed subscription is treated as type 0, so it shows no dialog and the page change still
    // happens.
    const type = replyFailed(reply, silently) ? 0 : reply.data.type;
    if (type !== 0) {
      // Type 2 names the sending side, 3 the receiving side, and another non-zero type such as 1
      // names both.
      const side = type === 2 ? '发' : type === 3 ? '收' : '收发';
      await showNormalDialog({
        title: '提示',
        content: `为帮助您获取该线路的最新消息，已帮您订阅${side}货场站的广播。\n场站广播个人中心-订阅广播中管理。`,
        confirmText: '确定',
      });
    }
    void navigator.offNamed(Routes.orderPayResult, this.payResultArgs());
  }
}
