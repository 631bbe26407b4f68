// "历史卡券": the driver's used and expired coupons, each stamped.
import { CouponListLogic } from '@/common/service/coupon_list';

export class CouponHistoryLogic extends CouponListLogic {
  protected readonly status = 3;
}
