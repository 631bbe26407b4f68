// The coupon page of a station payment: the usable and unusable coupons of the merchant and amount, at most
// one usable merchant coupon chosen; "确认使用" hands the choice back, the back key hands back nothing.
import * as paymentService from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import type { StationCouponBean } from '@/common/bean/station_pay_bean';
import { decimalArg } from '@/common/utils/number_text';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import type { CouponChoice } from '@/widget/station_pay/payment_sheet';

export const MERCHANT_COUPON = 1;

export class SelectCouponState {
  /** Decimal text. */
  amount = '0';
  merchantId = 0;
  chosen: StationCouponBean | undefined;
  usable: StationCouponBean[] = [];
  unusable: StationCouponBean[] = [];
}

export class SelectCouponLogic extends Logic {
  readonly state = new SelectCouponState();

  override onInit(): void {
    const { money, merchantId = 0, selectCoupon } = this.routeArgs(Routes.selectCoupon);
    const s = this.state;
    s.amount = decimalArg(money);
    s.merchantId = merchantId;
    s.chosen = selectCoupon;
  }

  override onReady(): void {
    // Both at once; each list shows when its own answer comes.
    void this.load(true);
    void this.load(false);
  }

  async load(usable: boolean): Promise<void> {
    const s = this.state;
    const reply = await paymentService.stationCoupons(
      usable,
      s.merchantId,
      s.amount,
      settings_util.getMyUserCode(),
    );
    if (this.isClosed || replyFailed(reply)) return;
    if (usable) s.usable = reply.data;
    else s.unusable = reply.data;
    this.update();
  }

  isChosen(coupon: StationCouponBean): boolean {
    return this.state.chosen !== undefined && this.state.chosen.id === coupon.id;
  }

  /** A usable merchant coupon: chosen, or unchosen when it was the choice. */
  tap(coupon: StationCouponBean): void {
    if (coupon.couponType !== MERCHANT_COUPON) return;
    this.state.chosen = this.isChosen(coupon) ? undefined : coupon;
    this.update();
  }

  confirm(): void {
    const choice: CouponChoice = { selectCoupon: this.state.chosen ?? null };
    navigator.back(choice);
  }
}
