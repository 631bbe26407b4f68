// "卡券详情": one coupon's figures, rules and explanation; a merchant coupon also lists its merchants.
import * as paymentService from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import { UserCouponBean, type MerchanListBeanEntity } from '@/common/bean/service_bean';
import { loadCouponMerchants, navigateTo } from '@/common/service/coupon_merchants';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';

/**
 * Starts with an empty coupon and no merchants, which two independent loads fill in; either may
 * finish first, and each redraws the page by itself.
 */
export class CouponDetailLogic extends Logic {
  couponId = 0;
  couponNo = '';
  detail = new UserCouponBean();
  merchants: MerchanListBeanEntity[] = [];

  override onInit(): void {
    // An id of 0 stands for none given, and the detail load then returns without a request.
    const { couponId = 0, couponNo = '' } = this.routeArgs(Routes.couponDetail);
    this.couponId = couponId;
    this.couponNo = couponNo;
    void this.getAppCouponDetailById();
    if (this.couponNo !== '') void this.getMerchants();
  }

  async getAppCouponDetailById(): Promise<void> {
    if (this.couponId === 0) return;
    const reply = await paymentService.couponDetail(this.couponId);
    // replyFailed comes first, so it is given the reply even when the page has closed in the
    // meantime.
    if (replyFailed(reply) || this.isClosed || !reply.data) return;
    this.detail = reply.data;
    this.update();
  }

  async getMerchants(): Promise<void> {
    const list = await loadCouponMerchants(this.couponNo);
    // No list keeps the merchants already shown, whereas an empty array passes this test and
    // clears them.
    if (!list || this.isClosed) return;
    this.merchants = list;
    this.update();
  }

  onGrantedLocationPermission(): void {
    // The page's tip offers exact distances once location is allowed, so the merchants are loaded
    // again after the grant.
    if (this.couponNo !== '') void this.getMerchants();
  }

  onNavigate(m: MerchanListBeanEntity): void {
    navigateTo(m);
  }
}
