// The scan-to-pay page: the station of a scanned code (or a station id), its refuel way, fuels or pump
// guns, the quick amounts and the pay ways; then one payment as one awaited chain: discount, coupons, the
// payment sheet, the pay password, the payment and the poll of its trade.
import Decimal from 'decimal.js';
import * as merchantService from '@/api/services/merchant_service';
import * as paymentService from '@/api/services/payment_service';
import { replyFailed, silently } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import type { FuelBean, PumpGunBean, StationTradeBean } from '@/common/bean/station_pay_bean';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { payPassword, PayPasswordCallers } from '@/widget/pay_password/pay_password_sheet';
import type { SheetHandle } from '@/widget/sheets/sheet_host';
import { showCardSelectSheet } from '@/widget/station_pay/card_select_sheet';
import { showPaymentSheet } from '@/widget/station_pay/payment_sheet';
import { changeRefuelMode, nextRefuelWay, payCheck, payFailDialog, readStation } from './scan_pay_rules';
import { ScanPayState } from './scan_pay_state';

export const POLL_EVERY_MS = 1000;
export const POLL_TIMES = 10;
export const NO_WALLET_TOAST = '钱包信息异常';
export const TIME_OUT_TEXT = '暂时无法获取付款结果，您可以到“钱包-明细”中查看付款结果，或刷新重试';

/** How the poll of a trade ended. */
type PollResult =
  { to: 'result' | 'machine' | 'freeze'; trade: StationTradeBean } | { to: 'timeOut' } | { to: 'stopped' };

export class ScanPayLogic extends Logic {
  readonly state = new ScanPayState();
  /** The payment sheet of the attempt under way. */
  private sheet: SheetHandle | undefined;
  /** Raised at each poll: answers of an earlier one are dropped. */
  private pollGeneration = 0;

  override onInit(): void {
    const { qrCode = '', shopId = -1 } = this.routeArgs(Routes.scanPay) ?? {};
    const s = this.state;
    s.qrCode = qrCode;
    s.shopId = shopId;
    logger.d(`扫码结果:${qrCode}shopId:${shopId}`);
    if (qrCode !== '') void this.queryByUrl();
    else if (shopId !== -1) void this.getOilMerDetailGunDTOByMerchantId();
    void this.getOilMoneyListByDriver();
  }

  /** The merchant of the card, discount and coupon requests. */
  get merchantId(): number {
    return this.state.merchantInfo?.userId ?? 0;
  }

  async queryByUrl(): Promise<void> {
    const reply = await merchantService.queryByUrl(this.state.qrCode, settings_util.getMyName());
    if (this.isClosed || replyFailed(reply)) return;
    if (!reply.data) return ToastUtil.showToast('该二维码无效');
    this.queryResponse(reply.data);
  }

  async getOilMerDetailGunDTOByMerchantId(): Promise<void> {
    const reply = await merchantService.stationByMerchantId(this.state.shopId);
    if (this.isClosed || replyFailed(reply) || !reply.data) return;
    this.queryResponse(reply.data);
  }

  queryResponse(data: Parameters<typeof readStation>[1]): void {
    readStation(this.state, data);
    this.update();
    const cards = this.getCardList(data.userId ?? 0);
    this.cardsLoading = cards;
    void cards.finally(() => {
      if (this.cardsLoading === cards) this.cardsLoading = undefined;
    });
  }

  async getCardList(merId: number): Promise<void> {
    const reply = await paymentService.cardsByMerId(merId, settings_util.getMyUserCode());
    if (this.isClosed || replyFailed(reply, silently)) return;
    this.state.cardList = reply.data;
    this.update();
  }

  async getOilMoneyListByDriver(): Promise<void> {
    const reply = await merchantService.oilMoneyList();
    if (this.isClosed || replyFailed(reply) || !reply.data) return;
    this.state.quickAmounts = reply.data;
    this.update();
  }

  changeMode(): void {
    const s = this.state;
    s.refuelWay = nextRefuelWay(s.refuelWay);
    changeRefuelMode(s);
    this.update();
  }

  selectOil(oil: FuelBean): void {
    this.state.selectedOil = oil;
    this.update();
  }

  selectGun(gun: PumpGunBean): void {
    const s = this.state;
    s.selectedGun = gun;
    s.shopId = gun.merchantId ?? -1;
    s.equipmentId = gun.equipmentId ?? -1;
    logger.d(`state.selectOilGan ${JSON.stringify(gun)}`);
    this.update();
  }

  /** A quick amount; inert while the station presets the amount (the preset one is paid). */
  quickAmount(text: string): void {
    if (!this.state.amountEditable) return;
    this.state.amountController.text = text;
    this.update();
  }

  clearAmount(): void {
    if (!this.state.amountEditable) return;
    this.state.amountController.clear();
  }

  /** "钱包余额": the balances only; no pay way in use, so taps choose nothing. */
  showCardListWidget(): void {
    KeyBoardUtils.hideKeyboard();
    showCardSelectSheet('scanPay', this.state.cardList, undefined, () => {});
  }

  private setPhase(phase: ScanPayState['phase']): void {
    this.state.phase = phase;
    this.update();
  }

  /** The station's cards while they are being asked for. */
  private cardsLoading: Promise<void> | undefined;
  private payAfterCards = false;

  /** "付款": the checks, then one attempt; a tap while one is under way does nothing. */
  pay(): void {
    KeyBoardUtils.hideKeyboard();
    const cards = this.cardsLoading;
    if (cards) {
      // A tap before the station's cards arrive waits for them, rather than telling of no balance.
      if (this.payAfterCards) return;
      this.payAfterCards = true;
      void cards.then(() => {
        this.payAfterCards = false;
        if (!this.isClosed) this.pay();
      });
      return;
    }
    const error = payCheck(this.state);
    if (error) return ToastUtil.showToast(error);
    if (this.state.phase !== 'idle' && this.state.phase !== 'finished') return;
    void this.getFigureDiscountsByMerId();
  }

  /** Discount, then coupons, then the sheet; a failure before the sheet ends the attempt. */
  async getFigureDiscountsByMerId(): Promise<void> {
    const s = this.state;
    this.setPhase('preparing');
    const figure = s.amountController.text.trim();
    const reply = await merchantService.figureDiscounts(this.merchantId, figure);
    if (this.isClosed) return;
    if (replyFailed(reply) || reply.data === undefined) return this.setPhase('idle');
    s.discountedPrice = s.selectedGun?.oilGunId !== undefined ? '0' : reply.data;
    const after = new Decimal(figure).minus(s.discountedPrice).toString();
    await this.getAvailableCouponList(after);
  }

  async getAvailableCouponList(amount: string): Promise<void> {
    const s = this.state;
    BuriedPoint.onEvent('state_scanning_successful_payment');
    const reply = await paymentService.stationCoupons(
      true,
      this.merchantId,
      amount,
      settings_util.getMyUserCode(),
    );
    if (this.isClosed) return;
    if (replyFailed(reply, silently)) return this.setPhase('idle');
    // A later attempt without coupons starts without the earlier one's.
    s.selectedCoupon = reply.data[0];
    this.update();
    this.showPayDialog();
  }

  showPayDialog(): void {
    const s = this.state;
    this.setPhase('sheet');
    const sheet = showPaymentSheet({
      cards: s.cardList,
      discount: s.discountedPrice,
      oilMachine: s.selectedGun?.equipmentId !== undefined,
      gunChosen: s.selectedGun?.oilGunId !== undefined,
      merchantId: this.merchantId,
      amount: s.amountController.text.trim(),
      coupon: s.selectedCoupon,
      onPay: (payer) => void this.confirm(payer),
    });
    this.sheet = sheet;
    void sheet.closed.then(() => {
      if (this.sheet !== sheet) return;
      this.sheet = undefined;
      if (s.phase === 'sheet') this.setPhase('idle');
    });
  }

  private closeSheet(): void {
    const sheet = this.sheet;
    this.sheet = undefined;
    sheet?.close();
  }

  private setLocked(on: boolean): void {
    this.state.confirmLocked = on;
    this.update();
  }

  /**
   * "确认支付": locked from the tap until the payment has ended without a trade (another card may then be
   * picked) or its poll has ended.
   */
  async confirm(payer: Record<string, unknown>): Promise<void> {
    if (this.state.confirmLocked || this.isClosed) return;
    await lockedStep(
      'station payment',
      (on) => this.setLocked(on),
      () => this.showPWdDialog(payer),
    );
  }

  async showPWdDialog(payer: Record<string, unknown>): Promise<void> {
    const digest = await payPassword(PayPasswordCallers.stationScanPay);
    if (digest === undefined || this.isClosed) return;
    if (settings_util.getMyUserCode() === -1) return ToastUtil.showToast(NO_WALLET_TOAST);
    await this.userPay(digest, payer);
  }

  /** The digest goes straight into the body; it is kept nowhere else. */
  async userPay(digest: string, payer: Record<string, unknown>): Promise<void> {
    const s = this.state;
    s.payParams = payer;
    this.setPhase('paying');
    const payment: merchantService.StationPayment = {
      discountedPrice: s.discountedPrice,
      figure: s.amountController.text.trim(),
      merId: s.shopId,
      pwd: digest,
      qrCode: s.qrCode,
      type: s.qrCode !== '' ? 1 : 2,
      dynamicCodeFlag: s.dynamicCodeFlag,
      refuelWay: s.refuelWay,
      payer,
      oilGunId: s.selectedGun?.oilGunId ?? null,
      oilTypeId: s.selectedOil?.oilTypeRefDetailId ?? null,
    };
    const { pwd: _digest, ...same } = payment;
    void _digest;
    // A lost answer is read again by sending the same attempt: the back end answers a repeated id with the
    // first answer (the trade id) and moves nothing twice; the poll then reads the trade.
    const outcome = await moneyCall({
      key: 'stationScanPay',
      same: [JSON.stringify(same)],
      send: (requestId) => merchantService.userPay(payment, requestId),
      closed: () => this.isClosed,
    });
    if (this.isClosed) return;
    if (outcome.status === 'refused') {
      this.setPhase('sheet');
      return this.userPayFail(outcome.reply.error.code, outcome.reply.error.message);
    }
    if (outcome.status !== 'done' || outcome.data === undefined) return this.setPhase('sheet');
    await this.followTrade(outcome.data);
  }

  userPayFail(code: number, message: string): void {
    const dialog = payFailDialog(code, this.state.payParams.cardName);
    if (!dialog) return ToastUtil.showToast(message);
    void showNormalDialog({
      title: dialog.title,
      content: dialog.content,
      cancelText: dialog.cancelText,
      confirmText: dialog.confirmText,
      onConfirm: dialog.setPassword ? () => void navigator.toNamed(Routes.setPayPwd) : undefined,
    });
  }

  /** Polls the trade once a second, at most ten times, and goes where its answer leads. */
  async followTrade(tradeId: number): Promise<void> {
    const s = this.state;
    const generation = ++this.pollGeneration;
    s.pollTicks = 0;
    this.setPhase('polling');
    let result: PollResult = { to: 'timeOut' };
    const poll = this.poll({
      everyMs: POLL_EVERY_MS,
      times: POLL_TIMES,
      ask: () => {
        s.pollTicks += 1;
        return merchantService.tradeById(tradeId);
      },
      done: (reply) => {
        if (generation !== this.pollGeneration || replyFailed(reply, silently) || !reply.data) return false;
        const trade = reply.data;
        this.update();
        switch (trade.status) {
          case 0:
          case 3:
            return false;
          case 1:
          case 2:
            result = { to: 'result', trade };
            return true;
          case 5:
            result = { to: trade.deviceSupplier === 0 ? 'freeze' : 'machine', trade };
            return true;
          default:
            // Not a status a payment ends in: nothing says it was paid.
            result = { to: 'timeOut' };
            return true;
        }
      },
    });
    s.pollSubscription = poll;
    const end = await poll.ended;
    if (generation !== this.pollGeneration) return;
    s.pollSubscription = undefined;
    if (end === 'stopped' || this.isClosed) result = { to: 'stopped' };
    this.finish(result, tradeId);
  }

  private finish(result: PollResult, tradeId: number): void {
    if (result.to === 'stopped') return;
    this.setPhase('finished');
    this.closeSheet();
    switch (result.to) {
      case 'freeze':
        void navigator.toNamed(Routes.oilFreezingResult, { tradeId: result.trade.id ?? tradeId });
        return;
      case 'result':
        this.leaveFor(() => navigator.offNamed(Routes.scanPayResult, { payId: tradeId }));
        return;
      case 'machine':
        this.leaveFor(() => navigator.offNamed(Routes.payResult, { orderId: result.trade.id ?? tradeId }));
        return;
      case 'timeOut':
        this.leaveFor(() => {
          navigator.back();
          this.showTimeOut(tradeId);
        });
    }
  }

  /** Closes what was opened over this page (the coupon page of the sheet), then runs `go`, which closes it. */
  private leaveFor(go: () => void): void {
    if (navigator.topKey !== this.routeKey) navigator.until(Routes.scanPay);
    go();
  }

  showTimeOut(tradeId: number): void {
    void showNormalDialog({
      title: '提示',
      content: TIME_OUT_TEXT,
      cancelText: '取消',
      confirmText: '其他付款方式',
      onConfirm: () => void navigator.toNamed(Routes.scanPayResult, { payId: tradeId }),
    });
  }
}
