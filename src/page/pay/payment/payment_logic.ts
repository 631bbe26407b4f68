// The payment code: the pay password gives a wallet token, the token a one-off code for the pay way shown,
// drawn as a QR code and watched every second until the station has used it; a change of pay way
// withdraws the code first. Also scan-to-pay and the orders still in refuelling.
import * as merchantService from '@/api/services/merchant_service';
import * as paymentService from '@/api/services/payment_service';
import { replyFailed, silently, type Reply } from '@/api/services/request';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { numberText } from '@/common/bean/record_codec';
import type { PaymentCodeStateBean, PayWayBean, StationOrderBean } from '@/common/bean/station_pay_bean';
import { provideStationPage } from '@/common/station/live_pages';
import { openStationOrder } from '@/common/station/station_order_route';
import type { Poll } from '@/platform/state/poll';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { DeviceUtils } from '@/utils/device_utils';
import { requestPermissionCam } from '@/utils/permission_util';
import { pushQrCodeScanner } from '@/utils/qr_scan/qr_code_scanner_page';
import { settings_util } from '@/utils/settings_util';
import { payPassword, PayPasswordCallers, type PaySheet } from '@/widget/pay_password/pay_password_sheet';
import { showCardSelectSheet } from '@/widget/station_pay/card_select_sheet';
import {
  chooserEntries,
  chosenPayWayText,
  codeCard,
  couponHint,
  isBalance,
  paymentCodeText,
  payTypeOf,
  startPayWayText,
} from './payment_rules';

export const POLL_EVERY_MS = 1000;
export const NO_WALLET_TOAST = '钱包信息异常';
export const CODE_SET_PAY_PWD = 6029;
export const CODE_CODE_REFUSED = 6049;

type Tick = 'go' | 'end';

export class PaymentState {
  /** The QR text drawn; empty: the placeholder. */
  codeText = '';
  payWayText = '';
  payType: PayWayBean = payTypeOf(undefined);
  cardList: PayWayBean[] = [];
  couponHint = '';
  /** The wallet balance, decimal text. */
  balance = '0';
  paying = false;
  orders: StationOrderBean[] = [];
  noOrders = true;
}

export class PaymentLogic extends Logic {
  readonly state = new PaymentState();
  /** Given for the pay password; kept only here, for the codes of this page. */
  private walletToken = '';
  /** The code on screen and watched; empty when none is. */
  private watched = '';
  private codePoll: Poll | undefined;
  private asking = false;

  override onInit(): void {
    this.state.payType = payTypeOf(this.routeArgs(Routes.payment)?.payType);
  }

  override onReady(): void {
    this.createPayType();
    void this.getMaxCouponByUserCode();
    this.showPwdDialog();
    void this.getMyPaymentOrder();
  }

  createPayType(): void {
    this.state.payWayText = startPayWayText(this.state.payType);
    this.update();
  }

  async getMaxCouponByUserCode(): Promise<void> {
    const reply = await paymentService.maxCoupon(settings_util.getMyUserCode());
    if (this.isClosed || replyFailed(reply)) return;
    const s = this.state;
    if (reply.data && isBalance(s.payType)) {
      const c = reply.data;
      s.couponHint = couponHint(c.couponFigure === undefined ? undefined : numberText(c, 'couponFigure'));
    }
    this.update();
  }

  /** The pay password; its back arrow (and the back key) closes the sheet and the page. */
  showPwdDialog(): void {
    void payPassword({
      ...PayPasswordCallers.stationPaymentCode,
      onResult: (digest, sheet) => void this.openPayNoPwd(digest, sheet),
    });
  }

  async openPayNoPwd(digest: string, sheet: PaySheet): Promise<void> {
    if (this.asking) return;
    const userCode = settings_util.getMyUserCode();
    if (userCode === -1) return ToastUtil.showToast(NO_WALLET_TOAST);
    this.asking = true;
    try {
      const reply = await paymentService.openWalletToken(userCode, digest, DeviceUtils.getUuid());
      if (this.isClosed) return;
      if (replyFailed(reply, (code, message) => this.tokenRefused(code, message, sheet))) return;
      if (reply.data === undefined) return;
      if (reply.data === String(CODE_SET_PAY_PWD)) return this.setPayPwd(sheet);
      this.walletToken = reply.data;
      sheet.close();
      void this.qrCreate();
      this.update();
    } finally {
      this.asking = false;
    }
  }

  private tokenRefused(code: number, message: string, sheet: PaySheet): void {
    if (code === CODE_SET_PAY_PWD) this.setPayPwd(sheet);
    else ToastUtil.showToast(message);
  }

  /** No pay password yet: after a successful set-password page this sheet gives way to a new one. */
  setPayPwd(sheet: PaySheet): void {
    void showNormalDialog({
      title: '提示',
      content: '请设置交易密码',
      cancelText: '取消',
      confirmText: '确认',
      onConfirm: () =>
        void navigator.toNamed<number>(Routes.setPayPwd).then((result) => {
          if (result !== 1 || this.isClosed) return;
          sheet.close();
          this.showPwdDialog();
          this.update();
        }),
    });
  }

  /** Withdraws the code on screen: its poll stops and the placeholder shows. */
  private withdraw(): void {
    this.codePoll?.stop();
    this.codePoll = undefined;
    this.watched = '';
    this.state.codeText = '';
    this.state.paying = false;
  }

  async qrCreate(): Promise<void> {
    const s = this.state;
    logger.d('cardSource --> ', s.payType.cardSource ?? null);
    this.withdraw();
    this.update();
    const reply = await paymentService.createPaymentCode(
      this.walletToken + DeviceUtils.getUuid(),
      settings_util.getMyUserCode(),
      settings_util.getMyUserID() ?? -1,
      codeCard(s.payType),
    );
    if (this.isClosed) return;
    if (replyFailed(reply, (code, message) => this.codeRefused(code, message))) return;
    if (!reply.data) return;
    s.codeText = paymentCodeText(reply.data);
    this.watch(reply.data);
    this.update();
  }

  private codeRefused(code: number, message: string): void {
    if (code !== CODE_CODE_REFUSED) return;
    ToastUtil.showToast(message);
    this.showPwdDialog();
  }

  /** One poll, of the code on screen: every second, no limit, nothing sent while the session is gone. */
  private watch(code: string): void {
    this.codePoll?.stop();
    this.watched = code;
    this.codePoll = this.poll<Tick>({
      everyMs: POLL_EVERY_MS,
      ask: async () => {
        if (settings_util.getToken() === '') return 'go';
        return this.codeAnswer(code, await paymentService.queryPaymentCode(code));
      },
      done: (tick) => tick === 'end',
    });
  }

  /** A status reply: one for a withdrawn code counts only when it reports the code used. */
  codeAnswer(code: string, reply: Reply<PaymentCodeStateBean | undefined>): Tick {
    if (this.isClosed) return 'end';
    const s = this.state;
    const current = code === this.watched;
    if (replyFailed(reply, current ? undefined : silently)) {
      if (current) {
        this.withdraw();
        this.update();
      }
      return 'end';
    }
    const r = reply.data;
    if (!r) return 'go';
    if (r.status === 1) {
      this.withdraw();
      this.update();
      void navigator.offNamed(Routes.scanPayResult, { payId: r.tradeCardId });
      return 'end';
    }
    if (!current) return 'end';
    if (r.status === 2) s.paying = false;
    else if (r.status === 3 || r.status === 4) s.paying = true;
    this.update();
    return 'go';
  }

  /** The pay-way row: the cards are asked while none are known. */
  async selectPayType(): Promise<void> {
    const s = this.state;
    if (s.cardList.length === 0) {
      LoadingUtils.showLoading('请稍候...');
      const reply = await paymentService.paymentCodeCards(settings_util.getMyUserCode());
      LoadingUtils.dismiss();
      if (this.isClosed || replyFailed(reply)) return;
      if (reply.data) {
        s.cardList = reply.data.walletCardList ?? [];
        if (reply.data.residue !== undefined) s.balance = numberText(reply.data, 'residue') ?? '0';
        this.update();
      }
    }
    const entries = chooserEntries(s.balance, s.couponHint, s.cardList, settings_util.getMyUserCode());
    showCardSelectSheet('paymentCode', entries, s.payType, (entry) => this.changePayType(entry));
  }

  changePayType(entry: PayWayBean): void {
    const s = this.state;
    s.payType = entry;
    s.payWayText = chosenPayWayText(entry);
    void this.qrCreate();
    this.update();
  }

  /** "扫一扫": this page (and its poll) gives way to scan-to-pay with the scanned text as it is. */
  async scanEvent(): Promise<void> {
    if (!(await requestPermissionCam()) || this.isClosed) return;
    const text = await pushQrCodeScanner();
    if (this.isClosed || text === undefined) return;
    this.withdraw();
    void navigator.offNamed(Routes.scanPay, { qrCode: text });
  }

  async getMyPaymentOrder(): Promise<void> {
    const reply = await merchantService.stationOrders(1, 10, 5);
    if (this.isClosed || replyFailed(reply)) return;
    this.state.orders = [...reply.data];
    this.state.noOrders = reply.data.length === 0;
    this.update();
  }

  /** The banner: one order goes where the router says, several to their list; the orders reload after. */
  async orderPageClick(): Promise<void> {
    const orders = this.state.orders;
    if (orders.length === 1) await openStationOrder(orders[0]);
    else await navigator.toNamed(Routes.myPaymentOrder);
    if (!this.isClosed) void this.getMyPaymentOrder();
  }
}

provideStationPage('payment', PaymentLogic);
