// "我的卡券": the coupons the driver holds and can still use; each kind leads to where it is spent.
import type { UserCouponBean } from '@/common/bean/service_bean';
import { CouponListLogic } from '@/common/service/coupon_list';
import { navigator, Routes } from '@/routes/routes';
import { requestPermissionCam } from '@/utils/permission_util';
import { provideUserCoupons } from '@/common/service/live_coupon_list';

export class UserCouponLogic extends CouponListLogic {
  protected readonly status = 2;

  /** Page 1 again (the coupon centre asks it after a receipt). */
  reload(): void {
    this.controller.callRefresh();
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

  history(): void {
    void navigator.toNamed(Routes.couponHistory);
  }

  centre(): void {
    void navigator.toNamed(Routes.couponCenter);
  }
}

provideUserCoupons(UserCouponLogic);
