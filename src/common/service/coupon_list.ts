// The one loader of the three coupon lists (the centre's offers, my coupons, the history) and what their
// controllers share: the list, the page's one rules-open flag and the pages a ticket opens.
import * as paymentService from '@/api/services/payment_service';
import type { CouponListStatus } from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { UserCouponBean } from '@/common/bean/service_bean';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';

/** A page of coupons of a status; a reply without data is an empty page. */
export async function loadCouponPage(
  status: CouponListStatus,
  pageNum: number,
  onSuccess: OnSuccess,
  onError: OnError,
): Promise<boolean> {
  const reply = await paymentService.userCouponsByStatus(pageNum, status, {
    userCode: settings_util.getMyUserCode(),
    userId: settings_util.getMyUserID() ?? -1,
  });
  if (replyFailed(reply, onError)) return false;
  onSuccess(reply.data);
  return true;
}

export abstract class CouponListLogic extends Logic {
  readonly controller = new MyListController();
  /** One flag for every withdrawal coupon of the page. */
  rulesOpen = false;
  protected abstract readonly status: CouponListStatus;

  async getUserCouponByStatusForApp(pageNum: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    if (await loadCouponPage(this.status, pageNum, onSuccess, onError)) this.update();
  }

  toggleRules(): void {
    this.rulesOpen = !this.rulesOpen;
    this.update();
  }

  /** A merchant coupon's detail with its merchants; any other kind's without a coupon number. */
  onDetail(c: UserCouponBean): void {
    const couponNo = this.status === 1 || c.couponType === 1 ? (c.couponNo ?? '') : '';
    void navigator.toNamed(Routes.couponDetail, { couponId: c.id ?? 0, couponNo });
  }

  onWhere(c: UserCouponBean): void {
    void navigator.toNamed(Routes.couponUse, { couponNo: c.couponNo ?? '' });
  }
}
