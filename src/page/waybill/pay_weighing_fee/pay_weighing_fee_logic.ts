/*
 * Takes the payment of one waybill's weighing fee: it loads the amount, orders a payment on the
 * chosen channel, hands that order to WeChat or Alipay, and closes the page with 1 once the fee is
 * paid. `appPay` keeps the button disabled for the whole run, and `_onPay` fetches the order text
 * before a wallet opens. An Alipay answer that leaves the outcome open leads to `checkPaid`, which
 * asks the server instead of guessing.
 */
import { Logic } from '@/platform/state/logic';
import { alipayPlugin } from '@/platform/native/alipay_plugin';
import * as orderService from '@/api/services/order_service';
import * as paymentService from '@/api/services/payment_service';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { wxPay } from '@/common/wallet/wx_pay';
import { navigator, Routes } from '@/routes/routes';
import { feeAmountText, PayChannel, PayWeighingFeeState } from './pay_weighing_fee_state';
import { replyFailed, silently } from '@/api/services/request';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { valueIs } from '@/common/bean/record_codec';
import { NOT_DONE_TEXT, PENDING_TEXT, STILL_PENDING_TEXT } from '@/common/base/money_call';

export const PAY_BROKEN = '支付异常，请重试';
/** Alipay's answers that leave the payment open: processing, unknown. */
const ALIPAY_UNKNOWN = ['8000', '6004'];

export class PayWeighingFeeLogic extends Logic {
  readonly state = new PayWeighingFeeState();

  override onInit(): void {
    this.state.childNo = this.routeArgs(Routes.payWeighingFee).childNo ?? '';
  }

  override onReady(): void {
    if (this.state.childNo !== '') void this.getWeightServiceCostConfig();
  }

  async getWeightServiceCostConfig(): Promise<void> {
    const reply = await orderService.getWeightServiceCostConfig(this.state.childNo);
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const money = reply.data.weightServiceCostMoney;
    // Without an amount the page keeps its initial '0.0'; a real 0 is not null and goes through
    // `feeAmountText`.
    if (money == null) return;
    this.state.amount = feeAmountText(money);
    this.update();
  }

  choose(channel: number): void {
    this.state.payChannel = channel;
    this.update();
  }

  private setEnabled(enabled: boolean): void {
    this.state.btnEnabled = enabled;
    this.update();
  }

  /** "去付款": one order and its payment at a time. */
  async appPay(): Promise<void> {
    // The flag drops before the first await, so a second tap in the same moment already ends here
    // and no second order is made.
    if (!this.state.btnEnabled) return;
    this.setEnabled(false);
    try {
      await this._onPay();
    } catch (e) {
      logger.e(`weighing fee payment: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      if (!this.isClosed) this.setEnabled(true);
    }
  }

  private async _onPay(): Promise<void> {
    // Read once: a channel chosen while the order request runs must not send a WeChat order to
    // Alipay or the reverse.
    const channel = this.state.payChannel;
    const reply = await paymentService.weightServiceCostAppPay(channel, this.state.childNo);
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const order = reply.data;
    if (order === undefined || order === '') return ToastUtil.showToast(PAY_BROKEN);
    if (channel === PayChannel.wechat) await this.wxPayNow(order);
    else await this.aliPayNow(order);
  }

  async wxPayNow(order: string): Promise<void> {
    const outcome = await wxPay(order);
    // Comes before the `isClosed` check, because a payment that went through is told even without
    // the page.
    if (outcome === 'paid') return this.paid();
    if (this.isClosed) return;
    if (outcome === 'notInstalled') return ToastUtil.showToast('您的手机尚未安装微信客户端，请下载');
    ToastUtil.showToast('支付失败');
  }

  async aliPayNow(order: string): Promise<void> {
    const plugin = alipayPlugin.instance;
    const installed = await plugin.isInstalled().then(
      (r) => r.installed,
      () => false,
    );
    if (this.isClosed) return;
    if (!installed) return ToastUtil.showToast('请安装支付宝');
    // A rejected call becomes an undefined status, which leads to `checkPaid` and not to the
    // failure toast.
    const result = await plugin.pay({ orderString: order }).catch(() => ({ resultStatus: undefined }));
    const status = result.resultStatus == null ? undefined : String(result.resultStatus);
    if (status === '9000') return this.paid();
    // Processing, unknown, or no answer at all: the money may have moved.
    if (status === undefined || ALIPAY_UNKNOWN.includes(status)) return this.checkPaid();
    if (!this.isClosed) ToastUtil.showToast(PAY_BROKEN);
  }

  /** Reads the waybill's fee again after a payment whose outcome is not known. */
  private async checkPaid(): Promise<void> {
    // Remembered so that `dismiss` matches `showLoading` even when the page closes during the
    // read.
    const shown = !this.isClosed;
    if (shown) LoadingUtils.showLoading(PENDING_TEXT);
    const reply = await orderService.getWeightServiceCostConfig(this.state.childNo);
    if (shown) LoadingUtils.dismiss();
    // A failed read says nothing about the payment, so its text differs from the one for an answer
    // other than 1.
    if (replyFailed(reply, silently)) return ToastUtil.showToast(STILL_PENDING_TEXT);
    if (valueIs(reply.data.payWeightServiceCost, 1)) return this.paid();
    ToastUtil.showToast(NOT_DONE_TEXT);
  }

  /** Paid: told even after the page has gone; the page closes with 1. */
  private paid(): void {
    ToastUtil.showToast('支付成功');
    // The QR page's `onRefresh` waits for exactly this 1 before it clears the fee.
    if (!this.isClosed) navigator.back(1);
  }
}
