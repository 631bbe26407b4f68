import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import * as userService from '@/api/services/user_service';
import { replyFailed, silently } from '@/api/services/request';
import { moneyCall } from '@/common/base/money_call';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { valueIs } from '@/common/bean/record_codec';
import { BAD_CHILD_NO_TOAST, isWaybillNumber } from '@/common/waybill/waybill_number';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { settings_util } from '@/utils/settings_util';
import { TTSUtil } from '@/utils/tts_util';
import { payPassword, PayPasswordCallers } from '@/widget/pay_password/pay_password_sheet';
import { cancelDialogText } from './cancel_texts';
import { CancelWaybillState } from './cancel_waybill_state';

export const BUTTON_ID = 'button';
export const CANCEL_LABEL_TYPE = 7;
export const CANCELLED_TOAST = '取消成功！';
/** The status of a waybill the driver cancelled. */
const DRIVER_CANCELLED = 211;

export class CancelWaybillLogic extends Logic {
  readonly state = new CancelWaybillState();
  /** From the tap on "确认取消" until its dialog, sheet and cancellation have ended. */
  private asking = false;

  override onInit(): void {
    this.state.childNo = this.routeArgs(Routes.cancelWaybill).childNo;
  }

  override onReady(): void {
    void TTSUtil.instance.speak({ pageRoute: Routes.cancelWaybill });
    this.getCompensation();
    this.getSystemLabelByType();
    this.getWeightServiceCostConfig();
  }

  getCompensation(): void {
    void orderService.getDriverCancelCompensation(this.state.childNo).then((reply) => {
      if (replyFailed(reply)) return;
      const data = reply.data;

      this.state.penalty = data.compensationFee ?? null;
      this.state.limitTime = data.limitTime ?? null;
      this.update();
    });
  }

  getSystemLabelByType(): void {
    void userService.getSystemLabelByType(CANCEL_LABEL_TYPE).then((reply) => {
      if (replyFailed(reply)) return;
      const labels = reply.data;

      this.state.labels.push(...labels);
      this.state.selectedId = this.state.labels[0]?.id ?? null;
      this.update();
    });
  }

  getWeightServiceCostConfig(): void {
    void orderService.getWeightServiceCostConfig(this.state.childNo).then((reply) => {
      if (replyFailed(reply)) return;
      const config = reply.data;

      const refund = valueIs(config.weightFeeStatus, 1) && valueIs(config.payWeightServiceCost, 1);
      if (refund) this.state.weightFee = config.weightServiceCostMoney ?? null;
      this.state.showRefundNote = refund;
      this.update();
    });
  }

  onItemClick(id: number | undefined): void {
    this.state.selectedId = id ?? null;
    this.update();
  }

  _updateBtn(enabled: boolean): void {
    this.state.enabled = enabled;
    this.update([BUTTON_ID]);
  }

  /** "确认取消": the question, then the pay password, then the cancellation. */
  async onCancel(): Promise<void> {
    if (!this.state.enabled || this.asking) return;
    // Taken at the tap: a second tap opens no second dialog or sheet.
    this.asking = true;
    try {
      await this.askThenCancel();
    } finally {
      this.asking = false;
    }
  }

  private async askThenCancel(): Promise<void> {
    let confirmed = false;
    await showNormalDialog(
      {
        title: '提示',
        content: cancelDialogText(this.state.limitTime),
        cancelText: '取消',
        confirmText: '确定',
        onConfirm: () => (confirmed = true),
      },
      { barrierDismissible: false },
    );
    if (confirmed && !this.isClosed) await this.showPWdDialog();
  }

  async showPWdDialog(): Promise<void> {
    const digest = await payPassword({ ...PayPasswordCallers.cancelWaybill });
    if (digest === undefined || this.isClosed || !this.state.enabled) return;
    this._updateBtn(false);
    try {
      await this._submitCancel(digest);
    } finally {
      this._updateBtn(true);
    }
  }

  /** Sends the cancellation; the number goes into the path only with the waybill-number shape. */
  async _submitCancel(password: string): Promise<boolean> {
    const s = this.state;
    const childNo = s.childNo;
    if (!isWaybillNumber(childNo)) {
      ToastUtil.showToast(BAD_CHILD_NO_TOAST);
      return false;
    }
    const label = s.labels.find((l) => l.id !== undefined && l.id === s.selectedId);
    const cancelReason = label?.name ?? null;
    const outcome = await moneyCall({
      key: 'waybillCancel',
      same: [childNo, cancelReason],
      send: (requestId) =>
        orderService.driverCancel(
          childNo,
          {
            userId: settings_util.getMyUserID(),
            cancelReason,
            password,
            driverCode: settings_util.getMyUserCode(),
          },
          requestId,
        ),
      // The waybill's status tells: cancelled by the driver, or still open to a cancellation.
      check: async () => {
        const reply = await orderService.getStatusByChildNo(childNo);
        if (replyFailed(reply, silently) || reply.data === undefined) return undefined;
        return reply.data === DRIVER_CANCELLED ? { done: true, data: null } : { done: false };
      },
      closed: () => this.isClosed,
      doneText: CANCELLED_TOAST,
    });
    if (this.isClosed) return outcome.status === 'done';
    if (outcome.status === 'refused') replyFailed(outcome.reply);
    if (outcome.status !== 'done') return false;
    BuriedPoint.onEvent('state_orders-waybill_details_page_cancel_the_waybill_success');
    ToastUtil.showToast(CANCELLED_TOAST);
    // The waybill's own pages beneath go too; the result page takes the lowest one's place.
    const open = new Set(navigator.stack.map((p) => p.name));
    if (open.has(Routes.waybillDetail)) navigator.back();
    if (open.has(Routes.qrWaybillDetail)) navigator.back();
    void navigator.offNamed(Routes.orderSuccess, {
      type: 1,
      compensationFee: s.penalty,
      weightFee: s.weightFee,
    });
    return true;
  }
}
