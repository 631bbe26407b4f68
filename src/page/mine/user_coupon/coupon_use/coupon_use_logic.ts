// "去哪使用": the merchants of a coupon number by the first letter of their names, with a letter index.
import type { MerchanListBeanEntity } from '@/common/bean/service_bean';
import { loadCouponMerchants, navigateTo, sortForIndex } from '@/common/service/coupon_merchants';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';

export class CouponUseLogic extends Logic {
  couponNo = '';
  merchants: MerchanListBeanEntity[] = [];

  override onInit(): void {
    // Must come before the load below, which reads the field as it starts.
    this.couponNo = this.routeArgs(Routes.couponUse).couponNo ?? '';
    void this.getUserCouponByStatusForApp();
  }

  /**
   * Runs on opening and again once location is granted. A missing reply keeps the merchants
   * already shown, while an empty list replaces them and skips the sort.
   */
  async getUserCouponByStatusForApp(): Promise<void> {
    const list = await loadCouponMerchants(this.couponNo);
    if (!list || this.isClosed) return;
    this.merchants = list.length > 0 ? await sortForIndex(list) : list;
    // The sort is awaited too, so the page may have closed since the first test.
    if (!this.isClosed) this.update();
  }

  onGrantedLocationPermission(): void {
    void this.getUserCouponByStatusForApp();
  }

  onNavigate(m: MerchanListBeanEntity): void {
    navigateTo(m);
  }
}
