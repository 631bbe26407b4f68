// After paying at an oil machine: the attendant's refuelling code or the self-service dynamic code and
// guns; asks the refuelling state on entry and on "获取加油结果", and moves on once it has advanced.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import type { OilResultBean } from '@/common/bean/station_pay_bean';
import { oilAnswerNext, refuellingCode } from '@/common/station/oil_result';
import { number_format } from '@/common/utils/number_format';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { moneyText } from '@/widget/station_pay/pay_way_rules';
import { showOilGunDialog } from '@/widget/station_pay/oil_gun_dialog';
import { PayResultState } from './pay_result_state';

/** Two decimals of an answer's amount, "-" when it is absent. */
const two = (r: OilResultBean, key: 'realPayFigure' | 'couponFigure' | 'figureDiscounts') =>
  number_format.format(r[key] === undefined ? undefined : moneyText(r, key));

/**
 * An absent amount and zero both give false, so the coupon and discount lines are hidden unless
 * there is a real deduction.
 */
const above0 = (v: number | undefined) => v !== undefined && v > 0;

/**
 * Turns each reply about the refuelling state into display fields and, if the order has advanced,
 * into a move to another page. Entry and button tap share one path, getOilResult and then answer;
 * only refreshTapped tells them apart.
 */
export class PayResultLogic extends Logic {
  readonly state = new PayResultState();

  override onInit(): void {
    // Missing arguments give order id -1 and an empty code instead of an exception.
    const { orderId = -1, oilDynamicCode = '' } = this.routeArgs(Routes.payResult) ?? {};
    this.state.orderId = orderId;
    this.state.dynamicCode = oilDynamicCode;
  }

  override onReady(): void {
    void this.getOilResult();
  }

  async getOilResult(): Promise<void> {
    const s = this.state;
    // An empty code is turned into undefined, so the request carries no code rather than an empty
    // one.
    const reply = await merchantService.oilResult(s.orderId, s.dynamicCode || undefined);
    // The page may have closed during the wait; a late reply must then neither change the state
    // nor navigate.
    if (this.isClosed || replyFailed(reply)) return;
    logger.d(`---PayResultLogic 获取加油结果--- result: ${JSON.stringify(reply.data ?? null)}`);
    if (reply.data) this.answer(reply.data);
  }

  answer(r: OilResultBean): void {
    const s = this.state;
    s.refuelWay = r.refuelWay;
    // The reply's code replaces the route's, so the next question is sent with the newest one.
    s.dynamicCode = r.dynamicCode ?? '';
    // Has to follow the refuelWay assignment, because setRefuelMode reads it from the state.
    this.setRefuelMode();
    s.amountText = `￥${two(r, 'realPayFigure')}`;
    s.couponText = `优惠券：-￥${two(r, 'couponFigure')}`;
    s.discountText = `优惠金额：-￥${two(r, 'figureDiscounts')}`;
    s.hideCoupon = !above0(r.couponFigure);
    s.hideDiscount = !above0(r.figureDiscounts);
    s.dynamicCodeText = `动态码：${r.dynamicCode ?? ''}`;
    s.enabledGuns = r.oilGunEnableList ?? [];
    // The tap flag is passed along because the same reply may call for a toast after a tap but not
    // on entry.
    const next = oilAnswerNext(r, { atPayResult: true, asked: s.refreshTapped });
    if (next.to === 'refuelling') {
      void navigator.offNamed(Routes.refuelling, { orderId: s.orderId });
    } else if (next.to === 'finish') {
      void navigator.offNamed(Routes.refuelFinish, { result: r });
    } else if (s.refreshTapped) {
      // Cleared by the first reply that stays on this page: if two taps are waiting for replies,
      // the second finds false and shows no second toast.
      s.refreshTapped = false;
      if (next.to === 'stay' && next.toast) ToastUtil.showToast(next.toast);
    }
    this.update();
  }

  /**
   * Way 0 shows the attendant block with its code, for example "222222#7" for order 7, and way 1
   * the self-service code and guns. With any other value, undefined included, both main blocks are
   * hidden.
   */
  setRefuelMode(): void {
    const s = this.state;
    s.hideSelfSuccess = s.refuelWay !== 1;
    s.hideAttendant = s.refuelWay !== 0;
    if (s.refuelWay === 0) {
      s.hideQr = false;
      s.qrText = refuellingCode(s.orderId);
    } else if (s.refuelWay === 1) {
      s.hideDynamicCode = false;
      s.hideGunSection = false;
    }
    this.update();
  }

  /** "获取加油结果". */
  btnEnsure(): void {
    // Set before asking, since answer reads the flag when the reply arrives.
    this.state.refreshTapped = true;
    void this.getOilResult();
  }

  /** "取消加油": nothing is cancelled; the attendant does it. */
  btnCancel(): void {
    void showNormalDialog({ title: '提示', content: '请联系加油员处理', confirmText: '关闭' });
  }

  /** "查看加油指引". */
  tvRefuelGuide(): void {
    void showOilGunDialog(this.state.enabledGuns);
  }
}
