/*
 * Handles both sides of the deposit page: paying it through WeChat and asking for its refund. On
 * opening, the IP is read, then the configured price, and on the paying side an order is created
 * whose parameters wait in payParams for the tap. Payment and refund share the isBusy lock, so one
 * cannot start while the other runs. Replies can arrive after the page has closed, so isClosed is
 * checked before anything touches the page or navigates. When money has moved, a live wallet page
 * is asked to reload.
 */
import Decimal from 'decimal.js';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as orderService from '@/api/services/order_service';
import * as paymentService from '@/api/services/payment_service';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import { readWalletTruth } from '@/common/wallet/wallet_truth';
import { liveTopUpPage } from '@/common/wallet/top_up_pages';
import { wxPay } from '@/common/wallet/wx_pay';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { getIp } from '@/utils/utils';
import { WX_NOT_INSTALLED } from '@/utils/wx_util';
import { RechargeDepositState } from './recharge_deposit_state';
import { replyFailed } from '@/api/services/request';

const PAID = 1;
const PAY_BROKEN = '支付异常，请重试';
export const DEPOSIT_PAID = '支付成功';
export const DEPOSIT_REFUNDED = '退还成功';

/**
 * Gives the fallback for null, empty, unparsable and infinite values. toFixed() without an
 * argument keeps all digits and avoids exponent notation, so 1e21 is written out in full.
 */
function decimalText(value: unknown, fallback: string): string {
  if (value == null || value === '') return fallback;
  try {
    const d = new Decimal(String(value));
    return d.isFinite() ? d.toFixed() : fallback;
  } catch {
    return fallback;
  }
}

export class RechargeDepositLogic extends Logic {
  readonly state = new RechargeDepositState();

  /**
   * The refund side is chosen by a route `from` of 'recharge'; any other value, or none, gives the
   * payment side.
   */
  get isRefund(): boolean {
    return this.state.mode === 'recharge';
  }

  override onInit(): void {
    const args = this.routeArgs(Routes.rechargeDeposit);
    const s = this.state;
    s.amount = decimalText(args.money, '1');
    s.residue = decimalText(args.residue, '0');
    s.mode = args.from ?? '';
    if (this.isRefund) {
      s.title = '平台押金';
      s.button = '退还押金';
      s.icon = 'tuikuan';
    }
    void getIp().then((ip) => {
      // Stored before the price is requested, because the order made at the end of that chain
      // sends it.
      s.ip = ip;
      if (!this.isClosed) void this.getSystemConfigByKey();
    });
  }

  /** The configured price (fen) becomes the amount, and the order for it is made. */
  async getSystemConfigByKey(): Promise<void> {
    const reply = await orderService.getSystemConfigByKey('DRIVER_DEPOSIT_PRICE');
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    if (reply.data == null) return;
    let yuan: Decimal;
    try {
      // The setting is in fen, so '100000' becomes 1000 yuan. Text that is not a number throws
      // and, like an infinite value, leaves the amount as the route gave it.
      yuan = new Decimal(reply.data.trim()).div(100);
      if (!yuan.isFinite()) return;
    } catch {
      return;
    }
    this.state.amount = yuan.toFixed();
    this.update();
    // A held deposit is only refunded: no payment order for it.
    if (!this.isRefund) await this.getWeiXinToken();
  }

  /** Creates the WeChat order for the amount; true when pay parameters were stored. */
  async getWeiXinToken(): Promise<boolean> {
    const s = this.state;
    const reply = await paymentService.wxOrder({
      userCode: settings_util.getMyUserCode(),
      body: 'Zalvo-缴纳押金',
      ip: s.ip,
      purpose: 2,
      totalFee: s.amount,
    });
    if (this.isClosed) return false;
    if (replyFailed(reply)) return false;
    // A reply can succeed and still carry no parameters; storing an empty text would look the same
    // as having no order.
    if (reply.data == null || reply.data === '') {
      ToastUtil.showToast(PAY_BROKEN);
      return false;
    }
    s.payParams = reply.data;
    return true;
  }

  onEnsure(): void {
    if (this.isRefund) this.onRefundDeposit();
    else void this.onRecharge();
  }

  private setBusy(on: boolean): void {
    this.state.isBusy = on;
    this.update();
  }

  onRecharge(): Promise<void> {
    const s = this.state;
    // The flag is read before lockedStep is entered, so a second tap resolves at once and starts
    // no second payment.
    if (s.isBusy) return Promise.resolve();
    if (settings_util.getMyUserCode() === -1) {
      ToastUtil.showToast('钱包信息异常，请返回个人中心重试');
      return Promise.resolve();
    }
    return lockedStep(
      'deposit payment',
      (on) => this.setBusy(on),
      async () => {
        if (s.payParams !== '') return this.wxPayNow();
        ToastUtil.showToast(PAY_BROKEN);
        // With an amount of zero the price is fetched again, which also makes a new order but does
        // not open the payment; that takes another tap. With any other amount a new order is made
        // and paid in this same tap.
        if (new Decimal(s.amount).isZero()) return this.getSystemConfigByKey();
        if (await this.getWeiXinToken()) await this.wxPayNow();
      },
    );
  }

  async wxPayNow(): Promise<void> {
    const params = this.state.payParams;
    const outcome = await wxPay(params);
    // Checked before any navigation, since back() would now close whichever page lies beneath.
    if (this.isClosed) {
      // Paid while the page was left: the driver still hears it and the wallet shows it.
      if (outcome === 'paid') this.depositMoved(DEPOSIT_PAID);
      return;
    }
    // Returns before payParams is cleared, so the unused order is still there for the next tap.
    if (outcome === 'notInstalled') return ToastUtil.showToast(WX_NOT_INSTALLED);
    // An order is paid once: a new attempt makes a new order.
    this.state.payParams = '';
    if (outcome === 'paid') {
      this.depositMoved(DEPOSIT_PAID);
      navigator.back(PAID);
    } else {
      ToastUtil.showToast('支付失败');
      navigator.back();
    }
  }

  onRefundDeposit(): void {
    const s = this.state;
    if (s.isBusy) return;
    // A negative balance is a debt: at -20 the refund is not offered and the dialog leads to the
    // recharge page instead. A balance of exactly 0 goes on to the confirmation.
    if (new Decimal(s.residue).lt(0)) {
      void showNormalDialog({
        title: '提示',
        content: '钱包欠款未补缴请缴纳后申请',
        cancelText: '取消',
        confirmText: '补缴欠款',
        onConfirm: () => void navigator.toNamed(Routes.recharge, { type: 1, money: Number(s.residue) }),
      });
      return;
    }
    void showNormalDialog({
      title: '提示',
      content: '退还押金后将无法继续接单,确定要退吗?',
      cancelText: '取消',
      confirmText: '退押金',
      onConfirm: () => void this.refundDeposit(),
    });
  }

  refundDeposit(): Promise<void> {
    const s = this.state;
    // Tested again here because the lock is not held while the confirmation dialog is open.
    if (s.isBusy) return Promise.resolve();
    return lockedStep(
      'refund deposit',
      (on) => this.setBusy(on),
      async () => {
        const outcome = await moneyCall({
          key: 'depositRefund',
          same: [],
          send: (requestId) => paymentService.refundDeposit(settings_util.getMyUserCode(), requestId),
          // The whole deposit goes back: none held means it was refunded.
          check: async () => {
            const wallet = await readWalletTruth();
            // An unreadable wallet leaves the result undecided, which must not be confused with a
            // deposit of 0.
            if (!wallet) return undefined;
            return wallet.deposit.gt(0) ? { done: false } : { done: true, data: null };
          },
          closed: () => this.isClosed,
          doneText: DEPOSIT_REFUNDED,
          // Runs without a check for isClosed, because the wallet page may still be live after
          // this one has gone.
          onDone: () => void liveTopUpPage('wallet')?.getWallet(),
        });
        if (this.isClosed) return;
        if (outcome.status === 'refused') replyFailed(outcome.reply);
        // Any result other than done leaves refunded untouched.
        if (outcome.status !== 'done') return;
        ToastUtil.showToast(DEPOSIT_REFUNDED);
        s.refunded = true;
      },
    );
  }

  private depositMoved(text: string): void {
    ToastUtil.showToast(text);
    void liveTopUpPage('wallet')?.getWallet();
  }

  goBack(): void {
    navigator.back();
    void liveTopUpPage('wallet')?.getWallet();
  }

  openHistory(): void {
    void navigator.toNamed(Routes.rechargeDepositHistory);
  }
}
