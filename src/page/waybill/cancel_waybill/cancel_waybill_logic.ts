import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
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

export class CancelWaybillLogic extends Logic {
  readonly state = new CancelWaybillState();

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
    if (!this.state.enabled) return;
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
    const reply = await orderService.driverCancel(childNo, {
      userId: settings_util.getMyUserID(),
      cancelReason: label?.name ?? null,
      password,
      driverCode: settings_util.getMyUserCode(),
    });
    if (replyFailed(reply)) return false;
    BuriedPoint.onEvent('state_orders-waybill_details_page_cancel_the_waybill_success');
    ToastUtil.showToast('取消成功！');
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
