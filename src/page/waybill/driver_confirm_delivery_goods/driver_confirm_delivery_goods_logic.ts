/*
 * Runs the driver's delivery confirmation: it loads the waybill, hands it to the page's five
 * sections, and on a press goes through a chain of checks before sending the confirmation. Each
 * step of the chain answers true to go on or false to stop, and the last one is followed by a poll
 * for the finished status. The loading overlay is shared by the steps: the first raises it,
 * dialogs take it down for as long as they are open, and it stays up into the poll. After an
 * await, isClosed is checked before the page is touched, because a reply may come after the driver
 * has left.
 */
import { storedPositionFields } from '@/common/location/driver_position';
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import * as paymentService from '@/api/services/payment_service';
import * as userService from '@/api/services/user_service';
import { replyFailed, type Reply, type ReplyError } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { deliveryBankCardCheck, type WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { BAD_CHILD_NO_TOAST, isWaybillNumber } from '@/common/waybill/waybill_number';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPointEventIDS } from '@/utils/buried_point_event_ids';
import { settings_util } from '@/utils/settings_util';
import { LoadingExtension } from '@/utils/utils';
import { WaybillInfoLogic, WaybillTotalFreightLogic } from '@/widget/waybill/waybill_main_cards';
import {
  WaybillDeliveryInfoLogic,
  WaybillGoodsInfoLogic,
  WaybillLoadInfoLogic,
} from '@/widget/waybill/waybill_more_cards';
import { findSection, putSections, sectionScope } from '@/widget/waybill/section';
import type { SheetHandle } from '@/widget/sheets/sheet_host';
import { deliveryDialogs } from './delivery_dialogs';
import {
  canConfirmDelivery,
  CONFIRMING_TEXT,
  FINISHED_STATUS,
  hyIdentifyText,
  offlineSettleText,
  POLL_EVERY,
  POLL_TICKS,
  PROCESSING_TOAST,
  WAIT_AUTH_TEXT,
} from './delivery_rules';
import { DriverConfirmDeliveryGoodsState } from './driver_confirm_delivery_goods_state';

type StatusReply = Awaited<ReturnType<typeof orderService.getStatusByChildNo>>;

const SECTIONS = [
  WaybillDeliveryInfoLogic,
  WaybillTotalFreightLogic,
  WaybillLoadInfoLogic,
  WaybillGoodsInfoLogic,
  WaybillInfoLogic,
] as const;

export class DriverConfirmDeliveryGoodsLogic extends Logic {
  readonly state = new DriverConfirmDeliveryGoodsState();
  /**
   * True from sending a default-card request until it settles, so a second tap in the dialog sends
   * nothing.
   */
  private settingDefault = false;

  override onInit(): void {
    this.state.childNo = this.routeArgs(Routes.driverConfirmDeliveryGoods).childNo;
    // The page passes this same scope to its widgets, and getOrderDetails finds the sections by
    // it; all three must agree for the data to be shown.
    this.state.at = sectionScope(Routes.driverConfirmDeliveryGoods, this.routeKey);
    putSections(this.state.at, this.routeKey, SECTIONS);
  }

  override onReady(): void {
    void this.getOrderDetails();
  }

  override onClose(): void {
    // The page can be left while the chain or the poll still has the overlay up, and nothing after
    // closing would take it down.
    LoadingExtension.dismiss();
  }

  get canConfirm(): boolean {
    return canConfirmDelivery(this.state.record);
  }

  /** The loaded waybill's number, checked for its shape (it goes into every request). */
  private recordChildNo(): string | undefined {
    const childNo = this.state.record.childNo;
    return isWaybillNumber(childNo) ? childNo : undefined;
  }

  /**
   * Runs on opening and again after the card page, after a new default card and after a poll that
   * ran out. A failed reply leaves the earlier record in place.
   */
  async getOrderDetails(): Promise<void> {
    const childNo = this.state.childNo;
    if (!isWaybillNumber(childNo)) return ToastUtil.showToast(BAD_CHILD_NO_TOAST);
    const reply = await orderService.getWaybillDetails(childNo, settings_util.getMyUserCode());
    if (this.isClosed || replyFailed(reply)) return;
    const record = reply.data;
    this.state.record = record;
    this.showHyIdentifyDialog(record);
    const at = this.state.at;
    findSection(WaybillDeliveryInfoLogic, at)?.loadData(record);
    findSection(WaybillTotalFreightLogic, at)?.loadData(record);
    findSection(WaybillLoadInfoLogic, at)?.loadData(record);
    findSection(WaybillGoodsInfoLogic, at)?.loadData(record);
    findSection(WaybillInfoLogic, at)?.loadData(record);
    this.update();
  }

  showHyIdentifyDialog(record: WaybillInfoBean): void {
    const text = hyIdentifyText(record);
    if (text) void deliveryDialogs.notice(text);
  }

  _updateBtn(enabled: boolean): void {
    this.state.enabled = enabled;
    this.update();
  }

  async onConfirm(): Promise<void> {
    // The flag is tested and cleared before the first await, so a second press in the same moment
    // finds it false.
    if (!this.state.enabled || !this.canConfirm) return;
    this._updateBtn(false);
    try {
      await this._confirmDeliveryFlow();
    } finally {
      // Runs after a stop or a thrown error too, so the button does not stay disabled. It is also
      // reached while the poll is just beginning.
      this._updateBtn(true);
    }
  }

  /**
   * The order matters: bank card, pending approval, offline payment, and only then the request
   * that confirms. A step that answers false has already taken the overlay down itself, unless the
   * page was closed.
   */
  async _confirmDeliveryFlow(): Promise<void> {
    // Kept as functions so that a step's request or dialog starts only once the step before it has
    // answered true.
    const steps = [
      () => this.getWhiteListByAddressId(),
      () => this.getWaitAuthNum(),
      () => this._checkInfo(),
      () => this._confirmDeliveryGoods(),
    ];
    for (const step of steps) {
      if (this.isClosed || !(await step())) return;
    }
    if (!this.isClosed) this._queryPayResult();
  }

  /** A failed step: the overlay goes and the message is shown. */
  private stopWith<T>(reply: Reply<T>): reply is { error: ReplyError } {
    if (!replyFailed(reply)) return false;
    LoadingExtension.dismiss();
    return true;
  }

  async getWhiteListByAddressId(): Promise<boolean> {
    LoadingExtension.showLoading(CONFIRMING_TEXT);
    const w = this.state.record;
    // A waybill without a receiving address is still looked up, with -1 as its address.
    const addressId = w.receiveSystemAddressId === undefined ? -1 : Number(w.receiveSystemAddressId);
    const reply = await userService.getWhiteListByAddressId(addressId);
    if (this.isClosed || this.stopWith(reply)) return false;
    // For an address that is not on the white list, the default-card status plays no part.
    if (!reply.data) return true;
    const code = w.hasDefaultCardStatus;
    // For example, code -1 goes on, 0 and 2 show the reminder, 3 offers the list of cards, and an
    // unknown code such as 7 stops without a dialog.
    switch (deliveryBankCardCheck(code)) {
      case 'proceed':
        return true;
      case 'reminder':
        LoadingExtension.dismiss();
        this.showBankCardTipDialog(code!);
        return false;
      case 'lookAtCards':
        LoadingExtension.dismiss();
        // Not awaited: the chain ends here, and the driver has to press the button again after
        // choosing a card.
        this.findBankCardListByUserId(code!);
        return false;
      case 'stop':
        LoadingExtension.dismiss();
        return false;
    }
  }

  showBankCardTipDialog(code: number): void {
    deliveryDialogs.bankCardReminder(code, (dialog) => {
      dialog.close();
      // Reloads on return, since the check reads the card status from the record and would
      // otherwise see the old one.
      void navigator.toNamed(Routes.myBankCard).then(() => void this.getOrderDetails());
    });
  }

  findBankCardListByUserId(code: number): void {
    void userService.findBankCardListByUserId(settings_util.getMyUserID()).then((reply) => {
      if (replyFailed(reply)) return;
      if (this.isClosed) return;
      const cards = reply.data;
      // With an empty list no dialog opens.
      if (cards.length > 0) {
        this.state.cards = cards;
        deliveryDialogs.setDefaultCard(code, cards, (card, dialog) =>
          this.updateBankCardDefault(card, dialog),
        );
      }
      this.update();
    });
  }

  /** Sets the chosen card as the default one; one request at a time. */
  updateBankCardDefault(card: BankCardInfoBeanEntity | undefined, dialog: SheetHandle): void {
    // A missing id and an id of 0, as a number or as text, both count as no card chosen.
    if (!card || card.id === undefined || Number(card.id) === 0 || this.settingDefault) return;
    this.settingDefault = true;
    const reply = paymentService.updateBankCardDefault(settings_util.getMyUserCode(), card.id);
    // Released on failure as well. The dialog stays open then, so the driver can choose again.
    void reply.finally(() => (this.settingDefault = false));
    void reply.then((reply) => {
      if (replyFailed(reply)) return;

      if (this.isClosed) return;
      void this.getOrderDetails();
      ToastUtil.showToast('设置成功');
      dialog.close();
    });
  }

  async getWaitAuthNum(): Promise<boolean> {
    const childNo = this.recordChildNo();
    if (!childNo) {
      LoadingExtension.dismiss();
      ToastUtil.showToast(BAD_CHILD_NO_TOAST);
      return false;
    }
    const reply = await orderService.getWaitAuthNum(childNo);
    if (this.isClosed || this.stopWith(reply)) return false;
    const waiting = reply.data;
    // A reply without a count is treated like zero: no question is asked.
    if (waiting === undefined || waiting <= 0) return true;
    LoadingExtension.dismiss();
    const go = await deliveryDialogs.ask(WAIT_AUTH_TEXT, '取消', '确定');
    // The page may have closed while the question was open; raising the overlay then would leave
    // it up, because onClose has already run.
    if (go && !this.isClosed) LoadingExtension.showLoading(CONFIRMING_TEXT);
    return go;
  }

  async _checkInfo(): Promise<boolean> {
    const w = this.state.record;
    // Only payment type 2, as a number or as text, asks whether the freight was received; other
    // types pass straight through.
    if (w.payType === undefined || Number(w.payType) !== 2) return true;
    LoadingExtension.dismiss();
    const received = await deliveryDialogs.ask(offlineSettleText(w.scanSettle), '暂未收到', '收到运费');
    if (received && !this.isClosed) LoadingExtension.showLoading(CONFIRMING_TEXT);
    return received;
  }

  async _confirmDeliveryGoods(): Promise<boolean> {
    const childNo = this.recordChildNo();
    if (!childNo) {
      LoadingExtension.dismiss();
      return false;
    }
    const reply = await orderService.confirmReceiveOrder({
      childNo,
      driverCode: settings_util.getMyUserCode(),
      ...storedPositionFields(),
    });
    // On success the overlay is left up on purpose for the poll that follows.
    return !(this.isClosed || this.stopWith(reply));
  }

  /**
   * The status poll: 20 one-second ticks, asking on every third (0, 3, ... 18). It replaces a poll that
   * still runs.
   */
  _queryPayResult(): void {
    const childNo = this.recordChildNo();
    if (!childNo) return;
    this.state.poll?.stop();
    const poll = this.poll({
      everyMs: 1000,
      times: POLL_TICKS,
      // Ticks that are not a multiple of three send nothing and hand `done` an undefined reply,
      // which does not end the poll.
      ask: (tick) => (tick % POLL_EVERY === 0 ? orderService.getStatusByChildNo(childNo) : undefined),
      done: (reply) => reply !== undefined && this.statusAnswered(childNo, reply),
    });
    this.state.poll = poll;
    void poll.ended.then((how) => {
      // A replaced poll reports its end after the new one is already stored, so only the poll that
      // is still current may clear the field.
      if (this.state.poll === poll) this.state.poll = undefined;
      // Only running out of ticks leads to the processing message; a finished status or a stopped
      // poll does not.
      if (how === 'times') this.pollEndedUnfinished();
    });
  }

  /** One status reply; true when the waybill is finished (the poll ends). */
  statusAnswered(childNo: string, reply: StatusReply): boolean {
    // A failed query does not end the poll: the overlay goes, and the next third tick asks again.
    if (replyFailed(reply)) {
      LoadingExtension.dismiss();
      return false;
    }
    if (reply.data !== FINISHED_STATUS) return false;
    BuriedPointEventIDS.againFreightEnter = 2;
    LoadingExtension.dismiss();
    ToastUtil.showToast('提交成功！');
    void navigator.offNamed(Routes.waybillFinish, { childNo, showToWallet: true });
    return true;
  }

  /** The back end has not reported the finished status in time: say so and show the record as it is now. */
  private pollEndedUnfinished(): void {
    logger.d(`DriverConfirmDeliveryGoods: no finished status for ${this.state.record.childNo ?? ''}`);
    LoadingExtension.dismiss();
    ToastUtil.showToast(PROCESSING_TOAST);
    void this.getOrderDetails();
  }
}
