// "历史卡券": the driver's used and expired coupons, each stamped.
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { UserCouponBean } from '@/common/bean/service_bean';
import { loadCouponPage } from '@/common/service/coupon_list';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';

export class CouponHistoryLogic extends Logic {
  readonly controller = new MyListController();
  rulesOpen = false;

  async getUserCouponByStatusForApp(pageNum: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    if (await loadCouponPage(3, pageNum, onSuccess, onError)) this.update();
  }

  toggleRules(): void {
    this.rulesOpen = !this.rulesOpen;
    this.update();
  }

  onDetail(c: UserCouponBean): void {
    void navigator.toNamed(Routes.couponDetail, {
      couponId: c.id ?? 0,
      couponNo: c.couponType === 1 ? (c.couponNo ?? '') : '',
    });
  }

  onWhere(c: UserCouponBean): void {
    void navigator.toNamed(Routes.couponUse, { couponNo: c.couponNo ?? '' });
  }
}
