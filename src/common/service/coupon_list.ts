// The one loader of the three coupon lists (the centre's offers, my coupons, the history).
import * as paymentService from '@/api/services/payment_service';
import type { CouponListStatus } from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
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
