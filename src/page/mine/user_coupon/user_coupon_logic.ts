// "我的卡券": the coupons the driver holds and can still use; each kind leads to where it is spent.
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { UserCouponBean } from '@/common/bean/service_bean';
import { loadCouponPage } from '@/common/service/coupon_list';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { requestPermissionCam } from '@/utils/permission_util';
import { provideUserCoupons } from '@/common/service/live_coupon_list';

export class UserCouponLogic extends Logic {
  readonly controller = new MyListController();
  /** One flag for every withdrawal coupon of the page. */
  rulesOpen = false;

  async getUserCouponByStatusForApp(pageNum: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    if (await loadCouponPage(2, pageNum, onSuccess, onError)) this.update();
  }

  /** Page 1 again (the coupon centre asks it after a receipt). */
  reload(): void {
    this.controller.callRefresh();
  }

  toggleRules(): void {
    this.rulesOpen = !this.rulesOpen;
    this.update();
  }

  /** A merchant coupon's "立即使用": scan a station's code, then pay there; the text goes on unread. */
  async scanEvent(): Promise<void> {
    if (!(await requestPermissionCam()) || this.isClosed) return;
    // The scanner and its decoder load when first asked for.
    const { pushQrCodeScanner } = await import('@/utils/qr_scan/qr_code_scanner_page');
    const text = await pushQrCodeScanner();
    if (text == null || this.isClosed) return;
    void navigator.toNamed(Routes.scanPay, { qrCode: text });
  }

  onUse(c: UserCouponBean): void {
    if (c.couponType === 1) void this.scanEvent();
    else if (c.couponType === 2) void navigator.toNamed(Routes.extract);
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

  history(): void {
    void navigator.toNamed(Routes.couponHistory);
  }

  centre(): void {
    void navigator.toNamed(Routes.couponCenter);
  }
}

provideUserCoupons(UserCouponLogic);
