// While the fuel is drawn: the attendant's refuelling code or the self-service dynamic code; the driver
// asks the state, and a finished refuelling closes this page for its result.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { OilResultBean } from '@/common/bean/station_pay_bean';
import { liveStationPage } from '@/common/station/live_pages';
import { fuelText, oilAnswerNext, refuellingCode } from '@/common/station/oil_result';
import { number_format } from '@/common/utils/number_format';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { moneyText } from '@/widget/station_pay/pay_way_rules';

export class RefuellingState {
  orderId = -1;
  /**
   * -1 matches neither way that answer() tests for, so no code is revealed before the first reply.
   */
  refuelWay: number | undefined = -1;
  /**
   * Taken from each answer and sent back with the next query; undefined on the first one.
   */
  dynamicCode: string | undefined;
  hint = '';
  gunName = '油枪';
  fuel = '油品';
  amountText = '金额：￥0.00';
  refuellingCode = '';
  codeHidden = true;
  dynamicCodeBoxHidden = true;
  /**
   * Set by the button and cleared by the next answer that does not finish; a failed request leaves
   * it set.
   */
  askedByDriver = false;
}

export class RefuellingLogic extends Logic {
  readonly state = new RefuellingState();

  override onInit(): void {
    this.state.orderId = this.routeArgs(Routes.refuelling)?.orderId ?? -1;
    // Asked without the driver's tap, so a "stay" answer here brings no toast.
    void this.getOilResult();
  }

  async getOilResult(): Promise<void> {
    const s = this.state;
    const reply = await merchantService.oilResult(s.orderId, s.dynamicCode);
    // A reply after closing must be dropped: answer() may call navigator.back(), which would then
    // close some other page.
    if (this.isClosed || replyFailed(reply) || !reply.data) return;
    this.answer(reply.data);
  }

  answer(r: OilResultBean): void {
    const s = this.state;
    s.refuelWay = r.refuelWay;
    s.dynamicCode = r.dynamicCode;
    // These branches only reveal a code and never hide one again; any other way leaves the hint
    // and both flags as they were.
    if (r.refuelWay === 0) {
      s.hint = '加油员扫码成功';
      s.refuellingCode = refuellingCode(s.orderId);
      s.codeHidden = false;
    } else if (r.refuelWay === 1) {
      s.hint = '已通过验证，请提枪加油';
      s.dynamicCodeBoxHidden = false;
    }
    s.gunName = r.oilGunName ?? '';
    s.fuel = fuelText(r);
    s.amountText = `金额：￥${number_format.format(r.figure === undefined ? undefined : moneyText(r, 'figure'))}`;
    const next = oilAnswerNext(r, { atPayResult: false, asked: s.askedByDriver });
    // The payment page, if it is open, reloads its orders. This page goes back before the result
    // page opens, so returning from the result does not land here again.
    if (next.to === 'finish') {
      void liveStationPage('payment')?.getMyPaymentOrder();
      navigator.back();
      void navigator.toNamed(Routes.refuelFinish, { result: r });
    } else if (s.askedByDriver) {
      s.askedByDriver = false;
      if (next.to === 'stay' && next.toast) ToastUtil.showToast(next.toast);
    }
    this.update();
  }

  /** "获取加油结果". */
  btnResult(): void {
    this.state.askedByDriver = true;
    void this.getOilResult();
  }
}
